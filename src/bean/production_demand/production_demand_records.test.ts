/*
 * Checks the registered production-demand records in two ways. One shared conformance check runs
 * over the whole `productionDemandRecords` list, fed with the starting values expected of each
 * record. The other cases decode small disposal-site and transport-company answers to pin
 * defaults, conversions, order and failures.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, JsonTypeError, declOf, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { PDCarData, PDCarEntity } from './p_d_car_data_entity';
import { PDMuckData, PDMuckEntity } from './p_d_muck_data_entity';
import { productionDemandRecords } from './production_demand_records';

/**
 * Keyed by the registered name, not by the class. A record with starting values needs an entry
 * here that matches its field initializers; one without an entry is checked against no defaults.
 */
const DEFAULTS: Record<string, Record<string, unknown>> = {
  FixedSourceEntity: { select: -1, instance: [] },
  FixedSourceInstance: { lng: 0, lat: 0 },
  InfoRequestCountEntity: { requestMe: 0, myRequest: 0, myPublish: 0 },
  PDCarMatchRequest: { status: 0 },
  PDMuckMatchRequest: { status: 0 },
};

const decode = JsonConvert.fromJsonAsT;

describe('production-demand records', () => {
  // The names come from the registry declaration, so a listed class that was never passed to
  // `defineRecord` breaks here while the table is built.
  it.each(productionDemandRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: DEFAULTS[name] ?? {} });
  });

  it.each([
    ['PDMuckData', PDMuckData],
    ['PDCarData', PDCarData],
  ] as const)('%s: an empty "matchRequest" starts at status 0; a missing one stays empty', (_name, cls) => {
    // The cast joins the two row classes into one type, so a single body can read `matchRequest`
    // from either.
    const type = typeOf(cls as RecordClass<PDMuckData | PDCarData>);
    expect(decode(type, { matchRequest: {} })!.matchRequest!.status).toBe(0);
    expect(decode(type, {})!.matchRequest ?? null).toBeNull();
    expect(decode(type, { matchRequest: { status: '1' } })!.matchRequest!.status).toBe(1);
  });

  it('reads a disposal site with its materials in order, volumes as reals', () => {
    // The id arrives as text and the address as a number, so both conversions are exercised: "3"
    // becomes 3 and 30 becomes "30".
    const list = decode(typeOf(PDMuckEntity), {
      data: [{ consum: { id: '3', name: '东郊消纳场', address: 30 }, materiel: [{ materialName: '渣土', volume: '12.5' }, { volume: 'x' }] }],
    })!;
    const site = list.data![0];
    expect([site.consum!.id, site.consum!.address]).toEqual([3, '30']);
    // The unreadable volume "x" becomes null but keeps its place in the list.
    expect(site.materiel!.map((m) => m.volume)).toEqual([12.5, null]);
  });

  it('a transport company without a contact writes "user" as null, and has a debug text', () => {
    const company = decode(typeOf(PDCarEntity), { data: [{ transport: { id: 1, name: '顺达运输' }, carCount: 12.9 }] })!.data![0];
    expect(company.carCount).toBe(12);
    // Null rather than a missing key, in contrast to `PDItem`, which leaves unset nested records
    // out.
    expect(company.toJson().user).toBeNull();
    expect(String(company)).toMatch(/^PDCarData\{transport: .*, area: null, matchRequest: null, user: null, carCount: 12, driverCount: null\}$/);
  });

  it('a "matchRequest" that is not a map fails the whole answer', () => {
    // The bad value sits two levels down, showing that the error is not swallowed on the way up.
    expect(() => decode(typeOf(PDCarEntity), { data: [{ matchRequest: [] }] })).toThrow(JsonTypeError);
  });
});

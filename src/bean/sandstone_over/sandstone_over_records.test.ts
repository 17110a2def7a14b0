/*
 * Checks the oversight records in two ways: a general pass over the registered classes, then
 * decoding of small hand-written answers. The general pass takes its cases from
 * `sandstoneOverRecords`, so a class added to that array is tested without a change here. The
 * other cases pin down how loose input is treated: numbers sent as text, fractions, nulls, absent
 * keys and list elements of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, JsonTypeError, declOf, listOf, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { SandStoneOverCarListData } from './sand_stone_over_car_list_entity';
import { SandStoneOverProjectData } from './sand_stone_over_project_entity';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { SandStoneOverData, SandStoneOverEntity } from './sand_stone_over_entity';
import { sandstoneOverRecords } from './sandstone_over_records';

/**
 * Taken off the class and called without `this`, so `fromJsonAsT` must not depend on it.
 */
const decode = JsonConvert.fromJsonAsT;

describe('sand-stone oversight records', () => {
  it.each(sandstoneOverRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (name, cls) => {
    // `SandStoneOverData` is the record with an initial value, so the check is told to expect
    // `index` 0; the others are expected to have no defaults.
    expectRecordConforms(cls as RecordClass, { defaults: name === 'SandStoneOverData' ? { index: 0 } : {} });
  });

  it('a company without "index" starts collapsed; one with "index" 1 is expanded', () => {
    // An absent `index` and an explicit null both leave the initial 0 in place; the 1 replaces it.
    const answer = decode(typeOf(SandStoneOverEntity), { data: [{ companyName: '顺达运输' }, { index: 1 }, { index: null }] })!;
    expect(answer.data!.map((c) => c.index)).toEqual([0, 1, 0]);
  });

  it('a new company writes eight keys, "index" 0 and the others null', () => {
    const map = new SandStoneOverData().toJson();
    expect(Object.keys(map)).toEqual(['companyName', 'online', 'offline', 'device', 'noDevice', 'index', 'companyId', 'carData']);
    expect(Object.values(map).filter((v) => v !== null)).toEqual([0]);
  });

  it('reads the vehicles in order; an element that is not a map fails the whole read', () => {
    // The text "1" reads as 1 and 1.7 is cut to 1, while a key that is absent leaves its property
    // undefined, not null.
    const company = decode(typeOf(SandStoneOverData), { carData: [{ car_num: '浙A12345', online: '1' }, { car_num: '浙B00001', device: 1.7 }] })!;
    expect(company.carData!.map((c) => [c.carNum, c.online, c.device])).toEqual([
      ['浙A12345', 1, undefined],
      ['浙B00001', undefined, 1],
    ]);
    expect(() => decode(typeOf(SandStoneOverData), { carData: [{}, 3] })).toThrow(JsonTypeError);
  });

  it.each([
    ['1', 1],
    ['1.0', null],
    [1.7, 1],
  ])('a project vehicle\'s "status" %j reads as %s', (status, read) => {
    expect(decode(typeOf(SandStoneOverProjectData), { status })!.status).toBe(read);
  });

  it('a vehicle answer that is a plain array decodes to a list of vehicles', () => {
    const cars = decode(listOf(typeOf(SandStoneOverCarListData)), [{ car_num: '浙A12345', online: 1, device: 0 }])!;
    expect(cars.map((c) => [c instanceof SandStoneOverCarListData, c.carNum, c.online, c.device])).toEqual([[true, '浙A12345', 1, 0]]);
  });
});

/*
 * Pins how the waybill certificate is decoded and written, since other pages depend on its exact
 * keys. Most cases decode a small map and look at one field, covering defaults, number conversion
 * and input that must be refused. The later cases turn records back into maps or text and check
 * the keys, their order and the nested classes.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, JsonTypeError, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import {
  STTicketDetailEndDriverEnter,
  STTicketDetailEndPoint,
  STTicketDetailEnter,
  STTicketDetailEntity,
  STTicketDetailStartEnd,
  STTicketDetailStartPoint,
  STTicketDetailTransport,
} from './s_t_ticket_detail_entity';

const decode = (map: unknown) => JsonConvert.fromJsonAsT(typeOf(STTicketDetailEntity), map)!;

describe('waybill certificate records', () => {
  // The second entry lists the values a new record holds before anything is read; only the
  // certificate itself has some.
  it.each([
    [STTicketDetailEntity, { showGPS: true, gpsName: '规划路线' }],
    [STTicketDetailStartEnd, {}],
    [STTicketDetailTransport, {}],
    [STTicketDetailStartPoint, {}],
    [STTicketDetailEndPoint, {}],
    [STTicketDetailEnter, {}],
    [STTicketDetailEndDriverEnter, {}],
  ] as const)('%o conforms to the registry rules', (cls, defaults) => {
    expectRecordConforms(cls as RecordClass, { defaults });
  });

  it('keeps showGPS and gpsName when they are missing or null; the answer overrides them', () => {
    // A missing key and an explicit null must both leave the class's initial values in place.
    for (const map of [{}, { showGPS: null, gpsName: null }]) {
      expect([decode(map).showGPS, decode(map).gpsName]).toEqual([true, '规划路线']);
    }
    expect([decode({ showGPS: false, gpsName: 'x' }).showGPS, decode({ showGPS: false, gpsName: 'x' }).gpsName]).toEqual([false, 'x']);
    // A number in a text field is converted, not refused.
    expect(decode({ gpsName: 5 }).gpsName).toBe('5');
  });

  // Unreadable number text such as 'abc' empties that one field, whereas a wrong type in the
  // failing cases below rejects the whole answer.
  it.each([
    [{ startVolume: '3' }, 'startVolume', 3],
    [{ carVolume: 'abc' }, 'carVolume', null],
    [{ empty: '1' }, 'empty', 1],
    [{ photoTimeliness: 1.5 }, 'photoTimeliness', 1.5],
  ] as const)('%o gives %s = %s', (map, field, value) => {
    expect((decode(map) as unknown as Record<string, unknown>)[field] ?? null).toBe(value);
  });

  // The same radius of 12.5 stays 12.5 in the shared position record but becomes 12 in the
  // certificate's own point record, whose table declares an integer.
  it('start and end points are read as positions of the shared record, not as the point records', () => {
    const detail = decode({ startPoint: { radius: 12.5 }, endPoint: { lat: '30.2' } });
    expect(detail.startPoint!.radius).toBe(12.5);
    expect(detail.endPoint!.lat).toBe(30.2);
    expect(new STTicketDetailStartPoint().fromJson({ radius: 12.5 }).radius).toBe(12);
  });

  it('a confirmer list keeps a null as the text "null"', () => {
    // The list keeps its length of two, so positions do not shift.
    expect(decode({ planEnter: { users: ['李娜', null] } }).planEnter!.users).toEqual(['李娜', 'null']);
  });

  // In the last case the first point is valid, yet the 3 after it still fails everything: bad list
  // entries are not skipped.
  it.each([
    ['a role holding a list', { planEnter: [] }],
    ['showGPS as text', { showGPS: 'false' }],
    ['enter as text', { platformEnter: { enter: 'true' } }],
    ['a track point that is not a map', { gpsPoints: [{}, 3] }],
  ])('%s fails the whole answer', (_label, map) => {
    expect(() => decode(map)).toThrow(JsonTypeError);
  });

  // The count and the order both come from the field table, so a new field there changes this
  // case.
  it('a new certificate writes its 41 keys in order, null except the two map settings', () => {
    const map = new STTicketDetailEntity().toJson();
    expect(Object.keys(map)).toHaveLength(41);
    expect(Object.keys(map).slice(0, 5)).toEqual(['type', 'recycleBy', 'projectCarId', 'acquirerName', 'start']);
    expect(Object.keys(map).at(-1)).toBe('startConfirmBy');
    expect(Object.entries(map).filter(([, v]) => v !== null)).toEqual([
      ['showGPS', true],
      ['gpsName', '规划路线'],
    ]);
  });

  it('written as text and read back, a certificate is equal, nested records and lists included', () => {
    const detail = decode({
      number: 'YD20240501001',
      start: { name: '东郊码头', inImg: ['http://files.example/a.jpg'] },
      transport: { carNumber: '浙A12345', carTypeName: ['渣土车'] },
      gpsPoints: [{ lat: 30.1, lng: 120.2 }],
      endDriverEnter: { status: 2, enter: false },
      showGPS: false,
    });
    // JSON.stringify calls toJson on the record, so the text carries the table's keys.
    const again = JsonUtils.getBeanSync(typeOf(STTicketDetailEntity), JSON.stringify(detail))!;
    expect(again.toJson()).toEqual(detail.toJson());
    // Equal maps do not show which class was built, so the nested record's class is checked on its
    // own.
    expect(again.endDriverEnter).toBeInstanceOf(STTicketDetailEndDriverEnter);
  });

  it('both point records write lat, lng, radius in this order', () => {
    for (const cls of [STTicketDetailStartPoint, STTicketDetailEndPoint]) {
      expect(Object.keys(new cls().toJson())).toEqual(['lat', 'lng', 'radius']);
    }
  });
});

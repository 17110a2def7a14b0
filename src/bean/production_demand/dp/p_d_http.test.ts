/*
 * Pins how the production-demand records treat unusual input, in two groups with different rules.
 * The records read through `decode` bend a value to the declared kind, while the offer records of
 * `p_d_http` read themselves strictly and throw `JsonTypeError` on a wrong kind. The remaining
 * cases fix what the offer records write: which keys appear, in which order, and the exact debug
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, JsonTypeError, typeOf } from '../../../generated/json/base/json_convert_content';
import { PDInfoDetailEntity, PDInfoDetailMatchRequestHistory } from '../p_d_info_detail_entity';
import { PDInfoRequestMeDataInstanceMateriel, PDInfoRequestMeDataMatchInfo } from '../p_d_info_request_me_entity';
import { SortCondition } from '../sort_condition';
import { MatchInfo, Materiel, PDHttp, PDItem } from './p_d_http';

/**
 * The function is called detached from its class, so `this` is undefined inside it; these tests
 * would break if it came to rely on `this`.
 */
const decode = JsonConvert.fromJsonAsT;

describe('production-demand record edge cases', () => {
  // Each row holds a function, so decoding runs inside its own test and a throw fails that row
  // alone.
  it.each([
    ['an offer volume of 12.7 is whole, a numeric price is text', () => decode(typeOf(PDInfoRequestMeDataMatchInfo), { volume: 12.7, price: 30 }), { volume: 12, price: '30' }],
    ['"targetUserId" elements follow the integer rule', () => decode(typeOf(PDInfoDetailEntity), { targetUserId: ['7', 8.9] }), { targetUserId: [7, 8] }],
    ['a history "status" stays as given', () => decode(typeOf(PDInfoDetailMatchRequestHistory), { status: '2', lng: 120.1 }), { status: '2', lng: 120.1 }],
    ['a material row built by name', () => new PDInfoRequestMeDataInstanceMateriel({ materialName: '渣土', volume: 3.5 }), { materialName: '渣土', volume: 3.5 }],
    ['a material row built without values', () => new PDInfoRequestMeDataInstanceMateriel(), { materialName: undefined, volume: undefined }],
  ])('%s', (_name, make, expected) => {
    // Only the listed fields are compared; others on the record may hold anything.
    expect(make()).toMatchObject(expected);
  });

  // These records are built while the table itself is evaluated, so a throwing `fromJson` would
  // stop the whole suite from being collected, not just one row.
  it.each([
    ['an offer without "matchInfo": no key, but the counts as null', new PDItem().fromJson({ requestPendCount: 2 }), { requestAllCount: null, requestPendCount: 2 }],
    ['"typeText" is read but never written', new MatchInfo().fromJson({ id: 5, typeText: '产出', volume: 12.5 }), { id: 5, volume: 12.5, remark: null }],
    ['an empty page', new PDHttp().fromJson({}), { data: [] }],
    ['a new page', new PDHttp(), { data: [] }],
  ])('writes %s', (_name, record, expected) => {
    const json = record.toJson();
    expect(json).toMatchObject(expected);
    // Both absence checks run for every row but matter for one each: the offer without
    // "matchInfo", and the `MatchInfo` whose "typeText" was really set to "产出".
    expect(json).not.toHaveProperty('matchInfo');
    expect(json).not.toHaveProperty('typeText');
  });

  it('keeps the key order and leaves empty nested records out', () => {
    // The input starts with "area" on purpose: the written order must come from `toJson`, not from
    // the answer.
    const item = new PDItem().fromJson({ area: { name: '西湖区' }, matchRequest: {}, materiel: { name: '砂石' }, requestAllCount: 3 });
    expect(Object.keys(item.toJson())).toEqual(['materiel', 'requestAllCount', 'requestPendCount', 'matchRequest', 'area']);
    // An empty map still makes a record, so "matchRequest" is written although its status is
    // empty.
    expect(item.matchRequest!.status ?? null).toBeNull();
    // A blank offer still writes its 13 keys, because only `PDItem` and `PDHttp` leave unset ones
    // out.
    expect(Object.keys(new MatchInfo().toJson())).toEqual(['id', 'areaId', 'userId', 'address', 'lng', 'lat', 'price', 'volume', 'startDate', 'endDate', 'remark', 'photo', 'readCount']);
  });

  // The reads are wrapped in functions so that the throw happens inside `expect`.
  it.each([
    ['"requestAllCount" as text', () => new PDItem().fromJson({ requestAllCount: '3' })],
    ['a numeric price', () => new MatchInfo().fromJson({ price: 30 })],
    ['"data" that is not a list', () => new PDHttp().fromJson({ data: {} })],
    ['a nested offer that is not a map', () => new PDItem().fromJson({ matchInfo: 'x' })],
  ])('fails the own reader on %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('reads offers in order and gives debug texts', () => {
    const page = new PDHttp().fromJson({ data: [{ matchInfo: { id: 1, lng: '120.1' }, materiel: { name: '渣土' } }, { matchInfoUser: [{ name: '王', phone: '138' }] }] });
    expect(page.data!.map((i) => i.matchInfo?.id ?? null)).toEqual([1, null]);
    expect(page.data![1].matchInfoUser![0].phone).toBe('138');
    // The label is "DPHttp" although the class is `PDHttp`, and the text "120.1" prints without
    // quotes.
    expect(String(page)).toMatch(/^DPHttp\{data: \[PDItem\{matchInfo: MatchInfo\{id: 1, areaId: null, userId: null, address: null, lng: 120\.1,/);
    expect(String(new Materiel().fromJson({ name: '砂石' }))).toBe('Materiel{name: 砂石}');
    expect(String(new SortCondition(3, '西湖区', true))).toBe('SortCondition{id: 3, name: 西湖区, isSelected: true}');
  });
});

import { describe, expect, it } from 'vitest';
import { PenaltyPhoto, PenaltyRecordDetails, TextItem, dushText } from './penalty_record_details';

describe('penalty record details', () => {
  it.each<[number | undefined, string]>([
    [0.125, '12.5%'],
    [0.2, '20%'],
    [undefined, '0%'],
    [0, '0%'],
    [0.0005, '0.05%'],
    [1, '100%'],
  ])('writes the mud share %s as %s', (share, text) => {
    const photo = new PenaltyPhoto().fromJson(share === undefined ? {} : { clean_percent: share });
    expect(dushText(photo)).toBe(`泥巴${text} 灰尘0% 掉漆0%`);
    expect(photo.clean_percent).toBe(share ?? 0);
  });

  it('reads photos and groups, null elements kept', () => {
    const d = PenaltyRecordDetails.fromJson({
      photos: [{ direction: 1, photo: 'a.jpg', clean_percent: 0.1, insert_id: 7 }, null],
      list: [[{ type: 106, name: '签名', value: 's.png' }, null], null],
    });
    expect(d.photos?.[0]?.photo).toBe('a.jpg');
    expect(d.photos?.[0]?.dust_percent).toBeNull();
    expect(d.photos?.[1]).toBeNull();
    expect(d.list?.[0]?.[0]).toBeInstanceOf(TextItem);
    expect(d.list?.[0]?.[1]).toBeNull();
    expect(d.list?.[1]).toBeNull();
  });

  it.each([
    ['a text direction', { photos: [{ direction: '1' }] }],
    ['a number name', { list: [[{ type: 1, name: 3 }]] }],
    ['a text type', { list: [[{ type: '900' }]] }],
    ['photos that are no list', { photos: {} }],
    ['data that is no map', []],
  ])('refuses %s', (_, json) => {
    expect(() => PenaltyRecordDetails.fromJson(json)).toThrow();
  });

  it('writes a photo and a row in key order, nulls included', () => {
    expect(Object.keys(new PenaltyPhoto().toJson())).toEqual(['direction', 'photo', 'score', 'is_clean', 'clean_percent', 'dust_percent', 'matter_percent', 'insert_id']);
    expect(new TextItem({ type: 900, name: '车牌号', value: '请输入车牌号码' }).toJson()).toEqual({ type: 900, name: '车牌号', value: '请输入车牌号码', value2: null });
  });
});

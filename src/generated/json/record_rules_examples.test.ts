/*
 * Pins the conversion rules of JSON records on small examples, one rule to a test. Input goes
 * through fromJsonAsT, with typeOf for one record and listOf for a list, or through fromJson on a
 * fresh instance; toJson then shows what would be sent back. The examples separate three cases
 * that are easy to mix up: a missing key, a null and a value that does not convert.
 */
import { describe, expect, it } from 'vitest';
import { IdNameValue } from '../../bean/common/id_name_value';
import { IISImportSiteEntity, IISSiteEntity } from '../../bean/inspect_important_site/iis_site_entity';
import { FixedSourceEntity } from '../../bean/production_demand/fixed_source_entity';
import { AlarmPlanToNative } from '../../bean/qh/alarm/alarm_plan_to_native';
import { DustAlarmDisposeSectionEntity } from '../../bean/qh/alarm/dust_alarm_dispose_section_entity';
import { BaseLibPhoto, BaseLibPhotoItem } from '../../bean/qh/penalty_record/base_lib_photo';
import { TicketDetailBaseInfo, TicketDetailEntity, TicketDetailStartEnd } from '../../bean/qh/ticket/ticket_detail_entity';
import { JsonConvert, listOf, typeOf } from './base/json_convert_content';
import { TakeOverProjectNameValueData } from '../../bean/qh/sand_takeover/take_over_project_area_entity';

describe('reading: the TicketDetailEntity example', () => {
  const map = {
    is_end: '1',
    car_num: 12345,
    distance: null,
    type: 2.9,
    base_info: { start_name: 'A' },
    apply_record: [],
  };

  it('converts each value by its field kind and keeps the default under null', () => {
    // The field's kind decides the result, not the type that arrived: the text '1' becomes 1, the
    // number 12345 becomes '12345', and 2.9 becomes 2, its fraction dropped and not rounded.
    const t = JsonConvert.fromJsonAsT(typeOf(TicketDetailEntity), map)!;
    expect(t.isEnd).toBe(1);
    expect(t.carNum).toBe('12345');
    expect(t.distance).toBe(-1.0);
    expect(t.type).toBe(2);
    expect(t.baseInfo).toBeInstanceOf(TicketDetailBaseInfo);
    expect(t.baseInfo!.startName).toBe('A');
    // The nested map gave only start_name; a key that was never read is still written, as null.
    expect(t.baseInfo!.toJson().end_name).toBeNull();
    expect(t.applyRecord).toEqual([]);
    expect(t.number ?? null).toBeNull();
  });

  it('a distance that does not parse overwrites the default with null', () => {
    // A null leaves -1 in place, but 'abc' is a value: it is converted, gives null, and that null
    // is stored.
    expect(JsonConvert.fromJsonAsT(typeOf(TicketDetailEntity), { distance: 'abc' })!.distance).toBeNull();
  });

  it('"in" fills xIn and a key "xIn" is ignored; it is written back under "in"', () => {
    const s = new TicketDetailStartEnd().fromJson({ in: 'a.jpg', xIn: 'b.jpg' });
    expect(s.xIn).toBe('a.jpg');
    expect(s.toJson()).toHaveProperty('in', 'a.jpg');
    expect(s.toJson()).not.toHaveProperty('xIn');
  });

  it('reading and writing keeps only the known keys, in the record order', () => {
    // The input has no "distance" key, so the default -1 is what gets written; "distanceText" does
    // not feed it.
    const out = new TicketDetailEntity().fromJson({ zzz: 1, distanceText: '3km', is_end: 2 }).toJson();
    expect(Object.keys(out).slice(0, 3)).toEqual(['is_end', 'number', 'car_num']);
    expect(out).not.toHaveProperty('zzz');
    expect(out.distance).toBe(-1);
  });
});

describe('writing: the BaseLibPhoto example', () => {
  it('writes every key in order, a fresh nested item with its default', () => {
    const photo = new BaseLibPhoto();
    photo.direction = 2;
    photo.directionName = null;
    photo.data = new BaseLibPhotoItem();
    const out = photo.toJson();
    // Compared as text because toEqual ignores key order. The fresh item contributes its default
    // '' for photo and null for its unset fields.
    expect(JSON.stringify(out)).toBe('{"direction":2,"direction_name":null,"data":{"photo":"","score":null,"is_clean":null,"time":null,"direction":null}}');
    photo.data = null;
    expect(photo.toJson()).toEqual({ direction: 2, direction_name: null, data: null });
  });

  it('a fresh FixedSourceEntity writes select -1 and a new empty list', () => {
    const f = new FixedSourceEntity();
    const out = f.toJson();
    expect(out).toEqual({ select: -1, instance: [] });
    // The written list is a new array, so changing the output cannot change the record it came
    // from.
    expect(out.instance).not.toBe(f.instance);
  });
});

describe('list element conversion', () => {
  it('one empty object as AlarmPlanToNative carries every default', () => {
    const [r] = JsonConvert.fromJsonAsT(listOf(typeOf(AlarmPlanToNative)), [{}])!;
    // toMatchObject checks just the keys named here. Fields without a default, such as title, come
    // out as null and not as missing keys.
    expect(r.toJson()).toMatchObject({
      noteTitle1: '备案线路',
      noteTitle2: '实际线路',
      showStart: true,
      showEnd: true,
      selectMap: 1,
      maps: [1, 2],
      lineEndPointType: 0,
      startTime: '',
      endTime: '',
      title: null,
      planLine: null,
    });
  });

  it('an element without "is_import" keeps 0, also inside a page of sites', () => {
    const page = JsonConvert.fromJsonAsT(typeOf(IISImportSiteEntity), { buildings: [{}, { is_import: '1' }] })!;
    // The empty element keeps its default 0 and the text '1' becomes 1, so defaults also hold for
    // records nested in another record's list.
    expect(page.buildings!.map((b) => b.isImport)).toEqual([0, 1]);
    expect(page.buildings![0]).toBeInstanceOf(IISSiteEntity);
  });

  it('two equal elements give two distinct records with equal contents', () => {
    const [a, b] = JsonConvert.fromJsonAsT(listOf(typeOf(TicketDetailEntity)), [{ id: 1 }, { id: 1 }])!;
    expect(a).not.toBe(b);
    expect(a.toJson()).toEqual(b.toJson());
  });

  it('an object then a text fails as a whole', () => {
    // The first element alone would decode, yet no partial list comes back: one element that is
    // not an object makes the whole call throw.
    expect(() => JsonConvert.fromJsonAsT(listOf(typeOf(TicketDetailEntity)), [{}, 'x'])).toThrow(TypeError);
  });

  it('a DustAlarmDisposeSectionEntity built with isUse and rowList only has an empty imageUse', () => {
    const s = new DustAlarmDisposeSectionEntity({ isUse: true, rowList: [new IdNameValue({ id: 1 })] });
    // A field left out of the constructor stays undefined on the record, while toJson writes it as
    // null, so the two checks differ on purpose.
    expect(s.imageUse).toBeUndefined();
    expect(s.toJson()).toMatchObject({ isUse: true, imageUse: null });
    expect(JsonConvert.fromJsonAsT(typeOf(DustAlarmDisposeSectionEntity), {})!.toJson()).toEqual({ isUse: null, imageUse: null, rowList: null });
  });
});

describe('options', () => {
  it('a TakeOverProjectNameValueData read without isSelected is not selected; isSelected takes only a boolean', () => {
    const [o] = JsonConvert.fromJsonAsT(listOf(typeOf(TakeOverProjectNameValueData)), [{ id: '0', name: '全部' }])!;
    expect(o.isSelected).toBe(false);
    expect(o.id).toBe(0);
    // Booleans are strict where numbers and texts are lenient: the id '0' above becomes 0, but 1
    // is not taken for true.
    expect(() => new TakeOverProjectNameValueData().fromJson({ isSelected: 1 })).toThrow(TypeError);
  });
});

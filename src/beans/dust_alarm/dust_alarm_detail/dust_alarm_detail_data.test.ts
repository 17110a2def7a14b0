/*
 * Checks how the loosely typed value of an alarm detail cell becomes text or a typed record. Raw
 * maps go in through fromJson, and the assertions read the nested records, the shown text or one
 * of the two conversions. Together they fix three outcomes of a conversion: a map fills the
 * record, null or a scalar gives an empty one, and a list gives null.
 */
import { describe, expect, it } from 'vitest';
import { DustAlarmDetailDataDataDataAbbr, DustAlarmDetailEntity, DustAlarmDetailItemCell, DustAlarmDetailSubmit } from './dust_alarm_detail_data';
import { DustAlarmAnalyseEntity } from './dust_alarm_analyse_entity';

describe('DustAlarmDetailItemCell.getValText', () => {
  // The first four rows are link kinds, which ignore the value, even null. Type 1 turns the number
  // 12 into "12" and null into "". Type 9 belongs to neither group, so a string passes and the map
  // becomes "". A null type takes that same last path.
  it.each([
    [3, 'x', '查看'],
    [6, 'a.jpg', '查看'],
    [7, null, '查看'],
    [99, '{"nodeId":1}', '查看'],
    [1, 12, '12'],
    [1, null, ''],
    [9, '通过', '通过'],
    [9, { a: 1 }, ''],
    [null, '无', '无'],
  ])('type %j with value %j shows %j', (type, val, text) => {
    expect(new DustAlarmDetailItemCell().fromJson({ type, val }).getValText()).toBe(text);
  });
});

describe('dust-alarm detail records', () => {
  it('reads a section tree and keeps the upper-case "DiffRow" apart', () => {
    // Numbers may arrive as text: "1" must be read as 1, and " 45.5 " as 45.5 despite the blanks.
    const entity = new DustAlarmDetailEntity().fromJson({
      canProcess: '1',
      pm10: ' 45.5 ',
      data: [{ name: '产生告警', color: '#999999', data: [{ data: [{ name: '告警时间', type: 1, val: '2024-06-12', abbr: { color: '#d1d1d1', DiffRow: true } }] }] }],
    });
    expect(entity.canProcess).toBe(1);
    expect(entity.pm10).toBe(45.5);
    const cell = entity.data![0].data![0].data![0];
    expect(cell.abbr).toBeInstanceOf(DustAlarmDetailDataDataDataAbbr);
    // Declared keys that were not sent come back as null. The flag returns under "DiffRow" and
    // must not leak into "diffRow".
    expect(cell.abbr!.toJson()).toEqual({ color: '#d1d1d1', colorMsg: null, sym: null, diffRow: null, DiffRow: true });
  });
});

describe('DustAlarmDetailItemCell conversions of its value', () => {
  const analysis = { val: [{ title: '周边工地', data: [{ name: '望江单元学校工程', coord: [120.168, 30.245] }] }], abbr: { Color: '#f59448' }, pm10: 182, time: 1766800000 };

  it('a map gives the analysis and the submitted disposal', () => {
    const cell = new DustAlarmDetailItemCell().fromJson({ type: 4, val: analysis });
    const entity = cell.getDustAlarmAnalyse()!;
    expect(entity).toBeInstanceOf(DustAlarmAnalyseEntity);
    expect([entity.val![0].title, entity.abbr!.color, entity.pm10, entity.time]).toEqual(['周边工地', '#f59448', 182, 1766800000]);
    // Type 8 here and type 4 above make no difference to the conversion, which looks at the value
    // alone.
    const submit = new DustAlarmDetailItemCell().fromJson({ type: 8, val: { Data: [{ name: '处置说明', type: 1, val: '已洒水' }], title: '处置记录' } }).getSubmit()!;
    expect(submit).toBeInstanceOf(DustAlarmDetailSubmit);
    expect([submit.dataUpper![0].getValText(), submit.title, submit.data ?? null]).toEqual(['已洒水', '处置记录', null]);
  });

  it.each([[null], [35], ['查看'], [true]])('a value %j that is not a map gives an empty record', (val) => {
    const cell = new DustAlarmDetailItemCell().fromJson({ type: 4, val });
    expect(cell.getDustAlarmAnalyse()!.toJson()).toEqual(new DustAlarmAnalyseEntity().toJson());
    expect(cell.getSubmit()).toBeInstanceOf(DustAlarmDetailSubmit);
  });

  it('a list value does not convert', () => {
    // The list is refused before any conversion, even though its one entry is a map with a fitting
    // key.
    const cell = new DustAlarmDetailItemCell().fromJson({ type: 4, val: [{ title: 'x' }] });
    expect([cell.getDustAlarmAnalyse(), cell.getSubmit()]).toEqual([null, null]);
  });
});

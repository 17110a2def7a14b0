import { describe, expect, it } from 'vitest';
import { DustAlarmDetailDataDataDataAbbr, DustAlarmDetailEntity, DustAlarmDetailItemCell } from './dust_alarm_detail_data';

describe('DustAlarmDetailItemCell.getValText', () => {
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
    const entity = new DustAlarmDetailEntity().fromJson({
      canProcess: '1',
      pm10: ' 45.5 ',
      data: [{ name: '产生告警', color: '#999999', data: [{ data: [{ name: '告警时间', type: 1, val: '2024-06-12', abbr: { color: '#d1d1d1', DiffRow: true } }] }] }],
    });
    expect(entity.canProcess).toBe(1);
    expect(entity.pm10).toBe(45.5);
    const cell = entity.data![0].data![0].data![0];
    expect(cell.abbr).toBeInstanceOf(DustAlarmDetailDataDataDataAbbr);
    expect(cell.abbr!.toJson()).toEqual({ color: '#d1d1d1', colorMsg: null, sym: null, diffRow: null, DiffRow: true });
  });
});

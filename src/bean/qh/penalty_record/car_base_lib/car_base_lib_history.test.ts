import { describe, expect, it } from 'vitest';
import { CarBaseLibHistory, CarBaseLibHistoryHttp, CarBaseLibHistoryItem } from './car_base_lib_history';

const ITEM = {
  photo: 'uploads/a.jpg',
  thumb: 7,
  score: '88.5',
  is_clean: '带泥',
  time: '2026-12-21 08:15:00',
  direction: '车头',
  color: '#FD322C',
  address: '杭州市西湖区文一西路',
  date_hour: '2026-12-21 08:15:00',
  clean_percent: 1,
  dust_percent: 0.5,
  matter_percent: 0,
  id: 7701,
  is_accurate: '1',
  original_photo: 'uploads/b.jpg',
};

describe('photo history records', () => {
  it('read a whole answer; a null day or photo stays null; absent keys give null', () => {
    const http = new CarBaseLibHistoryHttp().fromJson({
      total_pic: 3,
      lists: { total_pic: 3, per_page: 5, current_page: 1, last_page: 1, data: [{ time: '2026-12-21', count: 2, data: [ITEM, null] }, null, { time: '2026-12-20' }] },
    });
    const [day, missing, bare] = http.lists!.data!;
    expect(missing).toBeNull();
    expect(day!.data![1]).toBeNull();
    expect(day!.data![0]).toMatchObject({ photo: 'uploads/a.jpg', thumb: 7, isClean: '带泥', dateHour: '2026-12-21 08:15:00', cleanPercent: 1, isAccurate: '1', originalPhoto: 'uploads/b.jpg' });
    expect([bare!.count ?? null, bare!.data]).toEqual([null, null]);
    expect(new CarBaseLibHistoryItem().fromJson({}).cleanPercent).toBeNull();
    expect(new CarBaseLibHistoryItem().cleanPercent).toBe(0);
  });

  it.each([
    [{ total_pic: '3' }],
    [{ lists: { data: {} } }],
    [{ lists: { data: [{ count: 1.5 }] } }],
    [{ lists: { data: [{ data: [{ score: 88 }] }] } }],
    [{ lists: { data: [{ data: ['x'] }] } }],
    [{ lists: [] }],
  ])('a value of another kind fails the decode: %j', (json) => {
    expect(() => new CarBaseLibHistoryHttp().fromJson(json)).toThrow();
  });

  it('write every key in order, nulls included, and read back the same', () => {
    const day = new CarBaseLibHistory().fromJson({ time: '2026-12-21', count: 1, data: [ITEM] });
    const json = day.toJson();
    expect(Object.keys(json)).toEqual(['time', 'count', 'data']);
    const item = (json.data as Record<string, unknown>[])[0];
    expect(Object.keys(item)).toEqual(Object.keys(ITEM));
    expect(item).toEqual(ITEM);
    expect(Object.keys(new CarBaseLibHistoryHttp().fromJson({ total_pic: 1, lists: { data: [] } }).lists!.toJson())).toEqual(['total_pic', 'per_page', 'current_page', 'last_page', 'data']);
  });

  it('print the log forms with the JSON keys', () => {
    const item = new CarBaseLibHistoryItem().fromJson(ITEM);
    expect(String(item)).toBe('CarBaseLibHistoryItem{photo: uploads/a.jpg, score: 88.5, is_clean: 带泥, time: 2026-12-21 08:15:00, direction: 车头, color: #FD322C}');
    expect(String(new CarBaseLibHistoryHttp().fromJson({ total_pic: 2 }))).toBe('CarBaseLibHistoryHttp{total_pic: 2, lists: null}');
  });

  it.each([
    [{ clean_percent: 0.105, dust_percent: 0.5, matter_percent: 0.0101 }, '泥巴10.5% 灰尘50% 掉漆1.01%'],
    [{ clean_percent: 0.125, dust_percent: 0.1, matter_percent: 1 }, '泥巴12.5% 灰尘10% 掉漆100%'],
    [{}, '泥巴0% 灰尘0% 掉漆0%'],
  ])('the pollution text of %j is %s', (shares, text) => {
    expect(new CarBaseLibHistoryItem().fromJson(shares).dushText).toBe(text);
  });
});

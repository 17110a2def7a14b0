/*
 * Runs the general conformance check over the registered bulletin classes, then decodes one small
 * page to pin down number reading, the log text and the key order of the written map.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { WeeklyListData, WeeklyListEntity } from './weekly_list_entity';
import { weeklyRecords } from './weekly_records';

describe('work bulletin records', () => {
  it.each(weeklyRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass);
  });

  it('reads a page with its counts and bulletins; the text form names every field', () => {
    // The texts "2" and "7" must come out as numbers, and `pointMonth` is left out to show that it
    // stays undefined.
    const answer = JsonConvert.fromJsonAsT(typeOf(WeeklyListEntity), { page: { page: '2', limit: 20, total: 27 }, data: [{ id: '7', look: 0, file: 'a,b' }], pointWeek: 3 })!;
    expect([answer.page!.page, answer.data![0].id, answer.data![0].look, answer.pointWeek, answer.pointMonth]).toEqual([2, 7, 0, 3, undefined]);
    // The log text prints unset fields as null, and the closing `look: 0` shows that a zero is not
    // taken for unset.
    expect(String(answer.data![0])).toMatch(/^WeeklyListData\{id: 7, timeFrame: null, .*file: a,b, .*look: 0\}$/);
    expect(Object.keys(new WeeklyListData().toJson())).toEqual(['id', 'timeFrame', 'name', 'areaId', 'areaName', 'type', 'typeText', 'file', 'userId', 'userName', 'createTime', 'look']);
  });
});

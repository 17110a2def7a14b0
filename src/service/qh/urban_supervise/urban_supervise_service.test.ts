// The supervision records and their one request against the in-process sandbox.
import { describe, expect, it } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { UrbanSuperviseData, UrbanSuperviseEntity } from '../../../bean/qh/urban_supervise/urban_supervise_entity';
import { JsonConvert, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { useSandbox } from '../../../test_support/sandbox';
import { HttpQuery } from '../../http_query';

const sandbox = useSandbox(FIXTURE_USERS[0]);
const LIST = 'kestraapp/dispatch/mylist1';
const read = <T>(cls: new () => T, json: Record<string, unknown>) => JsonConvert.fromJsonAsT(typeOf(cls as never), json) as T;

describe('supervision records', () => {
  it.each([UrbanSuperviseEntity, UrbanSuperviseData])('%o conforms to the registry rules', (cls) => {
    expectRecordConforms(cls as unknown as RecordClass, { defaults: {} });
  });

  it.each([
    ['a text of digits', '2', 2],
    ['a text that is no integer', 'x2', undefined],
  ])('a "task_type" given as %s reads as %s', (_what, value, expected) => {
    expect(read(UrbanSuperviseData, { task_type: value }).taskType ?? undefined).toBe(expected);
  });

  it('written and read back, a page keeps every field and the order of its tasks', () => {
    const json = {
      total: 150, per_page: '20', current_page: 1, last_page: 8,
      data: [7701, 7702].map((id) => ({
        id, description: '渣土车未密闭', address: '西湖区文一西路998号', create_time: '2026-12-01 09:00:00', area_id: 330106, task_type: 0,
        user_name: '吴海波', task_type_name: '待处理', area_name: '西湖区', complex_user_name: '西湖区执法大队 吴海波', deal_auth: 1,
      })),
    };
    expect(read(UrbanSuperviseEntity, json).toJson()).toEqual(json);
  });
});

describe('superviseList', () => {
  it('posts the keys in order to the main host, page 1 when none is given, and hands the page over', async () => {
    let seen: UrbanSuperviseEntity | undefined;
    const answer = await HttpQuery._sharedInstance.urbanSuperviseService.superviseList(330102, '2026-11-28 00:00:00', '2026-12-27 23:59:59', undefined, 2, 1001, {
      onSuccess: (page) => (seen = page),
    });
    const [body] = sandbox.sent(LIST);
    expect(Object.entries(body)).toEqual([
      ['limit', 20], ['page', 1], ['start', '2026-11-28 00:00:00'], ['user_id', 1001], ['area_id', 330102], ['end', '2026-12-27 23:59:59'], ['task_type', 2],
    ]);
    expect(sandbox.journal.at(-1)?.base).toBe('main');
    expect(seen).toBe(answer);
    expect(answer?.data?.every((t) => t.taskType === 2)).toBe(true);
  });
});

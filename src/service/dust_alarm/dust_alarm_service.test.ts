// The dust-alarm requests as the in-process sandbox records them.
import { describe, expect, it, vi } from 'vitest';
import { CaseCenterAssignDepartmentData, CaseCenterAssignDepartmentEntity } from '../../bean/case_center/case_center_assign_department_entity';
import { CodeMessageData } from '../../bean/common/code_data';
import { DustAlarmDisposeEntity } from '../../bean/qh/alarm/dust_alarm_dispose_entity';
import { DustAlarmEntity } from '../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { DustAlarmAnalyseValData2 } from '../../beans/dust_alarm/dust_alarm_detail/dust_alarm_analyse_entity';
import { DustAlarmDetailEntity } from '../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { useSandbox } from '../../test_support/sandbox';
import { HttpQuery } from '../http_query';

/**
 * The cases assert on the requests this sandbox records by path. Several expect exactly one
 * request on a path, and the keyword cases repeat the same path, so records must not carry over
 * from one case to the next.
 */
const sandbox = useSandbox();
/**
 * A function rather than a constant, so the service is looked up while a test runs and not when
 * this module loads.
 */
const dust = () => HttpQuery._sharedInstance.dustAlarmService;
const alarm = () => HttpQuery._sharedInstance.alarmService;
/**
 * The 750 and 999 milliseconds tell truncation from rounding: rounded seconds would come out one
 * higher than the expected body.
 */
const FROM = new Date(2000, 0, 1, 0, 0, 0, 750);
const TO = new Date(2099, 0, 1, 23, 59, 59, 999);

describe('DustAlarmService', () => {
  // Null and the empty string must leave the key out, while two spaces must arrive untrimmed.
  it.each([
    ['no keyword', null, {}],
    ['an empty keyword', '', {}],
    ['a keyword of spaces', '  ', { searchKey: '  ' }],
    ['a keyword', '秋涛路', { searchKey: '秋涛路' }],
  ])('the list with %s', async (_name, keyword, extra) => {
    const answer = await dust().alarmList(2, 1, FROM, TO, true, keyword, null);
    const sent = { status: 2, limit: 20, page: 1, from: Math.trunc(FROM.getTime() / 1000), to: Math.trunc(TO.getTime() / 1000), needAuth: 1, ...extra };
    expect(sandbox.sent('brx/air-warn/list')).toEqual([sent]);
    // toEqual ignores key order and keys whose value is undefined. Comparing the key lists fixes
    // the order and also catches a searchKey that is present without a value.
    expect(Object.keys(sandbox.sent('brx/air-warn/list')[0])).toEqual(Object.keys(sent));
    expect(answer).toBeInstanceOf(DustAlarmEntity);
  });

  it('every request goes to its path with its body and answer type', async () => {
    // Each row holds the path, the call, the exact body and the class of the answer. A null class
    // marks a request whose answer has no fixed type.
    const rows: [string, () => Promise<unknown>, Record<string, unknown>, unknown][] = [
      ['brx/air-warn/detail', () => dust().alarmDetail(9301, null, null), { id: 9301 }, DustAlarmDetailEntity],
      ['brx/air-warn/accept', () => dust().alarmWarnAccept(9301, 93011, '', null), { id: 9301, subId: 93011, remark: '' }, null],
      ['brx/air-warn/auth', () => dust().alarmWarnAuth(9301, 93011, '材料不全', 2, null), { id: 9301, subId: 93011, reason: '材料不全', pass: 2 }, null],
      ['brx/air-warn/transfer', () => dust().alarmTransfer(null, 3, 4, 5, 1001, null, null, null), { id: 0, subId: 3, departmentId: 4, positionId: 5, user: 1001, remark: '' }, null],
      ['brx/air-warn/deal', () => dust().alarmDeal(9301, 3, 'a.jpg', '已处置', '', null), { id: 9301, subId: 3, photo: 'a.jpg', remark: '已处置', video: '' }, null],
      ['brx/dash-home-popup/inout-data', () => dust().getCars(100, 200, 7, null), { from: 100, to: 200, doorId: 7, page: 1, limit: 1000 }, DustAlarmAnalyseValData2],
      ['brx/suspected-point/related-car', () => dust().getSuspectedPointCars(8, null), { id: 8, page: 1, limit: 1000 }, DustAlarmAnalyseValData2],
      ['kestraapp/dispatch/getAreas', () => dust().dustAlarmArea(null, null), {}, CaseCenterAssignDepartmentData],
      ['kestraapp/dispatch/getDepartments', () => dust().getDepartment(330102, null, null), { area_id: 330102 }, CaseCenterAssignDepartmentData],
      ['kestraapp/Dispatch/getPositionsOrInstances', () => dust().getPosition(330102, 10201, null, null), { area_id: 330102, department_id: 10201 }, CaseCenterAssignDepartmentEntity],
      ['kestraapp/dispatch/getUsers', () => dust().getUsers(330102, 10201, 102011, null, null), { area_id: 330102, department_id: 10201, position_id: 102011 }, CaseCenterAssignDepartmentData],
      ['brx/air-warn/check-table', () => alarm().getAlarmDisposeTable({ id: 9301, sourceType: 1 }, null), { id: 9301, sourceType: 1 }, DustAlarmDisposeEntity],
      ['brx/air-warn/deal-v2', () => alarm().alarmDisposeTable({ id: 9301, qualified: 1 }, null), { id: 9301, qualified: 1 }, CodeMessageData],
    ];
    // The rows share one sandbox and run in turn. A single recorded body per path can be expected
    // because no path occurs twice in the table.
    for (const [path, send, body, type] of rows) {
      const answer = await send();
      expect(sandbox.sent(path), path).toEqual([body]);
      // A list is judged by its first element, so an empty list fails the class check as well.
      const value = Array.isArray(answer) ? answer[0] : answer;
      if (type) expect(value, path).toBeInstanceOf(type as new () => unknown);
      else expect(answer, path).not.toBeNull();
    }
    expect(sandbox.journal.find((e) => e.path === 'brx/air-warn/detail')!.base).toBe('main');
  });

  // Null data resolves to null just as a failed request does, so the returned value alone does not
  // tell the two apart.
  it('an accept answered with code 200 and null data calls no success and shows no toast', async () => {
    await sandbox.overrideOnce('brx/air-warn/accept', { base: 'main', data: null });
    const onSuccess = vi.fn();
    expect(await dust().alarmWarnAccept(1, 2, 'x', onSuccess)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    // The pattern matches the method name of the host call, so a toast of whatever kind would fail
    // this.
    expect(sandbox.host.calls.filter((c) => /Toast/.test(c.method))).toEqual([]);
  });

  // Compares the count with its own earlier value, so the test does not depend on how many alarms
  // the sandbox starts with. It does need at least one row in the first list.
  it('an accept moves the alarm on; the list counts follow', async () => {
    const before = await dust().alarmList(1, 1, FROM, TO, false, null, null);
    await dust().alarmWarnAccept(before!.data![0].id, 1, '', null);
    const after = await dust().alarmList(1, 1, FROM, TO, false, null, null);
    expect(after!.wait).toBe(before!.wait! - 1);
  });
});

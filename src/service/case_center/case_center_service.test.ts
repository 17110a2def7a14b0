// The case-center requests as the sandbox back end records them.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../dev/host/fixture_users';
import { CaseCenterAssignDepartmentEntity } from '../../bean/case_center/case_center_assign_department_entity';
import { CaseCenterAssignPullEntity } from '../../bean/case_center/case_center_assign_pull_entity';
import { CaseCenterAuditDetailEntity } from '../../bean/case_center/case_center_audit_detail_entity';
import { CaseCenterChartDataEntity } from '../../bean/case_center/case_center_chart_data_entity';
import { CaseCenterDataEntity } from '../../bean/case_center/case_center_data_entity';
import { CaseCenterLedgerDetailDataData } from '../../bean/case_center/case_center_ledger_detail_data_entity';
import { CaseCenterListDataData } from '../../bean/case_center/case_center_list_data_entity';
import { CaseCenterPointChartDataEntity } from '../../bean/case_center/case_center_point_chart_data_entity';
import { CaseRelatedBasisData } from '../../bean/case_center/case_related_basis_entity';
import { CaseSendDetailEntity } from '../../bean/case_center/case_send_detail_entity';
import { CaseSendUserEntity } from '../../bean/case_center/case_send_user_entity';
import { CaseSendUserPointEntity } from '../../bean/case_center/case_send_user_point_entity';
import { CaseTypeEntity } from '../../bean/case_center/case_type_entity';
import { CodeMessageData } from '../../bean/common/code_data';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { useSandbox } from '../../test_support/sandbox';
import { CaseCenterReceiptService } from '../case_center_receipt/case_center_receipt_service';
import { CaseCenterService } from './case_center_service';

/**
 * Calls the case-center services as the first fixture user and compares what the sandbox recorded
 * with the expected bodies. The first block covers request bodies, callbacks, paging and failures;
 * the second covers the receipt service's `feedBack` with its dialogs and toasts. The last block
 * chains calls, so that a receipt or a point check made by one request shows up in the answers to
 * later ones. Where a test needs a failing or empty answer, it sets `overrideOnce` before the call
 * concerned.
 */
const user = FIXTURE_USERS[0];
const sandbox = useSandbox(user);
const service = new CaseCenterService();

const RANGE = ['2024-03-01 08:15:00', '2024-03-07 10:00:00'];
/**
 * What RANGE must become on the wire: 08:15:00 on the first day widens to 00:00:00, and 10:00:00
 * on the last day to 23:59:59.
 */
const DAYS = ['2024-03-01 00:00:00', '2024-03-07 23:59:59'];
/**
 * A fresh array for each call, because the service overwrites the one it is given. If RANGE itself
 * were passed, the first call would widen it and later rows would no longer prove the widening.
 */
const range = () => [...RANGE];

/** The one body posted to a path in this test. */
function sentOnce(path: string): Record<string, unknown> {
  // Without a second argument `sent` leaves out the user id that the requests carry, so the
  // expected bodies list just the keys under test.
  const bodies = sandbox.sent(path);
  expect(bodies).toHaveLength(1);
  return bodies[0];
}

// A filter of -1 is treated differently by the two lists: `caseCenterList` leaves the key out,
// while `caseAuditList` posts 0. The range matters to more than "times": without one, the two
// chart requests drop the county they were given, and the second row's '渣土' is not posted either.
describe('the case-center requests', () => {
  // Each row holds a name, the call, its path, the exact body and the class the callback must
  // receive, or `true` for a plain success flag. Argument order does not follow the body: in
  // `caseCenterList` the ninth argument becomes "caseStatus", and `caseAuditDetail(8801, 5301)`
  // takes the history id first and the point id second. `caseCenterSendMsg` turns the numeric 1203
  // into the text '1203'.
  it.each<[string, (onSuccess: (v: unknown) => void) => Promise<unknown>, string, Record<string, unknown>, (new () => object) | true]>([
    ['caseCenterList, every filter and a range', (ok) => service.caseCenterList(330106, 1, 11, '渣土', false, ok, true, null, 1, range()), 'app/case_report/list',
      { mine: 1, areaId: 330106, caseStatus: 1, case_big_type: 1, case_type: 11, times: DAYS, keyword: '渣土', page: 1, size: 20, limit: 20 }, CaseCenterListDataData],
    ['caseCenterList without a range: no "times", no "keyword", no -1 filters', (ok) => service.caseCenterList(330106, -1, -1, '渣土', false, ok, false, null, -1, []), 'app/case_report/list',
      { mine: 0, areaId: 330106, page: 1, size: 20, limit: 20 }, CaseCenterListDataData],
    ['caseAuditList sends -1 as 0 and always a keyword', (ok) => service.caseAuditList(330106, null, false, ok, true, -1, -1, null, -1, []), 'brx/black-point/list-app',
      { isMine: 1, areaId: 330106, status: 0, pointType: 0, consumType: 0, keyword: '', page: 1, size: 20, limit: 20 }, CaseCenterDataEntity],
    ['caseAuditList with filters and a range', (ok) => service.caseAuditList(26, '良渚', false, ok, false, 2, 3, null, 1, range()), 'brx/black-point/list-app',
      { isMine: 0, areaId: 26, status: 1, pointType: 2, consumType: 3, keyword: '良渚', times: DAYS, page: 1, size: 20, limit: 20 }, CaseCenterDataEntity],
    ['caseCenterListChart with a range sends the county', (ok) => service.caseCenterListChart(330106, 2, -1, ok, true, range()), 'app/case_report/list',
      { mine: 1, show_chart: 1, case_big_type: 2, times: DAYS, areaId: 330106 }, CaseCenterChartDataEntity],
    ['caseCenterListChart without a range', (ok) => service.caseCenterListChart(330106, -1, -1, ok, false, []), 'app/case_report/list', { mine: 0, show_chart: 1 }, CaseCenterChartDataEntity],
    ['caseCenterPointChart with a range', (ok) => service.caseCenterPointChart(330106, ok, range()), '-/black-point/view', { times: DAYS, areaId: 330106 }, CaseCenterPointChartDataEntity],
    ['caseCenterPointChart without a range sends no key of the caller', (ok) => service.caseCenterPointChart(330106, ok, []), '-/black-point/view', {}, CaseCenterPointChartDataEntity],
    ['caseCenterTypes', (ok) => service.caseCenterTypes(ok), 'app/case_report/caseType', {}, CaseTypeEntity],
    ['caseReportDetail', (ok) => service.caseReportDetail(1201, ok), 'app/case_report/read', { id: 1201 }, CaseCenterLedgerDetailDataData],
    ['caseAuditDetail', (ok) => service.caseAuditDetail(8801, 5301, ok), '-/black-point/detail', { id: 5301, historyId: 8801 }, CaseCenterAuditDetailEntity],
    ['caseSendUser', (ok) => service.caseSendUser(1201, ok), 'app/case_report/caseSendUser', { id: 1201 }, CaseSendUserEntity],
    ['caseSendPointUser', (ok) => service.caseSendPointUser(8801, ok), '-/black-point/push-list', { historyId: 8801 }, CaseSendUserPointEntity],
    ['caseSendUserDetail', (ok) => service.caseSendUserDetail(12010, ok), 'app/case_report/caseSendDetail', { id: 12010 }, CaseSendDetailEntity],
    ['casePointChecked', (ok) => service.casePointChecked({ historyId: 8801, status: 1, image: 'file/1/u', remark: '已清运' }, ok), 'brx/consum-history/checked',
      { historyId: 8801, status: 1, image: 'file/1/u', remark: '已清运' }, CodeMessageData],
    ['caseReportRule', (ok) => service.caseReportRule(ok, 11), 'app/case_report/rule', { rule: 11 }, CaseRelatedBasisData],
    ['caseCenterDepartment', (ok) => service.caseCenterDepartment(null, ok), 'vuo/select-option/department', {}, CaseCenterAssignDepartmentEntity],
    ['caseCenterPosition', (ok) => service.caseCenterPosition(22, null, ok), 'vuo/select-option/position', { departmentId: 22 }, CaseCenterAssignPullEntity],
    ['caseCenterUser', (ok) => service.caseCenterUser(4, null, ok), 'vuo/select-option/user', { positionId: 4 }, CaseCenterAssignPullEntity],
    ['caseCenterSendMsg for user 57 and record 1203', (ok) => service.caseCenterSendMsg([57], 1203, null, ok), 'brx/consum-history/send-msg', { user_ids: [57], id: '1203', transfer: 1 }, true],
  ])('%s', async (_name, call, path, body, answer) => {
    const onSuccess = vi.fn();
    const typed = await call(onSuccess);
    expect(sentOnce(path)).toEqual(body);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    if (answer === true) expect(onSuccess.mock.calls[0][0]).toBe(true);
    else expect(onSuccess.mock.calls[0][0]).toBeInstanceOf(answer);
    // `toBe` asks for the very same object: the promise resolves with what the callback received,
    // so a caller may use either way.
    expect(typed).toBe(onSuccess.mock.calls[0][0]);
  });

  // Naming 'userId' in the second argument of `sent` keeps that key in the returned bodies. Both
  // calls also pass null callbacks, which the service must accept.
  it('sends the signed-in user where the back end asks for it', async () => {
    await service.caseReportDetail(1201, null);
    await service.caseAuditList(26, '', false, null, false, -1, -1, null, -1, []);
    expect(sandbox.sent('app/case_report/read', ['userId'])[0].userId).toBe(user.id);
    expect(sandbox.sent('brx/black-point/list-app', ['userId'])[0].userId).toBe(user.id);
  });

  // A caller that still needs its original times has to pass a copy, since the array it holds
  // contains the widened values after the call.
  it('rewrites the caller\'s time range to whole days in place', async () => {
    const times = range();
    await service.caseCenterList(26, -1, -1, '', false, null, false, null, -1, times);
    expect(times).toEqual(DAYS);
  });

  // The page advances only after a successful answer. The four calls ask for 1, 2, 3 and 3: the
  // third fails, so the fourth repeats page 3 instead of skipping to 4.
  it('the two lists page: 1, then 2; a failed load-more asks for the same page again', async () => {
    const list = new RefreshController();
    const points = new RefreshController();
    const cases = (loadMore: boolean) => service.caseCenterList(26, -1, -1, '', loadMore, null, false, list, -1, []);
    await cases(false);
    await cases(true);
    // The override serves one request, so the retry after it gets the sandbox's normal answer.
    await sandbox.overrideOnce('app/case_report/list', { status: 500 });
    expect(await cases(true)).toBeNull();
    await cases(true);
    expect(sandbox.sent('app/case_report/list').map((b) => b.page)).toEqual([1, 2, 3, 3]);
    // The audit list gets a controller of its own and starts at page 1, although the case list has
    // already moved on.
    await service.caseAuditList(26, '', false, null, false, -1, -1, points, -1, []);
    await service.caseAuditList(26, '', true, null, false, -1, -1, points, -1, []);
    expect(sandbox.sent('brx/black-point/list-app').map((b) => [b.page, b.size, b.limit])).toEqual([[1, 20, 20], [2, 20, 20]]);
  });

  it('a point check posts a copy of the caller\'s map: a "sign" it holds is not signed, the map stays as it was', async () => {
    const form = { historyId: 8802, status: 3, reason: '非本辖区', sign: 'host-sign' };
    expect(await service.casePointChecked(form, null)).toBeInstanceOf(CodeMessageData);
    // Reading `form` again after the call catches a service that adds its own fields to the
    // caller's map or deletes "sign" from it.
    expect(form).toEqual({ historyId: 8802, status: 3, reason: '非本辖区', sign: 'host-sign' });
    expect(sentOnce('brx/consum-history/checked')).toEqual({ historyId: 8802, status: 3, reason: '非本辖区' });
  });

  it('a failed request calls the failure callback, not the success one', async () => {
    await sandbox.overrideOnce('vuo/select-option/position', { status: 500 });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // A failed request resolves with null and does not reject, so callers have to test the result
    // or pass `onError`.
    expect(await service.caseCenterPosition(22, onError, onSuccess)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('feedBack', () => {
  const receipt = new CaseCenterReceiptService();
  // Reduces the host's dialog traffic to pairs of method and message, in call order; a call
  // without a message, such as hideDialog, gives null.
  const hostCalls = () => sandbox.host.calls.filter((c) => c.channel === 'cn.norvel.kestra/showDialog').map((c) => [c.method, (c.args as { msg?: string } | null)?.msg ?? null]);

  it('posts the receipt under its own dialog and is true with the success toast', async () => {
    expect(await receipt.feedBack(1201, 1, 'file/3/a,file/4/b', '已整改')).toBe(true);
    expect(sentOnce('app/case_report/update')).toEqual({ id: 1201, case_file2: 'file/3/a,file/4/b', response: '已整改', accept_status: 1 });
    // The whole sequence is compared, so order and number both count: the progress dialog is
    // hidden twice, and the success toast comes after that. An additional or missing dialog call
    // fails the test.
    expect(hostCalls()).toEqual([['showDialog', '正在处理中, 请稍等'], ['hideDialog', null], ['hideDialog', null], ['showSuccessToast', '操作成功']]);
  });

  // The second row is a request that goes through but brings null data. It must count as a failure
  // too, with a different toast from the refused one.
  it.each<[string, { status?: number; data?: unknown }, string]>([
    ['a refused request is false with "服务繁忙"', { status: 500 }, '服务繁忙'],
    ['an answer without data is false with "操作失败"', { data: null }, '操作失败'],
  ])('%s', async (_name, answer, toast) => {
    // The spy still calls the real `showToast` and records its text. The success toast is looked
    // for among the host calls instead, because that is where the passing case shows it.
    const shown = vi.spyOn(DialogUtils, 'showToast');
    await sandbox.overrideOnce('app/case_report/update', answer);
    expect(await receipt.feedBack(1201, 2, '', '非本辖区')).toBe(false);
    expect(shown.mock.calls.map((c) => c[0])).toContain(toast);
    expect(hostCalls().map(([m]) => m)).not.toContain('showSuccessToast');
  });
});

describe('the sandbox\'s case center', () => {
  // The page holds 20 rows while `total` and `allCase` are 32, so the statistics cover the whole
  // filtered set and not just the page returned.
  it('lists today\'s cases first with the statistics of the filtered set', async () => {
    const page = (await service.caseCenterList(26, -1, -1, '', false, null, false, null, -1, []))!;
    expect(page.data).toHaveLength(20);
    // The 'sv' locale formats a date as year-month-day with dashes, the same shape as the first
    // ten characters of `caseTime`.
    expect(page.data![0].caseTime!.slice(0, 10)).toBe(new Date().toLocaleDateString('sv'));
    expect([page.total, page.allCase]).toEqual([32, 32]);
    expect(page.isCase).toBeGreaterThan(0);
  });

  it('keeps a receipt: the case is closed and its pushed person shows the answer', async () => {
    // Asks for the user's own cases (`true`) with status 1, so that the receipt goes to a case
    // pushed to this user; the person lookup below depends on that.
    const open = (await service.caseCenterList(26, -1, -1, '', false, null, true, null, 1, []))!.data![0];
    expect(await new CaseCenterReceiptService().feedBack(open.id, 1, 'file/5/r', '已清理')).toBe(true);
    expect((await service.caseReportDetail(open.id, null))!.caseStatus).toBe(2);
    const persons = (await service.caseSendUser(open.id, null))!.list!;
    // If the user is not among the pushed persons, `find` gives undefined and the comparison fails
    // instead of throwing.
    expect(persons.find((p) => p.acceptUserId === user.id)?.acceptStatusText).toBe('已结案回执');
  });

  it('keeps a point check and a transfer', async () => {
    // Picks one of the user's own rows that still has `isOperation` 1; the check posted next must
    // bring it down to 0, which the detail read afterwards confirms.
    const row = (await service.caseAuditList(26, '', false, null, true, -1, -1, null, -1, []))!.data!.find((r) => r.isOperation === 1)!;
    await service.casePointChecked({ historyId: row.historyId, status: 1, image: 'file/6/p', remark: '已清运' }, null);
    const detail = (await service.caseAuditDetail(row.historyId, row.blackPoint!.id, null))!;
    expect(detail.isOperation).toBe(0);
    expect(detail.data!.find((p) => p.consumeHistoryUser!.userId === user.id)!.consumeHistoryUser!.status).toBe(1);
    await service.caseCenterSendMsg([1009], row.historyId!, null, null);
    // The transfer was sent without callbacks, so its outcome is read from the journal. This has
    // to follow the call directly, as it looks at the last entry.
    expect(sandbox.journal.at(-1)!.status).toBe(200);
  });
});

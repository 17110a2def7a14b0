// The audit, detail and audit-result pages against the in-process sandbox:
// the decision bodies, the reject confirmation, the right the audit needs,
// the effect colours, the evidence thumbnails and the audit result images.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NoCheckDetailEntity } from '../../../../bean/qh/no_rectification/no_check_detail_entity';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonConvert, typeOf } from '../../../../generated/json/base/json_convert_content';
import { SLOW, usePageTests } from '../../../../test_support/page_tests';
import { NoRectificationAuditPage } from '../no_rectification_audit/no_rectification_audit_page';
import { AuditResultsDetailsPage } from './audit_results_details_page';
import { NoRectificationDetailsPage } from './no_rectification_details_page';

/**
 * Renders the three pages and checks them from outside: what they show, which bodies reach the
 * sandbox, and which navigation calls they make. Navigation is replaced by spies, so a finished or
 * pushed page is seen only as recorded arguments. Permission is a variable the tests can flip, and
 * overrideOnce replaces the detail answer where a case needs particular fields. The audit tests
 * share a helper that waits for the loaded record before tapping, since the decision buttons
 * depend on it.
 */
const AUTH = 'brx/building-check/no-check-auth';
const DETAIL = 'brx/building-check/no-check-detail';
const sandbox = usePageTests();
let finish: ReturnType<typeof vi.fn>;
/**
 * The hasAuth spy reads this when it is called, so a test can change it after setup but must do so
 * before rendering.
 */
let allowed = true;
// Resets the right and creates a new finish spy for each test, so calls from one test do not count
// in the next.
beforeEach(() => {
  allowed = true;
  finish = vi.fn(async () => undefined);
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(finish as never);
  vi.spyOn(AuthUtils.share, 'loaded').mockResolvedValue();
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation(() => allowed);
});
/**
 * Builds the entity through the JSON converter, so absent keys are treated as they would be in an
 * answer.
 */
const detail = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(typeOf(NoCheckDetailEntity), json)!;

/**
 * Opens the audit page and returns once the record is drawn, which is when the decision buttons
 * can act.
 */
async function audit(id: number) {
  render(<NoRectificationAuditPage data={id} />);
  await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toEqual([{ id }]), SLOW);
  // The request having been sent is not enough. "无" is the text of an empty site name, so another
  // text shows that the answer has been drawn.
  await vi.waitFor(() => expect(screen.getByTestId('nr-audit-site').textContent).not.toBe('无'), SLOW);
}

describe('the audit', () => {
  it('"审核通过" posts 2 at once and closes with {"data": "success"}', async () => {
    await audit(9201);
    fireEvent.click(screen.getByTestId('nr-pass'));
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    expect(sandbox.sent(AUTH)).toEqual([{ authStatus: 2, id: 9201 }]);
    // Index 1 is the result, because finishHarbor receives the view model's context first.
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'success' } });
  });

  it('"审核不通过" asks first: "取消" sends nothing, "确认" posts 3', async () => {
    await audit(9204);
    fireEvent.click(screen.getByTestId('nr-reject'));
    await screen.findByTestId('nr-reject-tips');
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    // Checked before the second tap on reject, so the later single body can only come from "确认".
    expect(sandbox.sent(AUTH)).toEqual([]);
    fireEvent.click(screen.getByTestId('nr-reject'));
    fireEvent.click((await screen.findAllByText('确认')).at(-1)!);
    await vi.waitFor(() => expect(sandbox.sent(AUTH)).toEqual([{ authStatus: 3, id: 9204 }]), SLOW);
  });

  it('an unknown id shows the failed look with the back end\'s reason, no row and no decision button', async () => {
    render(<NoRectificationAuditPage data={0} />);
    // Id 0 is still sent to the back end; the refusal comes from the answer and not from a check
    // in the page.
    await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toEqual([{ id: 0 }]), SLOW);
    await vi.waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy(), SLOW);
    expect(screen.getByTestId('look-failed').textContent).toContain('申请不存在');
    expect(screen.queryByTestId('nr-pass')).toBeNull();
    expect(screen.queryByTestId('nr-reject')).toBeNull();
    expect(screen.queryByTestId('nr-audit-remark')).toBeNull();
    expect(sandbox.sent(AUTH)).toEqual([]);
  });

  it('"证据 查看" opens every evidence entry of the request', async () => {
    const show = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    // The trailing comma and the upper-case extension are deliberate input: two addresses must
    // come out, without an empty third.
    await sandbox.overrideOnce(DETAIL, { data: { id: 7, buildingName: '城西安置房', file: 'uploads/a.jpg,uploads/b.PDF,' } });
    await audit(7);
    fireEvent.click(screen.getByTestId('nr-audit-evidence'));
    // The end anchor after b.PDF fails if the trailing comma adds another entry; the optional
    // group allows a path prefix before the second address.
    expect(show.mock.calls[0][1]).toMatch(/uploads\/a\.jpg,(.*\/)?uploads\/b\.PDF$/);
  });

  it('without the audit right shows "无权限" and asks nothing', async () => {
    // Set before render, because the gate has to refuse before the view model asks for the detail.
    allowed = false;
    render(<NoRectificationAuditPage data={9201} />);
    await screen.findByTestId('no-permission');
    expect(sandbox.sent(DETAIL)).toEqual([]);
  });
});

describe('the detail', () => {
  // State 7 is not in the page's table and covers the fallback, which shares its grey with state 3
  // but not its text.
  it.each([
    [1, '未生效', 'rgb(251, 147, 53)'],
    [2, '已生效', 'rgb(38, 202, 131)'],
    [3, '已失效', 'rgb(153, 153, 153)'],
    [7, '未知', 'rgb(153, 153, 153)'],
  ])('effect %s reads %s', async (effect, text, color) => {
    await sandbox.overrideOnce(DETAIL, { data: { effect, authStatus: 1, file: 'uploads/a.jpg,uploads/b.PDF,' } });
    render(<NoRectificationDetailsPage id={5} />);
    await vi.waitFor(() => expect(screen.getByTestId('nr-details-effect').textContent).toBe(text), SLOW);
    expect(screen.getByTestId('nr-details-effect').style.color).toBe(color);
  });

  it('two addresses and "," give two thumbnails, the PDF one with the PDF image; a tap opens the entry', async () => {
    const show = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    await sandbox.overrideOnce(DETAIL, { data: { authStatus: 1, file: 'uploads/a.jpg,uploads/b.PDF,' } });
    render(<NoRectificationDetailsPage id={5} />);
    await vi.waitFor(() => expect(screen.getAllByTestId('nr-evidence-tile')).toHaveLength(2), SLOW);
    const tiles = screen.getAllByTestId('nr-evidence-tile');
    // The second entry ends in ".PDF", so this also shows that the extension is matched regardless
    // of case.
    expect(tiles.map((t) => t.dataset.pdf)).toEqual(['false', 'true']);
    expect(tiles[1].getAttribute('src')).toContain('qh/no_rectification/ic_pdf');
    fireEvent.click(tiles[1]);
    expect(show.mock.calls[0][1]).toMatch(/uploads\/b\.PDF$/);
  });

  it('"已审核" opens the audit result with the record; "待审核" opens nothing', async () => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    render(<NoRectificationDetailsPage id={9202} />);
    await vi.waitFor(() => expect(screen.getByTestId('nr-details-auth').textContent).toBe('已审核'), SLOW);
    fireEvent.click(screen.getByTestId('nr-details-auth'));
    // Can be read right after the tap, because clickAuthStatus calls harborPush before any wait.
    expect(push.mock.calls[0][0]).toBe('AuditResultsDetailsPage');
    // The record travels as a JSON string nested in data.data, so it is parsed before its keys are
    // counted.
    const sent = JSON.parse((push.mock.calls[0][1] as { data: { data: string } }).data.data);
    expect(Object.keys(sent)).toHaveLength(15);
    await sandbox.overrideOnce(DETAIL, { data: { authStatus: 1 } });
    // The first page is still mounted here, so two elements carry the same test id and at(-1)
    // picks the newer page's.
    render(<NoRectificationDetailsPage id={9201} />);
    await vi.waitFor(() => expect(screen.getAllByTestId('nr-details-auth').at(-1)!.textContent).toBe('待审核'), SLOW);
    fireEvent.click(screen.getAllByTestId('nr-details-auth').at(-1)!);
    // Still one call, the one from the audited request: tapping the pending state pushed nothing.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a request that cannot be loaded shows the failed look, no audit state; its retry loads it again', async () => {
    render(<NoRectificationDetailsPage id={0} />);
    await screen.findByText('重新加载', undefined, SLOW);
    expect(screen.queryByTestId('nr-details-auth')).toBeNull();
    expect(screen.queryByText('已审核')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    // Two equal bodies show that the retry repeats the load with the same id.
    await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toEqual([{ id: 0 }, { id: 0 }]), SLOW);
  });

  // No waiting is needed, as this page draws from the record it is given.
  it('an audit result without an audit state shows the empty look, no result', () => {
    render(<AuditResultsDetailsPage data={detail({})} />);
    expect(screen.getByTestId('no-data').textContent).toBe('暂无数据');
    expect(screen.queryByTestId('nr-audit-result')).toBeNull();
  });

  it.each([
    [2, '审核通过', 'qh/no_rectification/ic_pass'],
    [3, '审核不通过', 'qh/no_rectification/ic_no_pass'],
    [4, '已审核', null],
  ])('the audit result of state %s reads %s', (authStatus, text, image) => {
    render(<AuditResultsDetailsPage data={detail({ authStatus, authBy: '郑国华', authTime: 1_766_800_000 })} />);
    expect(screen.getByTestId('nr-audit-result').textContent).toBe(text);
    const shown = screen.queryByTestId('nr-audit-result-image');
    // Without an image the chain ends in null, matching the null expected for state 4. An image
    // shown there by mistake would give a boolean from includes and fail; for states 2 and 3 the
    // result must be true.
    expect(shown?.dataset.icon?.includes(image ?? '-') ?? null).toBe(image === null ? null : true);
  });
});

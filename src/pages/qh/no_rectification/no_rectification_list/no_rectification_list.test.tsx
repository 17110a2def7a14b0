// The inspection-pause list against the in-process sandbox: request bodies of
// the chips, county and search, the count, the rights that show the county
// selector, the audit and apply buttons, and the reloads after results.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CITY_AREA_ID, FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SLOW, usePageTests } from '../../../../test_support/page_tests';
import { NoRectificationListPage } from './no_rectification_list_page';
import { settle } from '../../../../test_support/waits';

/**
 * Drives the list page through taps and checks the request bodies that follow, since each change
 * of filter, county or keyword shows up as one more list request. Tests therefore count bodies:
 * the first belongs to opening the page, and later ones to the action under test. The signed-in
 * area and rights are set before rendering because they decide which buttons appear. Results of
 * other pages are queued on navigation spies in the order the taps will use them up.
 */
const LIST = 'brx/building-check/no-check-list';
const sandbox = usePageTests(FIXTURE_USERS[0]);

let permissions: number[] = [];
/**
 * Sets the host's area answer and the rights together. It has to run before the page is rendered,
 * and a later call in a test replaces the defaults from beforeEach.
 */
function signIn(areaId: number, rights: number[]) {
  sandbox.host.answer('getUserAreaId', String(areaId));
  permissions = rights;
}
beforeEach(() => {
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permissions.includes(id));
  // The default is a county user who may both audit and apply.
  signIn(330102, [3849, 3850]);
});

/**
 * Returns after the first request and the first rows, so a test can treat body 0 as the opening
 * one.
 */
async function opened() {
  render(<NoRectificationListPage />);
  await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), SLOW);
  await screen.findAllByTestId('nr-row');
}
const bodies = () => sandbox.sent(LIST);

describe('the inspection-pause list', () => {
  it('first asks for all counties, no keyword and the first two effect states; the chips toggle in the order tapped', async () => {
    await opened();
    expect(bodies()[0]).toEqual({ areaId: 0, limit: 20, page: 1, searchKey: '', status: [1, 2] });
    // Waits for the n-th body before going on, so every tap works on the state left by the one
    // before.
    const tap = async (value: number, n: number) => {
      fireEvent.click(screen.getByTestId(`nr-chip-${value}`));
      await vi.waitFor(() => expect(bodies()).toHaveLength(n), SLOW);
    };
    await tap(1, 2);
    await tap(1, 3);
    await tap(2, 4);
    await tap(1, 5);
    await tap(2, 6);
    // From [1, 2], tapping 1 removes it, giving [2]; tapping it again appends it, giving [2, 1].
    // Then 2 goes, leaving [1], 1 goes, leaving [], and 2 comes back as [2]. An empty selection is
    // sent as an empty array.
    expect(bodies().slice(1).map((b) => b.status)).toEqual([[2], [2, 1], [1], [], [2]]);
    expect(screen.getByTestId('nr-chip-2').dataset.on).toBe('true');
    expect(screen.getByTestId('nr-chip-1').dataset.on).toBe('false');
  });

  it('shows the total of the answer, and 0 for an answer without a page record', async () => {
    await opened();
    // The pattern demands a count above zero, so the later "共0条" is a real change and not the
    // starting value.
    await vi.waitFor(() => expect(screen.getByTestId('nr-count').textContent).toMatch(/^共[1-9]\d*条$/), SLOW);
    await sandbox.overrideOnce(LIST, { data: { data: [] } });
    fireEvent.click(screen.getByTestId('nr-chip-3'));
    await vi.waitFor(() => expect(screen.getByTestId('nr-count').textContent).toBe('共0条'), SLOW);
  });

  // Both conditions are needed: the city-wide area and right 3851. Each of the last two cases
  // lacks one of them.
  it.each([
    ['a city-wide user with the right', CITY_AREA_ID, [3851], true],
    ['a city-wide user without it', CITY_AREA_ID, [], false],
    ['a county user with it', 330102, [3851], false],
  ])('the county selector for %s: %s', async (_who, area, rights, shown) => {
    signIn(area, rights);
    await opened();
    await vi.waitFor(() => expect(screen.queryByTestId('nr-county') !== null).toBe(shown), SLOW);
  });

  it('a picked county is sent; the picker\'s "all" (id 0) resets the label; an incomplete result changes nothing', async () => {
    signIn(CITY_AREA_ID, [3851]);
    // Three picker results in tap order: a complete one, one without a name, and the "all" entry.
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage')
      .mockResolvedValueOnce({ id: 330106, name: '西湖区' })
      .mockResolvedValueOnce({ id: 330106 })
      .mockResolvedValueOnce({ id: 0, name: '全部' });
    await opened();
    const county = await screen.findByTestId('nr-county');
    fireEvent.click(county);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2), SLOW);
    expect(bodies()[1].areaId).toBe(330106);
    expect(county.textContent).toBe('西湖区');
    // The picker is told the current choice, which before the first pick is id 0 with the
    // placeholder label.
    expect(next.mock.calls[0][2]).toEqual({ intentData: { id: 0, name: '所属区县', hasAll: 'true' } });
    fireEvent.click(county);
    // Two taps but just one more body: the nameless result is dropped, and the "all" result sends
    // areaId 0.
    fireEvent.click(county);
    await vi.waitFor(() => expect(bodies()).toHaveLength(3), SLOW);
    expect(bodies()[2].areaId).toBe(0);
    expect(county.textContent).toBe('所属区县');
  });

  it('searches with its history tag and hint; a closed search changes nothing', async () => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ keyword: '之江' }).mockResolvedValueOnce(undefined);
    await opened();
    fireEvent.click(screen.getByTestId('nr-search'));
    await vi.waitFor(() => expect(bodies()).toHaveLength(2), SLOW);
    // The argument is a JSON string compared as a whole, so the order of its keys counts too.
    expect(push).toHaveBeenCalledWith('searchPage', { data: '{"keyword":"","historyTag":"NoRectificationPage","hintText":"请输入","type":2}' });
    expect(bodies()[1].searchKey).toBe('之江');
    fireEvent.click(screen.getByTestId('nr-search'));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    // Gives an unwanted reload time to appear before the count is checked; without the wait the
    // check could pass too early.
    await settle();
    expect(bodies()).toHaveLength(2);
  });

  it.each([
    ['both rights', [3849, 3850], true, true],
    ['no rights', [], false, false],
  ])('with %s: "待审核" rows show "去审核" %s, the apply button %s', async (_w, rights, audit, apply) => {
    signIn(330102, rights);
    await opened();
    const rows = screen.getAllByTestId('nr-row');
    const pending = rows.filter((r) => r.textContent!.includes('待审核'));
    // every is true for an empty array, so the next check would prove nothing without at least one
    // pending row.
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every((r) => (within(r).queryByTestId('nr-audit') !== null) === audit)).toBe(true);
    // Rows that are not pending must lack the button whatever the rights are.
    expect(rows.filter((r) => !r.textContent!.includes('待审核')).every((r) => within(r).queryByTestId('nr-audit') === null)).toBe(true);
    expect(screen.queryByTestId('nr-apply') !== null).toBe(apply);
  });

  it('reloads after an audit or application result holding "data", not after a back; a row opens its detail by id', async () => {
    // Queued in tap order: apply left with a back, apply done, audit done, detail left with a
    // back.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ data: 'success' })
      .mockResolvedValueOnce({ data: 'success' })
      .mockResolvedValueOnce(null);
    await opened();
    fireEvent.click(screen.getByTestId('nr-apply'));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    await settle();
    // The back gave no result, so only the opening request has been sent.
    expect(bodies()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('nr-apply'));
    await vi.waitFor(() => expect(bodies()).toHaveLength(2), SLOW);
    expect(push.mock.calls[1]).toEqual(['NoApplyPage']);
    // The list has just been reloaded, so the audit buttons are awaited again before one is
    // tapped.
    await screen.findAllByTestId('nr-audit');
    fireEvent.click(screen.getAllByTestId('nr-audit')[0]);
    await vi.waitFor(() => expect(bodies()).toHaveLength(3), SLOW);
    expect(push.mock.calls[2][0]).toBe('NoRectificationAuditPage');
    expect(typeof (push.mock.calls[2][1] as { data: unknown }).data).toBe('number');
    fireEvent.click(screen.getAllByTestId('nr-effect')[0]);
    expect(push.mock.calls[3][0]).toBe('NoRectificationDetailsPage');
    expect((push.mock.calls[3][1] as { data: { id: unknown } }).data.id).toEqual(expect.any(Number));
  });

  it('colours the effect state; an absent effect text reads "无" in grey', async () => {
    // The third row has neither effect nor effectName, which covers the fallback text and colour.
    // The answer holds three rows so that one render checks all the cases.
    await sandbox.overrideOnce(LIST, { data: { data: [{ id: 1, effect: 1, effectName: '未生效' }, { id: 2, effect: 2, effectName: '已生效' }, { id: 3, status: 1 }], page: { total: 3 } } });
    render(<NoRectificationListPage />);
    const effects = await screen.findAllByTestId('nr-effect');
    // State 1 is red here, unlike the orange the detail page uses, because the list takes its
    // colour from effectColor and not from that page's table.
    expect(effects.map((e) => [e.textContent, e.style.color])).toEqual([
      ['未生效', 'rgb(255, 85, 66)'],
      ['已生效', 'rgb(38, 202, 131)'],
      ['无', 'rgb(153, 153, 153)'],
    ]);
  });
});

// The penalty list against the sandbox: its first request, paging, the row
// label and new-penalty path by role, and what reloads it.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { PenaltyRecordData } from '../../../bean/qh/penalty_record/penalty_record';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { LIST_RELOAD_SIGNALS, expectOneReload } from '../../../test_support/list_reloads';
import { usePageTests } from '../../../test_support/page_tests';
import { PenaltyRecordListItem, PenaltyRecordListPage } from './penalty_record_list_page';

/**
 * Renders the penalty list on its own and checks both the requests the sandbox received and the
 * text drawn. The shared open() fixes the host's role, then renders and waits for the first
 * request and its rows, so the tests that use it begin with a loaded list. Canned answers and
 * spies must therefore be set up before open() is called. The single row is also rendered
 * directly, without any request, to check its fallbacks for missing fields.
 */
const sandbox = usePageTests(FIXTURE_USERS[0]);
/**
 * Ids and plates count up together: rows(20) runs from id 100 with 浙A10000 to id 119 with 浙A10019.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, car_num: `浙A${10000 + i}`, time: '2026-01-01 10:00:00' }));

/**
 * The role is answered before rendering because the page reads it during its first load. Only an
 * omitted argument becomes '5'; an explicit null is passed to the host as null.
 */
async function open(role: string | null = '5') {
  sandbox.host.answer('getUserRole', role);
  render(<PenaltyRecordListPage />);
  await waitFor(() => expect(sandbox.sent('app/car_punish/data')).toHaveLength(1));
  // getAllByTestId throws while there is no row, and waitFor retries until one is drawn.
  await waitFor(() => expect(screen.getAllByTestId('penalty-row').length).toBeGreaterThan(0));
}

describe('penalty list', () => {
  it('first asks for today with an empty search, page 1 of 20 and the host role', async () => {
    await open('5');
    const today = BaseTimeUtils.dateToTimeStr(new Date()).slice(0, 10);
    expect(sandbox.sent('app/car_punish/data')).toEqual([
      { start_time: `${today} 00:00:00`, end_time: `${today} 23:59:59`, name: '', page: 1, limit: 20, role_id: '5' },
    ]);
    // The range drops the year: for 2026-01-02 the slices give 01 and 02, so the text is "01.02 -
    // 01.02".
    expect(screen.getByTestId('penalty-range').textContent).toBe(`${today.slice(5, 7)}.${today.slice(8)} - ${today.slice(5, 7)}.${today.slice(8)}`);
  });

  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i rows shows the load-more row: %s', async (n, more) => {
    // Set before open(), since rendering already starts the load that should get this answer.
    await sandbox.overrideOnce('app/car_punish/data', { data: { data: rows(n) } });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('penalty-row')).toHaveLength(n));
    expect(screen.getByTestId('pull-load-list').textContent?.includes('正在加载更多')).toBe(more);
    expect(screen.getByTestId('penalty-count').textContent).toBe(`共${n}条处罚`);
  });

  // The third column only completes the test's title; the callback takes the role and the label.
  it.each([
    ['101', '执法人', 'the photo library'],
    ['5', '驾驶员', 'the host car camera'],
  ])('role %s labels the person %s and the camera opens %s', async (role, label) => {
    const library = vi.spyOn(IntentLumenUtils, 'gotoCarBaseLib').mockResolvedValue(undefined);
    await open(role);
    expect(screen.getAllByTestId('penalty-row-person')[0].textContent).toMatch(new RegExp(`^${label}：`));
    // Forgets the host calls made while the page opened, so the checks below see only what the tap
    // causes.
    sandbox.host.calls.length = 0;
    fireEvent.click(screen.getByTestId('penalty-camera'));
    if (role === '5') {
      await waitFor(() => expect(sandbox.host.calls.find((c) => c.method === 'gotoCarCamera')?.args).toEqual({ direction: -1, carNum: '' }));
    } else {
      // The context is null because the page is rendered outside a page container; '101' is the
      // role the first load stored in the filters.
      await waitFor(() => expect(library).toHaveBeenCalledWith(null, '101'));
      expect(sandbox.host.methods()).not.toContain('gotoCarCamera');
    }
  });

  it.each(LIST_RELOAD_SIGNALS)('%s reloads the first page once', async (_, fire) => {
    await open();
    await expectOneReload(fire, () => sandbox.sent('app/car_punish/data'));
  });
});

describe('penalty row', () => {
  // The texts are joined without spaces because textContent runs the row's elements together. With
  // no fields set, the row still counts as clean; isClean 0 gives the dirty chip.
  it.each<[Partial<PenaltyRecordData>, string, string]>([
    [{}, '处罚于查看详情 ›车牌：无运企：无干净驾驶员：无', 'penalty-chip penalty-chip-clean'],
    [{ time: '2026-01-02 08:00:00', car_num: '浙A1', transportName: '顺达', isClean: 0, isCleanText: '带泥', userName: '王' }, '处罚于2026-01-02 08:00:00查看详情 ›浙A1顺达带泥驾驶员：王', 'penalty-chip penalty-chip-dirty'],
  ])('draws %j', (fields, text, chip) => {
    render(<PenaltyRecordListItem item={Object.assign(new PenaltyRecordData(), fields)} rowLabel="驾驶员" onTap={() => {}} />);
    expect(screen.getByTestId('penalty-row').textContent).toBe(text);
    expect(screen.getByTestId('penalty-row-status').className).toBe(chip);
  });
});

/*
 * Drives the launcher with chosen permissions over a sandboxed company list. `open` sets the
 * permissions, renders and waits for the first cards; the cases then follow the permissions to the
 * tabs, the tab in view to the type and district key of its request, and clicks to a reload or
 * another page. Navigation is replaced by spies where a case leaves the page, so the arguments of
 * the call are checked and no other page opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { useSandbox } from '../../../../test_support/sandbox';
import { DeviceLauncherPage } from './device_launcher_page';
import { nextTask } from '../../../../test_support/waits';
import { SLOW } from '../../../../test_support/waits';

const sandbox = useSandbox();
const PATH = 'vuo/transport/device2';
// A busy machine may take seconds to draw the first page and its sheets.
const WAIT = SLOW;

async function open(permissions: number[]) {
  // Has to come before the render: the view model reads both permissions in its field
  // initialisers, so a later change would not reach the tabs.
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permissions.includes(id));
  render(<DeviceLauncherPage />);
  await nextTask();
  // With no permission no list is mounted, and waiting for a card would only run into the timeout.
  if (permissions.length > 0) await waitFor(() => expect(screen.getAllByTestId('device-yq-card').length).toBeGreaterThan(0), WAIT);
}

const tabs = () => screen.queryAllByTestId('device-launcher-tab').map((t) => t.textContent);

describe('installations by transport company', () => {
  it('both permissions: two tabs, type 1 first by filing district, type 2 by the company\'s district, each list made anew', async () => {
    await open([3683, 3684]);
    expect(tabs()).toEqual(['本区名录车安装', '本区域备案安装']);
    // The district travels under a key that depends on the type: keepOnRecordAreaId for type 1,
    // areaId for type 2. toEqual also fails if both are filled.
    expect(sandbox.sent(PATH)).toEqual([{ dataType: 1, page: 1, limit: 20, keyword: '', keepOnRecordAreaId: 26 }]);
    expect(screen.getByTestId('device-yq-tip').textContent).toBe('共24家运企，163辆车');
    expect(screen.getAllByTestId('device-yq-card')[0].textContent).toContain('车载备案区县: ');
    fireEvent.click(screen.getAllByTestId('device-launcher-tab')[1]);
    await waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(2), WAIT);
    expect(sandbox.sent(PATH)[1]).toEqual({ dataType: 2, page: 1, limit: 20, keyword: '', areaId: 26 });
    await nextTask();
    expect(screen.getAllByTestId('device-yq-card')[0].textContent).toContain('所属区县: ');
    // The list is keyed by its page type, so going from 1 to 2 unmounts the first list instead of
    // handing it a new type.
    expect(screen.queryByTestId('device-yq-1')).toBeNull();
  });

  // Each row holds a name, the permissions, the expected tab labels and the expected search type.
  // With only 3684 the pages are [2], so index 0 gives type 2; with neither they are empty and
  // shownType falls back to 1.
  it.each([
    ['only 3684', [3684], [], 2],
    ['neither', [], [], 1],
  ])('%s: no tab bar; the search opens for page type %4$s', async (_name, permissions, tabLabels, type) => {
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    await open(permissions);
    expect(tabs()).toEqual(tabLabels);
    expect(screen.queryAllByTestId('device-yq-card').length > 0).toBe(permissions.length > 0);
    if (permissions.length === 0) expect(sandbox.sent(PATH)).toEqual([]);
    fireEvent.click(screen.getByTestId('device-launcher-search'));
    // slice(1) leaves out the first argument, which is not compared here.
    expect(next.mock.calls.at(-1)?.slice(1)).toEqual(['searchPage', { intentData: { areaPageType: type } }]);
  });

  it('a company with a fault wears "故障"; a card opens its terminal list in a new container with six keys', async () => {
    const harbor = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    await open([3683]);
    const cards = screen.getAllByTestId('device-yq-card');
    expect(cards.some((c) => c.textContent?.includes('故障'))).toBe(true);
    fireEvent.click(cards[0]);
    const [name, { data }] = harbor.mock.calls[0] as [string, { data: Record<string, unknown> }];
    expect(name).toBe('OnBoardPage');
    // Comparing the key array fixes the order of the keys as well as their names.
    expect(Object.keys(data)).toEqual(['areaName', 'keepOnRecordAreaId', 'keepOnRecordAreaName', 'areaId', 'id', 'pageType']);
    expect(data).toMatchObject({ areaId: 26, id: '12', pageType: 1 });
  });

  it('a district choice reloads page 1 of that district 100 ms later; a closed county page changes nothing', async () => {
    // The first opening answers undefined, as a closed county page does, and the second answers a
    // district whose id is text; the request further down carries it as the number 330109.
    const county = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce(undefined).mockResolvedValueOnce({ id: '330109', name: '萧山区' });
    await open([3684]);
    fireEvent.click(screen.getByTestId('device-yq-area'));
    await nextTask();
    expect(sandbox.sent(PATH)).toHaveLength(1);
    // Fake timers cover only the second choice, where the delay is measured: nothing is sent after
    // 99 ms, and one more millisecond makes the 100.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByTestId('device-yq-area'));
      await act(async () => vi.advanceTimersByTimeAsync(99));
      expect(sandbox.sent(PATH)).toHaveLength(1);
      await act(async () => vi.advanceTimersByTimeAsync(1));
    } finally {
      // Restored in finally, so that a failed expectation inside does not leave later waits on a
      // clock that stands still.
      vi.useRealTimers();
    }
    await waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(2), WAIT);
    expect(county.mock.calls[0][2]).toEqual({ intentData: { id: 26, name: expect.any(String), czsb: 2 } });
    expect(sandbox.sent(PATH)[1]).toMatchObject({ page: 1, areaId: 330109 });
    expect(screen.getByTestId('device-yq-area').textContent).toBe('萧山区');
  });

  it('an answer without totals counts 0 and 0; an offline company shows the offline icon', async () => {
    // Twenty rows fill one page of the limit, which shows that the 0 in the tip is not counted
    // from the cards. Every row has online 0 for the icon check.
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `运企${i}`, online: 0 }));
    await sandbox.overrideOnce(PATH, { data: { data: rows(20) } });
    await open([3683]);
    expect(screen.getByTestId('device-yq-tip').textContent).toBe('共0家运企，0辆车');
    expect(screen.getAllByTestId('device-yq-card')).toHaveLength(20);
    expect(screen.getAllByTestId('device-yq-card')[0].querySelector('img')?.getAttribute('src')).toContain('off_line_device-on_board');
  });
});

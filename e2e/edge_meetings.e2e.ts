// Where a control that leaves, closes or chooses meets another edge to edge,
// a touch 2 px inside a corner of their shared edge does its own control's
// work or nothing, never the neighbour's (the module closing, a row chosen, a
// panel shut unapplied), and the middle of the edge stays its own. Real taps
// at 390 × 844 with the browser's touch adjustment (e2e/edge_meetings.ts).
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './browser';
import { openAtRest } from './host_routes';
import { resetSandbox } from './journal';
import { meetingFaults } from './edge_meetings';
import { quiet } from './wait';

const BACK = '.pemu-app-bar-back, .kit-tab-title-bar-back';
const PANEL = '[data-testid="ticket-panel"]';

/** The route, what opens the screen judged, and the controls whose meetings are judged (with their neighbours). */
const ROWS: [name: string, route: string, open: ((page: Page) => Promise<void>) | null, within: string][] = [
  ...['ticketPage', 'weeklyPagePage', 'DeviceLauncherPage', 'userAuditLauncher', 'takeoverPlanPage', 'ExitNoteLauncherPage', 'remoteSchedulingHomePage'].map(
    (route): (typeof ROWS)[number] => [`返回 over the tabs or filters below it`, route, null, BACK],
  ),
  ['只看在线率 over the first company card', 'carManagementShippingCompaniesPage', null, '.car-mgmt-low90'],
  ...['起点', '品类'].map((tab): (typeof ROWS)[number] => [
    `the ${tab} panel: the tabs over its first row, 重置 and 确定 over its backdrop`,
    'ticketPage',
    async (page) => {
      await page.getByTestId('ticket-tab').filter({ hasText: tab }).tap();
      await page.getByTestId('ticket-panel-confirm').waitFor();
    },
    PANEL,
  ]),
];

describe('a corner touch where two controls meet is never the neighbour\'s', () => {
  const phone = usePhone();
  beforeEach(resetSandbox);

  it.each(ROWS)('%s (%s)', async (_, route, open, within) => {
    const page = await openAtRest(await phone.context(), route);
    if (open) await open(page);
    await quiet(page);
    const { meetings, faults } = await meetingFaults(page, within);
    expect(meetings).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});

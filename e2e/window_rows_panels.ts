// The share panel, the signing pad, the filter menu's drop-down, the plate
// keyboard and the image viewer pushed over a page, and the host's back
// (e2e/window_back.ts).
import type { Page } from 'playwright-core';
import { PENALTY_PHOTOS, penaltyRow } from './penalty_form';
import { visible } from './wait';
import type { WindowRow } from './window_back';

const SHARE_PANEL = (page: Page) => page.getByTestId('share-panel');

const exportRow = (prefix: '' | 'XR'): WindowRow => ({
  route: `${prefix}ExitNoteLauncherPage`,
  reach: (page) => page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场记录' }).tap(),
  open: (page) => page.getByTestId('exit-export').tap(),
  window: SHARE_PANEL,
});

export const ROWS: Record<string, WindowRow> = {
  // the share panel: a bulletin's addresses, and the exported spreadsheet
  'weeklyPagePage 分享至': {
    route: 'weeklyPagePage',
    opts: { user: '1005' },
    open: (page) => page.getByTestId('weekly-share').first().tap(),
    window: SHARE_PANEL,
  },
  'weeklyListPage 分享至': {
    route: 'weeklyListPage',
    opts: { user: '1005' },
    open: (page) => page.getByTestId('weekly-share').first().tap(),
    window: SHARE_PANEL,
  },
  'ExitNoteLauncherPage 出场记录 → 导出': exportRow(''),
  'XRExitNoteLauncherPage 出场记录 → 导出': exportRow('XR'),
  // the signing pad
  'route2 签名 (the signing pad)': {
    route: 'route2',
    opts: { user: '1006', param: PENALTY_PHOTOS },
    reach: (page) => visible(penaltyRow(page, 902)),
    open: (page) => penaltyRow(page, 902).getByTestId('title-msg-value').tap(),
    window: (page) => page.getByTestId('scrawl-page'),
  },
  // the filter menu's drop-down
  'takeoverListPage 状态 (the filter menu)': {
    route: 'takeoverListPage',
    opts: { user: '1001' },
    reach: (page) => page.getByTestId('takeover-card').first().waitFor(),
    open: (page) => page.getByTestId('filter-header-status').tap(),
    window: (page) => page.getByTestId('filter-menu-status').filter({ visible: true }),
  },
  // the module's own keyboard (the plate's)
  'ticketAdditional 车牌号 (the plate keyboard)': {
    route: 'ticketAdditional',
    opts: { paramJson: JSON.stringify({ id: 205, departmentId: 7205, name: '九堡临时消纳点' }) },
    reach: (page) => page.getByTestId('additional-site').first().waitFor(),
    open: (page) => page.getByTestId('additional-plate').tap(),
    window: (page) => page.locator('[data-testid="ck-keyboard-page"]').filter({ visible: true }),
  },
  // a page pushed over a page
  'IntakeFieldManagementDetailPage 图片 查看 (the image viewer)': {
    route: 'intakeFieldManagementListPage',
    opts: { param: 'x' },
    reach: async (page) => {
      await page.getByTestId('intake-row').first().tap();
      await visible(page.getByTestId('intake-detail-page'));
    },
    open: (page) => page.getByTestId('intake-look-1').tap(),
    window: (page) => page.getByTestId('photo-view-more-page'),
  },
};

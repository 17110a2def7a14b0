// The table test of every window the module draws over a page (dialogs,
// sheets, pickers, panels, the drop-down, the signing pad) and the pages
// pushed over a page (the image viewer), in the built module.html as the host
// opens it: the host's back closes the window and nothing else, the page that
// opened it stays, the module stays open; a second back then leaves that page
// as usual. The rows live in `window_rows_<group>.ts` (e2e/window_hits.e2e.ts sweeps the same windows), each run by its `window_back_<group>.e2e.ts`.
//
// The ways a window opens, as swept from src (each has a row, or is named
// with why not at the end of its group's file):
//
// dialogs (antd's Dialog in the module's area, `showDialog` of
//   common/widgets/module_dialog.ts; `showModuleDialog` is the same):
//   - `showDialog` itself: NoRectificationAuditPage 审核不通过, AlarmReceiptPage
//     已申报出土 → 确定回执 (the permit warning), NoApplyPage 确认申请 with a
//     holiday answer (the holiday notice)
//   - `showModuleDialog`: remoteSchedulingDetailPage 提醒,
//     ConsigneeDetailPage 不扣方 (`showNoMinusAlert`), ExitConfirmPage 确认提交
//     (`showExitConfirmDialog`), WaybillProcessorLauncherPage a row
//     (`showReceiptDialog`), takeoverPlanPage 延长拉运时间 (`showDelayedDialog`),
//     ticketDetailPage 确认 (`showTicketConfirmAlert`), the case center's
//     `showConfirmAlert`, `showProjectConfirmationDialog` of the waybill home
//   - `showInfoDialog` / `showDialog1` / `showQuestionDialog` of
//     common/widgets/info_dialog.tsx: alarmDetailPage 释义 chip,
//     dataReporting 暂停任务, AirQualityDetaiPage's alert
//   - `showAlert` of the sand takeover (takeover_list_dialogs.tsx) and the
//     dialogs built on it: takeoverListPage 结束项目, takeoverPlanPage
//     结束拉运, waybillNewHomePage 删除运单, the waybill home's and choice's
//     alerts, WaybillCertificatePage 撤销确认 / 回收站
// the kit's own centred dialog (`showModalDialog` of sheet_host.tsx):
//   production demand's `showApplyNoteDialog`, `showFixedSourceDialog`
// bottom sheets (`showModalSheet` of sheet_host.tsx):
//   - the alert sheet (`AlertSheet.sheet`): the photo source sheet
//     (`showSourceSheet`, a form's 添加照片), the navigation-app chooser
//     (`MapUtils.showMapNavi`), the PDF choice of `catPDF`
//   - the option picker (`showDataPickerSheet`), the date-time picker
//     (`DateTimePicker.show`)
//   - the view chooser (`showViewChooser`), the video choice
//     (`showVideoChoice`), the PM10 trend (`showTrendSheet`), the device day
//     chart (`showDeviceChart`), the online rate (`showOnlineRate`), the
//     certificate's material sheet (`showMaterielSheet`)
// the share panel (platform/share/share_panel.tsx, where the web view has no
//   system sheet): weeklyPagePage / weeklyListPage 分享至, ExitNoteLauncherPage
//   and XRExitNoteLauncherPage 出场记录 → 导出
// the signing pad (`showScrawlDialog` of tools/scrawl/scrawl_page.tsx)
// the filter menu's drop-down (common/widgets/filter_menu.tsx)
// the module's own keyboard (the plate's), which takes back while it shows
// pages pushed over a page, which go back through the page container: the
//   image viewer (`IntentLumenUtils.showBigImg` → "PhotoViewPage")
// not the module's: the host's loading dialog (`DialogUtils.showDialog`), drawn
//   and dismissed by the host, which goes with the page that asked for it.
// not a window: the player's full screen, which back leaves before the page.
//
// One row per way of opening, with a real caller each; the other callers of
// an opener open the same window the same way. The rows' files: dialogs
// (window_rows_dialogs), sheets and pickers (window_rows_sheets), the panel,
// the pad, the drop-down, the keyboard and the viewer (window_rows_panels);
// window_back_sends holds the confirm dialogs over a pushed page, whose
// confirm must send nothing once back has left that page.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PAGE_CONTAINER_CHANNEL } from '../src/config/constants';
import { usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { openBuiltModule, useBuiltModule, type OpenedModule, type WireHost } from './production_page';
import { closed, opened, quiet } from './wait';

export interface WindowRow {
  route: string;
  opts?: OpenOptions;
  /** Runs in the fresh page before the module opens: answers of the host, a file chooser's files. */
  prepare?: (page: Page, host: WireHost) => unknown;
  /** From the first page to the control: a tab, a form filled, a page pushed over the first one. */
  reach?: (page: Page) => Promise<unknown>;
  /** What opens the window: a tap, or more. */
  open: (page: Page) => Promise<unknown>;
  /** The window, while it is open. */
  window: (page: Page) => Locator;
}

/** Dialogs, sheets and panels that are open, not on their way out. */
export const DIALOG = (page: Page) => page.locator('.adm-dialog:not([data-closing]) .adm-center-popup-body');
export const SHEET = (page: Page) => page.locator('.pemu-sheet-host:not([data-closing]) .adm-popup-body');

/** The open pages, bottom first: their ids, and whether the top one takes taps. */
export async function pageStack(page: Page): Promise<{ ids: string[]; topLive: boolean }> {
  return page.locator('[data-testid="page-stack"] > .kestra-page').evaluateAll((pages) => ({
    ids: pages.map((p) => p.getAttribute('data-page-id') ?? ''),
    topLive: pages.length > 0 && !pages[pages.length - 1].hasAttribute('inert'),
  }));
}

const query = (row: WindowRow) => {
  const q = new URLSearchParams({ route: row.route });
  const opts = row.opts ?? {};
  if (opts.user) q.set('user', opts.user);
  if (opts.param !== undefined) q.set('param', opts.param);
  if (opts.paramJson !== undefined) q.set('paramJson', opts.paramJson);
  return `?${q.toString()}`;
};

/** The host's back key, as the host hands it over. */
export const hostBack = (host: WireHost) => host.callModule(PAGE_CONTAINER_CHANNEL, 'back');

/** A row's window open over its page, and that page's place in the stack. */
export async function openRow(phone: ReturnType<typeof usePhone>, site: Parameters<typeof openBuiltModule>[1], row: WindowRow): Promise<OpenedModule & { stack: string[] }> {
  const opened_ = await openBuiltModule(phone, site, query(row), { prepare: row.prepare });
  const { page } = opened_;
  await page.locator('[data-testid="page-stack"] > .kestra-page').first().waitFor();
  await row.reach?.(page);
  await quiet(page);
  const before = await pageStack(page);
  await row.open(page);
  await opened(row.window(page).first());
  return { ...opened_, stack: before.ids };
}

/** Every row of `table`: back closes the window alone, a second back leaves its page. */
export function windowBackTests(table: Record<string, WindowRow>): void {
  const phone = usePhone();
  const built = useBuiltModule();
  beforeEach(resetSandbox);

  describe('a window over a page and the host\'s back', () => {
    it.each(Object.entries(table))('%s: back closes the window and leaves its page and the module open; the next back leaves the page', async (_name, row) => {
      const { page, host, errors, stack } = await openRow(phone, built.site, row);
      await hostBack(host);
      await closed(row.window(page));
      expect(await row.window(page).count(), 'the window is gone').toBe(0);
      expect(await pageStack(page), 'the page that opened it is still shown').toEqual({ ids: stack, topLive: true });
      expect(host.closeCount, 'the module is still open').toBe(0);

      await hostBack(host);
      if (stack.length > 1) {
        await expect.poll(async () => (await pageStack(page)).ids, { message: 'its page is left' }).toEqual(stack.slice(0, -1));
        expect(host.closeCount).toBe(0);
      } else {
        await expect.poll(() => host.closeCount, { message: 'the only page closes the module' }).toBe(1);
      }
      expect(errors).toEqual([]);
    });
  });
}

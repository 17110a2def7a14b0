// Every dialog the module opens, asked for twice before the first is drawn (a
// second tap 40 ms after the first, on a busy phone): one dialog. Two different
// dialogs both open, and one closed opens again.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlarmData } from '../../bean/qh/alarm/alarm_list_entity';
import { RemoteHomeListsData } from '../../bean/qh/remote_scheduling/remote_home_lists_entity';
import { NoCheckDetailEntity } from '../../bean/qh/no_rectification/no_check_detail_entity';
import { TicketDataNewData } from '../../bean/qh/sand_takeover/ticket_data_new_entity';
import { showConfirmAlert } from '../../pages/case_center/confirm_alert';
import { showNoMinusAlert } from '../../pages/exit_note/consignee/consignee_detail/no_minus_alert';
import { showExitConfirmDialog } from '../../pages/exit_note/exit_confirm/exit_confirm_dialog';
import { AlarmReceiptViewModel } from '../../pages/qh/alarm/receipt/alarm_receipt_view_model';
import { NoApplyViewModel } from '../../pages/qh/no_rectification/no_apply/no_apply_view_model';
import { NoRectificationAuditViewModel } from '../../pages/qh/no_rectification/no_rectification_audit/no_rectification_audit_view_model';
import { _showDialogAction } from '../../pages/qh/remote_scheduling/remote_scheduling_detail_page';
import { RemoteScehdulingDetailViewModel } from '../../pages/qh/remote_scheduling/remote_scehduling_detail_view_model';
import { showEndPlanDialog, showOverrunWarning, showPlanGuideDialog } from '../../pages/qh/sand_takeover/takeover_plan/takeover_plan_dialogs';
import { showDelayedDialog } from '../../pages/qh/sand_takeover/waybill_management/delayed_dialog';
import { showProjectConfirmationDialog } from '../../pages/qh/sand_takeover/waybill_management/project_confirmation_dialog';
import { showReceiptDialog } from '../../pages/qh/sand_takeover/waybill_management/waybill_processor/waybill_processor_dialog';
import { WaybillProcessorViewModel } from '../../pages/qh/sand_takeover/waybill_management/waybill_processor/waybill_processor_view_model';
import { askConfirm } from '../../pages/qh/ticket/ticket_confirm_alert';
import { installAntdRender } from '../../platform/antd_render';
import { clearDialogs } from '../../test_support/dialogs';
import { showDialog1, showInfoDialog, showQuestionDialog } from './info_dialog';

installAntdRender();
// The table of open dialogs in module_dialog outlives a test: one left open would be handed back
// for the same key and counted by the next test.
afterEach(clearDialogs);

/** The dialogs on screen and not on their way out. */
const openDialogs = () => document.querySelectorAll('[class*="module-dialog-"]:not([data-closing])').length;

/**
 * The view model is given an empty entity as its data by hand, so showTips can be called without
 * waiting for a loaded record.
 */
const noRectification = () => Object.assign(new NoRectificationAuditViewModel(9001), { data: new NoCheckDetailEntity() });

/** Each place of src that opens a dialog, by its file, and how a tap opens it. */
const OPENERS: Record<string, [file: string, open: () => unknown]> = {
  'the info dialog': ['src/common/widgets/info_dialog.tsx', () => showInfoDialog('提示', '证件已过期')],
  'the one-line notice': ['src/common/widgets/info_dialog.tsx', () => showDialog1('已保存')],
  'the question': ['src/common/widgets/info_dialog.tsx', () => showQuestionDialog('确定删除吗？')],
  "the case centre's confirm": ['src/pages/case_center/confirm_alert.tsx', () => showConfirmAlert('确认提交？', 'cc-confirm', () => {})],
  'the no-minus alert': ['src/pages/exit_note/consignee/consignee_detail/no_minus_alert.tsx', () => showNoMinusAlert('浙A12345', async () => {})],
  "the exit note's 信息确认": ['src/pages/exit_note/exit_confirm/exit_confirm_dialog.tsx', () => showExitConfirmDialog([{ label: '车牌号', value: '浙A12345' }], 0, () => {})],
  "the alarm receipt's permit warning": ['src/pages/qh/alarm/receipt/alarm_receipt_view_model.ts', () => new AlarmReceiptViewModel(new AlarmData()).showEmissionError()],
  "the pause form's holiday notice": ['src/pages/qh/no_rectification/no_apply/no_apply_view_model.tsx', () => new NoApplyViewModel().confirmSuccess()],
  "the pause audit's 确认提示": ['src/pages/qh/no_rectification/no_rectification_audit/no_rectification_audit_view_model.tsx', () => noRectification().showTips()],
  "the remote site's 确认提醒": ['src/pages/qh/remote_scheduling/remote_scheduling_detail_page.tsx', () => _showDialogAction(new RemoteScehdulingDetailViewModel(new RemoteHomeListsData()))],
  "the haul plan's 结束拉运": ['src/pages/qh/sand_takeover/takeover_list/takeover_list_dialogs.tsx', () => showEndPlanDialog(() => {})],
  "the haul plan's guide": ['src/pages/qh/sand_takeover/takeover_list/takeover_list_dialogs.tsx', () => showPlanGuideDialog()],
  'the extension of a haul': ['src/pages/qh/sand_takeover/waybill_management/delayed_dialog.tsx', () => showDelayedDialog()],
  "a haul's transport plan": ['src/pages/qh/sand_takeover/waybill_management/project_confirmation_dialog.tsx', () => showProjectConfirmationDialog([])],
  "a waybill's receipt": ['src/pages/qh/sand_takeover/waybill_management/waybill_processor/waybill_processor_dialog.tsx', () => showReceiptDialog(new WaybillProcessorViewModel(1), new TicketDataNewData())],
  "a ticket's confirm": ['src/pages/qh/ticket/ticket_confirm_alert.tsx', () => askConfirm('确认签收', '确定签收该罚单吗？')],
};

/** The files of src that open a module dialog themselves. */
function filesOpeningDialogs(): string[] {
  // Two levels up from src/common/widgets is src itself, so the walk covers the whole source tree.
  const root = join(__dirname, '../..');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !path.endsWith('module_dialog.ts')) {
        const text = readFileSync(path, 'utf8');
        // A file counts when it both imports from a path ending in /module_dialog and calls
        // showDialog or showModuleDialog with an object written in the call; a caller of a helper
        // such as showInfoDialog is not listed. The path is taken from the folder above src, so it
        // starts with src/ as the table's paths do.
        if (/from '[^']*\/module_dialog'/.test(text) && /\bshow(Module)?Dialog\(\{/.test(text)) found.push(relative(join(root, '..'), path));
      }
    }
  };
  walk(root);
  return found.sort();
}

describe('a dialog asked for twice before it is drawn', () => {
  it('the table holds every file that opens a module dialog', () => {
    // Several openers share a file (three rows name info_dialog.tsx), hence the Set. Equality
    // works both ways: a new file that opens a dialog needs a row in OPENERS, and a row whose file
    // no longer opens one has to go.
    expect([...new Set(Object.values(OPENERS).map(([file]) => file))].sort()).toEqual(filesOpeningDialogs());
  });

  it.each(Object.entries(OPENERS))('%s: one dialog', async (_name, [, open]) => {
    // Both calls run in one act with no wait between them. The first puts its handler in the table
    // under the dialog's key before anything is drawn, so the second finds it and gets that
    // handler back.
    act(() => {
      void open();
      void open();
    });
    // Drawing may wait for the dialog code, so the test first waits for something on screen, then
    // asks for exactly one: a stacked copy would make it two.
    await vi.waitFor(() => expect(openDialogs()).toBeGreaterThan(0));
    expect(openDialogs()).toBe(1);
  });

  it('two different dialogs both open; one closed opens again', async () => {
    // Different keys keep either from getting the other's handler. The rows above have already
    // brought in the dialog code; while it loads, a second dialog is closed unshown whatever its
    // key.
    act(() => {
      showPlanGuideDialog();
      showOverrunWarning();
    });
    await vi.waitFor(() => expect(openDialogs()).toBe(2));
    await clearDialogs();
    await vi.waitFor(() => expect(openDialogs()).toBe(0));
    // Closing takes the key out of the table at once, without waiting for the fade, so the next
    // call draws a new dialog instead of returning the closing one's handler. The closed one is
    // marked data-closing and left out of the count, which is why one is expected.
    act(() => void showEndPlanDialog(() => {}).close());
    act(() => void showEndPlanDialog(() => {}));
    await vi.waitFor(() => expect(openDialogs()).toBe(1));
  });
});

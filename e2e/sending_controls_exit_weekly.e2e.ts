// The sending controls of the exit notes (both kinds) and the work bulletins (e2e/sending_controls.ts).
import type { Page } from 'playwright-core';
import { EXIT_DETAIL_SPARSE } from '../dev/sandbox/fixtures/exit_details';
import { PHOTO } from './page_results';
import { sendingControlTests, type SendingControl } from './sending_controls';

const MINUS = 'brx/human-ticket/minus';
// Note 5001's box: 6.2 × 2.4 m, 1.8 m inside.
const NOTE = 5001;

const recordsTab = (page: Page) => page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场记录' }).tap();

/** Types into a field the way a finger and the keyboard do. */
async function typeInto(page: Page, testId: string, keys: string): Promise<void> {
  await page.getByTestId(testId).tap();
  await page.keyboard.press('End');
  await page.keyboard.type(keys);
}

/** A height typed and computed by the keyboard's submit: the button is ready. */
async function measured(page: Page): Promise<void> {
  await page.getByTestId('measuring-diff').waitFor();
  await typeInto(page, 'measuring-diff', '1.2');
  await page.getByTestId('measuring-diff').press('Enter');
  await page.locator('[data-testid="measuring-quantities"] .consignee-form-value', { hasText: /\d/ }).waitFor();
}

/** A volume, one photo and a reason: the button is ready. */
async function deductFilled(page: Page): Promise<void> {
  await page.getByTestId('deduct-square').waitFor();
  await typeInto(page, 'deduct-square', '1.5');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-add').tap()]);
  await chooser.setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('photo-tile').waitFor();
  await page.getByText('含泥', { exact: true }).tap();
  await page.getByTestId('deduct-submit').and(page.locator(':not([disabled])')).waitFor();
}

const exitRows = (prefix: '' | 'XR'): Record<string, SendingControl> => ({
  [`${prefix}ExitNoteLauncherPage 导出`]: {
    route: `${prefix}ExitNoteLauncherPage`,
    reach: recordsTab,
    control: (page) => page.getByTestId('exit-export'),
    sends: 'brx/human-ticket/export',
  },
  [`${prefix}MeasuringPage 确认提交`]: {
    route: `${prefix}MeasuringPage`,
    opts: { paramJson: JSON.stringify({ id: NOTE }) },
    reach: measured,
    control: (page) => page.getByTestId('measuring-submit'),
    sends: 'brx/human-ticket/upload',
  },
  [`${prefix}DeductPage 确认提交`]: {
    route: `${prefix}DeductPage`,
    opts: { paramJson: JSON.stringify({ id: NOTE, lf: 21 }) },
    reach: deductFilled,
    control: (page) => page.getByTestId('deduct-submit'),
    sends: MINUS,
  },
});

sendingControlTests({
  ...exitRows(''),
  ...exitRows('XR'),
  // The demolition twin's detail has no actions.
  'ConsigneeDetailPage 不扣方 → 确认': {
    route: 'ConsigneeDetailPage',
    opts: { paramJson: JSON.stringify({ id: EXIT_DETAIL_SPARSE, type: 2 }) },
    control: (page) => page.getByTestId('consignee-no-minus'),
    window: (page) => page.getByTestId('no-minus-title'),
    later: 'dialog',
    confirm: (page) => page.getByTestId('no-minus-ok'),
    sends: MINUS,
  },
  'weeklyPagePage 分享至': {
    route: 'weeklyPagePage',
    opts: { user: '1005' },
    control: (page) => page.getByTestId('weekly-share').first(),
    window: (page) => page.getByTestId('share-panel'),
    later: 'share_panel',
    sends: '-/bulletin/share',
  },
  'weeklyPagePage 查阅 (a card)': {
    route: 'weeklyPagePage',
    opts: { user: '1005' },
    control: (page) => page.getByTestId('weekly-card').first(),
    sends: '-/bulletin/look',
  },
});

// Not in the table:
// - "确认提交" of the registration tab (出场确认, both kinds) and its dialog's "确认": the form needs the
//   head and goods photos of the module's camera page, which the stand-in host of the built module
//   cannot feed; e2e/exit_confirm.e2e.ts sends its double-tapped add once, and
//   exit_confirm_view_model.test.ts covers the guards of both steps.

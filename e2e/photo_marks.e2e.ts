// The delete mark laid over a photo's corner takes only its own touches: on
// every form with the kit's photo strip, two photos added, a real touch 2 px
// inside the photo beside the mark opens the photo, and a touch on the mark
// deletes it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, usePhone } from './browser';
import { openAtRest } from './host_routes';
import { resetSandbox } from './journal';
import { addToStrip as add, push, stripOf } from './page_results';

const phone = usePhone();

const ALARM = 880001;
const DUST_ALARM = { id: 9304, status: 4 };

/** The route, how its form is opened when a launch address alone does not draw it, and what a tap on a photo shows. */
const FORMS: [route: string, open?: (page: Page) => Promise<void>, opened?: (page: Page, before: number) => Promise<void>][] = [
  ['NoApplyPage'],
  ['TicketAppealPage'],
  ['CarEquipmentRepairReportPage'],
  ['AlarmReceiptPage'],
  ['caseCenterReceiptPage'],
  ['DustAlarmSubmitPage'],
  ['xJZDGDSiteReportPage'],
  ['DeductPage'],
  ['XRDeductPage'],
  ['NoRevertPage'],
  ['AlarmRecoverPage'],
  [
    'AlarmDealDetailNewPage',
    async (page) => {
      await evaluateKept(
        page,
        `import('/src/common/utils/intent_lumen_utils.ts').then((m) => { void m.IntentLumenUtils.gotoNextPage(null, 'AlarmDealDetailNewPage', { intentData: ${JSON.stringify(JSON.stringify({ id: ALARM, tmplKey: 'tmpl_two_questions' }))} }); })`,
      );
      await page.getByText('渣土车违规核查单').waitFor();
    },
    // The photo's stored address names no kind of file: the viewer says it has none.
    (page) => page.getByTestId('sim-toast-info').filter({ hasText: '暂无文件' }).waitFor(),
  ],
  [
    // From the alarm's "处置", a half that is not met opens its photo rows.
    'DustAlarmDisposePage',
    async (page) => {
      await push(page, 'DustAlarmDetailPage', JSON.stringify(DUST_ALARM));
      await page.getByTestId('dust-detail-button').getByText('处置').tap();
      await page.getByTestId('dust-dispose-confirm').waitFor();
      await page.getByTestId('dust-dispose-check').nth(3).getByRole('checkbox').tap();
      await page.getByTestId('dust-dispose-photos').first().getByTestId('photo-add').waitFor();
    },
  ],
];

const pages = (page: Page) => page.locator('.kestra-page').count();
/** The photo viewer, a page pushed over the form. */
const viewer = (page: Page, before: number) => expect.poll(() => pages(page)).toBe(before + 1);

describe('a touch beside a photo\'s delete mark opens the photo', () => {
  it.each(FORMS)('%s', async (route, open, opened = viewer) => {
    await resetSandbox();
    const page = await openAtRest(await phone.context(), open ? 'devStartPage' : route);
    await open?.(page);
    const strip = await stripOf(page);
    const tiles = () => strip.getByTestId('photo-tile').count();
    await add(page, strip, 'a.png');
    await add(page, strip, 'b.png');

    // On the mark itself: the photo goes.
    const second = (await strip.getByTestId('photo-delete').nth(1).boundingBox())!;
    await page.touchscreen.tap(second.x + second.width / 2, second.y + second.height / 2);
    await expect.poll(tiles).toBe(1);
    await add(page, strip, 'c.png');

    // 8 px left of the first mark, 2 px inside the photo's top: the photo opens and stays.
    const mark = (await strip.getByTestId('photo-delete').first().boundingBox())!;
    const photo = (await strip.getByTestId('photo-tile').first().boundingBox())!;
    const before = await pages(page);
    await page.touchscreen.tap(mark.x - 8, photo.y + 2);
    await opened(page, before);
    expect(await tiles()).toBe(2);
  });
});

// A site's remote-dispatch detail in Chromium against the sandbox: the PM10
// card and its trend sheet, a reminder and a call result upload by touch, each
// reloading the detail with what the sandbox kept.
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const DETAIL = 'vuo/remote-dispatch/details';
/**
 * Handed to the route as JSON text. Of these fields only buildingId appears in the detail request.
 */
const SITE = { buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 };

describe('site dispatch detail', () => {
  it('shows the card and its trend; a reminder and an upload by touch each reload the detail', async () => {
    const page = await phone.open('remoteSchedulingDetailPage', { user: '1009', param: JSON.stringify(SITE) });
    await page.waitForSelector('[data-testid="remote-alert-section"]');
    // The detail requests are counted through the whole test: one for opening, a second after the
    // reminder and a third after the upload.
    expect(await sentBodies(DETAIL)).toEqual([{ buildingId: 8101 }]);
    expect(await page.getByTestId('remote-card-value').textContent()).toBe('80.0');
    expect(await page.getByTestId('remote-pm-card').getAttribute('data-image')).toBe('qh/remote_scheduling/ic_bg2');
    await quiet(page);
    await screenshot(page, 'remote-detail');

    await page.getByTestId('remote-card-trend').tap();
    const sheet = page.getByTestId('remote-trend-sheet');
    await sheet.waitFor();
    expect(await sentBodies('vuo/remote-dispatch/pm-ten')).toEqual([{ buildingId: 8101 }]);
    expect(await sheet.getAttribute('data-points')).toBe('24');
    await page.locator('[data-testid="horizontal-gradient2"] canvas').first().waitFor();
    // The lines draw in over a second.
    await quiet(page);
    await screenshot(page, 'remote-trend-sheet');
    await page.getByText('返回', { exact: true }).tap();
    // The sheet must have left the page before the reminder button beneath it is tapped.
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('remote-remind').tap();
    await page.getByText('确认提醒').waitFor();
    await quiet(page);
    await screenshot(page, 'remote-reminder-dialog');
    await page.getByTestId('remote-alert-ok').tap();
    await waitRequests(2, DETAIL);
    // instanceId is the building's id, while departmentId and areaId are absent from SITE, so the
    // page has to take them from somewhere other than the route parameter.
    expect(await sentBodies('vuo/video-log/call-notice')).toEqual([{ instanceId: 8101, departmentId: 300, areaId: 330102 }]);
    await page.getByTestId('remote-alert-section').getByText('已提醒').waitFor();

    await page.getByTestId('remote-upload').tap();
    await page.getByTestId('remote-upload-submit').waitFor();
    // The option reads "呼叫无响应", but the reloaded detail shows "呼叫无反应". The two differ by one
    // character, so they cannot share a constant; the request carries the choice as callResult 2.
    await page.getByTestId('remote-upload-option').filter({ hasText: '呼叫无响应' }).tap();
    await quiet(page);
    await screenshot(page, 'remote-upload-page');
    await page.getByTestId('remote-upload-submit').tap();
    await waitRequests(3, DETAIL);
    const [upload] = await sentBodies('vuo/video-log/call-upload');
    expect(upload).toMatchObject({ callResult: 2, instanceId: 8101, departmentId: 300, areaId: 330102 });
    // calledTime is in whole-second units of the Unix epoch, hence the division by 1000. A value
    // in milliseconds would miss the 120-second margin by far.
    expect(Math.abs((upload.calledTime as number) - Date.now() / 1000)).toBeLessThan(120);
    await page.getByTestId('remote-call-result').filter({ hasText: '呼叫无反应' }).waitFor();
    await screenshot(page, 'remote-detail-after-upload');
  }, 90_000);
});

// The sending controls of the penalties and the body-photo library, the
// notices, urban supervision and the remote dispatch's calls to the host
// (e2e/sending_controls.ts).
import type { Page } from 'playwright-core';
import { sign } from './page_results';
import { sendingControlTests } from './sending_controls';
import { quiet, until, visible } from './wait';

const REMOTE_SITE = JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 });
const PENALTY_PHOTOS = JSON.stringify([1, 2].map((n) => ({ direction: n, photo: `uploads/penalty/${n}.jpg`, is_clean: 0, clean_percent: 0.125, dust_percent: 0.2, matter_percent: 0, insert_id: 40 + n })));
const penaltyRow = (page: Page, type: number) => page.getByTestId(`penalty-row-${type}`);
const dataPicker = (page: Page) => page.getByTestId('data-picker');
const pickerConfirm = (page: Page) => page.getByTestId('data-picker-confirm');

/** The new penalty with a plate, its driver and the driver's signature uploaded. */
async function signedPenalty(page: Page): Promise<void> {
  await visible(penaltyRow(page, 902));
  const input = penaltyRow(page, 900).locator('input');
  await input.click();
  await input.pressSequentially('浙A12345');
  await until(() => penaltyRow(page, 901).textContent(), (t) => Boolean(t?.includes('张卫东')), { what: 'the driver of the plate' });
  await penaltyRow(page, 902).getByTestId('title-msg-value').click();
  await visible(page.getByTestId('scrawl-area'));
  await sign(page, '[data-testid="scrawl-area"]');
  await page.locator('.scrawl-button-primary').click();
  await visible(penaltyRow(page, 902).getByTestId('penalty-row-image'));
  await quiet(page);
}

/** The driver's body-photo library, opened from the penalty list as the driver does. */
async function carBaseLib(page: Page): Promise<void> {
  await visible(page.getByTestId('penalty-row'));
  await page.getByTestId('penalty-camera').tap();
  await until(() => page.getByTestId('car-base-lib-card').count(), (n) => n === 4, { what: 'the four sides' });
}

sendingControlTests({
  'route2 提交': {
    route: 'route2',
    opts: { user: '1006', param: PENALTY_PHOTOS },
    reach: signedPenalty,
    control: (page) => page.getByTestId('penalty-submit'),
    sends: 'app/car_punish/punish',
  },
  'route1 处罚 (the car camera)': {
    route: 'route1',
    opts: { user: '1006' },
    control: (page) => page.getByTestId('penalty-camera'),
    sends: { host: 'gotoCarCamera' },
  },
  'car_base_lib 立即拍照': {
    route: 'route1',
    opts: { user: '1004' },
    reach: carBaseLib,
    control: (page) => page.getByTestId('car-base-lib-camera').first(),
    sends: { host: 'gotoCarCamera' },
  },
  'car_base_lib 重拍': {
    route: 'route1',
    opts: { user: '1004' },
    reach: carBaseLib,
    control: (page) => page.getByTestId('car-base-lib-retake').first(),
    sends: { host: 'gotoCarCamera' },
  },
  'car_base_lib 立即上传': {
    route: 'route1',
    opts: { user: '1004' },
    reach: carBaseLib,
    control: (page) => page.getByTestId('car-base-lib-upload'),
    sends: { host: 'gotoCarCamera' },
  },
  'qh_important_notice a notice': {
    route: 'qh_important_notice',
    control: (page) => page.getByTestId('notice-row').first(),
    sends: { host: 'gotoWeb' },
  },
  'urbanSuperviseListLauncherPage 督办派单': {
    route: 'urbanSuperviseListLauncherPage',
    control: (page) => page.getByTestId('us-add'),
    sends: { host: 'gotoUrbanSuperviseReport' },
  },
  'remoteSchedulingDetailPage 督办派单': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    control: (page) => page.getByTestId('remote-oversee'),
    sends: { host: 'gotoOverseeSentSingle' },
  },
  'remoteSchedulingDetailPage 视频巡检': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    control: (page) => page.getByTestId('remote-video'),
    window: dataPicker,
    confirm: pickerConfirm,
    sends: { host: 'gotoVideoCall' },
  },
  'RemoteSchedulingRoadDetailPage 视频巡检': {
    route: 'RemoteSchedulingRoadDetailPage',
    opts: { user: '1009', param: '{"id":6101}' },
    control: (page) => page.getByTestId('remote-video'),
    window: dataPicker,
    confirm: pickerConfirm,
    sends: { host: 'gotoVideoCall' },
  },
  'VideoCenterPage a camera': {
    route: 'VideoCenterPage',
    opts: { user: '1002' },
    reach: (page) => page.getByTestId('vc-project-head').nth(2).tap(),
    control: (page) => page.locator('[data-testid="vc-device"][data-online="true"]').first(),
    sends: 'vuo/building-door/camera-play',
  },
});

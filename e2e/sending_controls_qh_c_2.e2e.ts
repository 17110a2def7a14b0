// The sending controls of the penalties and the body-photo library, the
// notices, urban supervision and the remote dispatch's calls to the host
// (e2e/sending_controls.ts).
import type { Page } from 'playwright-core';
import { PENALTY_PHOTOS, penaltyRow, signPenalty } from './penalty_form';
import { sendingControlTests } from './sending_controls';
import { until, visible } from './wait';

const REMOTE_SITE = JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 });
const dataPicker = (page: Page) => page.getByTestId('data-picker');
const pickerConfirm = (page: Page) => page.getByTestId('data-picker-confirm');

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
    reach: async (page) => {
      await visible(penaltyRow(page, 902));
      await signPenalty(page);
    },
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

// Not rows: sends no tap on these pages starts. The work orders' photo uploads start at
// the file chooser of the shared photo strip; the penalty's signature uploads when the
// signature page closes; a body photo uploads on the host's car-camera event.

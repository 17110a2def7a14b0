// One page of every area opened by its route name from the launch address:
// each area's route file reaches its page, which draws without the not-found
// page or the safety fallback. The screenshots show each area's page.
import { describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';

const phone = usePhone();

/** Area folder, a route of it and a parameter that route takes. */
const AREAS: [string, string, string?][] = [
  ['a_test', 'testPage'],
  ['case_center', 'caseCenterPage'],
  ['common', 'countyPage'],
  ['demo', 'demoEntryPage'],
  ['dust_alarm', 'DustAlarmPage'],
  ['exit_note', 'ExitNoteLauncherPage'],
  ['inspect_important_site', 'xJZDGDSite'],
  ['login', 'loginPage'],
  ['production_demand', 'productionDemand'],
  ['qh/air_quality', 'AirQualitySitePage'],
  ['qh/alarm', 'alarmListPage'],
  ['qh/bayonet_video', 'BayonetVideoListPage'],
  ['qh/car', 'CarInOutLauncherPage'],
  ['qh/car_map_line', 'CarMapLineCarPage', '{"carNum":"浙A12345"}'],
  ['qh/data_reporting', 'dataReporting'],
  ['qh/home_search', 'homeSearchPage'],
  ['qh/important_notice', 'qh_important_notice'],
  ['qh/intake_field_management', 'intakeFieldManagementListPage'],
  ['qh/no_rectification', 'NoRectificationListPage'],
  ['qh/onboard', 'OnBoardPage'],
  ['qh/penalty_record', 'route1'],
  ['qh/project_inspect', 'projectInspectPage'],
  ['qh/register', 'registerPage'],
  ['qh/remote_scheduling', 'remoteSchedulingHomePage'],
  ['qh/sand_takeover', 'takeoverListPage'],
  ['qh/ticket', 'ticketPage'],
  ['qh/today_work', 'DeviceRegulationListPage'],
  ['qh/today_work_amap', 'TodayWorkMorePage'],
  ['qh/urbans_upervise', 'urbanSuperviseListLauncherPage'],
  ['qh/user_audit', 'userAuditLauncher'],
  ['sandstone_over', 'sandStaoneOverPage'],
  ['tools', 'searchPage'],
  ['weekly', 'weeklyPagePage'],
  ['xr_exit_note', 'XRExitNoteLauncherPage'],
];

describe('a page of every area', () => {
  it.each(AREAS)('%s: "%s" opens its page', async (area, route, param) => {
    const page = await phone.open(route, param === undefined ? {} : { param });
    await page.getByRole('status', { name: '加载中' }).waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('widget-not-found').count()).toBe(0);
    expect(await page.getByTestId('page-state-safety').count()).toBe(0);
    await screenshot(page, `area-${area.replace('/', '-')}`);
  });
});

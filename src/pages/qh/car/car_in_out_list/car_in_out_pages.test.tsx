// The site-gate pages drawn against the in-process sandbox: the alarm and
// device rows by their codes, the filter headers by the user's level, the
// search action by its permission, and the launcher's two tabs.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { installAntdRender } from '../../../../platform/antd_render';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { CarInOutLauncherPage } from './car_in_out_launcher_page';
import { CarInOutListPage } from './car_in_out_list_page';
import { EquipmentAlarmPage } from './equipment_alarm_page';
import { useTimeZone } from '../../../../test_support/time_zone';

// Times on screen and in requests are Shanghai's wall clock.
useTimeZone('Asia/Shanghai');

installAntdRender();

/**
 * Kept at module level because the case tables below read its areaId while the tests are being
 * collected, before any test body runs.
 */
const user = FIXTURE_USERS[0];
const sandbox = useSandbox(user);

/**
 * Runs eight rounds of flush inside act, so that chained answers and the state changes they cause
 * are drawn before a test reads the screen. Tests that check for something absent need this most,
 * since an early read could pass just by timing.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * Reads the filter headers in the order they are drawn. With no header on screen it gives an empty
 * list and does not throw.
 */
const headers = () => screen.queryAllByTestId(/^filter-header-/).map((h) => h.textContent);

describe('device alarm page', () => {
  it('draws each row by its type and recovery codes; empty fields read "无"', async () => {
    // The override is set before rendering, as the page asks for its list on its own. The total of
    // 41 differs on purpose from the two rows sent, so the count check below can only pass on the
    // server's total. The second row has nothing but an id and so takes each fallback.
    await sandbox.overrideOnce('brx/device-alarm/list', {
      data: {
        page: { total: 41 },
        data: [
          { id: 1, type: 2, typeText: '设备偏移或遮挡', recovry: 2, recovryText: '未恢复', instanceName: '之江实验室二期工程', deviceName: ['东门出入口抓拍机', '东门出入口全景机'], areaName: '西湖区', alarmAt: 1_798_300_000 },
          { id: 2 },
        ],
      },
    });
    render(<EquipmentAlarmPage />);
    await screen.findAllByTestId('alarm-card', {});
    const [full, bare] = screen.getAllByTestId('alarm-card');
    // Collects a card's two code colours, its texts, its device names and its time into one list,
    // so the full and the bare card are compared in the same shape.
    const look = (card: HTMLElement) => [
      within(card).getByTestId('alarm-type').dataset.color,
      within(card).getByTestId('alarm-recovery').dataset.color,
      within(card).getByTestId('alarm-type').textContent,
      within(card).getByTestId('alarm-recovery').textContent,
      within(card).queryAllByTestId('alarm-device-name').map((t) => t.textContent),
      within(card).getByTestId('alarm-time').textContent,
    ];
    // Type 2 and recovery 2 give these two colours. The alarm time is in seconds: 1_798_300_000 is
    // 15:46:40 UTC, which reads 23:46:40 on Shanghai's clock.
    expect(look(full)).toEqual(['#FF8C29', '#C59E60', '设备偏移或遮挡', '未恢复', ['东门出入口抓拍机', '东门出入口全景机'], '2026-12-26 23:46:40']);
    // Without a time the card reads "无" and not a date of 1970, although the page turns a missing
    // time into 0 before formatting it.
    expect(look(bare)).toEqual(['#FF5542', '#999999', '无', '无', [], '无']);
    // The selector is needed because "无" stands several times in this card, and getByText throws
    // on more than one match.
    expect(within(bare).getByText('无', { selector: '.gate-title' })).toBeTruthy();
    expect(screen.getByTestId('alarm-count').textContent).toBe('共计：41次');
  });

  it.each<[string, string, number[], unknown[], boolean]>([
    ['a district user: three filters, the search with 3743', String(user.areaId), [3743], ['告警类型', '工单记录', '恢复结果'], true],
    ['a city user: the district first, no search without 3743', '26', [], [expect.any(String), '告警类型', '工单记录', '恢复结果'], false],
  ])('%s', async (_name, area, permissions, expected, search) => {
    // The area id decides whether the page treats the user as a city user, so both this answer and
    // the permission stub must be in place before the render.
    sandbox.host.answer('getUserAreaId', area);
    vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permissions.includes(id));
    render(<EquipmentAlarmPage />);
    await screen.findAllByTestId('alarm-card', {});
    await settle();
    // The district header is matched by type only, as its wording is not what this test fixes. Its
    // place in front of the other three is.
    expect(headers()).toEqual(expected);
    expect(screen.queryByTestId('alarm-search') !== null).toBe(search);
  });

  it('a card opens the alarm with its integer id', async () => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    render(<EquipmentAlarmPage />);
    const [card] = await screen.findAllByTestId('alarm-card', {});
    fireEvent.click(card);
    // The id is read from the card as a string and turned into a number first. The match is strict
    // on type, so a page that pushed "1" in place of 1 would fail here.
    expect(push).toHaveBeenCalledWith('EquipmentAlarmDetailPage', { data: Number(card.dataset.id) });
  });
});

describe('gate device page', () => {
  // A null code must read like 0: offline and without photos.
  it.each([
    [{ isOnline: 1, hasInout: 1 }, '在线', 'device-photos'],
    [{ isOnline: 0, hasInout: 0 }, '离线', 'device-no-photos'],
    [{ isOnline: null, hasInout: null }, '离线', 'device-no-photos'],
  ])('%j shows %s and %s', async (codes, state, photoEnd) => {
    await sandbox.overrideOnce('vuo/building-door/data', { data: { page: { total: 1 }, data: [{ id: 5003, name: '东门出入口抓拍机', ...codes }] } });
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    render(<CarInOutListPage />);
    const [card] = await screen.findAllByTestId('device-card', {});
    expect(within(card).getByTestId('device-state').textContent).toBe(state);
    fireEvent.click(within(card).getByTestId(photoEnd));
    // The whole call list is compared, not just one call. With photos there is exactly one push,
    // which proves that the tap on the icon does not also open the card's detail. Without photos
    // the tap pushes nothing.
    expect(push.mock.calls).toEqual(photoEnd === 'device-photos' ? [['CarInOutCarListPage', { data: 5003 }]] : []);
    fireEvent.click(card);
    // Only the last call is looked at, because in the case with photos the earlier tap has already
    // left one.
    expect(push.mock.calls.at(-1)).toEqual(['CarInOutDetailPage', { data: 5003 }]);
  });

  // A city user gets the district filter last on this page, whereas the alarm page puts it first.
  it.each([
    [String(user.areaId), ['设备状态', '车辆进出']],
    ['26', ['设备状态', '车辆进出', expect.any(String)]],
  ])('area %s: headers %j', async (area, expected) => {
    sandbox.host.answer('getUserAreaId', area);
    render(<CarInOutListPage />);
    await screen.findAllByTestId('device-card', {});
    await settle();
    expect(headers()).toEqual(expected);
    expect(screen.getByTestId('device-count').textContent).toMatch(/^共计：\d+条$/);
  });
});

describe('site-gate launcher', () => {
  it('opens on "设备告警"; a tap on "车辆进出" swaps colours and icons', async () => {
    render(<CarInOutLauncherPage />);
    await screen.findAllByTestId('tab-icon', {});
    // Takes the text, the inline colour of the tab's direct child span and the icon name of each
    // tab. The colour is read back from the style as rgb().
    const look = () =>
      screen.getAllByTestId('launcher-tab').map((t) => [t.textContent, (t.querySelector(':scope > span') as HTMLElement).style.color, within(t).getByTestId('tab-icon').dataset.icon]);
    expect(look()).toEqual([
      ['设备告警', 'rgb(67, 133, 255)', 'qh/car_management/ic_equipment_selected'],
      ['车辆进出', 'rgb(161, 162, 164)', 'qh/car_management/ic_car_selected'],
    ]);
    // The selector keeps the match inside the launcher's tabs, as "车辆进出" is also the title of a
    // filter on the gate device page.
    fireEvent.click(screen.getByText('车辆进出', { selector: '[data-testid="launcher-tab"] span' }));
    // The swap may come after the click returns, so the new colour is waited for before the full
    // comparison.
    await vi.waitFor(() => expect(look()[1][1]).toBe('rgb(67, 133, 255)'));
    expect(look()).toEqual([
      ['设备告警', 'rgb(161, 162, 164)', 'qh/car_management/ic_equipment'],
      ['车辆进出', 'rgb(67, 133, 255)', 'qh/car_management/ic_car'],
    ]);
  });
});

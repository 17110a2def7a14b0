/*
 * Checks the navigation chooser with the platform test and the launcher replaced by mocks, so the
 * recorded canLaunchUrl and launchUrl calls show which addresses were asked and opened. A BD-09
 * position goes through MapUtils, the addresses come back in table order, and the rows drawn in
 * the sheet are read from the DOM. The tests share the module's one pending chooser, the kit's
 * locale and the document, so a sheet must be closed before the next test opens one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installAntdRender } from '../../platform/antd_render';
import { isIOS } from '../../platform/device/platform';
import { canLaunchUrl, launchUrl } from '../../platform/launcher/url_launcher';
import { settings } from '../../config/settings';
import { dispatchBack } from '../../platform/page_container/back_dispatcher';
import { PemuPackage } from '../pemu_package';
import { MapUtils, parseNaviDestination } from './map_utils';
import { AlertSheet } from '../views/widget/alert_sheet';
import { openSheetCount } from '../views/common/sheet_host';
import { SLOW } from '../../test_support/waits';

// vi.mock is hoisted above the imports, so map_utils gets these replacements as well and the tests
// steer it through them.
vi.mock('../../platform/device/platform', () => ({ isIOS: vi.fn(() => true), isAndroid: vi.fn(() => false) }));
vi.mock('../../platform/launcher/url_launcher', () => ({ canLaunchUrl: vi.fn(async () => true), launchUrl: vi.fn(async () => true) }));

// BD-09 (30.2741, 120.1551) in GCJ-02, from an independent implementation of the transform.
const BD = { latitude: 30.2741, longitude: 120.1551 };
/**
 * Latitude first, joined as the addresses carry it. The comparison is on text, so a change in the
 * last digit of the shift's arithmetic fails the tests.
 */
const G = '30.268068739969436,120.14858735218507';
const G_LAT = '30.268068739969436';
const G_LNG = '120.14858735218507';

/**
 * Same order as MapUtils._naviApps, so index 2 is Baidu Map. The prefix changes only the Gaode
 * address. The referer stands here unencoded, so it matches as long as encodeURIComponent leaves
 * the setting as it is.
 */
function expectedUrls(prefix: 'ios' | 'android'): string[] {
  return [
    `https://maps.apple.com/?&daddr=${G}`,
    `google.navigation:q=${G}`,
    'baidumap://map/direction?destination=30.2741,120.1551&coord_type=bd09ll&mode=driving',
    `${prefix}amap://navi?sourceApplication=amap&lat=${G_LAT}&lon=${G_LNG}&dev=0&style=2`,
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${G}&referer=${settings.tencentMapReferer}`,
  ];
}

beforeAll(() => installAntdRender());

beforeEach(() => {
  vi.mocked(isIOS).mockReturnValue(true);
  // The reset also drops the calls recorded so far, which the tests count and index from zero.
  vi.mocked(canLaunchUrl).mockReset().mockResolvedValue(true);
  vi.mocked(launchUrl).mockReset().mockResolvedValue(true);
});

// Closed sheets unmount after their leave animation: let that happen before the DOM goes away.
afterAll(() => vi.waitFor(() => expect(document.querySelector('.pemu-sheet-host')).toBeNull(), SLOW));

afterEach(async () => {
  // MapUtils hands out the same pending promise until its sheet has closed. A sheet left open here
  // would make the next test's opening ask no app at all.
  while (openSheetCount() > 0) AlertSheet.hide();
  (PemuPackage.share as { locale: string }).locale = 'zh';
  document.body.innerHTML = '';
});

function sheetOpen(): boolean {
  return openSheetCount() > 0;
}

/**
 * Gives an empty list both for a sheet without app rows and for no sheet in the DOM, so the tests
 * wait for the title before reading it.
 */
function rowTexts(): string[] {
  // Every row but the last, the cancel row.
  return [...document.querySelectorAll('[data-testid="alert-sheet"] .pemu-sheet-action')].slice(0, -1).map((e) => e.textContent ?? '');
}

describe('launch addresses', () => {
  it.each([
    [true, 'ios'],
    [false, 'android'],
  ] as const)('iOS=%s: Baidu unchanged, the others in GCJ-02', (ios, prefix) => {
    vi.mocked(isIOS).mockReturnValue(ios);
    // The table holds all five apps on either platform; iosOnly is applied later, when the rows
    // are built.
    expect(MapUtils._naviApps(BD.latitude, BD.longitude).map((a) => a.url)).toEqual(expectedUrls(prefix));
  });

  it('reads the default destination as latitude,longitude', () => {
    // The space after the comma is accepted. Of the refused texts, the two without a comma split
    // into one part, while 'a,b' has two parts that are not numbers.
    expect(parseNaviDestination('30.2741, 120.1551')).toEqual(BD);
    expect(parseNaviDestination('')).toBeNull();
    expect(parseNaviDestination('30.2741')).toBeNull();
    expect(parseNaviDestination('a,b')).toBeNull();
  });
});

describe('the chooser sheet', () => {
  it('asks for every app in order and lists the installed ones on iOS', async () => {
    await MapUtils._showNaviSheet(null, BD);
    expect(vi.mocked(canLaunchUrl).mock.calls.map((c) => c[0])).toEqual(expectedUrls('ios'));
    await screen.findByText('选择导航');
    expect(rowTexts()).toEqual(['苹果地图', '谷歌地图', '百度地图', '高德地图', '腾讯地图']);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('on Android never lists Apple Maps, though it is asked', async () => {
    vi.mocked(isIOS).mockReturnValue(false);
    // Apple Maps is answered with yes here, so its missing row comes from iosOnly and not from the
    // launcher's answer.
    vi.mocked(canLaunchUrl).mockImplementation(async (url) => url.startsWith('https://') || url.startsWith('androidamap://'));
    await MapUtils._showNaviSheet(null, BD);
    await screen.findByText('选择导航');
    expect(vi.mocked(canLaunchUrl)).toHaveBeenCalledTimes(5);
    expect(rowTexts()).toEqual(['高德地图']);
  });

  it('with nothing installed shows only the title and cancel', async () => {
    vi.mocked(canLaunchUrl).mockResolvedValue(false);
    await MapUtils._showNaviSheet(null, BD);
    await screen.findByText('选择导航');
    expect(rowTexts()).toEqual([]);
  });

  it('a row tap closes the sheet and opens its address', async () => {
    await MapUtils._showNaviSheet(null, BD);
    fireEvent.click(await screen.findByText('百度地图'));
    // No wait is needed: the row's handler hides the sheet and calls launchUrl within the same
    // click.
    expect(launchUrl).toHaveBeenCalledWith(expectedUrls('ios')[2]);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('a second opening while the apps are asked or the sheet is up asks nothing more and shows the one sheet; once it closes, the next opens another', async () => {
    const first = MapUtils._showNaviSheet(null, BD);
    // The first call has stored its promise before it returns, so this one gets that promise back.
    // Five calls are one round over the table, and ten after the reopening are two.
    const second = MapUtils._showNaviSheet(null, BD);
    await Promise.all([first, second]);
    await screen.findByText('百度地图');
    await MapUtils._showNaviSheet(null, BD);
    expect(canLaunchUrl).toHaveBeenCalledTimes(5);
    expect(openSheetCount()).toBe(1);
    AlertSheet.hide();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await MapUtils._showNaviSheet(null, BD);
    expect(canLaunchUrl).toHaveBeenCalledTimes(10);
  });

  it('cancel only closes the sheet', async () => {
    await MapUtils._showNaviSheet(null, BD);
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(launchUrl).not.toHaveBeenCalled();
    // False means no handler took the back press, so the closed sheet left none behind.
    expect(dispatchBack()).toBe(false);
  });

  it('back closes the sheet and is then no longer taken', async () => {
    await MapUtils._showNaviSheet(null, BD);
    expect(dispatchBack()).toBe(true);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(dispatchBack()).toBe(false);
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it('speaks English when the kit is not Chinese', async () => {
    // The titles are getters that read the locale while the sheet is built, so setting it just
    // before opening is enough.
    (PemuPackage.share as { locale: string }).locale = 'en';
    await MapUtils._showNaviSheet(null, BD);
    await screen.findByText('Select navigation map');
    expect(rowTexts()).toEqual(['Apple Map', 'Google Map', 'Baidu Map', 'Gaode Map', 'QQ Map']);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Only the part before the first hyphen or underscore counts: 'zh-Hans' gives 'zh' and 'en_US'
  // gives 'en'.
  it.each([
    ['zh', false],
    ['zh_CN', false],
    ['zh-Hans', false],
    ['en_US', true],
  ])('_notCn for %s is %s', (locale, notCn) => {
    (PemuPackage.share as { locale: string }).locale = locale;
    expect(MapUtils._notCn()).toBe(notCn);
  });
});

describe('showMapNavi', () => {
  it('uses the given destination, else the setting', async () => {
    await MapUtils.showMapNavi(null, { latitude: 31.2, longitude: 121.5 });
    // Index 2 is Baidu Map, the one address that carries the position unshifted. The closing
    // ampersand makes sure the longitude ends there.
    expect(vi.mocked(canLaunchUrl).mock.calls[2][0]).toContain('destination=31.2,121.5&');
    AlertSheet.hide();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Clears the calls but keeps the answer, so index 2 below belongs to the second opening.
    vi.mocked(canLaunchUrl).mockClear();
    const fallback = parseNaviDestination(settings.mapNaviDestination);
    // If the setting did not parse, showMapNavi would show a toast and ask no app, and the index
    // below would find no call.
    expect(fallback).not.toBeNull();
    await MapUtils.showMapNavi(null);
    expect(vi.mocked(canLaunchUrl).mock.calls[2][0]).toBe(MapUtils._baiduMapUrl(fallback!.latitude, fallback!.longitude));
  });
});

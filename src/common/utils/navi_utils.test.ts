/*
 * Runs the navigation chooser against a mocked launcher and checks which map addresses it probes,
 * in which order, and the titles it offers. The sheet it opens outlives the test, so the teardown
 * has to remove it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installAntdRender } from '../../platform/antd_render';
import { canLaunchUrl } from '../../platform/launcher/url_launcher';
import { NaviUtils } from './navi_utils';
import { closeTopSheet } from '../../pemu_package/views/common/sheet_host';
import { SLOW } from '../../test_support/waits';

// Vitest hoists these mocks above the imports, so the chooser already sees Android and a launcher
// that reports no address as launchable.
vi.mock('../../platform/device/platform', () => ({ isIOS: () => false, isAndroid: () => true }));
vi.mock('../../platform/launcher/url_launcher', () => ({ canLaunchUrl: vi.fn(async () => false), launchUrl: vi.fn(async () => true) }));

beforeAll(() => installAntdRender());
// The chooser stays open after the test: close it and let it leave before the DOM goes away.
afterAll(async () => {
  while (closeTopSheet()) {
    /* close every sheet */
  }
  // Closing only starts the sheet's departure; its host element must be gone before the test DOM
  // is.
  await vi.waitFor(() => expect(document.querySelector('.pemu-sheet-host')).toBeNull(), SLOW);
});

describe('NaviUtils', () => {
  it('takes the longitude before the latitude and builds the same addresses as the kit', async () => {
    await NaviUtils.show(null, 120.1551, 30.2741);
    const asked = vi.mocked(canLaunchUrl).mock.calls.map((c) => c[0]);
    // The call passes 120.1551 first, yet each address takes 30.2741 first; swapped arguments
    // would fail here.
    expect(asked).toEqual([
      NaviUtils._appleMap(30.2741, 120.1551),
      NaviUtils._googleMapUrl(30.2741, 120.1551),
      'baidumap://map/direction?destination=30.2741,120.1551&coord_type=bd09ll&mode=driving',
      NaviUtils._aMapUrl(30.2741, 120.1551),
      NaviUtils._tencentMapUrl(30.2741, 120.1551),
    ]);
    expect(asked[3].startsWith('androidamap://navi?sourceApplication=amap&lat=')).toBe(true);
    expect([NaviUtils._appMapTitle, NaviUtils._googleMapTitle, NaviUtils._baimapTitle, NaviUtils._amapTitle, NaviUtils._qqmapTitle, NaviUtils._selectNav, NaviUtils._cancelTitle]).toEqual([
      '苹果地图', '谷歌地图', '百度地图', '高德地图', '腾讯地图', '选择导航', '取消',
    ]);
  });
});

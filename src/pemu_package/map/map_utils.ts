// The navigation-app chooser: one launch address per supported app, the
// installed ones offered in a bottom sheet, the chosen one opened. Every app
// but Baidu Map gets GCJ-02; Baidu Map gets the BD-09 position unchanged.
import type { ReactNode } from 'react';
import { withToast } from '../views/common/toast';
import { settings } from '../../config/settings';
import { isIOS } from '../../platform/device/platform';
import { canLaunchUrl, launchUrl } from '../../platform/launcher/url_launcher';
import { PemuPackage } from '../pemu_package';
import { BaseColorUtils } from '../utils/base_color_utils';
import { AlertSheet } from '../views/widget/alert_sheet';
import type { SheetHandle } from '../views/common/sheet_host';
import { parseReal, textOf } from '../utils/values';
import { GpsUtils } from './gps_utils';

/** A BD-09 destination. */
export interface NaviDestination {
  latitude: number;
  longitude: number;
}

export interface NaviApp {
  title: string;
  url: string;
  /** Offered on iOS only (asked on Android too). */
  iosOnly: boolean;
}

const CANCEL_COLOR = 0xff666666;

function gcj(lat: number, lng: number): [string, string] {
  const [gLat, gLng] = GpsUtils.bd09_To_Gcj02(lat, lng);
  return [textOf(gLat), textOf(gLng)];
}

/** "30.1,120.2" (latitude, longitude) → the position; null when it is not one. */
export function parseNaviDestination(text: string): NaviDestination | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const latitude = parseReal(parts[0]);
  const longitude = parseReal(parts[1]);
  if (latitude === null || longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

let naviSheetOpening: Promise<void> | undefined;

export class MapUtils {
  /** True when the kit's language is not Chinese. */
  static _notCn(): boolean {
    const code = PemuPackage.share.locale.split(/[-_]/)[0].toLowerCase();
    return code !== 'zh';
  }

  static get _appMapTitle(): string {
    return MapUtils._notCn() ? 'Apple Map' : '苹果地图';
  }
  static get _googleMapTitle(): string {
    return MapUtils._notCn() ? 'Google Map' : '谷歌地图';
  }
  static get _baimapTitle(): string {
    return MapUtils._notCn() ? 'Baidu Map' : '百度地图';
  }
  static get _amapTitle(): string {
    return MapUtils._notCn() ? 'Gaode Map' : '高德地图';
  }
  static get _qqmapTitle(): string {
    return MapUtils._notCn() ? 'QQ Map' : '腾讯地图';
  }
  static get _selectNav(): string {
    return MapUtils._notCn() ? 'Select navigation map' : '选择导航';
  }
  static get _cancelTitle(): string {
    return MapUtils._notCn() ? 'Cancel' : '取消';
  }

  // Each builder takes the BD-09 latitude and longitude.
  static _appleMap(lat: number, lng: number): string {
    const [gLat, gLng] = gcj(lat, lng);
    const base = settings.appleMapsUrl.replace(/\/+$/, '');
    return `${base}/?&daddr=${gLat},${gLng}`;
  }

  static _googleMapUrl(lat: number, lng: number): string {
    const [gLat, gLng] = gcj(lat, lng);
    return `google.navigation:q=${gLat},${gLng}`;
  }

  static _baiduMapUrl(lat: number, lng: number): string {
    return `baidumap://map/direction?destination=${textOf(lat)},${textOf(lng)}&coord_type=bd09ll&mode=driving`;
  }

  static _aMapUrl(lat: number, lng: number): string {
    const [gLat, gLng] = gcj(lat, lng);
    const prefix = isIOS() ? 'ios' : 'android';
    return `${prefix}amap://navi?sourceApplication=amap&lat=${gLat}&lon=${gLng}&dev=0&style=2`;
  }

  static _tencentMapUrl(lat: number, lng: number): string {
    const [gLat, gLng] = gcj(lat, lng);
    return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${gLat},${gLng}&referer=${encodeURIComponent(settings.tencentMapReferer)}`;
  }

  /** The supported apps in the order they are tested and listed. */
  static _naviApps(lat: number, lng: number): NaviApp[] {
    return [
      { title: MapUtils._appMapTitle, url: MapUtils._appleMap(lat, lng), iosOnly: true },
      { title: MapUtils._googleMapTitle, url: MapUtils._googleMapUrl(lat, lng), iosOnly: false },
      { title: MapUtils._baimapTitle, url: MapUtils._baiduMapUrl(lat, lng), iosOnly: false },
      { title: MapUtils._amapTitle, url: MapUtils._aMapUrl(lat, lng), iosOnly: false },
      { title: MapUtils._qqmapTitle, url: MapUtils._tencentMapUrl(lat, lng), iosOnly: false },
    ];
  }

  /**
   * Shows the chooser for a BD-09 position; done once the sheet is shown.
   * The apps are asked one after the other, in the table's order.
   */
  static _showNaviSheet(context: unknown, destination: NaviDestination): Promise<void> {
    // One chooser per tap: a second tap while the apps are asked, or while the
    // sheet is on its way (its code may load later) or up, gets the one there is.
    if (naviSheetOpening) return naviSheetOpening;
    const done = () => {
      if (naviSheetOpening === opening) naviSheetOpening = undefined;
    };
    const opening: Promise<void> = MapUtils._askAppsAndShow(context, destination).then(
      (sheet) => void sheet.closed.then(done),
      (error: unknown) => {
        done();
        throw error;
      },
    );
    naviSheetOpening = opening;
    return opening;
  }

  private static async _askAppsAndShow(context: unknown, destination: NaviDestination): Promise<SheetHandle> {
    const rows: ReactNode[] = [];
    for (const app of MapUtils._naviApps(destination.latitude, destination.longitude)) {
      const can = await canLaunchUrl(app.url);
      if (!can || (app.iosOnly && !isIOS())) continue;
      const open = () => {
        AlertSheet.hide(context);
        // The outcome of opening is not reported.
        void launchUrl(app.url);
      };
      rows.push(AlertSheet.sheetAction(open, BaseColorUtils.colorAccent, true, app.title));
    }
    return AlertSheet.sheet(context, CANCEL_COLOR, MapUtils._cancelTitle, rows, MapUtils._selectNav);
  }

  /** The kit's chooser; without a destination it navigates to the setting `mapNaviDestination`. */
  static async showMapNavi(context?: unknown, destination?: NaviDestination | null): Promise<void> {
    const target = destination ?? parseNaviDestination(settings.mapNaviDestination);
    if (!target) {
      const content = MapUtils._notCn() ? 'No default destination' : '未设置默认导航目的地';
      withToast((toast) => toast.show({ content }));
      return;
    }
    await MapUtils._showNaviSheet(context, target);
  }
}

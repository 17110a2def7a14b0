// The module's navigation-app chooser. It is the kit's chooser with the
// destination given by the caller, so texts and addresses come from there.
import { MapUtils } from '../../pemu_package/map/map_utils';

export class NaviUtils {
  static get _appMapTitle(): string {
    return MapUtils._appMapTitle;
  }
  static get _googleMapTitle(): string {
    return MapUtils._googleMapTitle;
  }
  static get _baimapTitle(): string {
    return MapUtils._baimapTitle;
  }
  static get _amapTitle(): string {
    return MapUtils._amapTitle;
  }
  static get _qqmapTitle(): string {
    return MapUtils._qqmapTitle;
  }
  static get _selectNav(): string {
    return MapUtils._selectNav;
  }
  static get _cancelTitle(): string {
    return MapUtils._cancelTitle;
  }

  static _appleMap(lat: number, lng: number): string {
    return MapUtils._appleMap(lat, lng);
  }
  static _googleMapUrl(lat: number, lng: number): string {
    return MapUtils._googleMapUrl(lat, lng);
  }
  static _baiduMapUrl(lat: number, lng: number): string {
    return MapUtils._baiduMapUrl(lat, lng);
  }
  static _aMapUrl(lat: number, lng: number): string {
    return MapUtils._aMapUrl(lat, lng);
  }
  static _tencentMapUrl(lat: number, lng: number): string {
    return MapUtils._tencentMapUrl(lat, lng);
  }

  /** Longitude before latitude, both BD-09; done once the sheet is shown. */
  static show(context: unknown, longitude: number, latitude: number): Promise<void> {
    return MapUtils._showNaviSheet(context, { latitude, longitude });
  }
}

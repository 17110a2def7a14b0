// "详细地址": a site's sample position with the way back to it and the choice
// of navigation app.
import type { Marker } from '../../../platform/map/amap_types';
import { CameraUpdate, type AMapController } from '../../../platform/map/amap_types';
import { LatLng } from '../../../platform/map/lat_lng';
import { MapUtils } from '../../../pemu_package/map/map_utils';
import { FIXED_MAP_ZOOM, FixedContentViewModel, fixedMarker } from './remote_fixed_content';

export const REMOTE_MAP_CENTER = new LatLng(39.865, 116.304);

export class RemoteMapViewModel extends FixedContentViewModel {
  readonly mapOptions = { target: REMOTE_MAP_CENTER, zoom: FIXED_MAP_ZOOM };
  controller: AMapController | null = null;
  markers: Marker[] = [];

  onBMFMapCreated(controller: AMapController): void {
    this.controller = controller;
    this.markers = [fixedMarker('site', 'qh/remote_scheduling/ic_mark', REMOTE_MAP_CENTER.latitude, REMOTE_MAP_CENTER.longitude)];
    this.notifyListeners();
  }

  /** Back to the site; before the map exists there is nothing to move. */
  updateLocation(): void {
    this.controller?.moveCamera(CameraUpdate.newCameraPosition({ target: REMOTE_MAP_CENTER }));
  }

  navigate(): Promise<void> {
    return MapUtils.showMapNavi(this.context);
  }
}

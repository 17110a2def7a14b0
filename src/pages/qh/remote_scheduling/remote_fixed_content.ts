// The shared part of the fixed-content dispatch pages: a view model whose
// load step does nothing (so opening sends no request), and the marker of
// those maps.
import { BaseViewModelRefresh } from '../../../pemu_package/mvvm/base/base_view_model_refresh';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BitmapDescriptor, Marker } from '../../../platform/map/amap_types';
import { LatLng } from '../../../platform/map/lat_lng';

export abstract class FixedContentViewModel extends BaseViewModelRefresh<unknown> {
  loadData(): void {}
}

export function fixedMarker(id: string, icon: string, lat: number, lng: number, size = 36): Marker {
  return new Marker({ id, position: new LatLng(lat, lng), icon: BitmapDescriptor.fromLoadedImage(assetUrl(source(icon)), size, size), zIndex: 10 });
}

/** The map settings of both fixed map pages: every gesture, zoom buttons and scale. */
export const FIXED_MAP_OPTIONS = {
  compassEnabled: false,
  scaleEnabled: true,
  trafficEnabled: false,
  buildingsEnabled: true,
  labelsEnabled: true,
  scrollGesturesEnabled: true,
  zoomGesturesEnabled: true,
  rotateGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomControlsEnabled: true,
} as const;

export const FIXED_MAP_ZOOM = 12;

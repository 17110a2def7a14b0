// "电子围栏": a sample site fence with its two gates and the site's position.
import { Polygon, type AMapController, type Marker } from '../../../platform/map/amap_types';
import { LatLng } from '../../../platform/map/lat_lng';
import { FIXED_MAP_ZOOM, FixedContentViewModel, fixedMarker } from './remote_fixed_content';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Holds the fixed coordinates of a rectangular fence, two gates and a centre position, and turns
 * them into markers and a polygon once a map controller arrives. The camera target is set at
 * construction, while both arrays stay empty until onBMFMapCreated fills them.
 */
const FENCE: [number, number][] = [
  [39.965, 116.204],
  [39.865, 116.204],
  [39.865, 116.304],
  [39.965, 116.304],
];

export class RemoteFenceMapViewModel extends FixedContentViewModel {
  readonly mapOptions = { target: new LatLng(39.915, 116.254), zoom: FIXED_MAP_ZOOM };
  controller: AMapController | null = null;
  markers: Marker[] = [];
  polygons: Polygon[] = [];

  onBMFMapCreated(controller: AMapController): void {
    this.controller = controller;
    // door_2 lies halfway along the 39.965 edge, (116.204 + 116.304) / 2 = 116.254, and door_1 on
    // that edge's 116.304 corner.
    this.markers = [
      fixedMarker('door_1', 'qh/remote_scheduling/ic_door', 39.965, 116.304),
      fixedMarker('door_2', 'qh/remote_scheduling/ic_door', 39.965, 116.254),
      fixedMarker('position', 'qh/remote_scheduling/ic_dw', 39.915, 116.254),
    ];
    this.drwaLine();
    // Comes after both arrays are replaced, so listeners find the markers and the fence together.
    this.notifyListeners();
  }

  drwaLine(): void {
    this.polygons = [
      new Polygon({
        points: FENCE.map(([lat, lng]) => new LatLng(lat, lng)),
        strokeColor: PemuColors.danger,
        strokeWidth: 2,
        dashLineType: 'square',
        fillColor: 'rgba(255, 81, 82, 0.07)',
      }),
    ];
  }
}

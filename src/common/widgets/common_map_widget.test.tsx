/*
 * Checks that CommonMapWidget holds back its overlays until the map images are loaded. Both tests
 * replace AMapUtils.waitForResourcesLoaded with a promise they settle by hand, which lets them
 * look at the widget before, after and in place of a successful load. The builders are mocks, so
 * the tests can tell whether the widget asked for overlays at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CommonMapWidget } from './common_map_widget';
import { AMapUtils } from '../utils/amap_utils';
import { BitmapDescriptor, Marker, Polygon, Polyline } from '../../platform/map/amap_types';
import { LatLng } from '../../platform/map/lat_lng';

// Puts the real waitForResourcesLoaded back, so one test's promise does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A promise with its resolve and reject handed out. The executor runs synchronously inside the
 * constructor, so both are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const camera = { target: new LatLng(30.27, 120.15), zoom: 12 };
const icon = BitmapDescriptor.fromLoadedImage('/assets/qh/alarm/ic_map_camera.png', 24, 24);

describe('CommonMapWidget', () => {
  it('keeps its overlay and draws nothing until the images are loaded', async () => {
    const load = deferred();
    vi.spyOn(AMapUtils, 'waitForResourcesLoaded').mockReturnValue(load.promise);
    const markerBuilder = vi.fn(() => new Set([new Marker({ position: new LatLng(30.27, 120.15), icon })]));
    const polylineBuilder = vi.fn(() => new Set([new Polyline({ points: [new LatLng(30.2, 120.1), new LatLng(30.3, 120.2)] })]));
    const polygonBuilder = vi.fn(() => new Set([new Polygon({ points: [new LatLng(30.2, 120.1), new LatLng(30.3, 120.2), new LatLng(30.2, 120.3)] })]));
    const onMapCreated = vi.fn();
    const { container } = render(
      <div style={{ width: 390, height: 400 }}>
        <CommonMapWidget initialCameraPosition={camera} loadingText="地图资源加载中..." markerBuilder={markerBuilder} polylineBuilder={polylineBuilder} polygonBuilder={polygonBuilder} onMapCreated={onMapCreated} />
      </div>,
    );
    expect(screen.getByText('地图资源加载中...')).toBeTruthy();
    // The map is created while the images are still pending. Waiting for it shows that the missing
    // markers below are held back by the load and not by a map that is not there.
    await vi.waitFor(() => expect(onMapCreated).toHaveBeenCalled());
    expect(markerBuilder).not.toHaveBeenCalled();
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);

    // The async act lets the promise's followers and the resulting render finish before the
    // checks.
    await act(async () => load.resolve());
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(markerBuilder).toHaveBeenCalled();
    expect(polylineBuilder).toHaveBeenCalled();
    expect(polygonBuilder).toHaveBeenCalled();
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
  });

  it('keeps the overlay when the load fails', async () => {
    const load = deferred();
    vi.spyOn(AMapUtils, 'waitForResourcesLoaded').mockReturnValue(load.promise);
    const markerBuilder = vi.fn(() => new Set<Marker>());
    render(<CommonMapWidget initialCameraPosition={camera} loadingText="地图资源加载中..." markerBuilder={markerBuilder} />);
    // A rejected load leaves the widget as it was while waiting: the loading text stays and no
    // markers are built.
    await act(async () => load.reject(new Error('no images')));
    expect(screen.getByText('地图资源加载中...')).toBeTruthy();
    expect(markerBuilder).not.toHaveBeenCalled();
  });
});

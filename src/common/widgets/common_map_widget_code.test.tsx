// The map widget's overlay while the map's own code is loading, failed and retried.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LatLng } from '../../platform/map/lat_lng';

/**
 * How many coming loads of the mocked module throw. The factory counts it down, so with 1 the
 * first load fails and the next gets the real module.
 */
let failing = 0;
vi.mock('../../platform/map/amap_widget', async (importOriginal) => {
  if (failing > 0) {
    failing--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

afterEach(() => vi.restoreAllMocks());

const camera = { target: new LatLng(30.27, 120.15), zoom: 12 };

describe('CommonMapWidget before its map code is there', () => {
  it('shows no overlay over the failed look; the retry draws the map under the overlay until the images load', async () => {
    failing = 1;
    const { AMapUtils } = await import('../utils/amap_utils');
    let imagesLoaded!: () => void;
    // Held pending by the test, so the state between the map's creation and its images can be
    // looked at. It must be in place before the render, since the widget asks for the images as
    // soon as the map is created.
    vi.spyOn(AMapUtils, 'waitForResourcesLoaded').mockReturnValue(new Promise<void>((resolve) => (imagesLoaded = resolve)));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { CommonMapWidget } = await import('./common_map_widget');
    const { container } = render(<CommonMapWidget initialCameraPosition={camera} loadingText="地图资源加载中..." />);
    expect(screen.getByText('地图资源加载中...')).toBeTruthy();
    await screen.findByTestId('part-load-retry');
    expect(screen.queryByTestId('map-loading')).toBeNull();

    fireEvent.click(screen.getByTestId('part-load-retry'));
    await vi.waitFor(() => expect(container.querySelector('.leaflet-container')).not.toBeNull());
    // The widget hands the same overlay to the map box as its loading look and also draws it
    // itself; exactly one may stand at a time.
    expect(await screen.findAllByTestId('map-loading')).toHaveLength(1);
    expect(screen.queryByTestId('part-load-failed')).toBeNull();
    // Awaiting act lets the promise's callback and its redraw finish before the next query.
    await act(async () => imagesLoaded());
    expect(screen.queryByTestId('map-loading')).toBeNull();
  });
});

/*
 * Feeds the map outlines that Leaflet cannot take as they are: one with far too many points and
 * one with an invalid coordinate. The first goes straight to cappedPoints, the second through a
 * rendered AMapWidget.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { AMapWidget, cappedPoints, MAX_SHAPE_POINTS } from './amap_widget';
import { Polygon } from './amap_types';
import { LatLng } from './lat_lng';

const camera = { target: new LatLng(30.27, 120.15), zoom: 13 };
const square = (d: number) => [new LatLng(30.27, 120.15), new LatLng(30.27, 120.15 + d), new LatLng(30.27 + d, 120.15 + d)];

describe('hostile map shapes', () => {
  it('a huge outline is drawn through an even pick of its points, its ends kept', () => {
    // Each point equals its own index, so the result shows which were picked. The step is 9999 /
    // 1999, about 5.002, giving 0, 5, 10 and so on up to 9999.
    const points = Array.from({ length: 10_000 }, (_, i) => i);
    const capped = cappedPoints(points);
    expect(capped).toHaveLength(MAX_SHAPE_POINTS);
    expect([capped[0], capped.at(-1)]).toEqual([0, 9999]);
    expect(capped.every((p, i) => i === 0 || p > capped[i - 1])).toBe(true);
    const few = [1, 2, 3];
    // toBe checks identity: a list within the limit is returned itself, not copied.
    expect(cappedPoints(few)).toBe(few);
  });

  it('a shape that cannot be drawn is left out; the other shapes and the page stay', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Clamping leaves NaN as NaN, and Leaflet throws on it; useOverlay catches that per shape and
    // warns.
    const broken = new Polygon({ points: [new LatLng(Number.NaN, 120), new LatLng(30, 120), new LatLng(30, 121)] });
    const { container } = render(
      <div style={{ width: 390, height: 600 }}>
        <p>page</p>
        <AMapWidget initialCameraPosition={camera} polygons={[broken, new Polygon({ points: square(0.01) })]} />
      </div>,
    );
    expect(container.textContent).toContain('page');
    expect(container.querySelector('[data-testid="amap-widget"]')).not.toBeNull();
    expect(container.querySelectorAll('path.leaflet-interactive')).toHaveLength(1);
    vi.restoreAllMocks();
  });
});

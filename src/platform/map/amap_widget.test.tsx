/*
 * Renders AMapWidget into a DOM with real Leaflet and checks the result through the elements
 * Leaflet makes. The tests share one camera, one icon and a helper that mounts the map and hands
 * back lookups which query the container afresh, so they can be read again after each click.
 * Markers are found by the id the widget writes on their element, and info windows by the title
 * text inside them. The last test keeps the controller beyond the life of its map.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { AMapWidget } from './amap_widget';
import { BitmapDescriptor, CameraUpdate, Circle, Marker, type AMapController } from './amap_types';
import { LatLng, LatLngBounds } from './lat_lng';

const camera = { target: new LatLng(30.27, 120.15), zoom: 13 };
/**
 * fromLoadedImage builds the descriptor without fetching the picture, so no test has to wait for
 * an image.
 */
const icon = BitmapDescriptor.fromLoadedImage('/assets/dust_alarm/ic_point_site.png', 24, 24);

function drawn(markers: Marker[], circles: Circle[] = []) {
  const onTap = vi.fn();
  const { container } = render(
    <div style={{ width: 390, height: 600 }}>
      <AMapWidget initialCameraPosition={camera} markers={markers} circles={circles} onTap={onTap} />
    </div>,
  );
  // The class is part of the selector because an info window's box carries the same data-marker-id
  // as its marker.
  const marker = (id: string) => container.querySelector<HTMLElement>(`.leaflet-marker-icon[data-marker-id="${id}"]`)!;
  const titles = () => [...container.querySelectorAll('.amap-info-title')].map((t) => t.textContent);
  return { container, marker, titles, mapTaps: onTap };
}

describe('map stand-in info windows', () => {
  it('keeps a bubble open whatever is tapped, while a plain window opens on a tap and closes with the map tap', () => {
    const taps: string[] = [];
    const { container, marker, titles, mapTaps } = drawn([
      new Marker({ id: 'gate', position: new LatLng(30.27, 120.15), icon, infoWindow: { title: '0' }, infoWindowOpen: true, onTap: (id) => taps.push(id) }),
      new Marker({ id: 'station', position: new LatLng(30.28, 120.16), icon, infoWindow: { title: '85.0' }, infoWindowOpen: true, onTap: (id) => taps.push(id) }),
      new Marker({ id: 'site', position: new LatLng(30.26, 120.14), icon, infoWindow: { title: '城西工地' }, onTap: (id) => taps.push(id) }),
    ]);
    // The site's window is bound as a popup, which stays out of the DOM until its marker is
    // tapped. The title '0' still shows because a non-empty string is truthy in infoWindowBox.
    expect(titles()).toEqual(['0', '85.0']);

    fireEvent.click(marker('gate'));
    fireEvent.click(marker('station'));
    // The site is tapped last: its popup joins the titles at the end, since Leaflet's popup pane
    // comes after the tooltip pane.
    fireEvent.click(marker('site'));
    expect(taps).toEqual(['gate', 'station', 'site']);
    expect(titles()).toEqual(['0', '85.0', '城西工地']);

    // The canvas is Leaflet's own container, so a click on it counts as a map tap and closes the
    // popup; the permanent tooltips ignore it. One call in total also shows that the three marker
    // taps never reached the map's onTap.
    fireEvent.click(container.querySelector('.amap-canvas')!);
    expect(mapTaps).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['0', '85.0']);
  });

  // The middle value becomes onInfoWindowTap. The tooltip is interactive only when that is
  // defined.
  it.each([
    ['without a tap of its own lets taps through', undefined, false],
    ['with a tap of its own reports it', vi.fn(), true],
  ])('a bubble %s', (_, onInfoWindowTap, interactive) => {
    const onTap = vi.fn();
    const { container, mapTaps } = drawn([new Marker({ id: 'm1', position: new LatLng(30.27, 120.15), icon, infoWindow: { title: '12' }, infoWindowOpen: true, onTap, onInfoWindowTap })]);
    const bubble = container.querySelector<HTMLElement>('.leaflet-tooltip.amap-bubble')!;
    expect(bubble.classList.contains('leaflet-interactive')).toBe(interactive);
    if (!onInfoWindowTap) return;
    // The listener sits on this inner box and stops propagation there, so the click goes no
    // further up to the tooltip, marker or map.
    fireEvent.click(bubble.querySelector('.amap-info-window')!);
    expect(onInfoWindowTap).toHaveBeenCalledWith('m1');
    // Only the window's own tap.
    expect(onTap).not.toHaveBeenCalled();
    expect(mapTaps).not.toHaveBeenCalled();
  });

  // infoWindowBox returns null in both cases, so neither a tooltip nor a popup is bound. Both
  // markers ask for infoWindowOpen, otherwise the missing titles would prove nothing.
  it('draws no window for a marker with an empty title or with windows turned off', () => {
    const { titles } = drawn([
      new Marker({ position: new LatLng(30.27, 120.15), icon, infoWindow: { title: '' }, infoWindowOpen: true }),
      new Marker({ position: new LatLng(30.27, 120.15), icon, infoWindow: { title: '5' }, infoWindowOpen: true, infoWindowEnable: false }),
    ]);
    expect(titles()).toEqual([]);
  });

  it('keeps the caller id and the identifier on the drawn marker', () => {
    const { marker } = drawn([new Marker({ id: 'm7', identifier: 'AlarmStationPointAnnotation_3', position: new LatLng(30.27, 120.15), icon })]);
    expect(marker('m7').dataset.identifier).toBe('AlarmStationPointAnnotation_3');
  });
});

describe('map stand-in circles', () => {
  // No strokeWidth is given, so it is 1 and a square dash is twice that: '2 2'. For 'none'
  // dashArray gives undefined and the path has no such attribute, which reads as null.
  it.each([
    ['square', '2 2'],
    ['none', null],
  ] as const)('a circle outlined with dashes %s has the dash pattern %s', (dashLineType, dash) => {
    const { container } = drawn([], [new Circle({ center: new LatLng(30.27, 120.15), radius: 1000, fillColor: 'rgba(33, 150, 243, 0.1)', strokeColor: '#2196f3', dashLineType })]);
    const path = container.querySelector('.leaflet-overlay-pane path')!;
    expect(path.getAttribute('stroke-dasharray')).toBe(dash);
    expect(path.getAttribute('stroke')).toBe('#2196f3');
  });
});

describe('map stand-in controller', () => {
  it('moves the camera while the map is shown, and nothing once it is taken down (an answer after its page closed)', () => {
    let controller: AMapController | undefined;
    const view = render(
      <div style={{ width: 390, height: 600 }}>
        <AMapWidget initialCameraPosition={camera} onMapCreated={(c) => (controller = c)} />
      </div>,
    );
    const bounds = CameraUpdate.newLatLngBounds(new LatLngBounds(new LatLng(30.2, 120.1), new LatLng(30.3, 120.2)), 16);
    expect(() => controller!.moveCamera(bounds)).not.toThrow();
    // Unmounting clears the widget's map reference, so the controller's shown() check turns false
    // and moveCamera returns before touching the removed Leaflet map. Both kinds of update are
    // tried, as each takes its own branch.
    view.unmount();
    expect(() => controller!.moveCamera(bounds)).not.toThrow();
    expect(() => controller!.moveCamera(CameraUpdate.newCameraPosition(camera))).not.toThrow();
  });
});

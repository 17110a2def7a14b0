/*
 * Tests the map view in two halves. The first calls baiduMapScene directly with JSON text and
 * compares the resulting lines, polygons, markers and notes, with no map involved. The second
 * renders BaiduMapView and waits for Leaflet's elements, because the scene and the map load
 * lazily. Both halves share the route map record below.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { baiduMapScene } from './baidu_map_scene';
import { BAIDU_MAP_VIEW_TYPE, BaiduMapView } from './baidu_map_view';
import { CoordinateUtils } from '../utils/coordinate_utils';

/**
 * A route map record with gaps on purpose: the second planned line is empty, the end point is
 * switched off, and there is no current position. Some positions use lat and lng, others latitude
 * and longitude.
 */
const plan = {
  pointStart: { lat: 30.2741, lng: 120.1551 },
  pointEnd: { lat: 30.3012, lng: 120.2103 },
  ticketLine: [{ latitude: 30.2741, longitude: 120.1551 }, { latitude: 30.29, longitude: 120.18 }, { latitude: 30.3012, longitude: 120.2103 }],
  planLine: [{ data: [{ lat: 30.2741, lng: 120.1551 }, { lat: 30.3012, lng: 120.2103 }] }, { data: [] }],
  fenceData: [{ lat: 30.28, lng: 120.16 }, { lat: 30.29, lng: 120.16 }, { lat: 30.29, lng: 120.17 }],
  alarmPoint: { lat: 30.285, lng: 120.17, time: 1700000000 },
  title: '告警地点',
  showStart: true,
  showEnd: false,
  noteTitle1: '备案线路',
  noteTitle2: '实际线路',
};

describe('baidu_map_view scene', () => {
  it('draws a route map record in GCJ-02', () => {
    const scene = baiduMapScene({ data: JSON.stringify(plan), page: 'AlarmPlan' });
    // The planned line of two points comes before the driven one of three; the empty planned line
    // adds nothing.
    expect(scene.polylines.map((l) => l.points.length)).toEqual([2, 3]);
    expect(scene.polygons).toHaveLength(1);
    // The end point is missing because showEnd is false, and the alarm marker takes its title from
    // the record.
    expect(scene.markers.map((m) => m.infoWindow.title)).toEqual(['起点', '告警地点']);
    // The expected value goes through the same conversion, so this proves that the raw BD-09
    // position was not used as it stood.
    expect(scene.markers[0].position).toEqual(CoordinateUtils.baiduToAMapLatLng(30.2741, 120.1551));
    expect(scene.notes.map((n) => n.title)).toEqual(['备案线路', '实际线路']);
  });

  it('finds the points of any other record', () => {
    // The ticket number is neither list nor object and is passed over. The start is titled by its
    // name, not by its key, and the track of two points becomes a line instead of two markers.
    const waybill = { ticketNo: 'T1', start: { name: '工地', lat: 30.2, lng: 120.1 }, track: [{ lat: 30.2, lng: 120.1 }, { lat: 30.3, lng: 120.2 }] };
    const scene = baiduMapScene({ data: JSON.stringify(waybill), page: 'SomeOtherPage' });
    expect(scene.markers.map((m) => m.infoWindow.title)).toEqual(['工地']);
    expect(scene.polylines).toHaveLength(1);
  });

  it('draws a waybill: planned and driven route in the legend\'s colours, fences and tolerance areas', () => {
    const at = (lat: number, lng: number) => ({ lat, lng, radius: 200 });
    // Four corners in order around a square with sides of 0.01 degrees, enough for a fence.
    const square = (lat: number, lng: number) => [at(lat, lng), at(lat, lng + 0.01), at(lat + 0.01, lng + 0.01), at(lat + 0.01, lng)];
    const waybill = {
      planPoints: [at(30.2, 120.1), at(30.25, 120.15), at(30.3, 120.2)],
      gpsPoints: [at(30.2, 120.1), at(30.3, 120.2)],
      startInstance: square(30.2, 120.1), endInstance: square(30.3, 120.2), startPoint: at(30.2, 120.1), endPoint: { lat: 30.3, lng: 120.2 },
    };
    const scene = baiduMapScene({ data: JSON.stringify(waybill), page: 'WaybillCertificatePage' });
    expect(scene.polylines.map((l) => [l.color, l.points.length])).toEqual([['#26C26E', 3], ['#891EF4', 2]]);
    expect(scene.markers.map((m) => m.infoWindow.title)).toEqual(['规划路线起点', '规划路线终点', '车辆行驶起点', '车辆行驶终点']);
    // Index 2 is the start of the driven route, after the two markers of the planned one.
    expect(scene.markers[2].icon.url).toContain('qh/sand_takeover/ic_map_start_1.png');
    // two fences, one tolerance area (the end point has no radius)
    expect(scene.polygons.map((p) => p.strokeColor)).toEqual(['#2B7FFB', '#2B7FFB', '#FC8D3C']);
  });

  // The first two never reach the parser, the third makes it throw, and the last two parse to
  // something other than an object. All five end in the same empty scene.
  it.each([undefined, '', 'not json', '[1,2]', 'null'])('draws nothing for data %o', (data) => {
    expect(baiduMapScene({ data, page: 'AlarmPlan' })).toEqual({ markers: [], polylines: [], polygons: [], notes: [] });
  });

  // The first in this file to draw the view: its code is not there yet.
  it('shows the loading look in its own box, with its page, until the scene and the map are there', async () => {
    const data = JSON.stringify(plan);
    const view = render(<BaiduMapView creationParams={{ data, page: 'AlarmPlan' }} />);
    const box = view.getByTestId(BAIDU_MAP_VIEW_TYPE);
    expect(box.dataset.page).toBe('AlarmPlan');
    expect(box.querySelector('.pemu-look-part')).not.toBeNull();
    // Two icons are the start and the alarm point, the same markers the scene test lists.
    await vi.waitFor(() => expect(view.container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2));
    expect(view.getByTestId(BAIDU_MAP_VIEW_TYPE).dataset.page).toBe('AlarmPlan');
    view.unmount();
  });

  it('honours noZoom and hideNote', async () => {
    const data = JSON.stringify(plan);
    const shown = render(<BaiduMapView creationParams={{ data, page: 'AlarmPlan', noZoom: false, hideNote: false }} />);
    // The legend comes with the lazily loaded scene, so it has to be waited for.
    await vi.waitFor(() => expect(shown.container.querySelector('.baidu-map-note')?.textContent).toContain('备案线路'));
    await vi.waitFor(() => expect(shown.container.querySelector('.leaflet-control-zoom')).not.toBeNull());
    shown.unmount();
    const hidden = render(<BaiduMapView creationParams={{ data, page: 'AlarmPlan', noZoom: true, hideNote: true }} />);
    // Waiting for the markers first gives the checks below their meaning: while the view is still
    // loading, legend and zoom buttons would be absent anyway.
    await vi.waitFor(() => expect(hidden.container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2));
    expect(hidden.container.querySelector('.baidu-map-note')).toBeNull();
    expect(hidden.container.querySelector('.leaflet-control-zoom')).toBeNull();
    expect(hidden.container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2);
  });

});

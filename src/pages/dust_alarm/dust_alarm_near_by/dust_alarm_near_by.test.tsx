// The surroundings map from its route text: radius and title by station kind,
// what each kind of source draws, the station marker, and where taps lead.
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { defaultMapCenter } from '../../../common/utils/amap_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import type { AMapController, CameraUpdate } from '../../../platform/map/amap_types';
import { usePageTests } from '../../../test_support/page_tests';
import { DustAlarmNearByPage } from './dust_alarm_near_by_page';
import { DustAlarmNearByViewModel } from './dust_alarm_near_by_view_model';

usePageTests();

/**
 * Kept outside the hook so tests can read its calls; the hook puts a new spy here before each
 * test.
 */
let opened: MockInstance<typeof IntentLumenUtils.gotoNextPage>;
beforeEach(() => {
  // Resolves without going anywhere, so one test can tap three targets in a row on the same page
  // and then read the arguments.
  opened = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
});

/**
 * Takes latitude first, while `coord` and `coords` in the records hold longitude first: a record's
 * [120.158, 30.241] is expected as at(30.241, 120.158).
 */
const at = (lat: number, lng: number) => CoordinateUtils.baiduToAMapLatLng(lat, lng);
/**
 * One entry of the record's `val`. The model reads `sourceType` from here and copies it onto each
 * source in `data`; it does not read `title`.
 */
const group = (sourceType: number, data: unknown[]) => ({ title: `类型${sourceType}`, sourceType, data });
/**
 * Kind 2 gives a radius of 1000 m and the country icon, and a pm10 of 85 reads "85.0". Tests
 * spread this record and override single fields.
 */
const STATION = { lat: 30.25, lng: 120.17, pointType: 2, pm10: 85, time: 1_700_000_000 };

/**
 * Runs the model without a page, in the order it needs: initState sets the radius from the station
 * kind, and onMapCreated draws the circle with it. Swapped, the circle would be drawn with the
 * initial 3000 m for every kind.
 */
function drawn(record: Record<string, unknown>) {
  const model = new DustAlarmNearByViewModel(JSON.stringify(record));
  model.initState();
  const moves: CameraUpdate[] = [];
  // `push` returns the new length, at least 1 and so truthy, which lets `&&` go on to the check
  // that the move is animated.
  const controller: AMapController = { moveCamera: (update, options) => moves.push(update) && expect(options?.animated).toBe(true) };
  model.onMapCreated(controller);
  // Flattens markers to plain values that compare as a whole. The greedy pattern cuts the icon url
  // after its last "assets/", so the expected names do not depend on where assets are served from.
  const markers = model.markers.map((m) => ({ icon: m.icon.url.replace(/^.*assets\//, ''), title: m.infoWindow.title, open: m.infoWindowOpen, zIndex: m.zIndex, identifier: m.identifier }));
  return { model, moves, markers };
}

describe('radius and title by station kind', () => {
  // Kinds 1 to 5 have entries of their own in the table of station kinds. 9 has none and falls
  // back to the 3000 m default. The title divides by 1000, so 5000 reads "5KM".
  it.each([
    [2, '周边1KM疑似污染源', 1000],
    [3, '周边5KM疑似污染源', 5000],
    [1, '周边3KM疑似污染源', 3000],
    [4, '周边3KM疑似污染源', 3000],
    [5, '周边5KM疑似污染源', 5000],
    [9, '周边3KM疑似污染源', 3000],
  ])('pointType %i: %s with a dashed %i m circle round the station', async (pointType, title, radius) => {
    const { model } = drawn({ ...STATION, pointType });
    expect(model.circles).toHaveLength(1);
    const [circle] = model.circles;
    // The stroke is the model's 0xff2196f3 without its alpha byte; the fill has the same colour,
    // 0x21, 0x96, 0xf3 being 33, 150, 243, at low opacity.
    expect([circle.radius, circle.center, circle.dashLineType, circle.strokeColor, circle.strokeWidth, circle.fillColor]).toEqual([radius, at(30.25, 120.17), 'square', '#2196f3', 1, 'rgba(33, 150, 243, 0.102)']);
    // The same record goes through the page as well, since the title reaches the screen only after
    // the model's initState has set the radius.
    render(<DustAlarmNearByPage data={JSON.stringify({ ...STATION, pointType })} />);
    await screen.findByText(title);
  });

  // Each text must give an empty record instead of throwing. Without a pointType the lookup uses
  // -1, finds no kind and takes the 3000 m default; without lat and lng the centre falls back, and
  // the circle and station marker are left out.
  it.each([['no text', ''], ['broken JSON', '{"val": ['], ['text that is no object', 'abc']])('%s: 3 km, the default centre, nothing drawn', async (_, param) => {
    const model = new DustAlarmNearByViewModel(param);
    model.initState();
    model.onMapCreated({ moveCamera: () => {} });
    expect(model.title).toBe('周边3KM疑似污染源');
    expect(model.mapOptions).toEqual({ target: defaultMapCenter(), zoom: 14 });
    expect([model.markers, model.polylines, model.circles]).toEqual([[], [], []]);
  });
});

describe('what the sources draw', () => {
  it('draws a marker per kind with its icon, bubbles with counts for kinds 5 and 8 only, and skips a source without a two-number position', () => {
    // Of the three sources of kind 1 only sourceId 1 has exactly two numbers; 2 has one and 3 has
    // three, so both are skipped. Source 81 says pointType 1, but the model overwrites it with the
    // station's 2 before choosing the icon.
    const { markers } = drawn({
      ...STATION,
      val: [
        group(1, [{ coord: [120.16, 30.24], value2: '3', sourceId: 1 }, { coord: [120.16], sourceId: 2 }, { coord: [120.16, 1, 30.24], sourceId: 3 }]),
        group(3, [{ coord: [120.161, 30.24], sourceId: 31 }]),
        group(4, [{ coord: [120.162, 30.24], sourceId: 41 }]),
        group(5, [{ coord: [120.163, 30.24], value2: '7', sourceId: 51 }, { coord: [120.164, 30.24], sourceId: 52 }]),
        group(7, [{ coord: [120.165, 30.24], sourceId: 71 }]),
        // neighbouring stations take the small icon of the map's station kind
        group(8, [{ coord: [120.166, 30.24], value2: '96.5', pointType: 1, sourceId: 81 }]),
        group(11, [{ coord: [120.167, 30.24], sourceId: 111 }]),
      ],
    });
    // Markers follow the order of `val`, with the station last. Source 52 has no value2, so its
    // bubble reads "0". Kind 11 has no icon of its own and gets the default pin, so its url is
    // left open here. The station has no sourceId, so its identifier ends at the underscore.
    expect(markers).toEqual([
      { icon: 'dust_alarm/ic_point_site.png', title: '', open: false, zIndex: 10, identifier: 'AlarmStationPointAnnotation_1' },
      { icon: 'dust_alarm/ic_point_garbage.png', title: '', open: false, zIndex: 10, identifier: 'AlarmStationPointAnnotation_31' },
      { icon: 'dust_alarm/ic_point_company.png', title: '', open: false, zIndex: 10, identifier: 'AlarmStationPointAnnotation_41' },
      { icon: 'dust_alarm/ic_point_monitoring.png', title: '7', open: true, zIndex: 10, identifier: 'AlarmStationPointAnnotation_51' },
      { icon: 'dust_alarm/ic_point_monitoring.png', title: '0', open: true, zIndex: 10, identifier: 'AlarmStationPointAnnotation_52' },
      { icon: 'dust_alarm/ic_point_important.png', title: '', open: false, zIndex: 10, identifier: 'AlarmStationPointAnnotation_71' },
      { icon: 'dust_alarm/ic_point_country.png', title: '96.5', open: true, zIndex: 10, identifier: 'AlarmStationPointAnnotation_81' },
      expect.objectContaining({ title: '', open: false, identifier: 'AlarmStationPointAnnotation_111' }),
      { icon: 'dust_alarm/ic_point_country_3x.png', title: '85.0', open: true, zIndex: 10, identifier: 'AlarmStationPointAnnotation_' },
    ]);
  });

  it('draws tracks in dark red without their 0 points, each moving the map to its first point; a track without a usable point draws nothing', () => {
    // In the first track [0, 30.6] and [120.2, 0] drop out and two points remain. The second loses
    // both of its points and must neither draw a line nor move the map. The `coord` of the first
    // is ignored, because a track is drawn from `coords` alone.
    const { model, moves, markers } = drawn({
      ...STATION,
      val: [
        group(6, [
          { coord: [120.1, 30.1], coords: [[0, 30.6], [120.158, 30.241], [120.2, 0], [120.171, 30.249]] },
          { coords: [[0, 30.25], [120.17, 0]] },
          { coords: [[120.18, 30.26], [120.19, 30.27]] },
        ]),
      ],
    });
    expect(model.polylines.map((l) => [l.color, l.width, l.points])).toEqual([
      ['#961E1E', 2, [at(30.241, 120.158), at(30.249, 120.171)]],
      ['#961E1E', 2, [at(30.26, 120.18), at(30.27, 120.19)]],
    ]);
    // The kind check narrows the update's type before `position` is read; an update of another
    // kind would put false in the list and fail the comparison. Two moves for three tracks show
    // that the empty one left the camera alone.
    expect(moves.map((m) => m.kind === 'position' && m.position.target)).toEqual([at(30.241, 120.158), at(30.26, 120.18)]);
    // a track draws no marker; the station's is still drawn
    expect(markers.map((m) => m.title)).toEqual(['85.0']);
  });

  // A second decimal is kept, while a whole number gets ".0". A null reading counts as 0 and so
  // reads "0.0", and the marker is still drawn.
  it.each([
    [85.25, '85.25'],
    [null, '0.0'],
  ])('the station marker reads %s as %s', (pm10, text) => {
    const { markers } = drawn({ ...STATION, pm10 });
    // The station is drawn after the sources, so its marker is the last one.
    expect(markers.at(-1)?.title).toBe(text);
  });

  it('draws no circle and no station marker without the station position, and centres on the default', () => {
    // Only lat is missing, which is enough to count as no position. The source is placed by its
    // own `coord`, so the one marker left is the source's.
    const { model } = drawn({ ...STATION, lat: null, val: [group(1, [{ coord: [120.16, 30.24] }])] });
    expect(model.circles).toEqual([]);
    expect(model.markers).toHaveLength(1);
    expect(model.mapOptions.target).toEqual(defaultMapCenter());
  });

  // The small icon is the big one's name without "_3x". Kind 7 is not in the table, so its icon is
  // null and is returned before any text is replaced.
  it.each([
    [1, true, 'dust_alarm/ic_point_provinces_3x'],
    [3, false, 'dust_alarm/ic_point_raise_monitoring'],
    [4, false, 'dust_alarm/ic_point_street'],
    [5, true, 'dust_alarm/ic_point_w_3x'],
    [6, false, 'dust_alarm/ic_point_y'],
    [7, true, null],
  ])('station kind %i, big %s: %s', (pointType, isBig, icon) => {
    // The method works from its arguments alone, so a model with an empty record will do.
    expect(new DustAlarmNearByViewModel('')._getSitePointImage(pointType, isBig)).toBe(icon);
  });
});

describe('taps', () => {
  // The source brings its own pointType 4, sourceType 1 and time 5, all different from the
  // station's 2, the group's 5 and the station's time. The values sent then show which ones won.
  const record = { ...STATION, val: [group(5, [{ coord: [120.163, 30.24], value0: '秋涛路卡口', value2: '7', sourceId: 51, pointType: 4, sourceType: 1, time: 5 }])] };
  // The third argument of gotoNextPage, after the context and the page name, carries the record as
  // JSON text.
  const sentJson = (call: number) => JSON.parse(opened.mock.calls[call][2]?.intentData as string);

  it('a source marker opens its map stamped with the kinds and the time; the station marker one of kind 8; "详情" the whole analysis', async () => {
    const { container } = render(<DustAlarmNearByPage data={JSON.stringify(record)} />);
    await screen.findByText('周边1KM疑似污染源');
    const icons = () => [...container.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
    // The markers are made in onMapCreated, after the title is already on screen, so they need a
    // wait of their own.
    await vi.waitFor(() => expect(icons()).toHaveLength(2));
    expect([...container.querySelectorAll('.amap-info-title')].map((t) => t.textContent)).toEqual(['7', '85.0']);

    fireEvent.click(icons()[0]);
    fireEvent.click(icons()[1]);
    fireEvent.click(screen.getByTestId('dust-near-detail'));
    // The tap handlers start the navigation without waiting for it, so the calls are awaited here
    // before their order is read.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(3));
    expect(opened.mock.calls.map((c) => c[1])).toEqual(['DustAlarmAnalyseDetailPage', 'DustAlarmAnalyseDetailPage', 'DustAlarmAnalysePage']);
    expect(sentJson(0)).toMatchObject({ value0: '秋涛路卡口', value2: '7', sourceId: 51, sourceType: 5, pointType: 2, time: STATION.time });
    // The station marker has no record in `val`. The model builds one for it, with `coord`
    // longitude first, the kind's name as value0 and the formatted reading as value2.
    expect(sentJson(1)).toMatchObject({ coord: [120.17, 30.25], value0: '国站', value2: '85.0', sourceType: 8, pointType: 2, time: STATION.time, sourceId: null });
    // The stamps show up here because drawing writes them into the entity's own source objects,
    // and "详情" sends that same entity.
    expect(sentJson(2)).toMatchObject({ pointType: 2, pm10: 85, val: [{ sourceType: 5, data: [{ sourceType: 5, pointType: 2, time: STATION.time }] }] });
    // the bubbles stay open
    expect(container.querySelectorAll('.amap-info-title')).toHaveLength(2);
  });

  it('a marker the table does not know opens nothing', async () => {
    // No map was created for this model, so its marker table is empty and no id can be found in
    // it.
    const model = new DustAlarmNearByViewModel(JSON.stringify(record));
    await model.onMarkerTap('marker_unknown');
    expect(opened).not.toHaveBeenCalled();
  });
});

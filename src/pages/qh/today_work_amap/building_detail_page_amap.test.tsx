// The site detail: the source map put on the map once, its fences and start
// markers, and the panel against the sandbox.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZkBuildingDetailEntity } from '../../../bean/qh/today_work/zk_building_detail_entity';
import { ZkSourceMapEntity } from '../../../bean/qh/today_work/zk_source_map_entity';
import { Code, HttpErrorEvent } from '../../../common/http/code';
import { AMapUtils } from '../../../common/utils/amap_utils';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { BitmapDescriptor, type AMapController } from '../../../platform/map/amap_types';
import { flush } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { BuildingDetailPageAMap } from './building_detail_page_amap';
import { BuildingDetailViewModelAMap, detailCounts, fencePolygons, photoTiles } from './building_detail_view_model_amap';

/**
 * Checks the site detail at two levels. The first groups drive the view model and its pure helpers
 * directly with hand-built entities, using fake timers where the map delay matters. The last group
 * renders the page, lets its requests settle and then reads the sandbox's record of requests and
 * host calls beside the screen. A one-time override changes a single answer for the failure and
 * empty cases.
 */
const sandbox = useSandbox();
const DETAIL = 'brx/dash-home-j-l/building-detail';
const SOURCE = 'brx/dash-home-j-l/source-map';

/**
 * Builds a zigzag of n points: latitude climbs by 0.001 and longitude alternates. ring(3) gives
 * 30.29, 30.291, 30.292 with 120.02, 120.021, 120.02.
 */
const ring = (n: number) => Array.from({ length: n }, (_, i) => ({ lat: 30.29 + i * 0.001, lng: 120.02 + (i % 2) * 0.001 }));
/**
 * The entities are filled through fromJson, so a test can leave out a field just as an answer
 * could.
 */
const sourceMap = (json: Record<string, unknown>) => new ZkSourceMapEntity().fromJson(json);
const detail = (json: Record<string, unknown>) => new ZkBuildingDetailEntity().fromJson(json);
const controller = (): AMapController => ({ moveCamera: vi.fn() });

beforeEach(() => {
  // Markers wait for their icon, so the icon is replaced with a promise that resolves at once and
  // no image has to load.
  vi.spyOn(AMapUtils, 'getMapIcon').mockResolvedValue(BitmapDescriptor.defaultMarker);
});

describe('the source map on the map', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers have to return after each test, because the page tests further down wait for real
  // asynchronous work.
  afterEach(() => vi.useRealTimers());

  const withData = () => {
    const m = new BuildingDetailViewModelAMap(1001, 1);
    // The spy counts the calls and still runs the real method, which is why the polygons can be
    // checked as well.
    const apply = vi.spyOn(m, '_addBoundaries');
    return { m, apply, data: sourceMap({ start: [{ lat: 30.29, lng: 120.02, area: [ring(4)] }] }) };
  };

  // Both orders must end the same way, since the map and the answer arrive independently of each
  // other.
  it.each(['map first', 'answer first'])('is applied once, 300 ms after the later of map and answer (%s)', async (order) => {
    const { m, apply, data } = withData();
    const arrive = () => {
      m.sourceMapData = data;
      m._updateMapData();
    };
    if (order === 'map first') m.onMapCreated(controller());
    else arrive();
    // The 250 ms gap tells the two possible starting points apart. A timer counted from the first
    // arrival would fire at 300 ms, well inside the next step, which runs on to 549 ms.
    vi.advanceTimersByTime(250);
    if (order === 'map first') arrive();
    else m.onMapCreated(controller());
    vi.advanceTimersByTime(299);
    expect(apply).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(apply).toHaveBeenCalledTimes(1);
    // A second map creation and a second update, followed by a full second, must not draw again.
    m.onMapCreated(controller());
    m._updateMapData();
    vi.advanceTimersByTime(1000);
    expect(apply).toHaveBeenCalledTimes(1);
    // The markers are added after an awaited icon, later than the timer itself, so this one is
    // polled for.
    await vi.waitFor(() => expect(m.markers.size).toBe(1));
    expect([...m.polygons.keys()]).toEqual(['fence_0']);
  });

  it('closing the page before the timer draws nothing', () => {
    const { m, apply, data } = withData();
    m.onMapCreated(controller());
    m.sourceMapData = data;
    m._updateMapData();
    // Both the map and the data are in place, so the timer is already pending here and dispose has
    // to stop its effect.
    m.dispose();
    vi.advanceTimersByTime(1000);
    expect(apply).not.toHaveBeenCalled();
    expect(m.polygons.size).toBe(0);
  });
});

describe('fences and start markers', () => {
  it('rings of 2, 3 and 10 points give fence_1 and fence_2; points without "lat" or "lng" are skipped', () => {
    // The keys keep the ring's position in the list. Ring 0 has two points and ring 3 none, so
    // both drop out; ring 4 loses the point without a longitude and is left with two, one short of
    // a polygon.
    expect([...fencePolygons(sourceMap({ start: [{ area: [ring(2), ring(3), ring(10), [], [{ lat: 30.1 }, ...ring(2)]] }] })).keys()]).toEqual(['fence_1', 'fence_2']);
  });

  it("only the first start's rings are fences", () => {
    // The first start has a position but no area, while the second has a valid ring of five. A
    // size of 0 shows that the second is not used in its place.
    expect(fencePolygons(sourceMap({ start: [{ lat: 30.2, lng: 120.1 }, { area: [ring(5)] }] })).size).toBe(0);
  });

  it('starts 0 and 2 with positions give start_0 and start_2', async () => {
    const m = new BuildingDetailViewModelAMap(1, 1);
    m.onMapCreated(controller());
    m.sourceMapData = sourceMap({ start: [{ lat: 30.29, lng: 120.02, name: '甲' }, { name: '乙' }, { lat: 30.3, lng: 120.03 }] });
    // Called directly, so the 300 ms delay plays no part. Start 1 has no position and is skipped
    // without renumbering start 2, whose missing name becomes an empty title.
    await m._addMapPoints();
    expect([...m.markers.keys()]).toEqual(['start_0', 'start_2']);
    expect(m.markers.get('start_2')!.infoWindow.title).toBe('');
  });
});

describe('panel figures', () => {
  it('only endCount 3 shows 3 trips, 3 arrived, 0 not; a missing answer shows zeros', () => {
    // The trip total is expected to follow from endCount alone, with no total given in the data.
    expect(detailCounts(detail({ transportation: { endCount: 3 } }))).toMatchObject({ tickets: 3, endCount: 3, notEndCount: 0 });
    expect(detailCounts(null)).toEqual({ realEmissions: '0.00m³', todayEmissions: '0.00m³', tickets: 0, endCount: 0, notEndCount: 0, alarms: 0 });
    // A volume given as text comes out with two decimals and its unit.
    expect(detailCounts(detail({ emission: { realEmissions: '12.5' } })).realEmissions).toBe('12.50m³');
  });

  it('two entries and one exit give three tiles, entries first', () => {
    expect(photoTiles(detail({ info: { inPics: ['a.jpg', 'b.jpg'], outPics: ['c.jpg'] } })).map((t) => t.caption)).toEqual(['车辆进场', '车辆进场', '车辆离场']);
  });
});

describe('the page against the sandbox', () => {
  // The source map is requested only after the detail has answered, so one turn of the queue is
  // not enough. Ten flushes inside act let both requests and the renders after them finish.
  async function shown(id = 1001, type = 1) {
    render(<BuildingDetailPageAMap id={id} type={type} />);
    await act(async () => {
      for (let i = 0; i < 10; i++) await flush();
    });
  }

  it('asks the source map with the page\'s id and type only after the detail answered', async () => {
    await shown(1002, 1);
    // The journal is narrowed to these two paths before comparing, so the order is checked without
    // depending on other requests.
    expect(sandbox.journal.map((e) => e.path).filter((p) => p === DETAIL || p === SOURCE)).toEqual([DETAIL, SOURCE]);
    expect(sandbox.sent(DETAIL)).toEqual([{ alarm: 1, emissions: 1, id: 1002, transportation: 1 }]);
    expect(sandbox.sent(SOURCE)).toEqual([{ sourceId: 1002, sourceType: 1 }]);
    expect(screen.getByTestId('bd-name').textContent).toBe('之江实验室二期工程');
    expect(screen.getAllByTestId('bd-photo').map((t) => t.textContent)).toEqual(['车辆进场', '车辆进场', '车辆离场']);
  });

  it('a failed detail is told once, by the panel\'s failed look with its reason, no count of a site that has not come, no source map; the retry draws it', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast');
    const told: string[] = [];
    // Subscribed before the page renders, or the error event of the first load would be missed.
    const subscription = Code.eventBus.on(HttpErrorEvent, (e) => told.push(e.msg));
    // The override covers one answer, so the retry at the end gets the ordinary one and can draw
    // the panel.
    await sandbox.overrideOnce(DETAIL, { status: 500 });
    await shown();
    subscription.cancel();
    expect(told).toEqual(['服务繁忙']);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('look-failed').textContent).toContain('服务繁忙');
    expect(screen.queryByTestId('bd-ticket-total')).toBeNull();
    expect(screen.queryByTestId('bd-alarm-count')).toBeNull();
    expect(sandbox.sent(SOURCE)).toEqual([]);
    fireEvent.click(screen.getByTestId('look-retry'));
    await vi.waitFor(() => expect(screen.getByTestId('bd-ticket-total')).toBeTruthy());
  });

  it('navigation without a name toasts; an empty video shows its text; a video tile asks the host to play it', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast');
    // The site has coordinates but no name, which is enough to make navigation refuse. With no
    // plan in the answer the plan button must be absent too.
    await sandbox.overrideOnce(DETAIL, { data: { info: { lat: 30.29, lng: 120.02, video: '' } } });
    await shown();
    fireEvent.click(screen.getByTestId('bd-navigation'));
    expect(toast).toHaveBeenCalledWith('暂无有效的地址信息');
    fireEvent.click(screen.getAllByTestId('bd-tab')[1]);
    expect(screen.getByText('暂无视频资料')).toBeTruthy();
    expect(screen.queryByTestId('bd-plan')).toBeNull();
  });

  it('the video tile hands the address to the host; the plan button opens the plans with the whole detail', async () => {
    await shown(1001, 1);
    fireEvent.click(screen.getAllByTestId('bd-tab')[1]);
    fireEvent.click(screen.getByTestId('bd-video'));
    await act(flush);
    const play = sandbox.host.calls.find((c) => c.method === 'catVideo')!;
    expect(play.args).toEqual({ url: expect.stringMatching(/^http:\/\/.+\/file\/upload\/today_work\/gate_1001\.mp4$/) });
    // Stubbed so that no page opens; the test reads the route and the data from the recorded call.
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('bd-plan'));
    const [, route, { intentData }] = open.mock.calls[0] as [unknown, string, { intentData: string }];
    expect(route).toBe('transportPlanPage');
    expect(JSON.parse(intentData).plan).toHaveLength(2);
    // An array comparison is sensitive to order, so this fixes both the set of sections passed on
    // and their sequence.
    expect(Object.keys(JSON.parse(intentData))).toEqual(['alarm', 'consume', 'emission', 'info', 'plan', 'snap', 'transportation']);
  });
});

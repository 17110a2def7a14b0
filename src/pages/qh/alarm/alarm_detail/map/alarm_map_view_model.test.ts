// The alarm map's overlays, switches, tips and history window under a fixed clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlarmPlanToNative } from '../../../../../bean/qh/alarm/alarm_plan_to_native';
import { FakeHost } from '../../../../../test_support/fake_host';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import { defaultMapCenter } from '../../../../../common/utils/amap_utils';
import { AlarmMapViewModel } from './alarm_map_view_model';

/**
 * Built from local parts, like the expected times below, so the tests hold in any time zone.
 * Months count from 0.
 */
const NOW = new Date(2024, 5, 12, 10, 30, 0);
/**
 * Capture times in the record are seconds, while Date counts milliseconds.
 */
const nowSec = Math.floor(NOW.getTime() / 1000);
/**
 * A minute in seconds, to be used with nowSec.
 */
const MIN = 60;
/**
 * Makes n usable positions, each a little further north-east. The other starting latitude keeps
 * the track after the capture apart from the one before it.
 */
const line = (n: number, lat = 30.28) => Array.from({ length: n }, (_, i) => ({ lat: lat + i * 0.001, lng: 120.01 + i * 0.001 }));

/**
 * Goes through fromJson, so a test gives the record as the host's JSON would, and passes the fixed
 * clock that the constructor reads at once.
 */
function model(json: Record<string, unknown>): AlarmMapViewModel {
  return new AlarmMapViewModel(new AlarmPlanToNative().fromJson(json), () => NOW);
}

/**
 * Takes the age of the capture in seconds. null leaves the time out altogether, which switches off
 * the one-hour rule.
 */
const bothTracks = (captureAgo: number | null) => ({
  alarmPoint: captureAgo === null ? { lat: 30.2843, lng: 120.0193 } : { lat: 30.2843, lng: 120.0193, time: nowSec - captureAgo },
  beforeOneLine: line(3),
  backOneLine: line(3, 30.3),
});

let host: FakeHost;
// A new host for each test, so the recorded calls belong to that test alone.
beforeEach(() => {
  host = new FakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('tracks and tips', () => {
  it('capture 30 minutes ago: no after-line, the delay tip and the missing after-track', () => {
    const m = model(bothTracks(30 * MIN));
    // The record does hold three positions after the capture; the line is left out because 30
    // minutes count as 0 full hours.
    expect([...m.getPolylines().keys()]).toEqual(['before_line']);
    expect(m.showDelayedTrackTip).toBe(true);
    expect(m.noTrackTipStatus).toBe(2);
  });

  // The limit itself counts as past: 60 minutes are exactly 1 full hour.
  it('capture exactly 60 minutes ago: the after-line and no tip', () => {
    const m = model(bothTracks(60 * MIN));
    expect([...m.getPolylines().keys()]).toEqual(['before_line', 'after_line']);
    expect(m.showDelayedTrackTip).toBe(false);
    expect(m.noTrackTipStatus).toBe(0);
  });

  // A line needs two positions, so one alone is reported like an empty track.
  it('a before-track of one position counts as missing', () => {
    const m = model({ ...bothTracks(null), beforeOneLine: line(1) });
    expect(m.noTrackTipStatus).toBe(1);
    expect([...m.getPolylines().keys()]).toEqual(['after_line']);
  });

  it('no capture time and no tracks: both missing, no delay', () => {
    const m = model({});
    expect([m.noTrackTipStatus, m.showDelayedTrackTip]).toEqual([3, false]);
  });

  it('"知道了" closes the tip for good', () => {
    const m = model(bothTracks(30 * MIN));
    const notified = vi.fn();
    m.addListener(notified);
    m.closeNoTrackTip();
    expect([m.noTrackTipStatus, m.showDelayedTrackTip]).toEqual([0, false]);
    // Two fields change, but the listeners hear of it once.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('the switches: before off removes only its line; after on does nothing while not allowed', () => {
    // The capture is two hours old, so the line after it is allowed and only the tapped switch
    // makes a difference.
    const m = model({ ...bothTracks(2 * 60 * MIN), ticketLine: line(2) });
    m.toggleBeforeOneLine();
    expect([...m.getPolylines().keys()]).toEqual(['ticket_line', 'after_line']);
    const early = model(bothTracks(10 * MIN));
    // The first tap turns the switch off and the second turns it on again; even then no line
    // appears, because the capture is only ten minutes old.
    early.toggleBackOneLine();
    early.toggleBackOneLine();
    expect([...early.getPolylines().keys()]).toEqual(['before_line']);
  });
});

describe('overlays', () => {
  it('suspected points skip unusable positions and keep their indexes', () => {
    // The position at 0, 0 is dropped, but the third point keeps its place in the record: its key
    // ends in 2, not in 1.
    const m = model({ alarmPoint: { lat: 30.2843, lng: 120.0193 }, suspectedPoint: [{ lat: 30.3, lng: 120.03 }, { lat: 0, lng: 0 }, { lat: 30.31, lng: 120.04 }] });
    expect([...m.getMarkers().keys()]).toEqual(['alarm_point', 'suspected_point_0', 'suspected_point_2']);
    // The alarm marker stands on its lower edge, while the suspected points are centred on their
    // position.
    expect(m.getMarkers().get('alarm_point')!.anchor).toEqual({ u: 0.5, v: 1.0 });
    expect(m.getMarkers().get('suspected_point_0')!.anchor).toEqual({ u: 0.5, v: 0.5 });
  });

  it('plan lines are numbered by the lines drawn, in order after the ticket line', () => {
    // Here, unlike the suspected points, the empty first line uses up no number, so the two drawn
    // lines become 0 and 1.
    const m = model({ ticketLine: line(2), planLine: [{ data: [] }, { data: line(2) }, { data: line(3) }] });
    expect([...m.getPolylines().keys()]).toEqual(['ticket_line', 'plan_line_0', 'plan_line_1']);
  });

  it('the fence is a red polygon; a fence of one point draws nothing', () => {
    // The model passes only a fill colour and the points, so the outline checked here comes from
    // the defaults of createPolygon.
    const fence = model({ fenceData: line(3) }).getPolygons().get('fence')!;
    expect(fence.strokeColor).toBe('#ff0000');
    expect(fence.strokeWidth).toBe(2);
    expect(model({ fenceData: line(1) }).getPolygons().size).toBe(0);
  });

  it('the alarm point at 0, 0: the camera starts at the vehicle, no alarm marker', () => {
    const m = model({ alarmPoint: { lat: 0, lng: 0 }, nowPoint: { lat: 30.29, lng: 120.02 } });
    const start = m.getInitialLocation();
    // Compared as text with six decimals, so a tiny rounding difference in the coordinates does
    // not matter.
    expect([start.latitude, start.longitude].map((v) => v.toFixed(6))).toEqual(['30.290000', '120.020000']);
    expect(m.getMarkers().size).toBe(0);
    expect(model({}).getInitialLocation()).toEqual(defaultMapCenter());
  });
});

describe('history track', () => {
  // Within this group the name hides the global window. The range is read directly, without
  // opening anything.
  const window = (json: Record<string, unknown>) => model(json)._calculateHistoryTrackTimeRange();
  // Formats with the same kit function as the model, so the tests do not depend on the pattern
  // itself.
  const at = (h: number, m = 0) => BaseTimeUtils.dateToTimeStr(new Date(2024, 5, 12, h, m));

  it('capture at 10:00, now 10:30: 09:00 to 10:30', () => {
    // One hour after the capture would be 11:00, which is still to come, so the end is cut to
    // 10:30.
    expect(window({ alarmPoint: { lat: 1, lng: 1, time: nowSec - 30 * MIN } })).toEqual([at(9), at(10, 30)]);
  });

  it('capture at 08:00, now 10:30: 07:00 to 09:00', () => {
    // Here the end at 09:00 is already past and stays.
    expect(window({ alarmPoint: { lat: 1, lng: 1, time: nowSec - 150 * MIN } })).toEqual([at(7), at(9)]);
  });

  it('no capture time: the ticket times, else now', () => {
    expect(window({})).toEqual([at(10, 30), at(10, 30)]);
    // The start is given as seconds in text and the end as a formatted time; both forms must be
    // read.
    expect(window({ ticketStartTime: String(nowSec - 90 * MIN), ticketEndTime: at(10) })).toEqual([at(9), at(10)]);
  });

  it('an empty plate opens nothing; a plate hands the window to the host', async () => {
    await model({ carNum: '' }).navigateToCarHistoryTrack();
    // Checks the calls the host has recorded, since the method itself returns nothing that tells
    // the two cases apart.
    expect(host.calls.some((c) => c.method === 'gotoCarManagementDetail')).toBe(false);
    await model({ carNum: '浙A12345', alarmPoint: { lat: 1, lng: 1, time: nowSec - 30 * MIN } }).navigateToCarHistoryTrack();
    expect(host.calls.find((c) => c.method === 'gotoCarManagementDetail')?.args).toMatchObject({ data: '浙A12345', times: [at(9), at(10, 30)] });
  });
});

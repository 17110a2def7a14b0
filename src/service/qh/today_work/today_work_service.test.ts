// The today's-work requests as the sandbox back end records them.
import { describe, expect, it, vi } from 'vitest';
import { TodayWorkEntity } from '../../../bean/qh/today_work/today_work_entity';
import { ZkCameraPlayData } from '../../../bean/qh/today_work/zk_camera_play_entity';
import { useSandbox } from '../../../test_support/sandbox';
import { TodayWorkService } from './today_work_service';

const sandbox = useSandbox();
const service = new TodayWorkService();
const times = ['2026-12-27 00:00:00', '2026-12-27 23:59:59'];

describe('TodayWorkService', () => {
  it.each([
    ['the screen data', () => service.getScreenData(), 'brx/dash-home-v2/static-page', {}],
    ['the street boundaries', () => service.getStreetBoundary(), 'brx/geo-area/street-boundary', {}],
    ['the area options', () => service.getAreaOptions(330106), '-/transport-heat-map/area-options', { areaId: 330106 }],
    ['a site detail', () => service.getBuildingDetail(1002), 'brx/dash-home-j-l/building-detail', { alarm: 1, emissions: 1, id: 1002, transportation: 1 }],
    ['a site detail without an id', () => service.getBuildingDetail(null), 'brx/dash-home-j-l/building-detail', { alarm: 1, emissions: 1, transportation: 1 }],
    ['a source map', () => service.getSourceMap(1002, 1), 'brx/dash-home-j-l/source-map', { sourceId: 1002, sourceType: 1 }],
    ['a source map without a site', () => service.getSourceMap(undefined, undefined), 'brx/dash-home-j-l/source-map', {}],
    ['the cameras', () => service.getCameraList([]), 'vuo/building-door/camera', { ignoreNum: [], limit: 20 }],
    ['a camera play address', () => service.getCameraPlay('CAM10011'), 'vuo/building-door/camera-play', { num: 'CAM10011' }],
    ['device projects, no search', () => service.getBuildingList(undefined, 1), 'brx/dash-home-jl-popup/building-list', { deviceRegulation: 1, limit: 20, page: 1 }],
    ['device projects, empty keyword', () => service.getBuildingList('', 2), 'brx/dash-home-jl-popup/building-list', { deviceRegulation: 1, keyword: '', limit: 20, page: 2 }],
    ['haul projects, reported', () => service.getEmissionPoint({ reported: 1 }, '之江', 1, times), 'brx/dash-home-v2/emission-point', { keyword: '之江', limit: 20, page: 1, times, reported: 1 }],
    ['haul projects, an extra "page" wins', () => service.getEmissionPoint({ page: 9 }, undefined, 1, times), 'brx/dash-home-v2/emission-point', { limit: 20, page: 9, times }],
  ] as const)('%s: sends exactly its keys, in order', async (_name, send, path, body) => {
    await send();
    const [sent] = sandbox.sent(path);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('answers with the typed records, or null with the message when the request fails', async () => {
    const onSuccess = vi.fn();
    const screen = await service.getScreenData({ onSuccess });
    expect(screen).toBeInstanceOf(TodayWorkEntity);
    expect(screen!.points!.length).toBeGreaterThan(3);
    expect(onSuccess).toHaveBeenCalledWith(screen);
    expect(await service.getCameraPlay('CAM10011')).toBeInstanceOf(ZkCameraPlayData);
    await sandbox.overrideOnce('brx/dash-home-v2/static-page', { status: 500 });
    const onError = vi.fn();
    expect(await service.getScreenData({ onError })).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('the paged lists see the stored answer of their address first', async () => {
    await service.getEmissionPoint({ reported: 1 }, '', 1, times);
    const onCache = vi.fn();
    const onSuccess = vi.fn();
    await service.getEmissionPoint({ reported: 1 }, '', 1, times, { onCache, onSuccess });
    expect(onCache).toHaveBeenCalledTimes(1);
    expect(onCache.mock.invocationCallOrder[0]).toBeLessThan(onSuccess.mock.invocationCallOrder[0]);
  });

  it('the fixtures filter the haul projects by reported state and keyword', async () => {
    const all = await service.getEmissionPoint({}, '', 1, times);
    const reported = await service.getEmissionPoint({ reported: 1 }, '', 1, times);
    const unreported = await service.getEmissionPoint({ reported: 0 }, '', 1, times);
    expect(reported!.page!.total! + unreported!.page!.total!).toBe(all!.page!.total);
    expect(reported!.data!.every((p) => p.projectClass === 1)).toBe(true);
    const found = await service.getBuildingList('之江', 1);
    expect(found!.data!.map((p) => p.name)).toEqual(['之江实验室二期工程']);
  });
});

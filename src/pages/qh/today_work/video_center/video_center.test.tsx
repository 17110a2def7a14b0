// The video centre's grouping, search and playing; the player without an address
// and with a live stream whose hls.js does not load.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ZkVideoPlayListData } from '../../../../bean/qh/today_work/zk_video_play_list_entity';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { VideoCenterPage } from './video_center_page';
import { groupCameras, searchProjects, type VideoProject } from './video_center_view_model';
import { VideoPlayerPage } from './video_player_page';

// hls.js whose code does not arrive while `hlsStandIn.failing`; once there it stays, as in a browser.
vi.mock('hls.js', async () => (await import('../../../../test_support/hls_stand_in')).hlsModule());
import { hlsStandIn } from '../../../../test_support/hls_stand_in';

const sandbox = useSandbox();
const entries = (list: Record<string, unknown>[]) => list.map((e) => new ZkVideoPlayListData().fromJson(e));
const brief = (projects: VideoProject[]) => projects.map((p) => `${p.name} ${p.onlineCount}/${p.deviceCount} [${p.devices.map((d) => d.name).join(',')}]`);

const DATA = entries([
  { num: 'P1', name: '西站工地', online: 5 },
  { num: 'C1', name: 'east gate', parentNum: 'P1', online: 1 },
  { num: 'C2', name: 'East Exit', parentNum: 'P1', online: 0 },
  { num: 'C3', name: '北门', parentNum: 'P1', online: 0 },
  { num: 'P2', name: '之江工地', online: 1, parentNum: '' },
  { num: 'C4', name: '南门', parentNum: 'P2', online: 1 },
  { num: 'C9', name: '孤儿', parentNum: 'PX', online: 1 },
  { num: 'P1', name: '西站枢纽', online: 2 },
]);

describe('grouping and search', () => {
  it('a repeated point keeps the first place with the later name and count; an orphan camera is dropped', () => {
    expect(brief(groupCameras(DATA))).toEqual(['西站枢纽 2/3 [east gate,East Exit,北门]', '之江工地 1/1 [南门]']);
    expect(groupCameras(null)).toEqual([]);
  });

  it.each([
    ['', ['西站枢纽 2/3 [east gate,East Exit,北门]', '之江工地 1/1 [南门]']],
    ['   ', ['西站枢纽 2/3 [east gate,East Exit,北门]', '之江工地 1/1 [南门]']],
    ['EAST', ['西站枢纽 1/2 [east gate,East Exit]']],
    [' 之江 ', ['之江工地 1/1 [南门]']],
    ['枢纽', ['西站枢纽 2/3 [east gate,East Exit,北门]']],
    ['nothing', []],
  ])('keyword %j shows %j', (keyword, shown) => {
    expect(brief(searchProjects(groupCameras(DATA), keyword))).toEqual(shown);
  });
});

describe('the video centre page', () => {
  async function shown() {
    render(<VideoCenterPage />);
    await act(async () => {
      for (let i = 0; i < 8; i++) await flush();
    });
  }

  it('counts all points and cameras, searches, and plays only an online camera', async () => {
    await shown();
    expect(sandbox.sent('vuo/building-door/camera')).toEqual([{ ignoreNum: [], limit: 20 }]);
    expect(screen.getByTestId('vc-stats').textContent).toBe('共6个点位/12套设备');
    fireEvent.click(screen.getAllByTestId('vc-project-head')[0]);
    const cameras = screen.getAllByTestId('vc-device');
    expect(cameras.map((c) => c.dataset.online)).toEqual(['true']);
    fireEvent.click(screen.getAllByTestId('vc-project-head')[2]);
    const offline = screen.getAllByTestId('vc-device').find((c) => c.dataset.online === 'false')!;
    fireEvent.click(offline);
    await act(flush);
    expect(sandbox.sent('vuo/building-door/camera-play')).toEqual([]);
    const online = screen.getAllByTestId('vc-device').find((c) => c.dataset.online === 'true')!;
    fireEvent.click(online);
    await act(async () => {
      for (let i = 0; i < 6; i++) await flush();
    });
    expect(sandbox.sent('vuo/building-door/camera-play')).toHaveLength(1);
    expect(sandbox.host.calls.find((c) => c.method === 'catVideo')!.args).toEqual({ url: expect.stringMatching(/^http:.*live_CAM\d+\.mp4$/) });

    fireEvent.click(screen.getByTestId('vc-search'));
    const field = screen.getByTestId('vc-search-field') as HTMLInputElement;
    expect(field.value).toBe(' ');
    fireEvent.change(field, { target: { value: ' 不存在' } });
    expect(screen.getByTestId('vc-none').textContent).toBe('没有找到与" 不存在"相关的结果');
    expect(screen.getByTestId('vc-stats').textContent).toBe('共6个点位/12套设备');
    fireEvent.click(screen.getByTestId('vc-search-close'));
    expect(screen.getAllByTestId('vc-project')).toHaveLength(6);
    expect(screen.getByTestId('vc-search').textContent).toBe('搜索');
  });

  it.each([
    ['an answer without points', { data: { clean: 0, data: [] } }, true],
    ['a failed request', { status: 500 }, false],
  ] as const)('%s: no points, the empty look only when the answer came', async (_how, answer, empty) => {
    await sandbox.overrideOnce('vuo/building-door/camera', answer);
    await shown();
    expect(sandbox.sent('vuo/building-door/camera')).toHaveLength(1);
    // the figures of an answer only, its real zeros among them
    expect(screen.getByTestId('vc-stats').textContent).toBe(empty ? '共0个点位/0套设备' : '');
    expect(screen.queryByTestId('no-data')?.textContent ?? null).toBe(empty ? '暂无数据' : null);
    expect(screen.queryAllByTestId('vc-project')).toHaveLength(0);
    // a failure shows the failed look, whose retry asks again
    expect(screen.queryByTestId('look-failed') !== null).toBe(!empty);
    if (empty) return;
    fireEvent.click(screen.getByTestId('look-retry'));
    expect((await screen.findAllByTestId('vc-project')).length).toBeGreaterThan(0);
    expect(sandbox.sent('vuo/building-door/camera')).toHaveLength(2);
    expect(screen.getByTestId('vc-stats').textContent).toMatch(/^共\d+个点位\/\d+套设备$/);
  });
});

describe('the player', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('without an address keeps its spinner and the play button does nothing', () => {
    render(<VideoPlayerPage url="" />);
    expect(screen.getByTestId('vp-spinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('vp-play'));
    expect(screen.getByTestId('vp-play').dataset.playing).toBe('false');
    expect(screen.getByTestId('vp-video').children).toHaveLength(0);
  });

  it('shows the failed look with a retry in the stage when hls.js does not load, and plays once a retry has loaded it', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<VideoPlayerPage url="http://v.test/live/a.m3u8" />);
    const failed = await screen.findByTestId('part-load-failed');
    expect(screen.getByTestId('vp-stage').contains(failed)).toBe(true);
    expect(failed.textContent).toBe('加载失败，请检查网络后重试重新加载');
    expect(screen.queryByTestId('vp-spinner')).toBeNull();
    // The controls, with the back arrow, stay over it.
    expect(screen.getByTestId('vp-controls').dataset.overFailed).toBe('true');
    expect(screen.getByTestId('vp-back')).toBeTruthy();
    hlsStandIn.failing = false;
    fireEvent.click(screen.getByTestId('part-load-retry'));
    expect(screen.getByTestId('vp-spinner')).toBeTruthy();
    await vi.waitFor(() => expect(hlsStandIn.sources).toEqual(['http://v.test/live/a.m3u8']));
    act(() => void screen.getByTestId('vp-video').querySelector('video')!.dispatchEvent(new Event('loadedmetadata')));
    await vi.waitFor(() => expect(screen.getByTestId('vp-play').dataset.playing).toBe('true'));
    expect(screen.queryByTestId('part-load-failed')).toBeNull();
    expect(screen.queryByTestId('vp-spinner')).toBeNull();
  });
});

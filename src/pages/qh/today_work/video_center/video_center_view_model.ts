// The video centre: the camera list grouped into camera points, the search
// over point and camera names, the one expanded point and live viewing.
import type { ZkVideoPlayListData, ZkVideoPlayListEntity } from '../../../../bean/qh/today_work/zk_video_play_list_entity';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { RefreshController } from '../../../../pemu_package/mvvm/base/refresh_controller';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { HttpQuery } from '../../../../service/http_query';
import { screenCallWaits } from '../../../../platform/channel';
import { afterWait } from '../../../../platform/page_container/page_work';
import '../../../../service/qh/today_work/today_work_service';

export interface VideoDevice {
  name: string;
  isOnline: boolean;
  url: string;
  num: string;
}

export interface VideoProject {
  name: string;
  deviceCount: number;
  onlineCount: number;
  devices: VideoDevice[];
}

const isCamera = (entry: ZkVideoPlayListData) => (entry.parentNum ?? '') !== '';

/** Points by `num` (a repeated one keeps the first place, the later record), each with its cameras in list order. */
export function groupCameras(data: readonly ZkVideoPlayListData[] | null | undefined): VideoProject[] {
  if (!data) return [];
  const points = new Map<string | null | undefined, ZkVideoPlayListData>();
  for (const entry of data) if (!isCamera(entry)) points.set(entry.num, entry);
  return [...points.values()].map((point) => {
    const devices = data
      .filter((entry) => isCamera(entry) && entry.parentNum === point.num)
      .map((camera): VideoDevice => ({ name: camera.name ?? '', isOnline: camera.online === 1, url: camera.url ?? '', num: camera.num ?? '' }));
    return { name: point.name ?? '', deviceCount: devices.length, onlineCount: point.online ?? 0, devices };
  });
}

/** The points shown for a keyword: a point whose name matches whole, else only its matching cameras. */
export function searchProjects(projects: readonly VideoProject[], keyword: string): VideoProject[] {
  const key = keyword.trim().toLowerCase();
  if (key === '') return [...projects];
  const shown: VideoProject[] = [];
  for (const project of projects) {
    if (project.name.toLowerCase().includes(key)) {
      shown.push(project);
      continue;
    }
    const devices = project.devices.filter((d) => d.name.toLowerCase().includes(key));
    if (devices.length > 0) shown.push({ name: project.name, devices, deviceCount: devices.length, onlineCount: devices.filter((d) => d.isOnline).length });
  }
  return shown;
}

export class VideoCenterViewModel extends BaseViewModel {
  videoData: ZkVideoPlayListEntity | null = null;
  projects: VideoProject[] = [];
  expandedProjectIndex = -1;
  searchKeyword = '';

  /** How the camera list's load stands: the page's loading, failed and empty looks and its figures follow it. */
  readonly load = new RefreshController();

  override initState(): void {
    void this.loadCameras();
  }

  /** Asks for the camera list; the retry of a failed load asks again. */
  async loadCameras(): Promise<void> {
    this.load.setViewState(ViewState.busy);
    await HttpQuery._sharedInstance.todayWorkService.getCameraList([], {
      onError: (message) => {
        if (!this._disposed) this.load.setViewState(ViewState.error, message);
      },
      onSuccess: (answer) => {
        if (this._disposed) return;
        this.videoData = answer;
        this._processVideoData();
        this.load.setViewState(this.projects.length > 0 ? ViewState.idle : ViewState.empty);
        this.notifyListeners();
      },
    });
  }

  override dispose(): void {
    this.load.dispose();
    super.dispose();
  }

  _processVideoData(): void {
    this.projects = groupCameras(this.videoData?.data);
    this.notifyListeners();
  }

  get filteredProjects(): VideoProject[] {
    return searchProjects(this.projects, this.searchKeyword);
  }

  get totalProjects(): number {
    return this.projects.length;
  }

  get totalDevices(): number {
    return this.projects.reduce((n, p) => n + p.deviceCount, 0);
  }

  setSearchKeyword(keyword: string): void {
    this.searchKeyword = keyword;
    this.notifyListeners();
  }

  toggleProjectExpansion(index: number): void {
    this.expandedProjectIndex = this.expandedProjectIndex === index ? -1 : index;
    this.notifyListeners();
  }

  /** Asks the live address of an online camera and hands it to the host's player; nothing while another camera's player opens. */
  async _playVideo(device: VideoDevice): Promise<void> {
    if (!device.isOnline || screenCallWaits()) return;
    // The player, or "没有视频", only while this page is open: the user may have gone back during the wait.
    await afterWait(null, HttpQuery._sharedInstance.todayWorkService.getCameraPlay(device.num), (answer) => answer !== null && SharedUtils.catVideoLive(answer.url));
  }
}

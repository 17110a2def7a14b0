// The video centre ("VideoCenterPage"): the search bar, the count of points
// and cameras, and the points with their cameras, one point expanded.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ListCount } from '../../../../common/list/list_count';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { useLockedTap } from '../../../../pemu_package/views/widget/locked_press';
import { ViewStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { VideoCenterViewModel, type VideoDevice, type VideoProject } from './video_center_view_model';
import './video_center.css';

/**
 * Draws one view model's camera points and passes taps back to it. Typing, expanding and playing
 * go from the small components to model methods, and what is drawn is read from the model again on
 * the next render, so these components keep no copy of the list or the keyword. Two sources feed
 * the body: the model's own notifications, and its load controller, which carries the busy, failed
 * and empty states apart from the data. The keyword has a double role, as it filters the list and
 * also decides whether the search bar is a button or an input.
 */
const asset = (name: string) => assetUrl(source(`qh/today_work/${name}`));

/**
 * Strokes a path laid out on a 24 by 24 grid. The viewBox scales it to the given size, so the same
 * path serves at 18 and at 22 pixels.
 */
function Icon({ d, size = 18, color = '#999' }: { d: string; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={d} fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
const SEARCH = 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zm5 11.5 5 5';
const CLOSE = 'M6 6l12 12M18 6 6 18';
const SEARCH_OFF = 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zm5 11.5 5 5M8 8l5 5m0-5-5 5';

function SearchBar({ model }: { model: VideoCenterViewModel }) {
  const field = useRef<HTMLInputElement>(null);
  // The keyword itself is the open or closed flag. An emptied field therefore turns back into the
  // button.
  const editing = model.searchKeyword !== '';
  useEffect(() => {
    // Runs on mount and when editing flips, not on each keystroke. The input exists only after the
    // switch from button to field, so it can take focus no earlier than here.
    if (editing && document.activeElement !== field.current) field.current?.focus();
  }, [editing]);
  if (!editing) {
    // A single space opens the field: it is not the empty string, yet searchProjects trims it to
    // an empty key and still returns the full list.
    return (
      <button type="button" className="vc-search" data-testid="vc-search" onClick={() => model.setSearchKeyword(' ')}>
        <Icon d={SEARCH} />
        <span className="vc-search-hint">搜索</span>
      </button>
    );
  }
  return (
    <div className="vc-search">
      <Icon d={SEARCH} />
      <input ref={field} className="pemu-fill-width vc-search-field" data-testid="vc-search-field" value={model.searchKeyword} onChange={(e) => model.setSearchKeyword(e.target.value)} />
      <button type="button" className="vc-search-close" data-testid="vc-search-close" aria-label="清除" onClick={() => model.setSearchKeyword('')}>
        <Icon d={CLOSE} />
      </button>
    </div>
  );
}

/**
 * An offline camera gets no tap action, no button role and no pressable class. The model's
 * _playVideo checks isOnline once more before it asks for an address.
 */
function CameraRow({ device, model }: { device: VideoDevice; model: VideoCenterViewModel }) {
  // The camera's address is asked once per tap: a second tap waits until the player has it.
  const { tap } = useLockedTap(device.isOnline ? () => model._playVideo(device) : undefined);
  return (
    <div
      className={device.isOnline ? 'vc-device pemu-pressable' : 'vc-device'}
      data-testid="vc-device"
      data-online={device.isOnline}
      role={device.isOnline ? 'button' : undefined}
      onClick={tap}
    >
      <img src={asset(device.isOnline ? 'ic_zk_online' : 'ic_zk_offline')} width={34} height={34} alt="" />
      <span className="pemu-fill-width vc-device-name" style={{ color: device.isOnline ? '#333' : '#999' }}>
        {device.name}
      </span>
      {device.isOnline && (
        <span className="vc-play">
          <img src={asset('ic_zk_play')} width={18} height={18} alt="" />
          播放
        </span>
      )}
    </div>
  );
}

/**
 * The figures follow the search. A point with 5 cameras and 3 reported online shows 3/5; when a
 * keyword matches just 2 of its cameras, one of them online, the same point shows 1/2.
 */
function PointItem({ project, index, model }: { project: VideoProject; index: number; model: VideoCenterViewModel }) {
  // Expansion is held as one position in the model, so at most one row is open. The starting value
  // -1 matches no row, and a second tap on the open head sets it back to -1.
  const expanded = model.expandedProjectIndex === index;
  return (
    <div className="vc-project" data-testid="vc-project">
      <button type="button" className="vc-project-head" data-testid="vc-project-head" data-expanded={expanded} onClick={() => model.toggleProjectExpansion(index)}>
        <Icon d={expanded ? 'm6 9 6 6 6-6' : 'm9 6 6 6-6 6'} color="#666" />
        <span className="pemu-fill-width vc-project-name">{project.name}</span>
        <span className="vc-project-count" data-testid="vc-project-count">
          {project.onlineCount}/{project.deviceCount}
        </span>
      </button>
      {expanded && (
        <div className="vc-devices">
          {project.devices.map((device, i) => (
            <CameraRow key={i} device={device} model={model} />
          ))}
        </div>
      )}
    </div>
  );
}

function Body({ model }: { model: VideoCenterViewModel }) {
  // The getter runs the search again on each read, so the result is taken once per render and used
  // for both the empty check and the rows.
  const shown = model.filteredProjects;
  // A failed load changes the load controller without a notifyListeners call in the model's error
  // handler, so the body subscribes to the controller directly to draw the failed look.
  const load = useSyncExternalStore(model.load.subscribe, model.load.getSnapshot, model.load.getSnapshot);
  // The totals and hasContent come from the full project list, so a search narrows the rows but
  // leaves the counts above them unchanged.
  return (
    <div className="pemu-page vc-page">
      <SearchBar model={model} />
      <div className="vc-stats" data-testid="vc-stats">
        <ListCount controller={model.load} hasRows={model.projects.length > 0}>
          共{model.totalProjects}个点位/{model.totalDevices}套设备
        </ListCount>
      </div>
      <div className="pemu-scroll-body vc-list">
        {shown.length === 0 && model.searchKeyword !== '' ? (
          <div className="vc-none" data-testid="vc-none">
            <Icon d={SEARCH_OFF} size={22} />
            <span>没有找到与"{model.searchKeyword}"相关的结果</span>
          </div>
        ) : (
          <ViewStateView viewState={load.viewState} hasContent={model.projects.length > 0} failure={load.failure} onRetry={() => model.loadCameras()} emptyText="暂无数据">
            {shown.map((project, i) => (
              <PointItem key={i} project={project} index={i} model={model} />
            ))}
          </ViewStateView>
        )}
      </div>
    </div>
  );
}

export function VideoCenterPage() {
  // The model is passed as a factory. An instance built right here would be a new one on each
  // render, with its list and keyword gone.
  return <ViewModelPage<VideoCenterViewModel> title="视频中心" model={() => new VideoCenterViewModel()} body={(m) => <Body model={m} />} />;
}

// "车载智能设备": the installations by transport company in up to two tabs,
// one per permission; only the tab in view has a live list.
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { BoardIdentifyTerminalYqPage } from '../onboard_intelligent_identification/yq/board_identify_terminal_yq_page';
import { DeviceLauncherViewModel } from './device_launcher_view_model';
import '../onboard_intelligent_identification/on_board.css';
import { afterPermissions } from '../../../../common/widgets/permission_gate';

/**
 * Draws the bar only for two labels: one permission leaves its list standing alone, and none
 * leaves the area empty. A click goes through selectClick, whose notification leads to a new
 * drawing with the other type.
 */
function body(model: DeviceLauncherViewModel) {
  // Undefined when there are no pages, so no list is mounted and nothing is requested; shownType's
  // fallback to 1 serves the search only. The type is also the list's key: without it React would
  // keep the old list's state when the tab changes.
  const type = model.pages[model.selectIndex];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="device-launcher">
      {model.tabs.length === 2 && (
        <div className="device-launcher-tabs" role="tablist">
          {model.tabs.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={i === model.selectIndex}
              className={i === model.selectIndex ? 'device-launcher-tab device-launcher-tab--on' : 'device-launcher-tab'}
              data-testid="device-launcher-tab"
              onClick={() => model.selectClick(i)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>{type !== undefined && <BoardIdentifyTerminalYqPage key={type} pageType={type} />}</div>
    </div>
  );
}

// The tabs come from the permissions, read once: the launcher is built after they are filled.
export const DeviceLauncherPage = afterPermissions(DeviceLauncher);

/**
 * Used above its declaration, which works because function declarations are hoisted; as a const it
 * would throw when the module loads. The model is passed as a factory, so its permission reads do
 * not happen at import.
 */
function DeviceLauncher() {
  return (
    <ViewModelPage<DeviceLauncherViewModel>
      title="车载智能设备"
      model={() => new DeviceLauncherViewModel()}
      actions={(model) => [
        <button key="search" type="button" className="on-board-search" data-testid="device-launcher-search" onClick={() => model.clickSearchAction()}>
          <ImageView src={source('inspect_important_site/ic_site_search')} width={20} height={20} />
        </button>,
      ]}
      body={body}
    />
  );
}

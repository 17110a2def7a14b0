// "remoteSchedulingHomePage": the site and road dispatch lists as tabs in the
// title bar, changed by tapping only, and the search of the tab shown.
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { TabBarWidget } from '../../../pemu_package/views/widget/tab_bar_widget';
import { usePageContext } from '../../../platform/page_container/page_context';
import { RemoteScehdulingLauncherModel } from './remote_scheduling_launcher_model';
import { afterPermissions } from '../../../common/widgets/permission_gate';

const BLUE = 0xff1e6ff4;

function _buildColumn(model: RemoteScehdulingLauncherModel, close: () => void) {
  return (
    <TabBarWidget
      animate
      tabType={4}
      elevation={0}
      showBack
      backClick={close}
      scrollable={false}
      currentIndex={model.tabIndex}
      onIndexChanged={(index) => model.selectClick(index)}
      indicatorColor={BLUE}
      indicatorWeight={1}
      selectedLabel={{ color: BLUE, fontSize: 17, fontWeight: 600 }}
      unselectedLabel={{ color: 0xff999999, fontSize: 14, fontWeight: 400 }}
      tabs={model.tabs.map((label) => (
        <span key={label} data-testid="remote-tab">
          {label}
        </span>
      ))}
      pages={model.pages}
      actions={[
        <button key="search" type="button" className="remote-search-action" aria-label="搜索" data-testid="remote-search" onClick={() => void model.searchClick()}>
          <ImageView src={source('icon_search')} width={20} height={20} color={0xff333333} />
        </button>,
      ]}
    />
  );
}

// The lists take the user's area from the user record as they start: they are built after it is in.
export const RemoteScehdulingLauncherPage = afterPermissions(RemoteScehdulingLauncher);

function RemoteScehdulingLauncher() {
  const context = usePageContext();
  return ProviderWidget<RemoteScehdulingLauncherModel>((_c, model) => _buildColumn(model, () => void IntentLumenUtils.finishHarbor(context)), {
    model: () => new RemoteScehdulingLauncherModel(),
  });
}

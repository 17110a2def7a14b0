// The take-over area's entry: its pages as bottom tabs, as far as the user's
// permissions allow, or an error page when they allow none.
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { TabBarWidget } from '../../../../pemu_package/views/widget/tab_bar_widget';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../../../platform/page_container/page_context';
import { _renderTab } from '../../car/car_in_out_list/launcher_tab';
import { TakeOverLauncherModel } from './take_over_launcher_model';

function NoTabPage() {
  const context = usePageContext();
  return (
    <ToolBar
      title="打开页面失败啦"
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(context)}
      body={
        <div data-testid="launcher-no-tab" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: 150, boxSizing: 'border-box', color: '#333333' }}>
          权限配置错误，请联系管理员!
        </div>
      }
    />
  );
}

export function TakeOveLauncherPage() {
  return ProviderWidget<TakeOverLauncherModel>(
    (_context, model) => {
      if (model.items.length === 0) return <NoTabPage />;
      return (
        <TabBarWidget
          animate
          tabBarColor={0xfff8f8f8}
          indicatorColor={0xfff8f8f8}
          currentIndex={model.tabIndex}
          onIndexChanged={(index) => model.setTabIndex(index)}
          tabs={model.items.map((item) => _renderTab(model.tabIndex, item))}
          pages={model.items.map((item) => item.page)}
          tabType={model.items.length > 1 ? 1 : 3}
          scrollable={false}
          showLine
        />
      );
    },
    { model: () => new TakeOverLauncherModel(), autoLoadData: true },
  );
}

// The take-over area's entry: its pages as bottom tabs, as far as the user's
// permissions allow, or an error page when they allow none.
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../../../platform/page_container/page_context';
import { LauncherTabs } from '../../car/car_in_out_list/launcher_tab';
import { TakeOverLauncherModel } from './take_over_launcher_model';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { afterPermissions } from '../../../../common/widgets/permission_gate';

function NoTabPage() {
  const context = usePageContext();
  return (
    <ToolBar
      title="打开页面失败啦"
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(context)}
      body={
        <div data-testid="launcher-no-tab" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: 150, boxSizing: 'border-box', color: PemuColors.text }}>
          权限配置错误，请联系管理员!
        </div>
      }
    />
  );
}

// The tabs come from the permissions, read once: the launcher is built after they are filled.
export const TakeOveLauncherPage = afterPermissions(TakeOveLauncher);

function TakeOveLauncher() {
  return ProviderWidget<TakeOverLauncherModel>(
    (_context, model) => {
      if (model.items.length === 0) return <NoTabPage />;
      return (
        <LauncherTabs model={model} />
      );
    },
    { model: () => new TakeOverLauncherModel(), autoLoadData: true },
  );
}

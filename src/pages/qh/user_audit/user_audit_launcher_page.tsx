// "账号审核": the pending, approved and rejected accounts, switched by tapping a tab.
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { TabBarWidget } from '../../../pemu_package/views/widget/tab_bar_widget';
import { usePageContext } from '../../../platform/page_container/page_context';
import { UserAuditLauncherViewModel } from './user_audit_launcher_view_model';

/**
 * The context is taken in the component body because hooks may not run inside the render callback;
 * the back button's closure then uses it to close the page with no result, so an opener gets no
 * refresh request from here.
 */
export function UserAuditLauncherPage() {
  const context = usePageContext();
  // The tab position lives in the model: both index callbacks go to select, which stores the index
  // and notifies, and the new value returns to the bar as currentIndex. The second call for one
  // change just stores the same index again.
  return ProviderWidget<UserAuditLauncherViewModel>(
    (_context, m) => (
      <TabBarWidget
        animate
        tabType={2}
        titleStr="账号审核"
        centerTitle
        showBack
        backClick={() => void IntentLumenUtils.finishHarbor(context)}
        elevation={0}
        indicatorColor={0xff1e6ff4}
        selectedLabel={{ color: 0xff1e6ff4, fontSize: 17, fontWeight: 700 }}
        unselectedLabel={{ color: 0xff999999, fontSize: 14, fontWeight: 400 }}
        scrollable={false}
        currentIndex={m.currentIndex}
        onIndexChanging={(i) => m.select(i)}
        onIndexChanged={(i) => m.select(i)}
        tabs={m.tabTitles}
        pages={m.tabPages}
      />
    ),
    { model: () => new UserAuditLauncherViewModel(), autoLoadData: true },
  );
}

// The launchers' screen: "电子出门条" over the tab pages, the tab bar only
// with two tabs, tabs changed by a tap only, "导出" while the export flag is set.
import type { ReactNode } from 'react';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../pemu_package/mvvm/base/provider_widget';
import { TabBarWidget } from '../../pemu_package/views/widget/tab_bar_widget';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../platform/page_container/page_context';
import type { ExitLauncherModel, ExitTab } from './exit_note_launcher_model';
import './exit_note.css';

export const EXIT_TITLE = '电子出门条';

/**
 * model is a factory handed to ProviderWidget, and page draws the content of one tab. The
 * launchers differ only in these two.
 */
export function ExitLauncher<M extends ExitLauncherModel>({ model, page }: { model: () => M; page: (tab: ExitTab) => ReactNode }) {
  const context = usePageContext();
  const back = () => void IntentLumenUtils.finishHarbor(context);
  return ProviderWidget<M>(
    (_c, m) => {
      // Read on every build, so the button follows the model's flag. Without it the bar gets
      // undefined rather than an empty list.
      const actions = m.showExport
        ? [
            <button key="export" type="button" className="exit-export" data-testid="exit-export" onClick={() => m.export()}>
              导出
            </button>,
          ]
        : undefined;
      // One tab fills the screen under a plain title bar. With no tabs there is nothing to index,
      // so an empty element takes its place.
      if (m.tabs.length < 2) {
        return <ToolBar title={EXIT_TITLE} iosBack elevation={0} appbarColor={0xffffffff} backClick={back} actions={actions} body={m.tabs.length === 1 ? page(m.tabs[0]) : <div data-testid="exit-empty" />} />;
      }
      // Both index callbacks lead to selectClick. The second skips an index that is already
      // current, so a change reported by both is not selected again. Labels and pages must have
      // the same order, since one index serves both.
      return (
        <TabBarWidget
          animate
          tabType={2}
          titleStr={EXIT_TITLE}
          centerTitle
          showBack
          backClick={back}
          elevation={0}
          actions={actions}
          indicatorColor={0xff1e6ff4}
          indicatorWeight={2.5}
          selectedLabel={{ color: 0xff333333, fontSize: 14, fontWeight: 600 }}
          unselectedLabel={{ color: 0xff333333, fontSize: 14, fontWeight: 400 }}
          startAligned
          scrollable={false}
          currentIndex={m.currentIndex}
          onIndexChanging={(i) => m.selectClick(i)}
          onIndexChanged={(i) => i !== m.currentIndex && m.selectClick(i)}
          tabs={m.tabLabels}
          pages={m.tabs.map((t) => page(t))}
        />
      );
    },
    { model, autoLoadData: true },
  );
}

// The bottom tab that the launcher pages (vehicle in/out, take-over,
// waybills) draw for each of their items; kept out of the page files so the
// other areas' launchers can share it.
import type { ReactNode } from 'react';
import type { HomePageItem } from '../../../../bean/qh/sand_takeover/home_page_item';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { TabBarWidget } from '../../../../pemu_package/views/widget/tab_bar_widget';

/** The item's icon above its title, blue when the item is the selected tab. */
export function _renderTab(tabIndex: number, item: HomePageItem): ReactNode {
  const selected = tabIndex === item.index;
  return (
    <div key={item.index} data-testid="launcher-tab" data-selected={selected || undefined} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {item.getTabImage(!selected)}
      <span style={{ fontSize: 10, color: selected ? '#4385FF' : '#A1A2A4' }}>{item.title}</span>
    </div>
  );
}

/** A launcher's model: its tab items, built once when it starts, and the selected tab. */
export abstract class LauncherModel extends BaseViewModel {
  tabIndex = 0;
  readonly items: HomePageItem[] = [];

  override initState(): void {
    this.init();
    this.notifyListeners();
  }

  /** Fills `items`. */
  abstract init(): void;

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}

/** The items' pages over a bottom tab bar, or the only page alone without one; no swiping between them. */
export function LauncherTabs({ model }: { model: LauncherModel }) {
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
}

// What the launcher pages (vehicle in/out, take-over, waybills) share: the
// model of their tab items, the bottom tab drawn for each item, and the tab
// view; kept out of the page files so the other areas' launchers can share it.
import type { ReactNode } from 'react';
import type { HomePageItem } from '../../../../bean/qh/sand_takeover/home_page_item';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { TabBarWidget } from '../../../../pemu_package/views/widget/tab_bar_widget';

/** The current tab and the items; `init` appends the items, each indexed by its position. */
export abstract class BaseLauncherModel extends BaseViewModel {
  tabIndex = 0;
  readonly items: HomePageItem[] = [];

  abstract init(): void;

  override initState(): void {
    this.init();
    this.notifyListeners();
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}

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

/** Bottom tabs over the items' pages (all kept mounted), no swiping; one item shows its page alone. */
export function LauncherTabBar({ model }: { model: BaseLauncherModel }) {
  return (
    <TabBarWidget
      animate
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

// The bottom tab that the launcher pages (vehicle in/out, take-over,
// waybills) draw for each of their items; kept out of the page files so the
// other areas' launchers can share it.
import type { ReactNode } from 'react';
import type { HomePageItem } from '../../../../bean/qh/sand_takeover/home_page_item';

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

// The matching launcher ("productionDemand"): five tab pages over a bottom
// bar. Tabs 0 to 3 are built when first shown and then kept; tab 4 is built
// afresh each time it shows. The system back leads to the home tab first.
import type { ReactNode } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { source } from '../../../pemu_package/views/common/source';
import { EdgeInsets } from '../../../pemu_package/views/common/view_types';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { TabBarWidget } from '../../../pemu_package/views/widget/tab_bar_widget';
import { useWillPop } from '../../../pemu_package/views/widget/tool_bar';
import { Page, asReducer, combineEffects, type Action, type Cloneable, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { ProductionDemandPDActionCreator } from '../production_demand_pd/action';
import { ProductionDemandLaunchAction, ProductionDemandLaunchActionCreator } from './action';
import '../widgets/production_demand.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/** Title, tab page route and icon name of each tab, in tab order. */
export const LAUNCH_TABS: readonly (readonly [string, string, string])[] = [
  ['首页', 'productionDemandHome', 'ic_pd_tabbar'],
  ['找排消', 'productionDemandPD', 'ic_pd_tabbar1'],
  ['找消纳', 'productionDemandMuck', 'ic_pd_tabbar2'],
  ['找车源', 'productionDemandCar', 'ic_pd_tabbar3'],
  ['排消信息', 'productionDemandInfo', 'ic_pd_tabbar4'],
];
/** The tab built afresh each time it shows. */
const FRESH_TAB = 4;

/**
 * `tabIndex` and `shown` belong together: the index says which tab is in front, and `shown` says
 * which tabs have been opened so far. `shown[0]` starts true because the launcher opens on tab 0.
 * Its five entries line up by position with `LAUNCH_TABS`, so a tab added there needs an entry
 * here too.
 */
export class ProductionDemandLaunchState implements Cloneable<ProductionDemandLaunchState> {
  tabIndex = 0;
  titles = LAUNCH_TABS.map(([title]) => title);
  /** Normal and selected asset names of each tab's icon. */
  icons = LAUNCH_TABS.map(([, , icon]) => [`production_demand/${icon}`, `production_demand/${icon}_s`] as const);
  /** Tabs shown at least once (their pages are kept from then on). */
  shown: readonly boolean[] = [true, false, false, false, false];

  clone(): ProductionDemandLaunchState {
    // The copy is shallow: the new state shares its arrays with the old one. Code that changes
    // `shown` must therefore put a new array in place, as the reducer does, and not write into the
    // old one.
    return Object.assign(new ProductionDemandLaunchState(), this);
  }
}

type Ctx = PageStateContext<ProductionDemandLaunchState>;

const effect = combineEffects<ProductionDemandLaunchState>({
  // Turns the pages' broadcast into an ordinary `updateUi`, so the tab changes in one place, the
  // reducer. A payload that is not a number counts as 0, the home tab.
  [ProductionDemandLaunchAction.changeTabIndex]: (a: Action, ctx: Ctx) =>
    ctx.dispatch(ProductionDemandLaunchActionCreator.onUpdateUi({ tabIndex: typeof a.payload === 'number' ? a.payload : 0 })),
});

const reducer = asReducer<ProductionDemandLaunchState>({
  [ProductionDemandLaunchAction.action]: (s) => s.clone(),
  [ProductionDemandLaunchAction.updateUi]: (s, a) => {
    const next = s.clone();
    const map = (a.payload ?? {}) as { tabIndex?: unknown };
    // Without a numeric `tabIndex` the tab stays as it is, but the clone is still returned.
    if (typeof map.tabIndex === 'number') {
      next.tabIndex = map.tabIndex;
      // A tab once shown stays marked. Opening tab 2 from the start turns [true, false, false,
      // false, false] into [true, false, true, false, false], and going back to 0 leaves it so.
      next.shown = s.shown.map((v, i) => v || i === map.tabIndex);
    }
    return next;
  },
});

function TabIcon({ state, index }: { state: ProductionDemandLaunchState; index: number }) {
  const selected = state.tabIndex === index;
  const [normal, chosen] = state.icons[index];
  return (
    <div className="pd-launch-tab" data-testid={`pd-tab-${index}`} data-selected={selected || undefined} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '4px 0' }}>
      <ImageView src={source(selected ? chosen : normal)} width={22} height={22} margin={EdgeInsets.fromLTRB(0, 0, 0, 2)} />
      <span style={{ fontSize: 10, color: selected ? PemuColors.text : PemuColors.textHint }}>{state.titles[index]}</span>
    </div>
  );
}

function Launcher({ state, dispatch, ctx }: { state: ProductionDemandLaunchState; dispatch: Dispatch; ctx: Ctx }) {
  useWillPop(() => {
    // From tab 3 the first back selects tab 0 and answers false; the next one finds `tabIndex` at
    // 0 and answers true.
    if (state.tabIndex === 0) return true;
    dispatch(ProductionDemandLaunchActionCreator.onUpdateUi({ tabIndex: 0 }));
    return false;
  });
  const changed = (i: number) => {
    // `changed` serves both callbacks of the tab bar, so one switch can report the same index
    // twice. The comparison drops a report for the tab that is already current.
    if (i !== state.tabIndex) dispatch(ProductionDemandLaunchActionCreator.onUpdateUi({ tabIndex: i }));
    // The offers tab (index 1) is kept once shown, so a filter menu left open there would stay
    // open behind the other tabs. Going to any other tab tells it to close the menu. This runs
    // even when the index did not change, which does no harm because a closed menu ignores it.
    if (i !== 1) ctx.broadcast(ProductionDemandPDActionCreator.onCancelSelect());
  };
  const pages = LAUNCH_TABS.map(([, route], i) => {
    // Tab 4 counts as live just while it is selected, so leaving it drops its page and coming back
    // builds a new one. The other tabs follow `shown` and stay built behind the selected one.
    const live = i === FRESH_TAB ? state.tabIndex === FRESH_TAB : state.shown[i];
    // A tab that is not live still fills its place with an empty div, so that page i goes on
    // matching tab i.
    return live ? IntentLumenUtils.statePage(route, { '1': 1 }) : <div />;
  });
  return (
    <div className="pd-launch">
    <TabBarWidget
      animate
      currentIndex={state.tabIndex}
      onIndexChanging={changed}
      onIndexChanged={changed}
      tabs={LAUNCH_TABS.map((_, i) => <TabIcon key={i} state={state} index={i} />)}
      pages={pages}
      tabType={1}
      scrollable={false}
    />
    </div>
  );
}

function buildView(state: ProductionDemandLaunchState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  return <Launcher state={state} dispatch={dispatch} ctx={ctx} />;
}

export class ProductionDemandLaunchPage extends Page<ProductionDemandLaunchState, PageArgs> {
  constructor() {
    super({ name: 'ProductionDemandLaunchPage', initState: () => new ProductionDemandLaunchState(), effect, reducer, view: buildView, stateClass: ProductionDemandLaunchState });
  }
}

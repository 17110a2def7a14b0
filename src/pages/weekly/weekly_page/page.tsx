// "weeklyPagePage" ("工作简报"): the weekly, monthly and special bulletins in
// three tabs, a red dot on an unselected tab with unread bulletins (the counts
// come from the module-wide store), and the area picker for city-wide users.
import type { ReactNode } from 'react';
import { NameValue } from '../../../bean/common/name_value';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { TabBarWidget } from '../../../pemu_package/views/widget/tab_bar_widget';
import {
  IndexSingleTickerProviderState,
  Lifecycle,
  Page,
  asReducer,
  combineEffects,
  createAction,
  update,
  type Action,
  type Cloneable,
  type Dispatch,
  type PageArgs,
  type PageStateContext,
} from '../../../platform/page_state';
import { WEEKLY_GLOBAL_BASE_STATE, type WeeklyGlobalBaseState } from '../global_store/weekly_global_store';
import { WeeklyListActionCreator } from '../weekly_list/action';
import './weekly_page.css';

/**
 * The counts start undefined and are filled from the module-wide store, not by this page's own
 * effects or reducer. The static symbol is what marks the class as a holder of those counts at run
 * time, since the interface itself leaves no trace.
 */
export class WeeklyPageState implements WeeklyGlobalBaseState, Cloneable<WeeklyPageState> {
  static readonly [WEEKLY_GLOBAL_BASE_STATE] = true;
  /**
   * The area whose bulletins are shown; it starts as the user's own and changes with each choice
   * in the picker.
   */
  area: NameValue | undefined;
  /**
   * The user's own area, set once at start and untouched by a choice, because it decides whether
   * the picker is offered.
   */
  userArea: NameValue | undefined;
  tabIndex = 0;
  msgCount?: number | null;
  msgCount1?: number | null;
  msgCount2?: number | null;

  clone(): WeeklyPageState {
    return Object.assign(new WeeklyPageState(), this);
  }
}

export const WeeklyPageAction = {
  changeTab: 'WeeklyPageAction.changeTab',
  chooseArea: 'WeeklyPageAction.chooseArea',
  updateUI: 'WeeklyPageAction.updateUI',
} as const;
const A = WeeklyPageAction;

export const WeeklyPageActionCreator = {
  onChangeTab: (index: number): Action<number> => createAction(A.changeTab, index),
  onChooseArea: (): Action => createAction(A.chooseArea),
  onUpdateUI: (): Action => createAction(A.updateUI),
};

type Ctx = PageStateContext<WeeklyPageState>;

/** The tabs: title and the count that puts a dot on it. */
export const WEEKLY_TABS: readonly { title: string; count: (s: WeeklyPageState) => number | null | undefined }[] = [
  { title: '周报', count: (s) => s.msgCount },
  { title: '月报', count: (s) => s.msgCount1 },
  { title: '专报', count: (s) => s.msgCount2 },
];

function areaOf(id: number, name: string): NameValue {
  const area = new NameValue();
  area.id = id;
  area.name = name;
  area.isSelected = false;
  return area;
}

/**
 * A failed read of the stored id or name is treated as an empty text, so the page still gets an
 * area. Until both reads finish, area is undefined and the list page finds the user's area by
 * itself.
 */
async function _init(ctx: Ctx): Promise<void> {
  const id = BaseSysUtils.str2Int((await SharedUtils.getUserAreaId().catch(() => null)) ?? '');
  const name = (await SharedUtils.getUserAreaName().catch(() => null)) ?? '';
  update(ctx, (s) => {
    s.area = areaOf(id, name);
    s.userArea = areaOf(id, name);
  });
  ctx.dispatch(WeeklyPageActionCreator.onUpdateUI());
}

/**
 * Leaving the picker without a choice changes nothing. A chosen area travels two ways: the
 * broadcast makes the list already in view reload, and the page's own state carries it to lists
 * made later, when another tab is selected.
 */
async function _chooseArea(ctx: Ctx): Promise<void> {
  const area = ctx.state.area;
  const chosen = await SysUtils.getAreaData(ctx.pageContext, { id: area?.id, name: area?.name });
  if (!chosen) return;
  ctx.broadcast(WeeklyListActionCreator.onUpdateArea(chosen));
  update(ctx, (s) => (s.area = chosen));
  ctx.dispatch(WeeklyPageActionCreator.onUpdateUI());
}

/**
 * Changing tabs needs no effect: the reducer moves tabIndex, and the list page made for the new
 * tab loads its own bulletins.
 */
export const weeklyPageEffect = combineEffects<WeeklyPageState>({
  [Lifecycle.initState]: (_a, ctx) => _init(ctx),
  [A.chooseArea]: (_a, ctx) => _chooseArea(ctx),
});

export const weeklyPageReducer = asReducer<WeeklyPageState>({
  [A.changeTab]: (s, action) => {
    const next = s.clone();
    next.tabIndex = typeof action.payload === 'number' ? action.payload : 0;
    return next;
  },
  [A.updateUI]: (s) => s.clone(),
});

/**
 * The selected tab gets an underline and no dot. On the others the dot is hidden rather than left
 * out, so it keeps its space and the title does not shift when the count changes. A count of 3
 * shows it; 0, null or a count not yet filled hides it.
 */
function tabHeader(title: string, selected: boolean, count: number | null | undefined): ReactNode {
  if (selected) {
    return (
      <span className="weekly-tab weekly-tab-selected" data-testid="weekly-tab" data-selected>
        {title}
        <span className="weekly-tab-bar" />
      </span>
    );
  }
  return (
    <span className="weekly-tab" data-testid="weekly-tab">
      {title}
      <span className="weekly-tab-dot" data-testid="weekly-tab-dot" style={{ visibility: (count ?? 0) >= 1 ? 'visible' : 'hidden' }} />
    </span>
  );
}

/**
 * The comparison uses userArea, not the area shown, so a user who has picked a narrower area keeps
 * the button and can switch back.
 */
function areaPicker(s: WeeklyPageState, dispatch: Dispatch): ReactNode[] {
  if (s.userArea?.id !== SysUtils.getYZArea().id) return [];
  return [
    <button key="area" type="button" className="weekly-area-picker" data-testid="weekly-area" onClick={() => dispatch(WeeklyPageActionCreator.onChooseArea())}>
      {s.area?.name ?? ''}
      <ImageView src={source('ic_arrow_down')} width={7} height={4} color={0xff666666} />
    </button>,
  ];
}

function view(s: WeeklyPageState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // The list's initState takes this plain map only if its id is an integer. Before the area is
  // known it is undefined, and the list falls back to the user's own.
  const area = s.area ? { id: s.area.id, name: s.area.name } : undefined;
  // Only the tab in view has a list page: it is made (and loads) each time its tab comes into view.
  const pages = WEEKLY_TABS.map((_, i) => (i === s.tabIndex ? <div key={i} className="weekly-tab-body">{IntentLumenUtils.buildStatePage('weeklyListPage', { tabIndex: i, area })}</div> : <div key={i} />));
  return (
    <TabBarWidget
      animate
      tabType={2}
      titleStr="工作简报"
      centerTitle
      showBack
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      elevation={0}
      indicatorColor={0x00000000}
      actions={areaPicker(s, dispatch)}
      tabs={WEEKLY_TABS.map((tab, i) => tabHeader(tab.title, i === s.tabIndex, tab.count(s)))}
      pages={pages}
      currentIndex={s.tabIndex}
      onIndexChanged={(i) => {
        // Compared with the current state rather than the one drawn, so a report of the tab
        // already selected causes no needless copy and redraw.
        if (i !== ctx.state.tabIndex) dispatch(WeeklyPageActionCreator.onChangeTab(i));
      }}
    />
  );
}

export class WeeklyPagePage extends Page<WeeklyPageState, PageArgs> {
  constructor() {
    super({
      name: 'WeeklyPagePage',
      stateClass: WeeklyPageState,
      // The route's arguments are not used: the page opens on tab 0 and _init fills in the area.
      initState: () => new WeeklyPageState(),
      createState: () => new IndexSingleTickerProviderState<WeeklyPageState, PageArgs>(),
      view,
      effect: weeklyPageEffect,
      reducer: weeklyPageReducer,
    });
  }
}

// What the disposal-site and transport tabs share: the user's own area read
// shortly after the start, the county pick of city-level users, the area a
// query asks for, and the apply flow whose success starts the tab again.
import { NameValue } from '../../../bean/common/name_value';
import type { FixedSourceInstance } from '../../../bean/production_demand/fixed_source_entity';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { Lifecycle, update, type Action, type PageStateContext } from '../../../platform/page_state';
import { _onStartApply, type ApplyFlowState } from '../dialog/apply_flow';
import { JsonUtils } from '../../../common/utils/json_utils';
import { ChoiceLoads, pageLoad, type ChoiceLoad } from '../../../pemu_package/mvvm/base/choice_loads';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import type { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';

const FIRST_LOAD_DELAY_MS = 10;

/** The fields both tabs keep besides their rows. */
export abstract class AreaTabState implements ApplyFlowState {
  area: NameValue | undefined;
  userAreaId: number | undefined;
  step = 1;
  sources: FixedSourceInstance[] = [];
  sourceIndex = -1;
  remark = '';
  /** The row whose contact button was tapped last. */
  matchId = 0;
  readonly applying = new InFlightGuard();
  /** This page's pending first load (each page has its own). */
  startTimer: ReturnType<typeof setTimeout> | undefined;
  /** The loads of the area chosen: only the latest area's answer is drawn. */
  readonly loads = new ChoiceLoads();
}

/** Only city-level users pick another area. */
export function showsAreaSelector(s: AreaTabState): boolean {
  return s.userAreaId === SysUtils.getYZArea().id;
}

/** The area a query asks for: the chosen one, else the user's own, else 0. */
export function queryAreaId(s: AreaTabState): number {
  return s.area?.id ?? s.userAreaId ?? 0;
}

export interface AreaTabPage<S extends AreaTabState> {
  loadData: (firstLoad: boolean) => Action;
  startApply: (step: number) => Action<number>;
  /** The request type of a contact: 2 a disposal site, 3 a transport company. */
  type: number;
}

function _initState<S extends AreaTabState>(ctx: PageStateContext<S>, page: AreaTabPage<S>): void {
  LogUtils.info(JsonUtils.toJson(ctx.args ?? null));
  void (async () => {
    const userAreaId = BaseSysUtils.str2Int(await SharedUtils.getUserAreaId());
    update(ctx, (s) => (s.userAreaId = userAreaId));
  })();
  clearTimeout(ctx.state.startTimer);
  const timer = setTimeout(() => void ownArea(ctx, page), FIRST_LOAD_DELAY_MS);
  update(ctx, (s) => (s.startTimer = timer));
}

async function ownArea<S extends AreaTabState>(ctx: PageStateContext<S>, page: AreaTabPage<S>): Promise<void> {
  const area = new NameValue();
  area.id = BaseSysUtils.str2Int(await SharedUtils.getUserAreaId());
  area.name = await SharedUtils.getUserAreaName();
  area.isSelected = false;
  update(ctx, (s) => {
    s.area = area;
    s.startTimer = undefined;
  });
  void ctx.dispatch(page.loadData(true));
}

/** The county picker over the current area; a pick (also the same one) loads its first page. */
export async function changeArea<S extends AreaTabState>(ctx: PageStateContext<S>, page: AreaTabPage<S>): Promise<void> {
  const area = await SysUtils.getAreaData(ctx.pageContext, ctx.state.area ?? {});
  if (!area) return;
  update(ctx, (s) => (s.area = area));
  void ctx.dispatch(page.loadData(true));
}

/**
 * The load of a tab's page: a first page begins a load of the area asked for
 * (a new area's rows go at once, so its failure shows the failed look), a
 * further page continues the latest one.
 */
export function areaLoad<S extends AreaTabState & { refreshController: RefreshController }>(ctx: PageStateContext<S>, firstLoad: boolean, clear: (s: S) => void): ChoiceLoad {
  return pageLoad(ctx.state.loads, firstLoad, queryAreaId(ctx.state), () =>
    update(ctx, (s) => {
      clear(s);
      s.refreshController.setViewState(ViewState.busy);
    }),
  );
}

/** A row's contact button: that row is the target of the apply flow. */
export function contact<S extends AreaTabState>(ctx: PageStateContext<S>, page: AreaTabPage<S>, id: number | null | undefined): void {
  update(ctx, (s) => (s.matchId = id ?? 0));
  void ctx.dispatch(page.startApply(1));
}

/** The lifecycle and apply handlers of a tab, for its `combineEffects`. */
export function areaTabEffects<S extends AreaTabState>(page: AreaTabPage<S>, startApply: string): Record<string, (a: Action, ctx: PageStateContext<S>) => unknown> {
  const applyFlow = {
    startApply: page.startApply,
    target: (s: S) => ({ matchId: s.matchId, type: page.type }),
    applied: (ctx: PageStateContext<S>) => _initState(ctx, page),
  };
  return {
    [Lifecycle.initState]: (_a, ctx) => _initState(ctx, page),
    [Lifecycle.dispose]: (_a, ctx) => {
      clearTimeout(ctx.state.startTimer);
      ctx.state.loads.dispose();
    },
    [startApply]: (a, ctx) => _onStartApply(ctx, typeof a.payload === 'number' ? a.payload : 1, applyFlow),
  };
}

// Effects of the photo history: the plates when a company or a driver has
// none yet, then the day groups of the plate and range; the time tabs' and
// the home page's messages reload from page 1.
import { RefreshUtils } from '../../../../../common/list/refresh_utils';
import { quietly } from '../../../../../common/http/quietly';
import { DialogUtils } from '../../../../../common/utils/dialog_utils';
import { SysUtils } from '../../../../../common/utils/sys_utils';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../../../platform/page_state';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/penalty_record_service';
import { CarBaseLibActionCreator } from '../action';
import { CarBaseLibHomeAction } from '../car_base_lib_home/action';
import { setPlates } from '../plates_store';
import { textArg } from '../state';
import { CarBaseLibHistoryAction, CarBaseLibHistoryActionCreator as C } from './action';
import { CarBaseLibHistoryComponentState } from './list_component/component';
import type { CarBaseLibHistoryState } from './state';

type Ctx = PageStateContext<CarBaseLibHistoryState>;

const service = () => HttpQuery._sharedInstance.penaltyRecordService;

/** The plates afresh; the first is selected and announced. A failure leaves none and announces nothing. */
async function queryCars(ctx: Ctx): Promise<void> {
  const plates = await service().getCarList();
  setPlates(plates ?? []);
  update(ctx, (s) => (s.selectCarNum = plates?.[0] ?? ''));
  if (plates && plates.length > 0) ctx.broadcast(CarBaseLibActionCreator.onUpdateToolbar({ selectCarNum: plates[0], carNunList: ctx.state.carNunList }));
}

/** One page of day groups. A failed page is no empty answer: the first shows the failed look, a further one the footer's retry of the same page. */
async function queryDatas(ctx: Ctx, isRefresh: boolean): Promise<void> {
  await quietly(DialogUtils.showDialog());
  const s = ctx.state;
  const session = s.session;
  const [carNum, start, end] = [s.showCarNum ? s.selectCarNum : '', s.showTime ? s.startTime : '', s.showTime ? s.endTime : ''];
  // A first page begins a load of the plate and range asked; a further page belongs to it.
  const load = isRefresh || !session.load ? session.loads.begin([carNum, start, end]) : session.load;
  session.load = load;
  // Another plate or range: the old one's photos and count go.
  if (isRefresh && load.fresh) update(ctx, (next) => ((next.datas = []), (next.total = 0)));
  // The failed look says why, as every other list's does.
  let reason = '';
  const answer = await load.ask(async () => {
    const got = await service().getBaseLibHistory(carNum, start, end, s.page, s.pageSize, { onFailure: (r) => (reason = r) });
    await quietly(DialogUtils.hideDialog());
    return got;
  });
  if (!answer) {
    if (isRefresh) ctx.state.refreshController.refreshFailed(reason);
    else {
      update(ctx, (next) => (next.page = Math.max(1, next.page - 1)));
      ctx.state.refreshController.loadFailed();
    }
    return;
  }
  // A null day group is left out.
  const groups = (answer.lists?.data ?? []).flatMap((group) => (group ? [new CarBaseLibHistoryComponentState(group)] : []));
  update(ctx, (next) => {
    next.total = answer.totalPic ?? 0;
    next.isRefresh = isRefresh;
  });
  RefreshUtils.hideRefresh(ctx.state.refreshController, groups.length, ctx.state.pageSize, isRefresh);
  ctx.dispatch(C.onUpdateUi(groups));
}

async function _onLoadData(action: Action, ctx: Ctx): Promise<void> {
  const isRefresh = action.payload === true;
  update(ctx, (s) => {
    s.isRefresh = isRefresh;
    s.page = isRefresh ? 1 : s.page + 1;
  });
  const { carNunList, userRole } = ctx.state;
  if (carNunList.length === 0 && SysUtils.userTrans(userRole)) await queryCars(ctx);
  await queryDatas(ctx, isRefresh);
}

/** A time tab: every history page takes the range and reloads. */
function _onUpdateToolbar(action: Action, ctx: Ctx): void {
  ctx.dispatch(C.onUpdateTab((action.payload ?? {}) as Record<string, unknown>));
  ctx.dispatch(C.onLoadData(true));
}

/** The home page's plate or range: the keys the message holds, then a reload (the plates come from the shared list). */
function _onUpdateToolbarHome(action: Action, ctx: Ctx): void {
  const map = (action.payload ?? {}) as Record<string, unknown>;
  update(ctx, (s) => {
    s.startTime = textArg(map.startTime) ?? s.startTime;
    s.endTime = textArg(map.endTime) ?? s.endTime;
    s.selectCarNum = textArg(map.selectCarNum) ?? s.selectCarNum;
  });
  ctx.dispatch(C.onLoadData(true));
}

export const carBaseLibHistoryEffect = combineEffects<CarBaseLibHistoryState>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(C.onLoadData(true)),
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.state.refreshController.dispose();
    ctx.state.session.loads.dispose();
  },
  [CarBaseLibHistoryAction.loadData]: (a, ctx) => _onLoadData(a, ctx),
  [CarBaseLibHistoryAction.updateToolbar]: (a, ctx) => _onUpdateToolbar(a, ctx),
  [CarBaseLibHomeAction.updateToolbar]: (a, ctx) => _onUpdateToolbarHome(a, ctx),
});

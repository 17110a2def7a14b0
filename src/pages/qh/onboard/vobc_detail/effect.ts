// Effects of the terminal detail: the detail once, today's hourly online rate on demand.
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { isNoRecord, loadRecord } from '../../../../pemu_package/mvvm/base/record_load';
import { Lifecycle, combineEffects, update, type PageStateContext } from '../../../../platform/page_state';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import { VobcDetailAction, VobcDetailActionCreator } from './action';
import { ChartData, type VobcDetailState } from './state';
import { showOnlineRate } from './view';

type Ctx = PageStateContext<VobcDetailState>;

const service = () => HttpQuery._sharedInstance.onBoardIntelligentService;

function _queryData(ctx: Ctx): Promise<void> {
  // The terminal is its figures and its state: the working flag alone is no terminal's.
  return loadRecord(ctx, () => service().getVobcDetail(ctx.state.carNum), (s, answer) => (s.vobcEntity = answer), {
    holdsRecord: (answer) => !isNoRecord(answer.data?.info) || !isNoRecord(answer.data?.today),
  });
}

/** A failed request opens no sheet; each answer opens a new one. */
async function _queryOnlineRate(ctx: Ctx): Promise<void> {
  const answer = await service().getVobcDetailOnlineRate(ctx.state.carNum, BaseTimeUtils.dateToTimeStr(new Date(), { format: 'yyyy-MM-dd' }));
  if (!answer) return;
  update(ctx, (s) => {
    const hours = answer.data ?? [];
    s.hourLabels = hours.map((h) => String(h.hour ?? ''));
    s.ratePoints = hours.map((h, i) => new ChartData(i, h.rate ?? 0));
  });
  showOnlineRate(ctx.state);
}

export const vobcDetailEffect = combineEffects<VobcDetailState>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(VobcDetailActionCreator.plain(VobcDetailAction.queryData)),
  [VobcDetailAction.queryData]: (_a, ctx) => _queryData(ctx),
  [VobcDetailAction.queryOnlineRate]: (_a, ctx) => _queryOnlineRate(ctx),
});

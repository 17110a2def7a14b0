// Effects of the transport statistics: the request of the span, and the span picker.
import { TransportStatEntity, type TransportStatDataTicketsItem } from '../../../../bean/qh/onboard/transport_stat_entity';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { loadRecord } from '../../../../pemu_package/mvvm/base/record_load';
import { Lifecycle, combineEffects, update, type PageStateContext } from '../../../../platform/page_state';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import { TransportStatAction, TransportStatActionCreator } from './action';
import { CommonChartData, statDate, statTime, type TransportStatState } from './state';

type Ctx = PageStateContext<TransportStatState>;

const points = (items: readonly TransportStatDataTicketsItem[] | null | undefined) => (items ?? []).map((item, i) => new CommonChartData(i, item.count ?? 0));

/** "MM-dd" of a "yyyy-MM-dd…" date; a shorter text shows what it has from there. */
export function dayLabel(date: string | null | undefined): string {
  return (date ?? '').substring(5, 10);
}

/** The figures of the span, empty charts for an answer without them; a failed load keeps the charts shown, and before the first answer shows the failed look. */
function _queryData(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  return loadRecord(
    ctx,
    () => HttpQuery._sharedInstance.onBoardIntelligentService.getTransportStat([s.startTime, s.endTime], s.transportId),
    (now, answer) => {
      const data = answer.data;
      now.statEntity = answer;
      now.dateLabels = (data?.tickets?.items ?? []).map((item) => dayLabel(item.date));
      now.ticketPoints = points(data?.tickets?.items);
      now.illegalPoints = points(data?.illegals?.items);
      now.transportTimePoints = points(data?.transportTimes?.items);
      now.distancePoints = points(data?.distances?.items);
      now.ratePoints = points(data?.rates?.items);
      now.loaded = true;
    },
    // A span's figures are never gone: an answer without them draws the empty charts.
    { blank: () => new TransportStatEntity() },
  );
}

function _onChangeTime(ctx: Ctx): void {
  const s = ctx.state;
  void DatePicker.showDateTimePicker(
    ctx.pageContext,
    statDate(s.startTime),
    (start, end) => {
      if (!end) return;
      update(ctx, (now) => {
        const [startTime, endTime] = [statTime(start), statTime(end)];
        // A new span: the old span's charts go, so a failure shows the failed look under it.
        if (startTime !== now.startTime || endTime !== now.endTime) now.loaded = false;
        now.startTime = startTime;
        now.endTime = endTime;
      });
      ctx.dispatch(TransportStatActionCreator.plain(TransportStatAction.queryData));
    },
    { currentTime2: statDate(s.endTime) },
  );
}

export const transportStatEffect = combineEffects<TransportStatState>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(TransportStatActionCreator.plain(TransportStatAction.queryData)),
  [TransportStatAction.queryData]: (_a, ctx) => _queryData(ctx),
  [TransportStatAction.changeTime]: (_a, ctx) => _onChangeTime(ctx),
});

// The photo history: the time tabs (companies' archive only), the photo
// count and the pull-to-refresh list of day cards.
import type { ReactNode } from 'react';
import { RefreshUtils } from '../../../../../common/list/refresh_utils';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import type { Dispatch, PageStateContext } from '../../../../../platform/page_state';
import { CarBaseLibHistoryActionCreator as C } from './action';
import { CarBaseLibHistoryAdapterAdapter } from './list_adapter/adapter';
import type { CarBaseLibHistoryState } from './state';
import { ListCount } from '../../../../../common/list/list_count';
import '../car_base_lib.css';

/**
 * One tab's range as texts, in the form in which the state keeps it, the request sends it and the
 * highlight compares it.
 */
export interface TimeTab {
  label: string;
  start: string;
  end: string;
}

/** The five ranges, all to the end of today; the starts' seconds keep coinciding days apart. */
export function timeTabs(now = new Date()): TimeTab[] {
  const text = (d: Date) => BaseTimeUtils.dateToTimeStr(d);
  // The seconds tell ranges apart that begin on the same day. On a Monday "当天" starts at 00:00:00
  // and "本周" at 00:00:01, so their texts differ.
  const at = (y: number, m: number, d: number, s: number) => text(new Date(y, m, d, 0, 0, s));
  const y = now.getFullYear();
  const m = now.getMonth();
  // getDay() counts from Sunday = 0, so adding 6 modulo 7 gives the days since Monday: Monday 0,
  // Thursday 3, Sunday 6. The result may be zero or negative, which Date carries into the month
  // before: Thursday 1 October gives -2, which is 28 September.
  const monday = now.getDate() - ((now.getDay() + 6) % 7);
  const end = text(new Date(y, m, now.getDate(), 23, 59, 59));
  return [
    { label: '全部', start: '2018-01-01 00:00:00', end },
    { label: '当天', start: at(y, m, now.getDate(), 0), end },
    { label: '本周', start: at(y, m, monday, 1), end },
    { label: '本月', start: at(y, m, 1, 2), end },
    { label: '本年', start: at(y, 0, 1, 3), end },
  ];
}

/** Which tabs are highlighted: the range matches, unless the tab before is highlighted. */
export function highlightedTabs(tabs: TimeTab[], startTime: string, endTime: string): boolean[] {
  const marks: boolean[] = [];
  // Marks are pushed in tab order, so the mark of the tab before is known by now. Both ends must
  // match as whole texts, down to the second.
  tabs.forEach((tab, i) => marks.push(tab.start === startTime && tab.end === endTime && !(i > 0 && marks[i - 1])));
  return marks;
}

/**
 * Ranges are worked out anew at each draw, and the highlight comes from the state's range alone,
 * so a range picked on the home page lights a tab only if it equals that tab's. A tap is
 * broadcast, not dispatched, so that it also reaches pages other than this one.
 */
function timeTabRow(state: CarBaseLibHistoryState, ctx: PageStateContext<CarBaseLibHistoryState>): ReactNode {
  const tabs = timeTabs();
  const marks = highlightedTabs(tabs, state.startTime, state.endTime);
  return (
    <div className="car-base-lib-time-tabs" data-testid="car-base-lib-time-tabs">
      {tabs.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          className={marks[i] ? 'car-base-lib-time-tab car-base-lib-time-tab--on' : 'car-base-lib-time-tab'}
          data-testid="car-base-lib-time-tab"
          data-selected={marks[i] || undefined}
          onClick={() => ctx.broadcast(C.onUpdateToolbar({ startTime: tab.start, endTime: tab.end }))}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

export function buildView(state: CarBaseLibHistoryState, dispatch: Dispatch, ctx: PageStateContext<CarBaseLibHistoryState>): ReactNode {
  return (
    <div className="pemu-page car-base-lib-history" data-testid="car-base-lib-history">
      {state.showTime && timeTabRow(state, ctx)}
      <ListCount controller={state.refreshController} hasRows={state.datas.length > 0}>
        <div className="car-base-lib-total" data-testid="car-base-lib-total">{`共${state.total ?? 0}张照片`}</div>
      </ListCount>
      <div className="pemu-fill-height car-base-lib-history-list">
        {RefreshUtils.init(CarBaseLibHistoryAdapterAdapter(ctx, state), state.refreshController, state.datas.length === 0, {
          noDataMsg: '暂无照片',
          // Pulling down starts again at page 1; reaching the end asks the next page with the same
          // plate and range.
          onRefresh: () => dispatch(C.onLoadData(true)),
          onLoad: () => dispatch(C.onLoadData(false)),
        })}
      </div>
    </div>
  );
}

// The transport statistics of the companies given as "12,34": the last seven
// days by default, times written "yyyy-MM-dd'T'HH:mm:ss'.0Z'" in local time.
import { TransportStatEntity } from '../../../../bean/qh/onboard/transport_stat_entity';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';
import type { RecordLoadState } from '../../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { SelectionText, type ChartPoint } from '../stat_charts';

/** One point of the statistics charts. */
export class CommonChartData implements ChartPoint {
  constructor(
    readonly index: number,
    readonly value: number,
  ) {}
}

/** Local time with a fixed "T" and ".0Z", no conversion to UTC. */
export function statTime(date: Date): string {
  return `${BaseTimeUtils.dateToTimeStr(date, { format: 'yyyy-MM-dd' })}T${BaseTimeUtils.dateToTimeStr(date, { format: 'HH:mm:ss' })}.0Z`;
}

export function statDate(text: string): Date {
  return BaseTimeUtils.timeStrToDateTime(text.replace('T', ' ').replace(/\.0Z$/, ''));
}

/** Each part of the text as a whole number; an empty or unreadable part is 0. */
export function transportIds(text: unknown): number[] {
  return String(typeof text === 'string' ? text : '')
    .split(',')
    .map((part) => (/^\s*-?\d+\s*$/.test(part) ? Number(part) : 0));
}

export class TransportStatState implements Cloneable<TransportStatState>, RecordLoadState {
  transportId: number[] = [0];
  statEntity = new TransportStatEntity();
  startTime = statTime(BaseTimeUtils.getTime(-6, true));
  endTime = statTime(BaseTimeUtils.getDateTime(false));
  ticketPoints: CommonChartData[] = [];
  illegalPoints: CommonChartData[] = [];
  transportTimePoints: CommonChartData[] = [];
  distancePoints: CommonChartData[] = [];
  ratePoints: CommonChartData[] = [];
  dateLabels: string[] = [];
  selection = new SelectionText();
  /** The figures of a span have come: the charts are drawn. */
  loaded = false;
  viewState: ViewState = ViewState.busy;
  failure = '';
  /** The latest span asked for; an older answer is dropped. */
  loadToken = 0;

  clone(): TransportStatState {
    return Object.assign(new TransportStatState(), this);
  }
}

export function initState(args: PageArgs): TransportStatState {
  const state = new TransportStatState();
  state.transportId = transportIds(args.data);
  return state;
}

// What the filing pages draw from a filing: its colours by plan type, alarm
// and state, its texts, the emission share and the filed route's points.
import { AlarmDetailPlanLine } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { AlarmPlanToNative } from '../../../../bean/qh/alarm/alarm_plan_to_native';
import { LocationData } from '../../../../bean/common/location_data_entity';
import type { ManagerDetailEntity } from '../../../../bean/qh/ticket/manager/manager_detail_entity';
import type { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { defaultStr, orNone } from '../../../../pemu_package/extension/base_object_extension';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/** A text shown only when present: absent shows nothing, empty "无". */
export function shownText(value: string | null | undefined): string {
  return value === null || value === undefined ? '' : String(defaultStr(value));
}

export const PLAN_TYPE_2_COLOR = '#556C91';
export const OTHER_PLAN_COLOR = PemuColors.accent;
const ENDED = 5;

export interface FilingRowColors {
  /** The plan-type tag's background. */
  tag: string;
  /** The material and volume values. */
  plan: string;
  /** The emitted total. */
  emitted: string;
  /** The card's background. */
  card: string;
}

/** The colours of a filing row; an absent plan type or alarm counts as 0, an absent state as 1. */
export function filingRowColors(row: ManagerListData): FilingRowColors {
  const ended = (row.status ?? 1) === ENDED;
  const alarm = (row.alarmStatus ?? 0) !== 0;
  const planColor = (row.planType ?? 0) === 2 ? PLAN_TYPE_2_COLOR : OTHER_PLAN_COLOR;
  return {
    tag: ended ? PemuColors.textHint : planColor,
    plan: ended ? PemuColors.textSecondary : planColor,
    emitted: ended ? PemuColors.textSecondary : alarm ? PemuColors.danger : PemuColors.warning,
    card: alarm ? 'linear-gradient(to bottom, #FFFFFF, #F8E8EA)' : '#FFFFFF',
  };
}

/** The detail header's gradient, top and bottom, from the filing as listed. */
export function headerColors(row: ManagerListData): [string, string] {
  if ((row.status ?? 0) === ENDED) return [PemuColors.textHint, PemuColors.disabled];
  if ((row.alarmStatus ?? 0) !== 0) return [PemuColors.danger, '#FF950E'];
  if ((row.planType ?? 0) === 1) return ['#FF950E', '#FECB16'];
  return [PemuColors.primary, '#1FA8F9'];
}

/** "约N天" of a date range: whole days between its ends, to the nearest, plus one. */
export function dayLabel(start: Date, end: Date): string {
  return `约${BaseTimeUtils.intervalDay(start, end) + 1}天`;
}

/** "out/in (share%)": the share with two decimals, 0 when nothing may be emitted. */
export function emissionText(detail: ManagerDetailEntity | null | undefined): string {
  const out = detail?.outVolume ?? 0;
  const planned = detail?.inVolume ?? 0;
  const share = planned === 0 ? '0' : ((out / planned) * 100).toFixed(2);
  return `${out}/${planned} (${share}%)`;
}

const positive = (v: unknown): v is number => typeof v === 'number' && v > 0;

/** The filed route's points in start, steps, end order; only those with both coordinates above 0. */
export function routePoints(detail: ManagerDetailEntity | null | undefined): LocationData[] {
  const route = detail?.route;
  if (!route) return [];
  const pairs: [unknown, unknown][] = [[route.startLat, route.startLng], ...(route.steps ?? []).map((s) => [s?.lat, s?.lng] as [unknown, unknown]), [route.endLat, route.endLng]];
  return pairs.filter(([lat, lng]) => positive(lat) && positive(lng)).map(([lat, lng]) => new LocationData({ lat: lat as number, lng: lng as number }));
}

/** The route plan handed to the host's map: one line of the route's points. */
export function routePlan(detail: ManagerDetailEntity | null | undefined): AlarmPlanToNative {
  const plan = new AlarmPlanToNative();
  plan.title = '查看线路';
  plan.planLine = [new AlarmDetailPlanLine({ data: routePoints(detail) })];
  return plan;
}

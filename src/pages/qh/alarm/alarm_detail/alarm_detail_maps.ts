// The route-map records the alarm detail hands to the host's map screens and
// to the module's own alarm map, and the coordinate-pair helpers they use.
import { LocationData } from '../../../../bean/common/location_data_entity';
import type { AlarmDetailEntity } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { AlarmPlanToNative } from '../../../../bean/qh/alarm/alarm_plan_to_native';
import { imageUrl } from '../../../../common/utils/image_url';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { textOf } from '../../../../pemu_package/utils/values';

/** Types 21 to 26: the site-trade alarms with their load, direction and material rows. */
export function isType3(type: number | null | undefined): boolean {
  return type != null && type >= 21 && type <= 26;
}

/** An entry of a coordinate pair; anything but a number counts as 0. */
function entry(pair: unknown[], i: number): number {
  const v = pair[i];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** [longitude, latitude] pairs as points; pairs that are short or not above 1 on both entries are dropped. */
export function _getLine(list: unknown): LocationData[] {
  if (!Array.isArray(list)) return [];
  const points: LocationData[] = [];
  for (const e of list) {
    if (!Array.isArray(e) || e.length <= 1) continue;
    const lng = entry(e, 0);
    const lat = entry(e, 1);
    if (lng > 1 && lat > 1) points.push(new LocationData({ lat, latitude: lat, lng, longitude: lng }));
  }
  return points;
}

/** The list without later repeats of a pair, compared by the text of both numbers. */
export function _distinctCoordinates(list: unknown): unknown {
  if (!Array.isArray(list) || list.length === 0) return list;
  const seen = new Set<string>();
  const kept: unknown[] = [];
  for (const e of list) {
    const pair = Array.isArray(e) ? e : [];
    const key = `${textOf(pair[0])},${textOf(pair[1])}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(e);
  }
  return kept;
}

/** Which host screen gets the alarm-point record, with its hide-note flag. */
export type AlarmPointHandOff =
  | { method: 'catAlarmPoint' | 'carUnreportedInOutAlarmPoint'; record: AlarmPlanToNative; hideNote: boolean }
  | { method: 'alarmPointWithPhoto'; record: AlarmPlanToNative };

const point = (lat: number | null | undefined, lng: number | null | undefined) => new LocationData({ lat: lat ?? 0, lng: lng ?? 0 });

/** The record of the row "告警地点" for the detail's alarm type. */
export function alarmPointHandOff(e: AlarmDetailEntity): AlarmPointHandOff {
  const record = new AlarmPlanToNative();
  if (e.type === 27) {
    record.ticketStartTime = toTimeStr(e.ticketStartTime);
    record.ticketEndTime = toTimeStr(e.createdAt);
    record.enterPhoto = (e.entryPhoto ?? []).map((p) => imageUrl(p.photo));
    record.exitPhoto = (e.exitPhoto ?? []).map((p) => imageUrl(p.photo));
    record.ticketLine = _getLine(e.route);
    record.pointStart = e.pointStart;
    if (record.exitPhoto.length === 0) record.fenceData = _getLine(e.fence);
    else if ((e.lng ?? 0) > 0 && (e.lat ?? 0) > 0) record.pointEnd = point(e.lat, e.lng);
    return { method: 'alarmPointWithPhoto', record };
  }
  record.alarmPoint = point(e.lat, e.lng);
  record.nowPoint = point(e.carGpsLat, e.carGpsLng);
  record.ticketLine = e.ticketLine ?? [];
  record.planLine = e.planLine ?? [];
  record.title = '告警地点';
  const noPlan = record.planLine.length === 0;
  record.noteTitle1 = noPlan ? '当前车辆GPS位置' : '备案线路';
  record.noteTitle2 = noPlan ? '当前抓拍车辆位置' : '实际线路';
  let hideNote: boolean;
  if (e.type === 10) {
    record.carNum = e.carNum ?? '';
    const at = e.createdAt ?? 0;
    record.endTime = toTimeStr(at);
    record.startTime = toTimeStr(at - 180);
    hideNote = false;
  } else {
    const line = e.ticketLine ?? [];
    record.startTime = toTimeStr(line[0]?.time, { defaultTime: '' });
    record.endTime = toTimeStr(line.at(-1)?.time, { defaultTime: '' });
    if (e.type === 16) {
      record.lineEndPointType = 1;
      record.endPoints = e.pointEnd;
    }
    hideNote = true;
  }
  if (e.type === 14 || e.type === 16) {
    record.ticketLine = _getLine(e.route);
    record.fenceData = _getLine(e.fence);
    if (e.type === 14) record.alarmPoint = null;
  }
  if (e.type === 18 || e.type === 19) {
    record.noteTitle1 = '重车';
    record.noteTitle2 = '空车';
    record.alarmPointList = e.illegalHeavyInout;
    record.selectMap = 1;
    return { method: 'carUnreportedInOutAlarmPoint', record, hideNote };
  }
  return { method: 'catAlarmPoint', record, hideNote };
}

/** The record of the row "地图信息" (type 15), for the module's own alarm map. */
export function mapInfoRecord(e: AlarmDetailEntity): AlarmPlanToNative {
  const record = new AlarmPlanToNative();
  record.alarmPoint = new LocationData({ lat: e.lat ?? 0, lng: e.lng ?? 0, time: e.createdAt });
  record.title = '告警地点';
  record.suspectedPoint = _getLine(e.suspectedPoint);
  record.backOneLine = _getLine(e.backOne);
  record.beforeOneLine = _getLine(e.beforeOne);
  record.selectMap = 2;
  record.carNum = e.carNum;
  return record;
}

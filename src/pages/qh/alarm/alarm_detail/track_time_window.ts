// The time window of the vehicle track that "查看轨迹" asks the host to show.
import type { AlarmDetailEntity } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { toTimeStr as numberTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { toTimeStr as textTimeStr } from '../../../../pemu_package/extension/base_string_extension';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { isType3 } from './alarm_detail_maps';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** A stamp read as the text form of the kit reads it (13 digits ms, else seconds), back to a moment. */
function moment(stamp: number): number {
  return BaseTimeUtils.timeStrToDateTime(textTimeStr(String(stamp))).getTime();
}

const present = (v: number | null | undefined): v is number => v !== null && v !== undefined && v !== 0;
const text = (ms: number) => BaseTimeUtils.timestampToTimeStr(ms);

/** [start, end] in the kit's default pattern, worked out at `now`. */
export function trackTimeWindow(e: AlarmDetailEntity, now: Date = new Date()): [string, string] {
  const nowMs = now.getTime();
  const alarm = (e.createdAt ?? 0) * 1000;
  let end = present(e.ticketEndTime) ? moment(e.ticketEndTime) : nowMs;
  let start = present(e.ticketStartTime) ? moment(e.ticketStartTime) : nowMs;
  if (!present(e.ticketEndTime)) {
    const d = isType3(e.type) ? HOUR : 30 * MINUTE;
    end = start + d;
    if (end > nowMs) {
      end = nowMs;
      start = nowMs - d;
    }
    if (isType3(e.type)) {
      start = alarm - HOUR;
      end = Math.min(alarm + HOUR, nowMs);
    }
    if (e.type === 17) {
      if (nowMs - start < 30 * MINUTE) {
        start = nowMs - 30 * MINUTE;
        end = nowMs;
      } else {
        start -= 30 * MINUTE;
      }
    }
    if (e.type === 16) {
      end = start + 2 * HOUR;
      if (nowMs - start < 2 * HOUR) {
        start = nowMs - 2 * HOUR;
        end = nowMs;
      }
    }
  }
  let window: [string, string] = [text(start), text(end)];
  if (e.type === 15 && present(e.createdAt)) {
    window = [text(alarm - HOUR), text(Math.min(alarm + HOUR, nowMs))];
  }
  const points = e.illegalHeavyInout ?? [];
  // Without recorded entries and exits the window above stands.
  if ((e.type === 18 || e.type === 19) && points.length > 0) {
    const t1 = points[0].time ?? 0;
    const t2 = points.at(-1)!.time ?? 0;
    window = [numberTimeStr(Math.min(t1, t2)), numberTimeStr(Math.max(t1, t2))];
  }
  // Both times are needed; a missing one would send "无" to the host.
  if (e.type === 27 && present(e.createdAt) && present(e.ticketStartTime)) {
    const a = e.createdAt + 900;
    const b = e.ticketStartTime;
    window = a < b ? [numberTimeStr(a), numberTimeStr(b)] : [numberTimeStr(b), numberTimeStr(a)];
  }
  return window;
}

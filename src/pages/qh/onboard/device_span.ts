// The span of a device's fault, repair and alarm lists: from `days` days
// before today 00:00:00 to today 23:59:59, in epoch seconds.
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';

export function lastDays(days: number): [number, number] {
  const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);
  return [seconds(BaseTimeUtils.getTime(-days, true)), seconds(BaseTimeUtils.getDateTime(false))];
}

// The delay of a task: the back end takes only a time of day and moves the
// deadline to today at that time, so the picker starts on today's date at
// the task's current deadline time; an overdue task can then be extended.
import type { DataReportingBeanData } from '../../../bean/qh/data_reporting_bean';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';

const DAY_FORMAT = 'yyyy-MM-dd';

/** Today's date with the time of day of `extraTime`, else of `endTime`; now when that does not read. */
export function delayStart(task: DataReportingBeanData, now = new Date()): Date {
  const timeOfDay = task.extraTime ? task.extraTime : (task.endTime ?? '').slice(11, 19);
  const text = `${BaseTimeUtils.dateToTimeStr(now, { format: DAY_FORMAT })} ${timeOfDay}`;
  return BaseTimeUtils.timeStrToTimestamp(text) > 0 ? BaseTimeUtils.timeStrToDateTime(text) : now;
}

/** The time of day sent as "extra_time". */
export function timeOfDay(picked: Date): string {
  return BaseTimeUtils.dateToTimeStr(picked, { format: 'HH:mm:ss' });
}

/** The deadline a successful delay gives: today at the sent time. */
export function delayedEndTime(extraTime: string, now = new Date()): string {
  return `${BaseTimeUtils.dateToTimeStr(now, { format: DAY_FORMAT })} ${extraTime}`;
}

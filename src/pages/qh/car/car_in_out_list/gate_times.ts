// Time ranges of the site-gate requests and their "约N天" labels.
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';

/** Whole seconds since the epoch, as the site-gate requests send them. */
export const epochSeconds = (date: Date) => Math.trunc(date.getTime() / 1000);

/** "约N天": the range's length in whole days, rounded; `plusOne` counts the first day too. */
export function aboutDays(start: Date, end: Date, { plusOne = false }: { plusOne?: boolean } = {}): string {
  return `约${BaseTimeUtils.intervalDay(end, start) + (plusOne ? 1 : 0)}天`;
}

// What the vehicle management pages share: the one search history of their
// three searches, the date range they pick and show, and their rate texts.
import { UrbanSuperviseIntentData } from '../../../../bean/qh/urban_supervise/urban_supervise_intent_data';
import { IosBusEvent } from '../../../../common/utils/ios_bus_event';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import type { BuildContext } from '../../../../pemu_package/mvvm/base/base_view_model';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { isMap, textOf } from '../../../../pemu_package/utils/values';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';

/** The history tag the company, driver and plate searches share. */
export const SEARCH_HISTORY_TAG = 'CarManagement';

/**
 * Opens the search page; resolves with the searched text ("" after its
 * cancel), or null when it closed without a result.
 */
export async function searchKeyword(context: BuildContext | undefined, keyword: string, hintText: string): Promise<string | null> {
  const intentData = JsonUtils.toJson({ keyword, historyTag: SEARCH_HISTORY_TAG, hintText, type: 2 });
  const result = await IntentLumenUtils.gotoNextPage(context, 'searchPage', { intentData });
  if (!isMap(result)) return null;
  const text = result.keyword;
  return typeof text === 'string' ? text : textOf(text ?? '');
}

/** Opening range of the lists: yesterday for mode 1, else the seven days before today through today. */
export function initialRange(mode: number | null | undefined): { start: Date; end: Date; low90: boolean } {
  if (mode === 1) return { start: BaseTimeUtils.getTime(-1, true), end: BaseTimeUtils.getTime(-1, false), low90: true };
  return { start: BaseTimeUtils.getTime(-7, true), end: BaseTimeUtils.getDateTime(false), low90: false };
}

/** A list over a date range that reloads when the range changes. */
export interface RangeList {
  context: BuildContext;
  start: Date | null;
  end: Date | null;
  _disposed: boolean;
  setTime(): void;
}

/** The range picker over the list's start and end, neither after today's end; a pick runs `setTime`. */
export function chooseRange(list: RangeList): void {
  const latest = BaseTimeUtils.getDateTime(false);
  const now = new Date();
  void DatePicker.showDatePicker(
    list.context,
    list.start ?? now,
    list.end ?? now,
    (from, to) => {
      if (!from || !to || list._disposed) return;
      list.start = from;
      list.end = to;
      list.setTime();
    },
    { maxTime: latest, maxTime2: latest },
  );
}

/** Tells the urban supervision lists of a new range. */
export function announceRange(start: Date | null, end: Date | null): void {
  IosBusEvent.fire(new UrbanSuperviseIntentData(start, end));
}

/** "yyyy.MM.dd-yyyy.MM.dd" */
export function rangeText(start: Date | null, end: Date | null): string {
  const day = (d: Date | null) => BaseTimeUtils.dateToTimeStr(d, { format: 'yyyy.MM.dd' });
  return `${day(start)}-${day(end)}`;
}

/** Whole seconds since the epoch. */
export const seconds = (d: Date | null): number | null => (d ? Math.floor(d.getTime() / 1000) : null);

/** A rate in percent with one decimal: "85.7%"; none is "0.0%". */
export const percentText = (percent: number | null | undefined): string => `${(percent ?? 0).toFixed(1)}%`;

/** A rate given as a fraction of 1, in percent with one decimal: 0.8567 is "85.7%". */
export const fractionText = (fraction: number | null | undefined): string => percentText((fraction ?? 0) * 100);

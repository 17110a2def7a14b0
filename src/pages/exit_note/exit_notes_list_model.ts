// What the exit-note lists share: the registered notes of a date range and a
// keyword, page by page, with the back end's count; the range picker, the
// search page and the pages a note opens (the list reloads on their result).
import type { ExitTicketsData } from '../../bean/exit/exit_tickets_entity';
import type { HttpParams } from '../../common/http/http_utils';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { hasResultData } from '../../common/utils/page_result';
import { searchKeyword } from '../../common/utils/search_keyword';
import { toTimeStr } from '../../pemu_package/extension/base_date_time_extension';
import { BaseViewModelList, type ListLoadArgs } from '../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../pemu_package/utils/base_time_utils';
import { DateTimePicker } from '../../pemu_package/views/widget/picker/date_time_picker';
import { HttpQuery } from '../../service/http_query';
import { PemuColors } from '../../pemu_package/theme/theme';
import '../../service/exit/exit_service';

export const LIST_LIMIT = 20;
export const SEARCH_HINT = '搜索项目/车牌号';

/** The material tag's colour by material id. */
const MATERIAL_COLORS: Record<number, string> = { 1: '#5B6A91', 6: '#418567', 4: PemuColors.accent, 7: '#C95D51', [-1]: PemuColors.textHint };
export const OTHER_MATERIAL_COLOR = '#5B6A91';

/** A whole-second epoch time. */
export const seconds = (date: Date): number => Math.trunc(date.getTime() / 1000);

export abstract class ExitNotesListModel extends BaseViewModelList<ExitTicketsData> {
  startTime = BaseTimeUtils.getDateTime(true);
  endTime = BaseTimeUtils.getDateTime(false);
  keyword = '';
  /** Matching notes over all pages, as the back end last said. */
  total = 0;
  /** The page of the latest request. */
  currentPage = 1;

  /** The request's keys in the list's order. */
  abstract requestParams(page: number): HttpParams;
  /** The search page's history of this list. */
  protected abstract readonly historyTag: string;

  getColor(materialId: number | null | undefined): string {
    return materialId === null || materialId === undefined ? OTHER_MATERIAL_COLOR : (MATERIAL_COLORS[materialId] ?? OTHER_MATERIAL_COLOR);
  }

  /** The range as "MM.dd-MM.dd". */
  get rangeText(): string {
    return `${toTimeStr(this.startTime, { format: 'MM.dd' })}-${toTimeStr(this.endTime, { format: 'MM.dd' })}`;
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<ExitTicketsData>): void {
    this.currentPage = page;
    void HttpQuery._sharedInstance.exitService.exitTickets(
      this.requestParams(page),
      (answer) => onSuccess?.(answer.data ?? [], () => (this.total = answer.page?.total ?? 0)),
      // A failure ends the pull indicator and takes back a further page's step; rows and count stay.
      onError,
    );
  }

  /** The range picker: whole days, neither end after today. */
  choieTime(): void {
    const now = new Date();
    DateTimePicker.show(
      this.context,
      'yyyy-MM-dd',
      this.startTime,
      (start, end) => {
        this.startTime = start;
        this.endTime = end;
        void this.refresh({ choiceChanged: true });
      },
      true,
      { maxStartDate: now, nowEndDate: this.endTime, maxEndDate: now },
    );
  }

  /** The search page; its "取消" gives "" and so clears the search. */
  async search(): Promise<void> {
    const keyword = await searchKeyword(this.context, { keyword: this.keyword, historyTag: this.historyTag, hintText: SEARCH_HINT });
    if (keyword === null || this._disposed) return;
    this.keyword = keyword;
    void this.refresh({ choiceChanged: true });
  }

  /** Opens a page over a note; a result with "data" reloads the list. */
  protected async openNote(route: string, args: Record<string, unknown>): Promise<void> {
    const result = await IntentLumenUtils.harborPush(route, { data: args });
    if (this._disposed || !hasResultData(result)) return;
    void this.refresh();
  }
}

// The receiving side's lists of one page class, by type: 0 "量方" (to be
// measured), 1 "已量方", 2 "扣方" (for the deduction decision), 3 "操作记录".
import type { ExitTicketsData } from '../../../bean/exit/exit_tickets_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { toDecimalStr } from '../../../pemu_package/extension/base_num_extension';
import { ExitNotesListModel, LIST_LIMIT, seconds } from '../exit_notes_list_model';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const CONSIGNEE_TITLES = ['量方', '已量方', '扣方', '操作记录'];
/** The title bar's action of a type: its label and the list it opens. */
const ACTIONS: Record<number, { label: string; type: number }> = { 0: { label: '已量方', type: 1 }, 2: { label: '操作记录', type: 3 } };
export const CHIP_BLUE = PemuColors.primaryVivid;
const GREEN = PemuColors.success;
const RED = '#F70D38';

export interface ConsigneeChip {
  text: string;
  color: string;
  /** The chip opens the measuring page. */
  measures: boolean;
}

export class ConsigneeListViewModel extends ExitNotesListModel {
  readonly type: number;

  constructor(type: number | null | undefined) {
    super();
    this.type = type !== null && type !== undefined && type >= 0 && type <= 3 ? type : 0;
  }

  protected get historyTag(): string {
    return `exitl${this.type}`;
  }

  get title(): string {
    return CONSIGNEE_TITLES[this.type];
  }

  get action(): string | null {
    return ACTIONS[this.type]?.label ?? null;
  }

  /** The measuring state the list asks for. */
  get checkedQuantitesStatus(): number {
    return this.type === 0 ? 1 : this.type === 3 ? 3 : 2;
  }

  requestParams(page: number): HttpParams {
    return {
      page,
      limit: LIST_LIMIT,
      from: seconds(this.startTime),
      to: seconds(this.endTime),
      searchKey: this.keyword,
      checkedQuantitesStatus: this.checkedQuantitesStatus,
    };
  }

  /** The note's chip in this list, or null where the list shows none. */
  chipOf(row: ExitTicketsData): ConsigneeChip | null {
    switch (this.type) {
      case 0:
        return { text: '量方', color: CHIP_BLUE, measures: true };
      case 1:
        return { text: `量方${toDecimalStr(row.checkedQuantites ?? 0)}方`, color: CHIP_BLUE, measures: false };
      case 3:
        return row.noMinus === 1 ? { text: row.quantitesText || '不扣方', color: GREEN, measures: false } : { text: row.quantitesText ?? '', color: RED, measures: false };
      default:
        return null;
    }
  }

  openAction(): void {
    const action = ACTIONS[this.type];
    if (action) void IntentLumenUtils.harborPush('ConsigneeListPage', { data: { type: action.type } });
  }

  openDetail(row: ExitTicketsData): Promise<void> {
    return this.openNote('ConsigneeDetailPage', { id: row.id ?? 0, type: this.type });
  }

  measure(row: ExitTicketsData): Promise<void> {
    return this.openNote('MeasuringPage', { id: row.id ?? 0 });
  }
}

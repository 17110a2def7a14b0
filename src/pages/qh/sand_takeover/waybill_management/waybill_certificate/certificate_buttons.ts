// Which actions the certificate offers the signed-in user, and whose
// confirmer and time the "运单确认" rows show. The back end checks every
// action again; this only decides what is offered.
import type { BillTicketRowsData } from '../../../../../bean/qh/sand_takeover/bill_ticket_rows_entity';
import type { STTicketDetailEnter, STTicketDetailEntity } from '../../../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { PemuColors } from '../../../../../pemu_package/theme/theme';

export type CertificateAction = 'confirm' | 'unconfirm' | 'recycleOut';

export interface CertificateButton {
  action: CertificateAction;
  text: string;
  color: string;
}

export interface CertificateButtons {
  buttons: CertificateButton[];
  /**
   * The last record that fitted, not a list: each later match replaces the earlier one. It stays
   * set when the recycle rules empty the buttons, so the rows can still show a confirmer.
   */
  currentEnter: STTicketDetailEnter | null;
}

/**
 * These three objects are shared by all results, so callers must not change them.
 */
const CONFIRM: CertificateButton = { action: 'confirm', text: '完成确认', color: PemuColors.primarySubmit };
const UNCONFIRM: CertificateButton = { action: 'unconfirm', text: '撤销确认', color: PemuColors.warningSoft };
const RECYCLE_OUT: CertificateButton = { action: 'recycleOut', text: '恢复至待确认运单列表', color: PemuColors.primarySubmit };

/** The record is present and confirmed by the signed-in user. */
export function isMine(enter: STTicketDetailEnter | null | undefined, userId: number | null | undefined): boolean {
  // The ids are tested for null before they are compared, because two missing ids would otherwise
  // be equal and make an unconfirmed record "mine".
  return enter != null && enter.userId != null && userId != null && enter.userId === userId;
}

/**
 * The steps build on each other: the roles collect buttons, the business record may add one, the
 * empty load may replace them all, and the recycle state has the last word. Moving a step changes
 * the result.
 */
export function certificateButtons(row: BillTicketRowsData, detail: STTicketDetailEntity | null | undefined, userId: number | null | undefined): CertificateButtons {
  let buttons: CertificateButton[] = [];
  let currentEnter: STTicketDetailEnter | null = null;
  // Nothing is offered before the detail and the user are known.
  if (detail == null || userId == null) return { buttons, currentEnter };
  // The order decides the order of the buttons and which record ends as `currentEnter`. A row
  // whose `isStart` is absent counts as the end side, since only true means start.
  const roles: Array<[STTicketDetailEnter | null | undefined, boolean]> = [
    [detail.planEnter, true],
    [detail.platformEnter, true],
    [detail.workerInEnter, row.isStart !== true],
    [detail.workerOutEnter, row.isStart === true],
  ];
  for (const [enter, sideFits] of roles) {
    const mine = isMine(enter, userId);
    // Passing this line proves that the record exists, as both an open flag and `mine` need one;
    // the `!` below relies on it.
    if (!sideFits || !(enter?.enter === true || mine)) continue;
    currentEnter = enter!;
    buttons.push(mine ? UNCONFIRM : CONFIRM);
  }
  // Ownership plays no part here: this record offers a confirmation while it is open and never a
  // revocation.
  if (detail.businessManEnter?.enter === true) {
    currentEnter = detail.businessManEnter;
    buttons.push(CONFIRM);
  }
  // Replaces what the roles collected instead of adding to it, so a user who confirmed the empty
  // load can only revoke that.
  if (detail.empty === 1 && isMine(detail.emptyEnterObj, userId)) {
    currentEnter = detail.emptyEnterObj!;
    buttons = [UNCONFIRM];
  }
  if (row.type === 0) {
    // Only exactly 0 keeps the role buttons; null clears them too. The clearing must come before
    // the next line: for user 7 and `recycleBy` 7, a confirm button is dropped first and the
    // restore button then stands alone.
    if (detail.recycleBy !== 0) buttons = [];
    if (detail.recycleBy != null && detail.recycleBy === userId) buttons.push(RECYCLE_OUT);
  }
  return { buttons, currentEnter };
}

export interface CertificateItem {
  label: string;
  status: string;
  confirmed: boolean;
  /** Any status but 0 (absent included) is drawn green. */
  green: boolean;
}

/**
 * Each entry holds the detail's field, the default label and the wording for status 2. The order
 * is the order on screen. The type only checks that the key is some field of the detail, so a new
 * entry must name a role record for the cast below to hold.
 */
const CERTIFICATE_ROLES: Array<[keyof STTicketDetailEntity, string, string]> = [
  ['startDriverEnter', '驾驶员确认(起点)', '超时确认'],
  ['planEnter', '出料确认', '超时确认'],
  ['workerOutEnter', '劳务方出料确认', '超时确认'],
  ['endDriverEnter', '驾驶员确认(终点)', '异常确认'],
  ['platformEnter', '收料确认', '超时确认'],
  ['workerInEnter', '劳务方入料确认', '超时确认'],
  ['businessManEnter', '采购方出料确认', '超时确认'],
];

/** The items of the certificate row: one per present role record. */
export function certificateItems(detail: STTicketDetailEntity | null | undefined): CertificateItem[] {
  if (detail == null) return [];
  const items: CertificateItem[] = [];
  for (const [key, label, second] of CERTIFICATE_ROLES) {
    const enter = detail[key] as { name?: string | null; status?: number | null } | null | undefined;
    if (enter == null) continue;
    const status = enter.status === 1 ? '已确认' : enter.status === 2 ? second : '未确认';
    // An empty name falls back to the default label just as a missing one does. A missing status
    // is treated like 0: "未确认" and not green.
    items.push({ label: enter.name ? enter.name : label, status, confirmed: enter.status === 1, green: enter.status != null && enter.status !== 0 });
  }
  return items;
}

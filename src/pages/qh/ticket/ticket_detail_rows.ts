// What the ticket detail shows, as pure functions of the loaded detail (absent
// before the first answer), the permissions and the user's role: value labels,
// the photo rows and which sections are drawn.
import type { DriverFormAppeal, TicketDetailEntity, TicketEnter } from '../../../bean/qh/ticket/ticket_detail_entity';
import { ImageUtils } from '../../../common/utils/image_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { orNone } from '../../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const CONFIRM_SECTION_AUTH = 2940;
export const SIGN_SECTION_AUTH = 2941;
export const APPEAL_SECTION_AUTH = 2942;

export const GREEN = PemuColors.success;
export const BLUE = PemuColors.primarySubmit;
export const ORANGE = PemuColors.warningSoft;

export const isFinished = (detail: TicketDetailEntity | undefined | null): boolean => detail?.isEnd === 2;

export function stateText(detail: TicketDetailEntity | undefined | null): string {
  return isFinished(detail) ? '已完成' : '运输中';
}

export function directoryText(detail: TicketDetailEntity | undefined | null): string {
  return detail?.license?.directory === 1 ? '名录车' : '非名录车';
}

const SOURCES: Record<number, string> = { 2: '补录', 3: '出入记录', 4: '商砼推送' };

export function sourceText(detail: TicketDetailEntity | undefined | null): string {
  const info = detail?.baseInfo;
  if (!info) return '未知';
  return SOURCES[info.source ?? NaN] ?? '事件上报';
}

export function cancelText(detail: TicketDetailEntity | undefined | null): string {
  const info = detail?.baseInfo;
  if (!info) return '未知';
  return info.cancel === 1 ? '是' : '否';
}

export function volumeText(detail: TicketDetailEntity | undefined | null): string {
  return `${orNone(detail?.end?.volumn, '0')}方`;
}

/** How one party's confirmation is drawn; only "确认" is a button. */
export interface EnterLook {
  text: string;
  color: string;
  tappable: boolean;
}

export function enterLook(value: number | null | undefined): EnterLook {
  if (value === 1) return { text: '已确认', color: GREEN, tappable: false };
  if (value === 2) return { text: '确认', color: BLUE, tappable: true };
  return { text: '待确认', color: ORANGE, tappable: false };
}

/** The four confirmation rows in screen order, with what a confirmation sends. */
export interface ConfirmRow {
  title: string;
  value: number | null | undefined;
  enterType: number;
  verb: string;
}

export function confirmRows(enter: TicketEnter | null | undefined): ConfirmRow[] {
  return [
    { title: '排放方联单确认', value: enter?.startEnter, enterType: 1, verb: '排放确认' },
    { title: '接管方联单确认', value: enter?.endEnter, enterType: 4, verb: '接管确认' },
    { title: '卸货方联单确认', value: enter?.transportEnter, enterType: 2, verb: '卸货确认' },
    { title: '平台方联单确认', value: enter?.platformEnter, enterType: 3, verb: '平台确认' },
  ];
}

export const isSigned = (detail: TicketDetailEntity | undefined | null): boolean => detail?.sign?.sign === 1;

export function appealStatusText(appeal: DriverFormAppeal | undefined): string {
  if (!appeal) return '无';
  if (appeal.status === 2) return '通过';
  if (appeal.status === 3) return '驳回';
  return '待处理';
}

/** The photos of a ","-separated field in on-screen order, left to right: the first address is the rightmost. */
export function photoRow(field: string | null | undefined): string[] {
  return (field ?? '')
    .split(',')
    .filter((entry) => entry.length > 0)
    .map((entry) => ImageUtils.getImageUrl(entry))
    .reverse();
}

/** Which sections the detail draws. */
export interface DetailSections {
  confirm: boolean;
  sign: boolean;
  /** The appeal section: absent, the prompt row alone, or the record rows. */
  appeal: 'none' | 'prompt' | 'record';
  /** The record rows end with "审核". */
  audit: boolean;
}

export function detailSections(detail: TicketDetailEntity | undefined | null, hasAuth: (id: number) => boolean, role: string): DetailSections {
  const finished = isFinished(detail);
  const appeal = detail?.applyRecord?.[0];
  let shown: DetailSections['appeal'] = 'none';
  if (finished && hasAuth(APPEAL_SECTION_AUTH)) {
    if (SysUtils.userTransDriver(role)) shown = appeal ? 'record' : 'prompt';
    else if (SysUtils.userSI(role)) shown = 'record';
  }
  return {
    confirm: hasAuth(CONFIRM_SECTION_AUTH),
    sign: finished && hasAuth(SIGN_SECTION_AUTH),
    appeal: shown,
    audit: shown === 'record' && appeal !== undefined && appeal.status === 1 && SysUtils.userSI(role),
  };
}

/** The audit rows show once the appeal has been passed or rejected. */
export const isAudited = (appeal: DriverFormAppeal | undefined): boolean => appeal?.status === 2 || appeal?.status === 3;

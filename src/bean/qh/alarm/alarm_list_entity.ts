// One transport alarm (or one project row of the list by project), the list
// answer with its paging record, and the per-user step flags of a row.
import { currentUserId } from '../../../common/http/current_user_id';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, defineRecord, listOf, typeOf } from '../../../generated/json/base/json_convert_content';
import { opaque, type Color } from '../../../pemu_package/utils/base_color_utils';
import { textOf } from '../../../pemu_package/utils/values';
import { ViewButtonPosition, viewButtonFlag } from './view_button_flags';
import { DEAL_STATUS } from './alarm_detail_entity';

/** Permission that lets a user audit a disposal. */
export const ALARM_AUDIT_AUTH = 4136;

/** One user's step flags in `AlarmData.viewButtonStr`. */
export class AlarmViewButton extends JsonConvert {
  view?: (number | null)[] | null;
  userId?: number | null;
}
defineRecord(AlarmViewButton, 'AlarmViewButton', (f) => [f.integers('view'), f.integer('userId')]);

export interface AlarmDataInit {
  instanceId?: number | null;
  instanceName?: string | null;
}

export class AlarmData extends JsonConvert {
  id?: number | null;
  carNum?: string | null;
  instanceName?: string | null;
  typeText?: string | null;
  lng?: number | null;
  lat?: number | null;
  address?: string | null;
  createdAt?: number | null;
  ticketNum?: string | null;
  status?: number | null;
  statusText?: string | null;
  type?: number | null;
  count?: number | null;
  instanceType?: string | null;
  instanceId?: number | null;
  canReply?: number | null;
  replyId?: number | null;
  readyAudit?: number | null;
  replyResultText?: string | null;
  illegalType?: string | null;
  replyStatus?: number | null;
  tmplKey?: string | null;
  appendCommitTmplKey?: string | null;
  nodeId?: number | null;
  replyResult?: number | null;
  viewButton?: (number | null)[] | null = [];
  viewButtonStr?: string | null;
  dealStatus?: number | null;

  constructor(init: AlarmDataInit = {}) {
    super();
    this.instanceId = init.instanceId;
    this.instanceName = init.instanceName;
  }

  /** Takes the signed-in user's flags from `viewButtonStr` while `viewButton` holds none. */
  _fillViewButton(): void {
    if (this.viewButton && this.viewButton.length > 0) return;
    this.viewButton = [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.viewButtonStr ? this.viewButtonStr : '{}');
    } catch {
      return;
    }
    if (!Array.isArray(decoded)) return;
    let entries: AlarmViewButton[] | null;
    try {
      entries = JsonUtils.getBeanSyncList(listOf(typeOf(AlarmViewButton)), decoded);
    } catch {
      return;
    }
    const mine = entries?.find((e) => e.userId === currentUserId);
    if (!mine) return;
    this.viewButton = mine.view ?? [];
  }

  private flag(position: number): boolean {
    this._fillViewButton();
    return viewButtonFlag(this.viewButton, position);
  }

  /** Deal, "处理". */
  get showButtonCL(): boolean {
    return this.flag(ViewButtonPosition.deal);
  }

  /** Transfer, "转交". */
  get showButtonZJ(): boolean {
    return this.flag(ViewButtonPosition.transfer);
  }

  /** Delay, "延期". */
  get showButtonYQ(): boolean {
    return this.flag(ViewButtonPosition.delay);
  }

  /** Pick-up, "接件". */
  get showButtonJJ(): boolean {
    return this.flag(ViewButtonPosition.pickUp);
  }

  /** Audit, "审核": by permission and the alarm's audit state, not by a flag. */
  get showButtonSH(): boolean {
    this._fillViewButton();
    return AuthUtils.hasAuth(ALARM_AUDIT_AUTH) && this.readyAudit === 1;
  }

  get showButton(): boolean {
    return this.showButtonCL || this.showButtonZJ || this.showButtonYQ || this.showButtonJJ || this.showButtonSH;
  }

  /** Label of the row's one action button. */
  get dealShowText(): string {
    if (this.showButtonJJ) return '接件';
    if (this.showButtonSH) return '审核';
    if (this.showButtonCL) return '处理';
    return '';
  }

  override toString(): string {
    return textOf(this.instanceName);
  }
}
defineRecord(AlarmData, 'AlarmData', (f) => [
  f.integer('id'),
  f.text('carNum'),
  f.text('instanceName'),
  f.text('typeText'),
  f.real('lng'),
  f.real('lat'),
  f.text('address'),
  f.integer('createdAt'),
  f.text('ticketNum'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('type'),
  f.integer('count'),
  f.text('instanceType'),
  f.integer('instanceId'),
  f.integer('canReply'),
  f.integer('replyId'),
  f.integer('readyAudit'),
  f.text('replyResultText'),
  f.text('illegalType'),
  f.integer('replyStatus'),
  f.text('tmplKey'),
  f.text('appendCommitTmplKey'),
  f.integer('nodeId'),
  f.integer('replyResult'),
  f.integers('viewButton'),
  f.text('viewButtonStr'),
  f.integer('dealStatus'),
]);

/** Paging record of a list answer; `total` counts the matching rows over all pages. */
export class AlarmPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(AlarmPage, 'AlarmPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** Answer of both alarm list requests. */
export class AlarmListEntity extends JsonConvert {
  data?: AlarmData[] | null;
  page?: AlarmPage | null;
}
defineRecord(AlarmListEntity, 'AlarmListEntity', (f) => [f.records('data', () => AlarmData), f.record('page', () => AlarmPage)]);

/** Text of a disposal status code; empty for an unknown or absent code. */
export function dealStatusText(code: number | null | undefined): string {
  return (code != null && DEAL_STATUS[code]?.text) || '';
}

/** Colour of that text. */
export function dealStatusColor(code: number | null | undefined): Color {
  return (code != null && DEAL_STATUS[code]?.color) || opaque(0xff6666);
}

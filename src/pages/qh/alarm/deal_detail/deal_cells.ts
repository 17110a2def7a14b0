// What the disposal pages share: the rows they build, the person texts and
// what a link row opens.
import type { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { copyAlarm } from '../alarm_steps';
import { DustAlarmDetailDataDataDataAbbr, DustAlarmDetailItemCell } from '../../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { toStringWith } from '../../../../pemu_package/extension/base_list_extension';
import type { BuildContext } from '../../../../pemu_package/mvvm/base/base_view_model';
import { exactIntegerOf, isMap, textOr } from '../../../../pemu_package/utils/values';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/** Row kinds: plain text, the suspected polluters, the file and video links, a submitted disposal, the link to a filled form. */
export const CellType = { text: 1, polluters: 4, file: 6, video: 7, submitted: 8, form: 99 } as const;

/** Links carry at least this many characters before they open anything. */
export const LINK_MIN_LENGTH = 10;

export const LINK_COLOR = PemuColors.primarySubmit;

export interface CellOptions {
  type?: number;
  /** Label colour. */
  color?: string;
  /** Value colour. */
  colorMsg?: string;
}

export function cell(name: string, val: string, { type = CellType.text, color, colorMsg }: CellOptions = {}): DustAlarmDetailItemCell {
  const row = new DustAlarmDetailItemCell();
  row.name = name;
  row.val = val;
  row.type = type;
  if (color !== undefined || colorMsg !== undefined) {
    row.abbr = new DustAlarmDetailDataDataDataAbbr();
    row.abbr.color = color;
    row.abbr.colorMsg = colorMsg;
  }
  return row;
}

export function isLink(row: DustAlarmDetailItemCell): boolean {
  return row.type === CellType.polluters || row.type === CellType.file || row.type === CellType.video || row.type === CellType.submitted || row.type === CellType.form;
}

/** Department, position and name, empty parts dropped, joined with "-"; "无" when nothing is left. */
export function _getUser(parts: readonly (string | null | undefined)[]): string {
  const text = userParts(parts);
  return text.length > 0 ? text : '无';
}

function userParts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((p): p is string => !!p && p.length > 0).join('-');
}

interface PersonLike {
  departmentName?: string | null;
  positionName?: string | null;
  userName?: string | null;
}

/** One person text per entry, one per line; "无" for none. */
export function usersText(list: readonly PersonLike[] | null | undefined): string {
  return toStringWith((list ?? []).map((u) => userParts([u.departmentName, u.positionName, u.userName])), { splitUnit: '\n' });
}

/** The link value of a filled form: {"tmplKey", "nodeId"} as JSON text. */
export function formLinkValue(tmplKey: string | null | undefined, nodeId: number | null | undefined): string {
  return JsonUtils.toJson({ tmplKey: tmplKey ?? null, nodeId: nodeId ?? null });
}

/** The polluter tables of a row: its map, or the map its JSON text holds; null for any other value. */
function tablesOf(val: unknown): Record<string, unknown> | null {
  if (isMap(val)) return val;
  if (typeof val !== 'string') return null;
  return JsonUtils.mapOrNull(val);
}

/** Opens what a link row shows: the polluter tables, the files, the videos, or the filled form's view. */
export async function openDealCell(context: BuildContext, alarm: AlarmData, row: DustAlarmDetailItemCell): Promise<void> {
  const value = textOr(row.val);
  switch (row.type) {
    case CellType.polluters: {
      const tables = tablesOf(row.val);
      if (tables) await IntentLumenUtils.gotoNextPage(context, 'DustAlarmAnalysisPolluterPage', { intentData: JsonUtils.toJson({ ...tables, name: row.name ?? null }) });
      return;
    }
    case CellType.file:
      if (value.length >= LINK_MIN_LENGTH) await IntentLumenUtils.showBigImgFile(context, value);
      else DialogUtils.showToast('暂无文件');
      return;
    case CellType.video:
      if (value.length >= LINK_MIN_LENGTH) await SharedUtils.catVideo(ImageUtils.getImageUrl(value), { context });
      else DialogUtils.showToast('暂无视频');
      return;
    case CellType.submitted: {
      const submit = row.getSubmit();
      if (!submit) return;
      submit.title = row.name;
      await IntentLumenUtils.gotoNextPage(context, 'DustAlarmSubmitCatPage', { intentData: JsonUtils.toJson(submit) });
      return;
    }
    case CellType.form: {
      const link = JsonUtils.mapOrNull(value);
      if (link === null) return;
      const copy = copyAlarm(alarm);
      // A record's integer field holds an id beyond 2^53 as its bigint.
      copy.nodeId = exactIntegerOf(link.nodeId) as number | null;
      copy.tmplKey = typeof link.tmplKey === 'string' ? link.tmplKey : null;
      await IntentLumenUtils.gotoNextPage(context, 'AlarmDealDetailNewCatPage', { intentData: JsonUtils.toJson(copy) });
      return;
    }
  }
}

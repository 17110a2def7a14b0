// How the intake pages read a point's coded fields. The list and the detail
// read an unset work status and an unknown qualification differently.
import type { IntakePointConsumListData } from '../../../bean/qh/intake_field_management/intake_point_consum_list_entity';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';

/** The list: a point without a work status is open. */
export function listIsOpen(row: IntakePointConsumListData): boolean {
  return row.workStatus == null || row.workStatus === 1;
}

/** The list: 0 or none pending check, 1 illegal, any other legal. */
export function listConsumTypeText(consumType: number | null | undefined): string {
  if (consumType == null || consumType === 0) return '待排查';
  return consumType === 1 ? '非法点位' : '合法点位';
}

/** An absent text leaves its line empty; an empty one shows the kit's "无". */
export function lineText(value: string | null | undefined): string {
  return value == null ? '' : defaultStr(value);
}

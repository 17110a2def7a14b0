// The records start-up registers: those the kit, the shared layer and several
// areas use, and the registry's first record (an untyped list decodes into it).
// Every other record registers with its area's pages (see record_areas.ts).
import { commonRecords } from '../../bean/common/common_records';
import { CaseCenterAssignCodeMessageEntity } from '../../bean/case_center/case_center_assign_code_message_entity';
import type { RecordClass } from './base/json_convert_content';
import { declOf } from './base/json_convert_content';

export const startUpRecords: readonly RecordClass[] = [...commonRecords, CaseCenterAssignCodeMessageEntity];

/** Called once at start-up: makes sure the shared records are loaded and registered. */
export function installJsonRecords(): void {
  for (const cls of startUpRecords) {
    if (declOf(cls)?.position == null) throw new Error('installJsonRecords: a shared record has no registry declaration');
  }
}

// Loads every area's records into the registry. Each area exports the array
// of its record classes; add that array here, one line per area.
import { commonRecords } from '../../bean/common/common_records';
import type { RecordClass } from './base/json_convert_content';
import { declOf } from './base/json_convert_content';

export const recordAreas: readonly (readonly RecordClass[])[] = [
  commonRecords,
];

/** Called once at start-up: makes sure every area's records are loaded and registered. */
export function installJsonRecords(): void {
  for (const area of recordAreas) {
    for (const cls of area) {
      if (declOf(cls)?.position == null) throw new Error('installJsonRecords: a record of an area has no registry declaration');
    }
  }
}

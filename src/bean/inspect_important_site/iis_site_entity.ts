// One page of the patrollable sites, and one site.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class IISImportSiteEntity extends JsonConvert {
  total?: number | null;
  importTotal?: number | null;
  buildings?: IISSiteEntity[] | null;
}
// A second argument gives the JSON key where it differs from the field name: importTotal is read
// from import_total.
defineRecord(IISImportSiteEntity, 'IISImportSiteEntity', (f) => [
  f.integer('total'),
  f.integer('importTotal', 'import_total'),
  f.records('buildings', () => IISSiteEntity),
]);

export class IISSiteEntity extends JsonConvert {
  checkedInstanceName?: string | null;
  /**
   * Untyped, so the id keeps the kind it came with; 7 and '7' are not equal under ===.
   */
  checkedInstanceId?: unknown;
  checkedDepartmentId?: unknown;
  /**
   * Starts at 0 on a new site, while the other fields start unset.
   */
  isImport?: number | null = 0;
}
defineRecord(IISSiteEntity, 'IISSiteEntity', (f) => [
  f.text('checkedInstanceName', 'checked_instance_name'),
  f.dynamic('checkedInstanceId', 'checked_instance_id'),
  f.dynamic('checkedDepartmentId', 'checked_department_id'),
  f.integer('isImport', 'is_import'),
]);

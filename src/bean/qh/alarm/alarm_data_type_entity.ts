// The option lists of the alarm list's filters.
import { IdNameValue } from '../../common/id_name_value';
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { textOf } from '../../../pemu_package/utils/values';

export class AlarmDataTypeEntity extends JsonConvert {
  status?: IdNameValue[] | null;
  /** The alarm types offered by the type filter. */
  type?: IdNameValue[] | null;

  override toString(): string {
    return `{status: ${textOf(this.status)}, type: ${textOf(this.type)}}`;
  }
}
defineRecord(AlarmDataTypeEntity, 'AlarmDataTypeEntity', (f) => [
  f.records('status', () => IdNameValue),
  f.records('type', () => IdNameValue),
]);

// One section of the dust-alarm disposal check table.
import { IdNameValue } from '../../common/id_name_value';
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export interface DustAlarmDisposeSectionInit {
  isUse?: boolean | null;
  imageUse?: boolean | null;
  rowList?: IdNameValue[] | null;
}

export class DustAlarmDisposeSectionEntity extends JsonConvert {
  isUse?: boolean | null;
  imageUse?: boolean | null;
  rowList?: IdNameValue[] | null;

  constructor(init: DustAlarmDisposeSectionInit = {}) {
    super();
    this.isUse = init.isUse;
    this.imageUse = init.imageUse;
    this.rowList = init.rowList;
  }
}
defineRecord(DustAlarmDisposeSectionEntity, 'DustAlarmDisposeSectionEntity', (f) => [
  f.boolean('isUse'),
  f.boolean('imageUse'),
  f.records('rowList', () => IdNameValue),
]);

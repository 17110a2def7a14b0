// The hourly online rate of one onboard device over one day.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class VobcDetailOnlineEntity extends JsonConvert {
  data?: VobcDetailOnlineData[] | null;
}
defineRecord(VobcDetailOnlineEntity, 'VobcDetailOnlineEntity', (f) => [f.records('data', () => VobcDetailOnlineData)]);

export class VobcDetailOnlineData extends JsonConvert {
  hour?: number | null;
  rate?: number | null;
}
defineRecord(VobcDetailOnlineData, 'VobcDetailOnlineData', (f) => [f.integer('hour'), f.real('rate')]);

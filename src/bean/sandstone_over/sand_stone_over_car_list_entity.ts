// The vehicles of one transport company, as the vehicle request answers them.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class SandStoneOverCarListEntity extends JsonConvert {
  data?: SandStoneOverCarListData[] | null;
}
defineRecord(SandStoneOverCarListEntity, 'SandStoneOverCarListEntity', (f) => [f.records('data', () => SandStoneOverCarListData)]);

/** 1 online; 1 with an onboard terminal. */
export class SandStoneOverCarListData extends JsonConvert {
  carNum?: string | null;
  online?: number | null;
  device?: number | null;
}
defineRecord(SandStoneOverCarListData, 'SandStoneOverCarListData', (f) => [f.text('carNum', 'car_num'), f.integer('online'), f.integer('device')]);

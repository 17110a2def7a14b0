// A device's photo addresses (no request answers with it).
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class CarDevicePhotoEntity extends JsonConvert {
  data?: string[] | null;
}
defineRecord(CarDevicePhotoEntity, 'CarDevicePhotoEntity', (f) => [f.texts('data')]);

// A truck looked up by its plate for the registration form ("car-info").
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class ExitCarInfoEntity extends JsonConvert {
  carNum?: string | null;
  type?: number | null;
  typeText?: string | null;
  volumn?: number | null;
  transport?: string | null;
  transportId?: number | null;
}
defineRecord(ExitCarInfoEntity, 'ExitCarInfoEntity', (f) => [f.text('carNum'), f.integer('type'), f.text('typeText'), f.real('volumn'), f.text('transport'), f.integer('transportId')]);

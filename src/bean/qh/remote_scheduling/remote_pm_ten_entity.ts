// Today's hourly PM10 readings of a site or a road beside the provincial station's.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class RemotePmTenData extends JsonConvert {
  /** The hour of the day. */
  hour?: string | null;
  provincePmTen?: number | null;
  pmTen?: number | null;
}
defineRecord(RemotePmTenData, 'RemotePmTenData', (f) => [f.text('hour'), f.real('provincePmTen'), f.real('pmTen')]);

export class RemotePmTenEntity extends JsonConvert {
  data?: RemotePmTenData[] | null;
}
defineRecord(RemotePmTenEntity, 'RemotePmTenEntity', (f) => [f.records('data', () => RemotePmTenData)]);

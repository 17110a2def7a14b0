// The answer of a new request: the request's id.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class PublishEntity extends JsonConvert {
  id?: number | null;
}
defineRecord(PublishEntity, 'PublishEntity', (f) => [f.integer('id')]);

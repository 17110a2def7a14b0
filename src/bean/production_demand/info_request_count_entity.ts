// Counts of the three matching-information lists.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class InfoRequestCountEntity extends JsonConvert {
  /**
   * The counts start at 0, so a record that has read no answer yet already holds numbers, not
   * undefined.
   */
  requestMe?: number | null = 0;
  myRequest?: number | null = 0;
  myPublish?: number | null = 0;
}
defineRecord(InfoRequestCountEntity, 'InfoRequestCountEntity', (f) => [
  f.integer('requestMe'),
  f.integer('myRequest'),
  f.integer('myPublish'),
]);

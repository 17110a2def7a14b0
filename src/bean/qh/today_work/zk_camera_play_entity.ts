// The live address of one gate camera.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * `isOnline` is decoded as a whole number, not a boolean, so compare it with a number.
 */
export class ZkCameraPlayData extends JsonConvert {
  isOnline?: number | null;
  name?: string | null;
  room?: string | null;
  url?: string | null;
}
defineRecord(ZkCameraPlayData, 'ZkCameraPlayData', (f) => [f.integer('isOnline'), f.text('name'), f.text('room'), f.text('url')]);

export class ZkCameraPlayEntity extends JsonConvert {
  /**
   * A list, so a reader picks an element and copes with null or an empty array.
   */
  data?: ZkCameraPlayData[] | null;
}
defineRecord(ZkCameraPlayEntity, 'ZkCameraPlayEntity', (f) => [f.records('data', () => ZkCameraPlayData)]);

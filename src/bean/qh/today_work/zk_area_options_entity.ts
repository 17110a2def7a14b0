// The options of one area; the line and centre texts are held as they come.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * Both polyLine and polyLineWgs, like centerPos, are plain text here, so code that draws them has
 * to parse them first.
 */
export class AreaOption extends JsonConvert {
  id?: number | null;
  areaId?: number | null;
  name?: string | null;
  description?: string | null;
  /**
   * Text, although id, areaId and pid are numbers, so comparing it with one of them needs a
   * conversion.
   */
  regionId?: string | null;
  pid?: number | null;
  polyLine?: string | null;
  centerPos?: string | null;
  polyLineWgs?: string | null;
}
defineRecord(AreaOption, 'AreaOption', (f) => [
  f.integer('id'),
  f.integer('areaId'),
  f.text('name'),
  f.text('description'),
  f.text('regionId'),
  f.integer('pid'),
  f.text('polyLine'),
  f.text('centerPos'),
  f.text('polyLineWgs'),
]);

/**
 * Wraps the options under data; the list may be undefined or null as well as empty.
 */
export class ZkAreaOptionsEntity extends JsonConvert {
  data?: AreaOption[] | null;
}
defineRecord(ZkAreaOptionsEntity, 'ZkAreaOptionsEntity', (f) => [f.records('data', () => AreaOption)]);

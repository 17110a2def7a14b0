/*
 * Models a tree node that refers to its own class: selectedData holds one node, while data and
 * subList hold lists of them, so decoding descends as deep as the JSON nests.
 */
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export interface IdNameValueInit {
  id?: number | null;
  index?: number | null;
  name?: string | null;
  subList?: IdNameValue[] | null;
  subName?: string | null;
  value?: unknown;
}

/** A tree option: an area, a department, a person, with its children. */
export class IdNameValue extends JsonConvert {
  index?: number | null;
  id?: number | null;
  name?: string | null;
  subName?: string | null;
  areaId?: number | null;
  departmentId?: number | null;
  value?: unknown;
  selectedData?: IdNameValue | null;
  data?: IdNameValue[] | null;
  subList?: IdNameValue[] | null;
  checked?: boolean | null;

  /**
   * Sets six of the eleven fields; the rest, and whatever init omits, stay undefined and are
   * written as null.
   */
  constructor(init: IdNameValueInit = {}) {
    super();
    this.id = init.id;
    this.index = init.index;
    this.name = init.name;
    this.subList = init.subList;
    this.subName = init.subName;
    this.value = init.value;
  }
}
// The order here is the order of the written keys, which a test pins.
defineRecord(IdNameValue, 'IdNameValue', (f) => [
  f.integer('index'),
  f.integer('id'),
  f.text('name'),
  f.text('subName'),
  f.integer('areaId'),
  f.integer('departmentId'),
  f.dynamic('value'),
  f.record('selectedData', () => IdNameValue),
  f.records('data', () => IdNameValue),
  f.records('subList', () => IdNameValue),
  f.boolean('checked'),
]);

// A page of consumption (intake) points; registered, asked by no request.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class ZkConsumePointPage extends JsonConvert {
  limit?: number | null;
  page?: number | null;
  total?: number | null;
}
defineRecord(ZkConsumePointPage, 'ZkConsumePointPage', (f) => [f.integer('limit'), f.integer('page'), f.integer('total')]);

export class ZkConsumePointData extends JsonConvert {
  address?: string | null;
  areaName?: string | null;
  id?: number | null;
  name?: string | null;
  propertiesText?: string | null;
  sourceType?: number | null;
}
// A descriptor with one argument uses its name both as the property and as the JSON key, so
// renaming a property here also changes the key that is read and written.
defineRecord(ZkConsumePointData, 'ZkConsumePointData', (f) => [
  f.text('address'),
  f.text('areaName'),
  f.integer('id'),
  f.text('name'),
  f.text('propertiesText'),
  f.integer('sourceType'),
]);

export class ZkConsumePointEntity extends JsonConvert {
  data?: ZkConsumePointData[] | null;
  page?: ZkConsumePointPage | null;
}
// The classes are given as functions, so they are looked up later; with that form a record may
// also name a class declared further down.
defineRecord(ZkConsumePointEntity, 'ZkConsumePointEntity', (f) => [f.records('data', () => ZkConsumePointData), f.record('page', () => ZkConsumePointPage)]);

// The user's fixed source addresses, and the result of the fixed-source dialog.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class FixedSourceEntity extends JsonConvert {
  /**
   * Starts at -1, not 0. The `DEFAULTS` table of the records test repeats the starting values in
   * this file, so change both together.
   */
  select?: number | null = -1;
  instance?: FixedSourceInstance[] | null = [];
}
// `FixedSourceInstance` is declared further down; the arrow function delays the lookup until the
// class exists.
defineRecord(FixedSourceEntity, 'FixedSourceEntity', (f) => [
  f.integer('select'),
  f.records('instance', () => FixedSourceInstance),
]);

export class FixedSourceInstance extends JsonConvert {
  name?: string | null;
  address?: string | null;
  lng?: number | null = 0.0;
  lat?: number | null = 0.0;
}
defineRecord(FixedSourceInstance, 'FixedSourceInstance', (f) => [
  f.text('name'),
  f.text('address'),
  f.real('lng'),
  f.real('lat'),
]);

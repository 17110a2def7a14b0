// One take-over project in full.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TakeOverProjectDetailsEntity extends JsonConvert {
  id?: number | null;
  projectAreaId?: number | null;
  unitId?: number | null;
  unitName?: string | null;
  instanceType?: string | null;
  instanceId?: number | null;
  number?: string | null;
  /** The take-over period: first element the start, last the end. */
  takeAt?: (number | null)[] | null;
  /**
   * A single integer despite the plural name: the text '3,4' reads as null. `transportIds` below
   * is a text and has no such limit.
   */
  managerIds?: number | null;
  transportIds?: string | null;
  /** Read and written under "TakeOverVolume"; the lower-case key is not this field. */
  takeOverVolume?: number | null;
  selfUseVolume?: number | null;
  lng?: number | null;
  lat?: number | null;
  instanceName?: string | null;
  instanceTableId?: number | null;
  managerNames?: string | null;
  instanceTypeText?: string | null;
  statusText?: string | null;
  createdByName?: string | null;
  /**
   * Text here, whereas the rows of the project list hold `createdTime` as an integer; the two
   * cannot be compared directly.
   */
  createdTime?: string | null;
  planCount?: number | null;
  volumeTotal?: number | null;
}
// The second argument of a field is its JSON key; without it the property name serves as the key.
// So `{ takeOverVolume: 10, TakeOverVolume: 20 }` gives 20, and dropping that argument would make
// it 10.
defineRecord(TakeOverProjectDetailsEntity, 'TakeOverProjectDetailsEntity', (f) => [
  f.integer('id'),
  f.integer('projectAreaId'),
  f.integer('unitId'),
  f.text('unitName'),
  f.text('instanceType'),
  f.integer('instanceId'),
  f.text('number'),
  f.integers('takeAt'),
  f.integer('managerIds'),
  f.text('transportIds'),
  f.real('takeOverVolume', 'TakeOverVolume'),
  f.real('selfUseVolume', 'SelfUseVolume'),
  f.real('lng'),
  f.real('lat'),
  f.text('instanceName'),
  f.integer('instanceTableId'),
  f.text('managerNames'),
  f.text('instanceTypeText'),
  f.text('statusText'),
  f.text('createdByName'),
  f.text('createdTime'),
  f.integer('planCount'),
  f.real('volumeTotal'),
]);

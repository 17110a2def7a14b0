// The department tree of the cascading person pickers (point transfer, dust-alarm transfer).
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/** A wrapper of a department answer. */
export class AreaEntity extends JsonConvert {
  data?: CaseCenterAssignDepartmentEntity | null;
}
defineRecord(AreaEntity, 'AreaEntity', (f) => [f.record('data', () => CaseCenterAssignDepartmentEntity)]);

/** The department options: the tree under "data", the dust-alarm transfer's sub-departments and positions. */
export class CaseCenterAssignDepartmentEntity extends JsonConvert {
  data?: CaseCenterAssignDepartmentData[] | null;
  department?: CaseCenterAssignDepartmentData[] | null;
  position?: CaseCenterAssignDepartmentData[] | null;
  instance?: CaseCenterAssignDepartmentData[] | null;
}
defineRecord(CaseCenterAssignDepartmentEntity, 'CaseCenterAssignDepartmentEntity', (f) => [
  f.records('data', () => CaseCenterAssignDepartmentData),
  f.records('department', () => CaseCenterAssignDepartmentData),
  f.records('position', () => CaseCenterAssignDepartmentData),
  f.records('instance', () => CaseCenterAssignDepartmentData),
]);

/** One node of the department tree, its sub-departments read as the same record to any depth. */
export class CaseCenterAssignDepartmentData extends JsonConvert {
  id?: number | null;
  name?: string | null;
  parentId?: number | null;
  children?: CaseCenterAssignDepartmentData[] | null;

  /** What the pickers show. */
  override toString(): string {
    return this.name ?? '';
  }
}
defineRecord(CaseCenterAssignDepartmentData, 'CaseCenterAssignDepartmentData', (f) => [
  f.integer('id'),
  f.text('name'),
  f.integer('parentId'),
  f.records('children', () => CaseCenterAssignDepartmentData),
]);

/** A department of a three-level variant of the tree. */
export class CaseCenterAssignDepartmentDatachild extends JsonConvert {
  id?: number | null;
  name?: string | null;
  parentId?: number | null;
  children?: CaseCenterAssignDepartmentDatachildchild[] | null;
}
defineRecord(CaseCenterAssignDepartmentDatachild, 'CaseCenterAssignDepartmentDatachild', (f) => [
  f.integer('id'),
  f.text('name'),
  f.integer('parentId'),
  f.records('children', () => CaseCenterAssignDepartmentDatachildchild),
]);

/** The lowest level of that variant; its children stay as sent. */
export class CaseCenterAssignDepartmentDatachildchild extends JsonConvert {
  id?: number | null;
  name?: string | null;
  parentId?: number | null;
  children?: unknown[] | null;
}
defineRecord(CaseCenterAssignDepartmentDatachildchild, 'CaseCenterAssignDepartmentDatachildchild', (f) => [
  f.integer('id'),
  f.text('name'),
  f.integer('parentId'),
  f.dynamics('children'),
]);

// The position and user options of the person pickers, and the picker rows themselves.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { CaseCenterAssignDepartmentData } from './case_center_assign_department_entity';

export class CaseCenterAssignPullEntity extends JsonConvert {
  data?: CaseCenterAssignPullData[] | null;
}
defineRecord(CaseCenterAssignPullEntity, 'CaseCenterAssignPullEntity', (f) => [f.records('data', () => CaseCenterAssignPullData)]);

/** One option, or one picker row with the option chosen in it. */
export class CaseCenterAssignPullData extends JsonConvert {
  id?: number | null;
  /** On a row: the name of the chosen option ("请选择" is shown while none). */
  name?: string | null;
  /** The row's caption ("部门", "职位", "用户", …). */
  title?: string | null;
  /** The row's level: 0 department, 1 position, 2 user, 3 area. */
  type?: number | null;
  /** The row must be filled (a red "*"). */
  must?: boolean | null;
  parentId?: number | null;
  /** Position of the option chosen last, where the picker opens again. */
  index?: number | null;
  /** On a department row: the sub-departments it offers, as sent. */
  children?: unknown[] | null;
  data?: CaseCenterAssignDepartmentData[] | null;

  /** What the pickers show. */
  override toString(): string {
    return this.name ?? '';
  }
}
defineRecord(CaseCenterAssignPullData, 'CaseCenterAssignPullData', (f) => [
  f.integer('id'),
  f.text('name'),
  f.text('title'),
  f.integer('type'),
  f.boolean('must'),
  f.integer('parentId'),
  f.integer('index'),
  f.dynamics('children'),
  f.records('data', () => CaseCenterAssignDepartmentData),
]);

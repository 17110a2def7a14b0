// The answer of the county page as an area: nothing unless it has both "id"
// and "name"; an id that is not a number becomes -1.
import { NameValue } from '../../../bean/common/name_value';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { isMap, textOf } from '../../../pemu_package/utils/values';

export function countyOf(result: unknown): NameValue | null {
  if (result instanceof NameValue) return result;
  if (!isMap(result) || result.id === undefined || result.id === null || result.name === undefined || result.name === null) return null;
  const area = new NameValue();
  area.id = BaseSysUtils.str2Int(textOf(result.id));
  area.name = textOf(result.name);
  area.isSelected = false;
  return area;
}

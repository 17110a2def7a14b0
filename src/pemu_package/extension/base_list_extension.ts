import { PemuPackage } from '../pemu_package';
import { BaseSysUtils } from '../utils/base_sys_utils';
import { textOf } from '../utils/values';

/**
 * The non-empty elements' texts joined by `splitUnit` (an element's own
 * ", " is split too); `def` or "无" when nothing is left. The caller's list
 * is left as it is.
 */
export function toStringWith(list: readonly unknown[] | null | undefined, { def, splitUnit = '、' }: { def?: string; splitUnit?: string } = {}): string {
  const kept = (list ?? []).filter((e) => !BaseSysUtils.empty(e));
  const text = textOf(kept).slice(1, -1).replaceAll(', ', splitUnit);
  return text.length === 0 ? (def ?? PemuPackage.share.emptyText) : text;
}

export const BaseListExtension = { toStringWith };

import { PemuPackage } from '../pemu_package';

/** The value, unless it is absent or ""; then `data`, or "无". */
export function defaultStr<T, D = string>(value: T | null | undefined, { data }: { data?: D } = {}): T | D | string {
  if (value !== null && value !== undefined && (value as unknown) !== '') return value;
  return data ?? PemuPackage.share.emptyText;
}

/** A value as the text a row shows: absent or "" shows `fallback`, by default "无". */
export function orNone(value: string | number | null | undefined, fallback: string = PemuPackage.share.emptyText): string {
  return value === null || value === undefined || value === '' ? fallback : `${value}`;
}

/** The element at `index` of a list, or undefined when there is none. */
export function findData<T>(list: readonly T[] | null | undefined, index: number): T | undefined {
  if (!Array.isArray(list) || !Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
  return list[index];
}

export function findFirst<T>(list: readonly T[] | null | undefined): T | undefined {
  return findData(list, 0);
}

export function findLast<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) ? findData(list, list.length - 1) : undefined;
}

export const BaseObjectExtension = { defaultStr, findData, findFirst, findLast };

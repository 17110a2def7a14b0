// The site index of the ticket filter panel: its entries, the order of a
// group's points and the index letters, both from the toneless pinyin of the
// site names. The pinyin dictionary is large, so it loads when the first
// points arrive, not with the page.
import type { TicketFiltrateDataEntity, TicketFiltrateDataNextData } from '../../../bean/qh/ticket/ticket_filtrate_data_entity';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { JsonUtils } from '../../../common/utils/json_utils';

/** Sort key of a point whose name gives no Latin letter: after every key that begins with one. */
export const NO_LETTER_KEY = '啧啧啧啧啧啧';
/** Index letter of an entry whose name does not begin with a Latin letter; the last of the bar. */
export const OTHER_TAG = '#';

/** One entry of the site index. */
export class ContactInfo {
  /** Heads its run of equal tags. */
  isShowSuspension = false;
  tagIndex = OTHER_TAG;
  img: string | null = null;

  /**
   * @param rowIndex the point's position in its group, which the entry shows
   *   and a tap chooses, so entries and their letters agree whatever the order
   */
  constructor(
    public name: string | null | undefined,
    readonly rowIndex = -1,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, img: this.img };
  }

  toString(): string {
    return JsonUtils.toJson(this.toJson());
  }
}

type Pinyin = typeof import('pinyin-pro').pinyin;
let pinyin: Pinyin | null = null;
let loading: Promise<void> | null = null;

/** Loads the pinyin dictionary once; a failed load may be tried again. */
export function loadPinyin(): Promise<void> {
  loading ??= import('pinyin-pro').then(
    (module) => {
      pinyin = module.pinyin;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether the sort keys and index letters can be computed now. */
export function pinyinLoaded(): boolean {
  return pinyin !== null;
}

function toneless(text: string): string {
  if (!pinyin) throw new Error('the pinyin dictionary is not loaded yet (loadPinyin)');
  return pinyin(text, { toneType: 'none' }).replace(/ /g, '');
}

/** A point's sort key: the first two letters of its pinyin when they hold a Latin capital. */
export function pointSortKey(row: TicketFiltrateDataNextData): string {
  const text = BaseSysUtils.empty(row.subName) ? (row.name ?? '') : row.subName!;
  const key = toneless(text).slice(0, 2).toUpperCase();
  return /[A-Z]/.test(key) ? key : NO_LETTER_KEY;
}

/**
 * Orders the points of each group by their sort key, in the answer's group
 * order; a group without rows ends the ordering (it and the later groups keep
 * the answer's order).
 */
export function orderPoints(groups: TicketFiltrateDataEntity[]): void {
  for (const group of groups) {
    const rows = group.rows;
    if (!rows || rows.length === 0) return;
    for (const row of rows) row.tagIndex = pointSortKey(row);
    rows.sort((a, b) => (a.tagIndex! < b.tagIndex! ? -1 : a.tagIndex! > b.tagIndex! ? 1 : 0));
  }
}

/** The index letter of a name: the first letter of its pinyin, or "#". */
export function indexTag(name: string | null | undefined): string {
  const first = toneless(name ?? '').charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_TAG;
}

/** Entries sorted by tag ("#" last), the first of each run of equal tags marked. */
export function _handleList(entries: ContactInfo[]): ContactInfo[] {
  for (const entry of entries) entry.tagIndex = indexTag(entry.name);
  const rank = (tag: string) => (tag === OTHER_TAG ? '\uffff' : tag);
  entries.sort((a, b) => (rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0));
  entries.forEach((entry, i) => (entry.isShowSuspension = i === 0 || entries[i - 1].tagIndex !== entry.tagIndex));
  return entries;
}

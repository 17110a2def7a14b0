// The suspected polluters a transport alarm names, as plain tables: read-only,
// from the map its opener passed as JSON text.
import { JsonUtils } from '../../../common/utils/json_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { isMap, textOr } from '../../../pemu_package/utils/values';

/** The banner shows only under this exact title. */
export const BANNER_TITLE = '推送内容';

export interface PolluterTable {
  title: string;
  /** 3 or 2, chosen by the first row's number of keys. */
  columns: number;
  /** Cell texts per row, the first row (the senders' captions) included. */
  rows: string[][];
}

const CELL_KEYS = ['value0', 'value1', 'value2'];

/** The tables worth drawing: one without rows is left out, heading and all. */
export function polluterTables(map: Record<string, unknown>): PolluterTable[] {
  const tables = Array.isArray(map.val) ? map.val : [];
  return tables.filter(isMap).flatMap((table) => {
    const rows = (Array.isArray(table.data) ? table.data : []).map((row) => (isMap(row) ? row : {}));
    if (rows.length === 0) return [];
    const columns = Object.keys(rows[0]).length === 3 ? 3 : 2;
    return [{ title: textOr(table.title), columns, rows: rows.map((row) => CELL_KEYS.slice(0, columns).map((key) => cellText(row[key]))) }];
  });
}

function cellText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function decode(param: string | null | undefined): Record<string, unknown> {
  try {
    return JsonUtils.getMap(param ?? '');
  } catch {
    return {};
  }
}

export class DustAlarmAnalysisPolluterViewModel extends BaseViewModel {
  readonly map: Record<string, unknown>;

  constructor(param: string | null | undefined) {
    super();
    this.map = decode(param);
  }

  get title(): string {
    return typeof this.map.name === 'string' ? this.map.name : '';
  }

  get showsBanner(): boolean {
    return this.map.name === BANNER_TITLE;
  }

  get tables(): PolluterTable[] {
    return polluterTables(this.map);
  }
}

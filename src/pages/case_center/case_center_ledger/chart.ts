// The chart by county: rows from the parallel count lists, their sort orders
// and the two-part bar of one row.
import type { CaseCenterChartDataEntity } from '../../../bean/case_center/case_center_chart_data_entity';

/** Sort by pushed count, by performed count, by performance rate. */
export type ChartType = 'push' | 'lvzhi' | 'lvzhiRate';

export interface ChartEntity {
  name: string;
  push: number;
  lvzhi: number;
  /** Performed × 100 / pushed, to one decimal place. */
  rate: number;
}

/** The rows of a chart answer and the bar scale (the largest push count, at least 1). */
export function chartRows(counts: CaseCenterChartDataEntity | null | undefined): { rows: ChartEntity[]; maxValue: number } {
  const rows: ChartEntity[] = [];
  let maxValue = 1;
  (counts?.countOne ?? []).forEach((done, i) => {
    const push = counts?.countTwo?.[i] ?? 0;
    const lvzhi = done ?? 0;
    if (push > maxValue) maxValue = push;
    rows.push({ name: counts?.name?.[i] ?? '', push, lvzhi, rate: push === 0 ? 0 : Math.round((lvzhi * 1000) / push) / 10 });
  });
  return { rows, maxValue };
}

const ORDERS: Record<ChartType, (a: ChartEntity, b: ChartEntity) => number> = {
  push: (a, b) => b.push - a.push || b.lvzhi - a.lvzhi,
  lvzhi: (a, b) => b.lvzhi - a.lvzhi || b.push - a.push,
  lvzhiRate: (a, b) => b.rate - a.rate,
};

/** The rows in the order of `type`, all descending. */
export function sortData(rows: readonly ChartEntity[], type: ChartType): ChartEntity[] {
  return [...rows].sort(ORDERS[type]);
}

export interface BarPart {
  width: number;
  /** Corner radius of the left and the right end. */
  left: number;
  right: number;
}

const RADIUS = 10;
const GAP = 2;

/** The done and undone parts of a row's bar on a screen `screenWidth` wide. */
export function barParts(row: ChartEntity, maxValue: number, screenWidth: number): { done: BarPart; undone: BarPart; gap: number } {
  const ratio = (v: number) => {
    const r = v / maxValue;
    return r > 1 ? 0 : r;
  };
  const d = ratio(row.lvzhi);
  const u = ratio(Math.max(row.push - row.lvzhi, 0));
  const gap = d > 0 && u > 0 ? GAP : 0;
  const full = ((screenWidth - 60) * 2) / 3 - 10 - gap;
  return {
    done: { width: full * d, left: RADIUS, right: u > 0 ? 0 : RADIUS },
    undone: { width: full * u, left: d > 0 ? 0 : RADIUS, right: RADIUS },
    gap,
  };
}

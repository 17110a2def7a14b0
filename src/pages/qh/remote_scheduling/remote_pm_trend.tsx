// Today's PM10 trend of a site or a road: the readings as chart points, the
// axis ceiling from the larger of the two maxima, and the bottom sheet with
// its legend and chart. The three detail pages open it with their own request.
import type { ReactNode } from 'react';
import type { RemotePmTenEntity } from '../../../bean/qh/remote_scheduling/remote_pm_ten_entity';
import { ChartData } from '../../../common/charts/chart_data';
import { HorizontalGradient2 } from '../../../common/charts/horizontal_gradient2';
import { SysUtils } from '../../../common/utils/sys_utils';
import { showModalSheet, type SheetHandle } from '../../../pemu_package/views/common/sheet_host';
import { PemuColors } from '../../../pemu_package/theme/theme';

const PROVINCE_GREEN = 0xff26c26e;
const SITE_YELLOW = 0xfffecb16;

/** One point per reading, in answer order: the provincial value first, the site's or road's second. */
export function trendPoints(entity: RemotePmTenEntity | null | undefined): ChartData[] {
  return (entity?.data ?? []).map(
    (r) => new ChartData({ x: `${r.hour ?? ''}时`, y: r.provincePmTen ?? 0, y2: r.pmTen ?? 0, color: PROVINCE_GREEN, color2: SITE_YELLOW }),
  );
}

/** The value axis ceiling: the ladder rung above the largest reading of either line. */
export function trendAxisMax(entity: RemotePmTenEntity | null | undefined): number {
  let province = 0;
  let own = 0;
  for (const r of entity?.data ?? []) {
    province = Math.max(province, r.provincePmTen ?? 0);
    own = Math.max(own, r.pmTen ?? 0);
  }
  return SysUtils.getMaxY(Math.max(province, own));
}

/** The chart of the trend, inset 12 at the sides and 16 at the top. */
export function lineChart(points: ChartData[], maxY: number): ReactNode {
  return (
    <div style={{ padding: '16px 12px 0' }}>
      <HorizontalGradient2 datas={points} maxY={maxY} height={234} />
    </div>
  );
}

function Legend({ color, text }: { color: string; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 13, color: PemuColors.textSecondary }}>
      <span style={{ width: 16, height: 4, borderRadius: 2, background: color }} />
      {text}
    </span>
  );
}

/** Opens the trend sheet over the page for one answer. */
export function showTrendSheet(entity: RemotePmTenEntity | null | undefined): SheetHandle {
  const points = trendPoints(entity);
  const maxY = trendAxisMax(entity);
  return showModalSheet((sheet) => (
    <div className="remote-trend-sheet" data-testid="remote-trend-sheet" data-max-y={maxY} data-points={points.length}>
      <div className="remote-trend-header">
        <button type="button" className="remote-trend-back" onClick={() => sheet.close()}>
          返回
        </button>
        <span className="remote-trend-title">今日PM10趋势</span>
      </div>
      <div className="remote-trend-legend">
        <Legend color="#FECB16" text="PM10" />
        <Legend color="#26C26E" text="省站PM10" />
      </div>
      {lineChart(points, maxY)}
    </div>
  ));
}

/**
 * The trend of one request: the sheet opens only on a successful answer. Done
 * once the sheet closes, so the link that waits for it stays busy while the
 * sheet is on its way (its code may load later) or up: a double tap opens one.
 */
export async function showLineChartOf(request: Promise<RemotePmTenEntity | null>): Promise<void> {
  const answer = await request;
  if (answer !== null) await showTrendSheet(answer).closed;
}

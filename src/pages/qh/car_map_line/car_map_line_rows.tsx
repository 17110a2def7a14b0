// Pieces the vehicle-route pages share: the information row, the thin line
// between rows, the company line, the joined texts of an offline report's
// periods and the JSON text a record travels to the next page as.
import type { ReactNode } from 'react';
import type { CarMapLineHttpCarInfo, CarMapLineHttpGpsOfflineReportReport, CarMapLineHttpGpsOfflineReportReportData } from '../../../bean/qh/car_map_line/car_map_line_http_entity';
import { toStringWith } from '../../../pemu_package/extension/base_list_extension';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import './car_map_line.css';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { JsonUtils } from '../../../common/utils/json_utils';

/** JSON text of a record made by its writer; "null" without one. */
export function recordText(record: { toJson(): unknown } | null | undefined): string {
  return JsonUtils.toJson(record ? record.toJson() : null);
}

/** "area-company" of the header line. */
export function companyLine(carInfo: CarMapLineHttpCarInfo | null | undefined): string {
  return `${carInfo?.transportAreaName ?? ''}-${carInfo?.transportName ?? ''}`;
}

/** One field of every period of a report, empty ones dropped, one per line; "无" when none is left. */
export function periodsText(report: CarMapLineHttpGpsOfflineReportReport | null | undefined, field: keyof Pick<CarMapLineHttpGpsOfflineReportReportData, 'offlineTime' | 'reason' | 'stopAddress'>): string {
  return toStringWith((report?.data ?? []).map((period) => period[field]), { splitUnit: '\n' });
}

export interface InfoRowProps {
  title: string;
  /** Shown right-aligned; a missing or empty value shows `fallback`. */
  value?: string | null;
  fallback?: string;
  valueColor?: string;
  /** Lines the value may take before it is cut. */
  maxLines?: number;
  /** The title takes one line and is cut with an ellipsis. */
  arrow?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A title at the left and its value at the right. */
export function InfoRow({ title, value, fallback = '-', valueColor, maxLines = 2, arrow, onTap, testId }: InfoRowProps): ReactNode {
  return (
    <LabelValueRow
      className={onTap ? 'cml-row cml-tappable' : 'cml-row'}
      labelClassName="pemu-ellipsis cml-row-title"
      valueClassName="pemu-fill-width cml-row-value"
      label={title}
      value={value}
      fallback={fallback}
      valueStyle={{ color: valueColor }}
      valueLines={maxLines}
      onTap={onTap}
      trailing={arrow && <img className="cml-arrow" src={assetUrl(source('ic_arrow_right'))} alt="" />}
      testId={testId}
      valueTestId={testId && `${testId}-value`}
    />
  );
}

/** The thin line between two rows. */
export function LineView(): ReactNode {
  return <div className="cml-line" />;
}

/** Rows with a line between each two. */
export function RowBlock({ children, testId }: { children: ReactNode[]; testId?: string }): ReactNode {
  return (
    <div className="cml-card" data-testid={testId}>
      {children.map((row, i) => (
        <div key={i}>
          {i > 0 && <LineView />}
          {row}
        </div>
      ))}
    </div>
  );
}

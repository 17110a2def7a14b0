// One label/value row of the disposal pages; link rows show "查看" in blue.
import type { DustAlarmDetailItemCell } from '../../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { LINK_COLOR, isLink } from './deal_cells';
import './deal_detail.css';

export interface DealRowProps {
  row: DustAlarmDetailItemCell;
  /** Label colour when the row's hints give none. */
  labelColor: string;
  /** Plain value colour; a row's own value colour wins when `useValueHint`. */
  valueColor: string;
  useValueHint?: boolean;
  onCat: (row: DustAlarmDetailItemCell) => void;
}

const given = (color: string | null | undefined): string | undefined => (color && color.length > 0 ? color : undefined);

export function DealRow({ row, labelColor, valueColor, useValueHint = false, onCat }: DealRowProps) {
  const link = isLink(row);
  const color = link ? LINK_COLOR : ((useValueHint ? given(row.abbr?.colorMsg) : undefined) ?? valueColor);
  return (
    <div className="deal-row" data-testid="deal-row" data-label={row.name ?? ''}>
      <span className="deal-row-label" style={{ color: given(row.abbr?.color) ?? labelColor }}>
        {row.name ?? ''}
      </span>
      <span
        className={link ? 'pemu-fill-width deal-row-value deal-row-link pemu-pressable' : 'pemu-fill-width deal-row-value'}
        data-testid="deal-row-value"
        style={{ color }}
        onClick={link ? () => onCat(row) : undefined}
      >
        {row.getValText()}
      </span>
    </div>
  );
}

// Parts the vehicle management pages draw alike: an asset icon, the top map
// button, the range-and-keyword search bar and a label above its figure.
import type { ReactNode } from 'react';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { rangeText } from './car_management_common';
import './car_management.css';

/**
 * Stateless building blocks that get their values and callbacks as props and leave every change to
 * the caller's model. Icon turns an asset name into an image and is used inside the map button,
 * the search bar and the switch. Those controls report a tap through a callback and look different
 * only when new props arrive. An icon gets the pressable class only if it has its own onClick, and
 * its alt text is empty, so a button needs words or a label besides it.
 */
export function Icon({ name, size, testId, onClick }: { name: string; size: number; testId?: string; onClick?: () => void }) {
  return <img src={assetUrl(source(name))} alt="" width={size} height={size} className={onClick ? 'pemu-hit' : undefined} data-testid={testId} data-icon={name} onClick={onClick} />;
}

export function MapButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="car-mgmt-action" data-testid="car-mgmt-map" onClick={onPress}>
      <Icon name="qh/car_management/ic_map" size={18} />
      地图
    </button>
  );
}

export interface SearchBarProps {
  start: Date | null;
  end: Date | null;
  keyword: string;
  hint: string;
  onTime: () => void;
  onSearch: () => void;
}

/**
 * Nothing is typed in this bar: both halves are buttons, and the caller opens the date or keyword
 * input. An empty keyword shows the hint, marked with data-hint so it can be styled apart; a
 * keyword such as "A12" is shown in its place.
 */
export function SearchBar({ start, end, keyword, hint, onTime, onSearch }: SearchBarProps) {
  return (
    <div className="car-mgmt-search" data-testid="car-mgmt-search">
      <button type="button" data-testid="car-mgmt-range" onClick={onTime}>
        <span>{rangeText(start, end)}</span>
        <Icon name="case_center/case_time" size={14} />
      </button>
      <button type="button" className="pemu-fill-width car-mgmt-search-keyword" data-testid="car-mgmt-keyword" onClick={onSearch}>
        <Icon name="icon_search" size={14} />
        {keyword ? <span>{keyword}</span> : <span data-hint>{hint}</span>}
      </button>
    </div>
  );
}

/** A label above its figure, in a row of equal columns. */
export function Column({ label, children, testId, onClick, className }: { label: string; children: ReactNode; testId?: string; onClick?: () => void; className?: string }) {
  // The click handler sits on the outer element, so a tap on the label counts as much as one on
  // the figure. Without onClick the column is plain text.
  return (
    <div className={`pemu-fill-width car-mgmt-column ${className ?? ''}`} data-testid={testId} onClick={onClick}>
      <span className="car-mgmt-column-label">{label}</span>
      <span className="pemu-ellipsis car-mgmt-column-value">{children}</span>
    </div>
  );
}

/** The "只看在线率<90.0%" switch: its box and its words are one control. */
export function Low90Switch({ on, onIcon, offIcon, size, onToggle, className }: { on: boolean; onIcon: string; offIcon: string; size: number; onToggle: () => void; className?: string }) {
  // The box shows only what on says and does not flip by itself, so onToggle must change the
  // caller's state and cause a redraw. Icons and size are props because the two pages use
  // different artwork. className goes to the outer span, which lets a page position the switch
  // without affecting the button.
  return (
    <span className={className} style={{ display: 'inline-flex', alignItems: 'center' }}>
      <button type="button" role="checkbox" aria-checked={on} className="car-mgmt-low90" onClick={onToggle}>
        <Icon name={on ? onIcon : offIcon} size={size} testId="car-mgmt-low90" />
        <span>只看在线率&lt;90.0%</span>
      </button>
    </span>
  );
}

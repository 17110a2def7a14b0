// The element views of the disposal form, editable on the form page and
// read-only on the form view page.
import type { AlarmDealNewElement } from '../../../../bean/qh/alarm/alarm_deal_new_entity';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import './deal_form.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Draws the pieces of the disposal form from values handed in, with no state kept here. A tap goes
 * out through an optional callback and changes nothing by itself: the caller stores the new value
 * and draws again with it. A checkbox takes its look from the element's own value, while chips and
 * the date text are worked out by the caller and passed beside the element.
 */
const BLUE = PemuColors.primarySubmit;

/** The hint kept in an element's options under "defaultValue". */
export function hintOf(element: AlarmDealNewElement): string {
  // A missing key or a value that is not text, such as the number 5, becomes '', so callers can
  // test the length without a type check.
  const hint = element.optionsMapValue('defaultValue');
  return typeof hint === 'string' ? hint : '';
}

export function CheckCircle({ on }: { on: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden data-on={on}>
      <circle cx="12" cy="12" r="11" fill={on ? BLUE : '#aeaeae'} />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function TitleBlock({ element, bg }: { element: AlarmDealNewElement; bg: string }) {
  return (
    <div className="form-text pemu-line-clamp form-clamp-5" style={{ background: bg }} data-testid="form-title">
      {element.title ?? ''}
    </div>
  );
}

/**
 * Without onTap the button is disabled, which makes the same row read-only.
 */
export function CheckRow({ element, bg, onTap }: { element: AlarmDealNewElement; bg: string; onTap?: () => void }) {
  // The value is held as text, so exactly 'true' counts as checked; '1', 'TRUE' or null draws the
  // grey circle.
  const on = element.value === 'true';
  return (
    <div className="form-check" style={{ background: bg }} data-testid="form-checkbox" data-group={element.group ?? ''} data-checked={on}>
      <div className="form-text pemu-line-clamp form-clamp-5">{element.title ?? ''}</div>
      <button type="button" className="form-check-button" aria-label={element.title ?? ''} aria-pressed={on} onClick={onTap} disabled={!onTap}>
        <CheckCircle on={on} />
      </button>
    </div>
  );
}

export interface ChipItem {
  /**
   * Chips are keyed by position, so two chips may share a name.
   */
  name: string;
  selected: boolean;
  /**
   * When left out, the chip looks the same and is not disabled; a tap simply does nothing.
   */
  onTap?: () => void;
}

export function Chips({ element, chips, bg }: { element: AlarmDealNewElement; chips: ChipItem[]; bg: string }) {
  return (
    <div style={{ background: bg }} data-testid="form-choices">
      <div className="form-text pemu-line-clamp form-clamp-2">{element.title ?? ''}</div>
      <div className="form-chips">
        {chips.map((chip, i) => (
          <button
            key={i}
            type="button"
            className="form-chip"
            data-testid="form-chip"
            data-selected={chip.selected}
            style={{ background: chip.selected ? BLUE : 'rgba(153, 153, 153, 0.7)' }}
            onClick={chip.onTap}
          >
            {chip.name}
          </button>
        ))}
      </div>
    </div>
  );
}

export function TimeRow({ element, text, bg, onTap }: { element: AlarmDealNewElement; text: string; bg: string; onTap?: () => void }) {
  return (
    <div className="form-time" data-testid="form-time">
      <div className="form-text pemu-line-clamp form-clamp-5" style={{ background: bg }}>
        {element.timeTitle()}
      </div>
      <div className="form-date pemu-hit" data-testid="form-date" onClick={onTap}>
        {text}
        <img src={assetUrl(source('ic_date'))} alt="" width={16} height={16} />
      </div>
      <div className="form-text" style={{ background: bg }}>
        {element.timeTitleSub()}
      </div>
    </div>
  );
}

/** The upload element's heading: its title (or "添加文件") and its hint. */
export function UploadHeading({ element }: { element: AlarmDealNewElement }) {
  const hint = hintOf(element);
  // The fallback covers a null or undefined title; an empty title stays empty.
  return (
    <>
      <div className="form-text pemu-line-clamp form-clamp-3">{element.title ?? '添加文件'}</div>
      {hint.length > 0 && <div className="form-hint">{hint}</div>}
    </>
  );
}

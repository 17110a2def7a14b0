/*
 * Draws two controlled check marks, one with a label and one alone. Neither stores its ticked
 * state: a tap hands the opposite of the current value to `onChanged`, and the mark changes once
 * the parent renders with the new value. Both hand the tap to Clickable, which makes its content a
 * button only when it gets a handler.
 */
import { cssColor, type EdgeInsets } from '../common/view_types';
import { Clickable } from './clickable';
import './widget.css';

const SET = 0xff2b7ffb;
const UNSET = 0xff757575;
/**
 * The round mark's unticked border is lighter than the square one's; ticked, both share SET for
 * fill and border.
 */
const UNSET_CIRCLE = 0xffcccccc;

export interface CheckBoxViewProps {
  value?: boolean;
  name?: string;
  onChanged?: (value: boolean) => void;
  padding?: EdgeInsets;
  testId?: string;
}

/** A check mark with its label; a tap anywhere on the row toggles it. */
export function CheckBoxView({ value = false, name, onChanged, padding, testId }: CheckBoxViewProps) {
  // Stays undefined without `onChanged`, so the Clickable renders plain content with no ripple or
  // button role. With a handler, whatever `onChanged` returns is passed on, so a promise locks the
  // row until it settles.
  const toggle = onChanged ? () => onChanged(!value) : undefined;
  return (
    <Clickable radius={12} padding={padding} onTap={toggle} style={{ display: 'inline-block', maxWidth: '100%' }} testId={testId}>
      <span className="pemu-choice" role="checkbox" aria-checked={value} aria-disabled={!onChanged || undefined}>
        <span className="pemu-choice-mark">
          <span className="pemu-check-box" style={value ? { backgroundColor: cssColor(SET), borderColor: cssColor(SET) } : { borderColor: cssColor(UNSET) }}>
            {value && (
              <svg viewBox="0 0 18 18" width="14" height="14" aria-hidden>
                <path d="M3.5 9.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="square" />
              </svg>
            )}
          </span>
        </span>
        <span className="pemu-choice-label pemu-choice-label-shrink" style={{ color: '#666666', fontSize: 13, WebkitLineClamp: 10 }}>
          {name ?? ''}
        </span>
      </span>
    </Clickable>
  );
}

export interface CircleCheckViewProps {
  /** Absent shows as unticked. */
  value?: boolean | null;
  /** Absent: the mark does not react. */
  onChanged?: (value: boolean) => void;
  /**
   * Lands on the mark itself, whereas CheckBoxView puts its id on the outer Clickable.
   */
  testId?: string;
}

/** A round check mark alone, for a row whose label stands apart from it. */
export function CircleCheckView({ value, onChanged, testId }: CircleCheckViewProps) {
  // Null and undefined both count as unticked, so the first tap on such a mark reports true.
  const ticked = value === true;
  return (
    <Clickable radius={20} onTap={onChanged ? () => onChanged(!ticked) : undefined} style={{ display: 'inline-block', flex: 'none' }}>
      <span className="pemu-choice-mark" role="checkbox" aria-checked={ticked} aria-disabled={!onChanged || undefined} data-testid={testId}>
        <span className="pemu-check-circle" style={ticked ? { backgroundColor: cssColor(SET), borderColor: cssColor(SET) } : { borderColor: cssColor(UNSET_CIRCLE) }}>
          {ticked && (
            <svg viewBox="0 0 18 18" width="12" height="12" aria-hidden>
              <path d="M3.5 9.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          )}
        </span>
      </span>
    </Clickable>
  );
}

/*
 * Draws one option of a radio group and reports its value when tapped. It holds no state: the mark
 * follows from comparing value with groupValue, so a tap shows only once the parent passes a new
 * groupValue.
 */
import { cssColor, EdgeInsets } from '../common/view_types';
import { Clickable } from './clickable';
import './widget.css';

const SELECTED = 0xff2b7ffb;
const UNSELECTED = 0xff757575;

export interface RadioViewProps {
  value?: number;
  groupValue?: number;
  name?: string;
  onChanged?: (value: number) => void;
  testId?: string;
}

/** A radio mark with its label; the mark and the whole row select `value`. */
export function RadioView({ value = 0, groupValue, name, onChanged, testId }: RadioViewProps) {
  // Without a groupValue nothing is selected, not even the default value 0.
  const selected = value === groupValue;
  // Without onChanged no tap handler is passed on; with it, tapping the selected option reports
  // its value again.
  const select = onChanged ? () => onChanged(value) : undefined;
  return (
    <Clickable radius={12} padding={EdgeInsets.only({ right: 8 })} onTap={select} style={{ display: 'inline-block' }} testId={testId}>
      <span className="pemu-choice" role="radio" aria-checked={selected}>
        <span className="pemu-choice-mark">
          <span className="pemu-radio-ring" style={{ borderColor: cssColor(selected ? SELECTED : UNSELECTED) }}>
            {selected && <span className="pemu-radio-dot" style={{ backgroundColor: cssColor(SELECTED) }} />}
          </span>
        </span>
        <span className="pemu-choice-label" style={{ color: '#333333', fontSize: 14 }}>
          {name ?? ''}
        </span>
      </span>
    </Clickable>
  );
}

// The label at the left and its value at the right, the row every detail page
// and card draws. A page gives its own classes for its look; without them the
// kit's look applies.
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { orNone } from '../../extension/base_object_extension';
import './widget.css';
import { useLockedTap, type TapHandler } from './locked_press';
import { keptTimes } from './kept_times';

export interface LabelValueRowProps {
  label: ReactNode;
  value?: ReactNode;
  /** Shown for an absent or "" value; left out, such a value shows nothing. */
  fallback?: string;
  className?: string;
  labelClassName?: string;
  valueClassName?: string;
  labelStyle?: CSSProperties;
  /** A value that holds blocks (fields, chips) needs a div; "none" draws a value that is a control of its own (a link, a button) as it is. */
  valueTag?: 'span' | 'div' | 'none';
  valueStyle?: CSSProperties;
  /** How many lines the value may take before it ends in an ellipsis. */
  valueLines?: number;
  /** A returned promise locks the row (or the value) until it settles. */
  onTap?: TapHandler;
  onValueTap?: TapHandler;
  /** Drawn after the value: an arrow, a button. */
  trailing?: ReactNode;
  /** Marks the row for the page's line below it. */
  separator?: boolean;
  /** Data attributes of the row, without their "data-" prefix. */
  data?: Record<string, string | boolean | undefined>;
  testId?: string;
  valueTestId?: string;
}

const shown = (value: ReactNode, fallback: string | undefined): ReactNode => {
  if (fallback === undefined) return value;
  return typeof value === 'string' || typeof value === 'number' || value === null || value === undefined ? orNone(value, fallback) : value;
};

/** The value as drawn: a text keeps its dates and times whole. */
const drawn = (value: ReactNode): ReactNode => (typeof value === 'string' ? keptTimes(value) : value);

function Value({ tag: Tag, ...props }: { tag: 'span' | 'div' } & HTMLAttributes<HTMLElement> & { 'data-testid'?: string }) {
  return <Tag {...props} />;
}

export function LabelValueRow(props: LabelValueRowProps) {
  const { label, value, fallback, className, labelClassName, labelStyle, valueClassName, valueTag = 'span', valueStyle, valueLines, onTap, onValueTap, trailing, separator, data, testId, valueTestId } = props;
  const rowTap = useLockedTap(onTap).tap;
  const valueTap = useLockedTap(onValueTap).tap;
  const style = valueLines === undefined ? valueStyle : { ...valueStyle, WebkitLineClamp: valueLines };
  const attributes = Object.fromEntries(Object.entries(data ?? {}).map(([key, value]) => [`data-${key}`, value]));
  return (
    <div className={className ?? 'pemu-label-value'} data-testid={testId} data-separator={separator} {...attributes} onClick={rowTap && (() => rowTap())}>
      <span className={labelClassName ?? (className ? undefined : 'pemu-label-value-label')} style={labelStyle}>
        {label}
      </span>
      {valueTag === 'none' ? (
        shown(value, fallback)
      ) : (
        <Value tag={valueTag} className={`pemu-row-value ${valueClassName ?? (className ? '' : 'pemu-label-value-value')}${valueTap ? ' pemu-hit' : ''}`.trim()} style={style} data-testid={valueTestId} onClick={valueTap && (() => valueTap())}>
          {drawn(shown(value, fallback))}
        </Value>
      )}
      {trailing}
    </div>
  );
}

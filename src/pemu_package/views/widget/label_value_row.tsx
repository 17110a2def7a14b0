// The label at the left and its value at the right, the row every detail page
// and card draws. A page gives its own classes for its look; without them the
// kit's look applies.
import type { CSSProperties, ReactNode } from 'react';
import { orNone } from '../../extension/base_object_extension';
import './widget.css';

export interface LabelValueRowProps {
  label: ReactNode;
  value?: ReactNode;
  /** Shown for an absent or "" value; left out, such a value shows nothing. */
  fallback?: string;
  className?: string;
  labelClassName?: string;
  valueClassName?: string;
  /** A value that holds blocks (fields, chips) needs a div. */
  valueTag?: 'span' | 'div';
  valueStyle?: CSSProperties;
  /** How many lines the value may take before it ends in an ellipsis. */
  valueLines?: number;
  onTap?: () => void;
  onValueTap?: () => void;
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

export function LabelValueRow(props: LabelValueRowProps) {
  const { label, value, fallback, className, labelClassName, valueClassName, valueTag = 'span', valueStyle, valueLines, onTap, onValueTap, trailing, separator, data, testId, valueTestId } = props;
  const Value = valueTag;
  const style = valueLines === undefined ? valueStyle : { ...valueStyle, WebkitLineClamp: valueLines };
  const attributes = Object.fromEntries(Object.entries(data ?? {}).map(([key, value]) => [`data-${key}`, value]));
  return (
    <div className={className ?? 'pemu-label-value'} data-testid={testId} data-separator={separator} {...attributes} onClick={onTap}>
      <span className={labelClassName ?? (className ? undefined : 'pemu-label-value-label')}>{label}</span>
      <Value className={valueClassName ?? (className ? undefined : 'pemu-label-value-value')} style={style} data-testid={valueTestId} onClick={onValueTap}>
        {shown(value, fallback)}
      </Value>
      {trailing}
    </div>
  );
}

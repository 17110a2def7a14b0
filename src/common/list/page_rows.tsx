// A list inside a page that scrolls as a whole — a detail's rows, a section
// of a report, a strip of photos, a grid of cells: drawn through the list's
// virtualiser against the page's own scroller, which it finds itself, so a
// section just hands it its rows. Several sections of one page each keep
// their place as the ones before them draw. A short list draws every row.
import { Children, isValidElement, type ReactNode } from 'react';
import { VirtualRows } from './virtual_rows';
import './list.css';

export interface PageRowsProps {
  /** The rows as the page maps them, each with its key. */
  rows: ReactNode;
  /** The rows lie side by side in a strip that scrolls sideways. */
  horizontal?: boolean;
  /** A grid: the cells go into lines of this many, each line drawn (and left out) as one row. */
  columns?: number;
  /** The class of a grid's line: its columns and gaps. */
  lineClassName?: string;
}

function linesOf(cells: ReactNode[], columns: number, className: string | undefined): ReactNode[] {
  const lines: ReactNode[] = [];
  for (let i = 0; i < cells.length; i += columns) {
    const first = cells[i];
    const key = isValidElement(first) && first.key != null ? first.key : i;
    lines.push(
      <div key={`line-${key}`} className={className}>
        {cells.slice(i, i + columns)}
      </div>,
    );
  }
  return lines;
}

export function PageRows({ rows, horizontal = false, columns = 1, lineClassName }: PageRowsProps) {
  const cells = Children.toArray(rows);
  return <VirtualRows rows={columns > 1 ? linesOf(cells, columns, lineClassName) : cells} horizontal={horizontal} />;
}

// Dates and times are read as one word: a line never breaks inside one, and a
// range may break only between its two ends. The text itself is unchanged.
import { Fragment, type ReactNode } from 'react';
import './widget.css';

const DATE = String.raw`\d{4}[-/.]\d{1,2}[-/.]\d{1,2}|\d{4}年\d{1,2}月\d{1,2}日`;
const TIME = String.raw`\d{1,2}:\d{2}(?::\d{2})?`;
/** A date with its time, a date, or a time alone. */
const WHEN = new RegExp(String.raw`(?:${DATE})(?:[ T]?${TIME})?|${TIME}`, 'g');
/** What stands between a range's ends: the break goes after it. */
const JOINT = /^\s*(?:-|~|～|至|—)\s*/;

/** `text` with every date and time kept on one line; other text is handed back as it is. */
export function keptTimes(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const match of text.matchAll(WHEN)) {
    const start = match.index;
    if (start > at) parts.push(text.slice(at, start));
    parts.push(
      <span key={start} className="pemu-kept">
        {match[0]}
      </span>,
    );
    at = start + match[0].length;
    const joint = JOINT.exec(text.slice(at));
    if (joint && at + joint[0].length < text.length) {
      parts.push(
        <Fragment key={`j${at}`}>
          {joint[0]}
          <wbr />
        </Fragment>,
      );
      at += joint[0].length;
    }
  }
  if (parts.length === 0) return text;
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}

// The bottom action sheet: optional title, action rows, a grey band and the cancel row.
import type { ReactNode } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { closeTopSheet, showModalSheet, type SheetHandle } from '../common/sheet_host';
import { cssColor, EdgeInsets } from '../common/view_types';
import { Clickable } from './clickable';
import type { TapHandler } from './locked_press';
import './widget.css';

const DIVIDER = 0xfff1f1f1;
const TITLE = 0xff8f8f8f;

export interface SheetOptions {
  /** Accepted for callers; the cancel row only closes the sheet. */
  cancelCallback?: () => void;
  textBold?: boolean;
  textSize?: number;
}

export interface SheetActionOptions {
  padding?: EdgeInsets;
  textBold?: boolean;
  textSize?: number;
}

function Divider() {
  return <div className="pemu-sheet-divider" style={{ height: 1, backgroundColor: cssColor(DIVIDER) }} />;
}

export const AlertSheet = {
  /** Shows the sheet; `_context` is the caller's page context (unused on the web). */
  sheet(_context: unknown, cancelColor: Color, cancelText: string, actions: readonly ReactNode[], title?: string | null, { textBold = true, textSize = 14 }: SheetOptions = {}): SheetHandle {
    const large = textSize > 20;
    return showModalSheet(() => (
      <div className="pemu-sheet" data-testid="alert-sheet">
        <div className="pemu-sheet-panel">
          {title != null && (
            <>
              <div
                className="pemu-sheet-title"
                data-testid="alert-sheet-title"
                style={{ fontSize: textSize, color: cssColor(TITLE), padding: `${large ? 20 : 12}px 16px` }}
              >
                {title}
              </div>
              <Divider />
            </>
          )}
          {actions.map((row, i) => (
            <div key={i}>{row}</div>
          ))}
          <div style={{ height: 6, backgroundColor: cssColor(DIVIDER) }} />
          {AlertSheet.sheetAction(() => AlertSheet.hide(), cancelColor, false, cancelText, {
            padding: large ? EdgeInsets.symmetric({ vertical: 20 }) : undefined,
            textBold,
            textSize,
          })}
        </div>
      </div>
    ));
  },

  /** One full-width row of the sheet, with an optional divider under it; a promise `onTap` returns locks the row. */
  sheetAction(onTap: TapHandler | undefined, textColor: Color, divider: boolean, text: string, { padding, textBold = true, textSize = 14 }: SheetActionOptions = {}): ReactNode {
    return (
      <div className="pemu-sheet-action">
        <Clickable onTap={onTap} bgColor={0xffffffff} padding={padding ?? EdgeInsets.symmetric({ vertical: 12 })}>
          <div style={{ textAlign: 'center', color: cssColor(textColor), fontSize: textSize, fontWeight: textBold ? 600 : 400, lineHeight: 1.3 }}>{text}</div>
        </Clickable>
        {divider && <Divider />}
      </div>
    );
  },

  /** Closes the topmost sheet. */
  hide(_context?: unknown): void {
    closeTopSheet();
  },
};

// The camera / album / PDF choice of an evidence upload, shared by the
// disposal form and the receipt form. A choice closes the sheet, then acts.
import { AlertSheet } from '../../../pemu_package/views/widget/alert_sheet';

const SHEET_CANCEL_COLOR = 0xff999999;
const SHEET_TEXT_COLOR = 0xff333333;

export interface SourceChoice {
  text: string;
  onTap: () => void;
  /** A line below the row. */
  divider: boolean;
}

export function showSourceSheet(context: unknown, choices: readonly SourceChoice[]): void {
  const rows = choices.map((choice) =>
    AlertSheet.sheetAction(
      () => {
        AlertSheet.hide(context);
        choice.onTap();
      },
      SHEET_TEXT_COLOR,
      choice.divider,
      choice.text,
    ),
  );
  AlertSheet.sheet(context, SHEET_CANCEL_COLOR, '取消', rows);
}

// Where a photo to attach comes from: "相机", "相册" and, where a page asks,
// "PDF", above "取消". A choice closes the sheet, then acts. The sheet's code
// loads with the first one opened.
import type { Color } from '../../pemu_package/utils/base_color_utils';
import { laterOpener } from '../../platform/later_code';

const alertSheet = laterOpener('source-sheet', () => import('../../pemu_package/views/widget/alert_sheet'));

const SHEET_CANCEL_COLOR = 0xff999999;
const SHEET_TEXT_COLOR = 0xff333333;

/** What each choice does; a choice without a handler is not offered. */
export interface SourceChoices {
  camera: () => void;
  album: () => void;
  pdf?: () => void;
}

export interface SourceSheetOptions {
  title?: string;
  textColor?: Color;
}

export function showSourceSheet(context: unknown, choices: SourceChoices, { title, textColor = SHEET_TEXT_COLOR }: SourceSheetOptions = {}): void {
  const offered: [string, () => void][] = [
    ['相机', choices.camera],
    ['相册', choices.album],
  ];
  if (choices.pdf) offered.push(['PDF', choices.pdf]);
  void alertSheet(({ AlertSheet }) => {
    const rows = offered.map(([text, onTap], i) =>
      AlertSheet.sheetAction(
        () => {
          AlertSheet.hide(context);
          onTap();
        },
        textColor,
        i < offered.length - 1,
        text,
      ),
    );
    AlertSheet.sheet(context, SHEET_CANCEL_COLOR, '取消', rows, title);
  });
}

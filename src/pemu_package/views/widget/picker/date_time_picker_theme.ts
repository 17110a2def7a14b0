/*
 * Holds the look of the date-time wheels as read-only values, filled from defaults or overrides
 * when a theme is built, and offers one preset for the picker sheets.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../../utils/base_color_utils';

export interface PickerTextStyle {
  color?: Color;
  fontSize?: number;
  fontWeight?: number;
}

/** Sizes and colours of the date-time wheels. */
export class DateTimePickerTheme {
  readonly backgroundColor: Color;
  readonly showTitle: boolean;
  readonly pickerHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;
  readonly itemTextStyle: PickerTextStyle;
  /** Title-bar button views; the title bar draws its own texts. */
  readonly cancel?: ReactNode;
  readonly confirm: ReactNode;
  readonly cancelTextStyle?: PickerTextStyle;
  readonly confirmTextStyle?: PickerTextStyle;

  /**
   * An omitted or undefined field takes its default. Styles are replaced whole, not merged: an
   * itemTextStyle with only a colour has no fontSize.
   */
  constructor({
    backgroundColor = 0xffffffff,
    showTitle = true,
    pickerHeight = 210,
    titleHeight = 44,
    itemHeight = 36,
    itemTextStyle = { color: 0xff000000, fontSize: 16 },
    cancel,
    confirm = 'OK',
    cancelTextStyle,
    confirmTextStyle,
  }: Partial<Omit<DateTimePickerTheme, never>> = {}) {
    this.backgroundColor = backgroundColor;
    this.showTitle = showTitle;
    this.pickerHeight = pickerHeight;
    this.titleHeight = titleHeight;
    this.itemHeight = itemHeight;
    this.itemTextStyle = itemTextStyle;
    this.cancel = cancel;
    this.confirm = confirm;
    this.cancelTextStyle = cancelTextStyle;
    this.confirmTextStyle = confirmTextStyle;
  }

  /** The theme every picker sheet of the module uses. */
  static sheetTheme(): DateTimePickerTheme {
    // Builds a new object on each call, so do not compare themes by identity. Confirm is not
    // passed and stays 'OK'. The sheet hands its computed wheel height to the wheels separately
    // from pickerHeight.
    return new DateTimePickerTheme({
      backgroundColor: 0x00000000,
      showTitle: false,
      pickerHeight: 210,
      titleHeight: 44,
      itemHeight: 36,
      itemTextStyle: { color: 0xff333333, fontSize: 16 },
    });
  }
}

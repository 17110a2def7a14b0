// The option picker: a bottom sheet with a title row, a scrollable list of
// options with a mark on the chosen ones, and a confirm button. The sheet's
// code loads on the first open, so a page with a choice field does not carry it.
import { laterOpener } from '../../../../platform/later_code';
import type { RequestedOptions } from '../../../mvvm/base/requested_options';

const sheet = laterOpener('data-picker', () => import('./data_picker_sheet'));

export interface DataPickerCallbacks<T> {
  onConfirm?: ((option: T | null) => void) | null;
  onConfirm2?: ((index: number, option: T | null) => void) | null;
  onConfirmMore?: ((indexes: number[], options: T[]) => void) | null;
}

export interface ShowDataPickerOptions<T> extends DataPickerCallbacks<T> {
  /** Text code of the language; any code but "zh" gives English texts. */
  locale?: string | null;
  multipleChoice?: boolean | null;
  selectedIndex?: number;
  selectedIndexes?: number[] | null;
  title?: string | null;
}

export class DataPicker {
  static defaultDataPickerLocale = 'zh';

  /** Opens the sheet; completes with no value when it closes in any way. */
  static showDataPicker<T>(_context: unknown, options: readonly T[] | null | undefined, { locale, ...rest }: ShowDataPickerOptions<T> = {}): Promise<void> {
    const isEnglish = (locale ?? DataPicker.defaultDataPickerLocale) !== 'zh';
    // The open is kept only while the code loads: a choice may open the next picker as this one closes.
    let closed: Promise<unknown> | undefined;
    return sheet(({ showDataPickerSheet }) => {
      closed = showDataPickerSheet(options, isEnglish, rest);
    }).then(() => closed && closed.then(() => undefined));
  }

  /**
   * The picker of options that come from a request: at once, with the loading look until they
   * come, then the picker `build` makes of them; it closes when they cannot be had (their failure
   * is told where they are asked). Completes when it closes.
   */
  static showRequested<T, U>(context: unknown, requested: RequestedOptions<T>, build: (list: T[]) => ShowDataPickerOptions<U> & { options: readonly U[] }): Promise<void> {
    const ready = requested.ready;
    if (ready) {
      const { options, ...rest } = build([...ready]);
      return DataPicker.showDataPicker(context, options, rest);
    }
    let closed: Promise<unknown> | undefined;
    const built = requested.load().then((list) => list && build(list));
    return sheet(({ showDataPickerSheetWhenLoaded }) => {
      closed = showDataPickerSheetWhenLoaded(built, false);
    }).then(() => closed && closed.then(() => undefined));
  }

  /** The same without a title, always in Chinese. */
  static show<T>(context: unknown, options: readonly T[] | null | undefined, { locale: _ignored, title: _noTitle, ...rest }: ShowDataPickerOptions<T> = {}): Promise<void> {
    return DataPicker.showDataPicker(context, options, { ...rest, locale: DataPicker.defaultDataPickerLocale });
  }
}

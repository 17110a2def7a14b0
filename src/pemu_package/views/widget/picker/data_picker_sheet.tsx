// The option picker's sheet: a title row, a scrollable list of options with a
// mark on the chosen ones, and a confirm button. Loaded on the first open
// (data_picker.ts).
import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../../../mvvm/base/change_notifier';
import { BaseColorUtils, colorToCss } from '../../../utils/base_color_utils';
import { BaseSysUtils } from '../../../utils/base_sys_utils';
import { textOf } from '../../../utils/values';
import { showModalSheet } from '../../common/sheet_host';
import { LoadingLook } from '../view_state_view';
import { useListenable } from '../../common/use_changes';
import type { DataPickerCallbacks, ShowDataPickerOptions } from './data_picker';
import './data_picker.css';

const ROW_HEIGHT = 56;

/** Bottom inset of the screen (the home-indicator area), 0 where there is none. */
function bottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}
const CONFIRM_HEIGHT = 45;

export interface BottomSheetSingleWidgetProps<T> extends DataPickerCallbacks<T> {
  datas?: readonly T[] | null;
  selectedIndex?: number | null;
  /** The caller's list of chosen indexes; the sheet changes it in place. */
  selectedIndexes?: number[] | null;
  title?: string | null;
  multipleChoice?: boolean | null;
  isEnglish: boolean;
  /** Closes the sheet. */
  close: () => void;
}

/** The sheet's working selection and heights; a tap notifies, which redraws the sheet. */
export class _BottomSheetSingleState<T> extends ChangeNotifier {
  readonly selection: number[];
  readonly multipleChoice: boolean;
  bodyHeight: number;

  constructor(private readonly datas: readonly T[] | null | undefined, selectedIndex: number | null | undefined, selectedIndexes: number[] | null | undefined, multipleChoice: boolean | null | undefined) {
    super();
    // The caller's own list, so it sees every tap, even when the sheet is then cancelled.
    this.selection = selectedIndexes ?? [selectedIndex ?? 0];
    this.multipleChoice = multipleChoice ?? false;
    this.bodyHeight = Math.max(100, ROW_HEIGHT * (datas?.length ?? 0) + 10 + 47);
  }

  /** Body height on a screen; a tall body is cut to about half the screen. */
  getVH(screenHeight: number, inset: number): number {
    if (this.bodyHeight > 300) {
      this.bodyHeight = screenHeight > 600 ? screenHeight / 2 - (inset < 1 ? 40 : inset) - 40 : 300;
    }
    return this.bodyHeight;
  }

  isSelected(index: number): boolean {
    return this.selection.includes(index);
  }

  tap(index: number): void {
    if (this.multipleChoice) {
      const at = this.selection.indexOf(index);
      if (at >= 0) this.selection.splice(at, 1);
      else this.selection.push(index);
    } else {
      this.selection.splice(0, this.selection.length, index);
    }
    this.notifyListeners();
  }

  /** Calls the callbacks that are set, in order. */
  confirm({ onConfirm, onConfirm2, onConfirmMore }: DataPickerCallbacks<T>): void {
    const first = this.selection.length > 0 ? this.selection[0] : -1;
    const option = this.datas?.[first] ?? null;
    onConfirm?.(option);
    onConfirm2?.(first, option);
    if (onConfirmMore) {
      const indexes: number[] = [];
      const options: T[] = [];
      // Ascending index order, not the order of the taps.
      this.datas?.forEach((data, i) => {
        if (this.selection.includes(i)) {
          indexes.push(i);
          options.push(data);
        }
      });
      onConfirmMore(indexes, options);
    }
  }
}

function TitleRow({ title, cancelText, close }: { title: string; cancelText: string; close: () => void }) {
  return (
    <div className="kit-data-picker-title">
      <button type="button" className="kit-data-picker-cancel" data-testid="data-picker-cancel" onClick={close}>
        {cancelText}
      </button>
      <div className="kit-data-picker-title-text" data-testid="data-picker-title">
        {title}
      </div>
      <span className="kit-data-picker-cancel" style={{ visibility: 'hidden' }} aria-hidden>
        {cancelText}
      </span>
    </div>
  );
}

export function BottomSheetSingleWidget<T>(props: BottomSheetSingleWidgetProps<T>) {
  const { datas, title, isEnglish, close } = props;
  const [state] = useState(() => new _BottomSheetSingleState(datas, props.selectedIndex, props.selectedIndexes, props.multipleChoice));
  useListenable(state);
  const accent = colorToCss(BaseColorUtils.colorAccent);
  const bodyHeight = state.getVH(BaseSysUtils.getHeight(), bottomInset());
  const cancelText = isEnglish ? 'Cancel' : '取消';
  const titleText = title ?? (isEnglish ? 'SELECT' : state.multipleChoice ? '请选择(可多选)' : '请选择');

  return (
    <div className="kit-data-picker" data-testid="data-picker">
      <TitleRow title={titleText} cancelText={cancelText} close={close} />
      <div style={{ height: bodyHeight, display: 'flex', flexDirection: 'column' }} data-testid="data-picker-body">
        <div className="kit-data-picker-list" style={{ flex: 1 }}>
          {(datas ?? []).map((data, i) => (
            <div
              key={i}
              className="kit-data-picker-row pemu-pressable"
              data-testid="data-picker-row"
              data-selected={state.isSelected(i)}
              onClick={() => state.tap(i)}
            >
              <span className="kit-data-picker-row-text">{data == null ? '' : textOf(data)}</span>
              {state.isSelected(i) ? <span className="kit-data-picker-mark" style={{ background: accent }} /> : <span style={{ width: 17, height: 17 }} />}
            </div>
          ))}
        </div>
        <button
          type="button"
          className="kit-data-picker-confirm"
          data-testid="data-picker-confirm"
          style={{ background: accent, height: CONFIRM_HEIGHT }}
          onClick={() => {
            close();
            state.confirm(props);
          }}
        >
          {isEnglish ? 'Confirm' : '确定'}
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; settles when it closes in any way. */
export function showDataPickerSheet<T>(options: readonly T[] | null | undefined, isEnglish: boolean, { selectedIndex = 0, ...rest }: Omit<ShowDataPickerOptions<T>, 'locale'>): Promise<unknown> {
  return showModalSheet((handle) => <BottomSheetSingleWidget datas={options} selectedIndex={selectedIndex} isEnglish={isEnglish} close={() => handle.close()} {...rest} />).closed;
}

type PickerOf<T> = Omit<ShowDataPickerOptions<T>, 'locale'> & { options: readonly T[] };

/** The sheet while its options are on their way: its title row over the loading look, then the options; shut when none come. */
function PendingPicker<T>({ pending, isEnglish, close }: { pending: Promise<PickerOf<T> | undefined>; isEnglish: boolean; close: () => void }) {
  const [picker, setPicker] = useState<PickerOf<T>>();
  useEffect(() => {
    let open = true;
    void pending.then((came) => {
      if (!open) return;
      if (came) setPicker(came);
      else close();
    });
    return () => {
      open = false;
    };
  }, [pending, close]);
  if (picker) {
    const { options, selectedIndex = 0, ...rest } = picker;
    return <BottomSheetSingleWidget datas={options} selectedIndex={selectedIndex} isEnglish={isEnglish} close={close} {...rest} />;
  }
  return (
    <div className="kit-data-picker" data-testid="data-picker-pending">
      <TitleRow title={isEnglish ? 'SELECT' : '请选择'} cancelText={isEnglish ? 'Cancel' : '取消'} close={close} />
      <div className="pemu-options-pending kit-data-picker-pending">
        <LoadingLook />
      </div>
    </div>
  );
}

/** Opens the sheet at once over options on their way (see `DataPicker.showRequested`); settles when it closes. */
export function showDataPickerSheetWhenLoaded<T>(pending: Promise<PickerOf<T> | undefined>, isEnglish: boolean): Promise<unknown> {
  return showModalSheet((handle) => <PendingPicker pending={pending} isEnglish={isEnglish} close={() => handle.close()} />).closed;
}

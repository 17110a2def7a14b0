// The haul-time extension dialog. It sends nothing: "确认延长" closes it and
// then hands the chosen minutes to the caller, which owns the plan.
import { showModuleDialog } from '../../../../common/widgets/module_dialog';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { CUSTOM_INDEX, DELAY_OPTIONS, DelayedDialogModel } from './delayed_dialog_model';
import './delayed_dialog.css';

export interface DelayedDialogProps {
  /**
   * Gets the extension in minutes: 30 to 360 for a fixed option, at most 5 * 60 + 59 = 359 for the
   * custom time.
   */
  onConfirm?: ((minutes: number) => void) | null;
  /** Closes the dialog. */
  close: () => void;
  /**
   * When this is left out, the dialog makes its own model, which starts on index 0, the 30
   * minutes.
   */
  model?: DelayedDialogModel;
}

export function DelayedDialog({ onConfirm, close, model }: DelayedDialogProps) {
  return ProviderWidget<DelayedDialogModel>(
    (_ctx, m) => {
      // The index is the option's position in DELAY_OPTIONS, and it is all the model stores. `||
      // undefined` leaves the attribute out of the other cells, so a selector on its mere presence
      // finds the chosen one.
      const option = (index: number, label: string) => (
        <button
          key={index}
          type="button"
          className="delayed-option"
          data-testid="delayed-option"
          data-selected={m.selectIndex === index || undefined}
          onClick={() => m.selectItem(index)}
        >
          {label}
        </button>
      );
      // A tap here only opens the picker. The cell becomes the choice when the picker hands back a
      // time, so until then the former option stays selected.
      const custom = (
        <div key="custom" className="delayed-custom">
          <span>自定义</span>
          <button
            type="button"
            className="delayed-option delayed-custom-box"
            data-testid="delayed-custom"
            data-selected={m.selectIndex === CUSTOM_INDEX || undefined}
            onClick={() => m.selectTime()}
          >
            {m.hour}:{m.minute}
          </button>
        </div>
      );
      // The custom cell comes last: the fixed options take indexes 0 to 6, and CUSTOM_INDEX is 7.
      const cells = [...DELAY_OPTIONS.map((o, i) => option(i, o.label)), custom];
      return (
        <div className="delayed-dialog" data-testid="delayed-dialog">
          <div className="delayed-note">注：最多延长拉运时间6小时</div>
          <div className="delayed-grid">{cells}</div>
          <div className="delayed-buttons">
            <button type="button" className="delayed-button delayed-cancel" data-testid="delayed-cancel" onClick={close}>
              取消
            </button>
            <button
              type="button"
              className="delayed-button delayed-confirm"
              data-testid="delayed-confirm"
              onClick={() => {
                // Read while the dialog is still open, so the result does not depend on the model
                // outliving it. A custom 02:30 gives 150.
                const minutes = m.getMinutes();
                close();
                onConfirm?.(minutes);
              }}
            >
              确认延长
            </button>
          </div>
        </div>
      );
    },
    { model: model ?? (() => new DelayedDialogModel()) },
  );
}

/** Shows the dialog; only its two buttons (and the system back) close it. */
export function showDelayedDialog(onConfirm?: ((minutes: number) => void) | null): void {
  // `handler` is read inside the arrow, at the tap. Passing `handler.close` directly would read
  // the constant before it is assigned.
  const handler = showModuleDialog({
    content: <DelayedDialog onConfirm={onConfirm} close={() => handler.close()} />,
    closeOnMaskClick: false,
    bodyClassName: 'delayed-dialog-body',
  });
}

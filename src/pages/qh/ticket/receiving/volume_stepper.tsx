// The volume row of the receiving pages: the field with its one-decimal
// filter, "方", and the minus and plus buttons, grey at the floor and the cap.
import { MyNumberTextInputFormatter } from '../../../../pemu_package/textInput_formatter/my_number_text_input_formatter';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import type { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import type { TextInputType } from '../../../../pemu_package/views/widget/base/keyboard/text_input';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Built once at module level, so each render hands EditView the same array and the same formatter
 * instance instead of new ones.
 */
const volumeFilter = [new MyNumberTextInputFormatter(1)];
const STOP_COLOR = PemuColors.border;

export interface VolumeStepperProps {
  controller: TextEditingController;
  keyboardType: TextInputType;
  /**
   * Serves only to colour the buttons, since the field's text lives in the controller. Undefined
   * equals neither 0 nor a numeric cap, so both buttons then stay transparent.
   */
  volume: number | undefined;
  cap: number;
  onChanged: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  onFieldTap?: () => void;
}

/**
 * The stopped flag changes the background and data-stopped but not the click: a grey button still
 * calls onPress, so the handlers passed in decide what a tap at a limit does.
 */
function StepButton({ image, stopped, onPress, testId }: { image: string; stopped: boolean; onPress: () => void; testId: string }) {
  return (
    <button type="button" className="receiving-step" data-testid={testId} data-stopped={stopped} style={{ background: stopped ? STOP_COLOR : 'transparent' }} onClick={onPress}>
      <img src={assetUrl(source(image))} alt="" width={22} height={22} />
    </button>
  );
}

/**
 * Holds no state: typing and taps go out through the callbacks, and the parent passes the new
 * volume back. Both limits are tested by strict equality. With cap 12.5, a volume of 12.5 greys
 * plus and 12.4 greys neither; with cap 0, a volume of 0 greys both.
 */
export function VolumeStepper({ controller, keyboardType, volume, cap, onChanged, onMinus, onPlus, onFieldTap }: VolumeStepperProps) {
  return (
    <div className="receiving-volume">
      <div className="receiving-volume-field">
        <EditView controller={controller} keyboardType={keyboardType} textAlign="center" textSize={18} inputFormatters={volumeFilter} onChanged={onChanged} onClick={onFieldTap} data-testid="volume-field" />
      </div>
      <span className="receiving-volume-unit">方</span>
      <StepButton image="qh/ticket/ic_r" stopped={volume === 0} onPress={onMinus} testId="volume-minus" />
      <StepButton image="qh/ticket/ic_a" stopped={volume === cap} onPress={onPlus} testId="volume-plus" />
    </div>
  );
}

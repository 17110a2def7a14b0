// One row of a cascade of pickers: the level's label at the left, the option
// picked in it (or "请选择") with a down arrow at the right; a tap picks.
import { source } from '../../pemu_package/views/common/source';
import { ImageView } from '../../pemu_package/views/widget/image_view';
import './widgets.css';

export interface PickRowProps {
  title: string | null | undefined;
  /** The name of the option picked in the row; absent while nothing is picked. */
  picked: string | null | undefined;
  /** A red "*" after the label. */
  must?: boolean | null;
  onTap: () => void;
  testId: string;
  valueTestId: string;
}

export function PickRow({ title, picked, must, onTap, testId, valueTestId }: PickRowProps) {
  return (
    <div className="pick-row pemu-pressable" data-testid={testId} data-title={title ?? ''} onClick={onTap}>
      <span className="pick-row-title">
        {title ?? ''}
        {must === true && <span className="pick-row-must">*</span>}
      </span>
      <span className="pick-row-value" data-testid={valueTestId}>
        {picked ?? '请选择'}
        <ImageView src={source('case_center/ic_right_down_arrow')} width={12} height={12} />
      </span>
    </div>
  );
}

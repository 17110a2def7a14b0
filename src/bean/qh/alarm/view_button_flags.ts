import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';

// The workflow button flags of a user, by position: 0 deal, 1 transfer,
// 2 delay, 3 pick-up, 4 audit. A flag is on only when its element is 1.
export const ViewButtonPosition = { deal: 0, transfer: 1, delay: 2, pickUp: 3, audit: 4 } as const;

export function viewButtonFlag(flags: readonly (number | null)[] | null | undefined, position: number): boolean {
  return !!flags && flags.length > position && flags[position] === 1;
}

/**
 * A detail record that carries the signed-in user's step flags in `viewButton`
 * and may offer an appended commit: the alarm detail and the disposal detail.
 * The fields are declared in each record's own field table.
 */
export abstract class StepButtonsRecord extends JsonConvert {
  appendCommitTmplKey?: string | null;
  viewButton?: (number | null)[] | null = [];

  get showButtonCL(): boolean {
    return viewButtonFlag(this.viewButton, ViewButtonPosition.deal);
  }

  get showButtonZJ(): boolean {
    return viewButtonFlag(this.viewButton, ViewButtonPosition.transfer);
  }

  get showButtonYQ(): boolean {
    return viewButtonFlag(this.viewButton, ViewButtonPosition.delay);
  }

  get showButtonJJ(): boolean {
    return viewButtonFlag(this.viewButton, ViewButtonPosition.pickUp);
  }

  get showButtonSH(): boolean {
    return viewButtonFlag(this.viewButton, ViewButtonPosition.audit);
  }

  get showButton(): boolean {
    return (
      this.showButtonCL || this.showButtonZJ || this.showButtonYQ || this.showButtonJJ || this.showButtonSH || !BaseSysUtils.empty(this.appendCommitTmplKey)
    );
  }
}

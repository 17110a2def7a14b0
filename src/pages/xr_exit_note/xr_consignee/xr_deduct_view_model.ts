// The deduction of demolition and decoration waste: the same deduction.
import { DeductViewModel } from '../../exit_note/consignee/deduct_view_model';

export class XRDeductViewModel extends DeductViewModel {}

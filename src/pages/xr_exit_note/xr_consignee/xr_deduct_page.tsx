// "扣方" of demolition and decoration waste, under its own route name.
import { DeductForm } from '../../exit_note/consignee/deduct_form';
import { XRDeductViewModel } from './xr_deduct_view_model';

export function XRDeductPage({ id, lf }: { id?: number | null; lf?: number | null }) {
  return <DeductForm model={() => new XRDeductViewModel(id, lf)} />;
}

// The deduction page of the exit notes.
import { DeductForm } from './deduct_form';
import { DeductViewModel } from './deduct_view_model';

export function DeductPage({ id, lf }: { id?: number | null; lf?: number | null }) {
  return <DeductForm model={() => new DeductViewModel(id, lf)} />;
}

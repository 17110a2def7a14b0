// The measuring page of the exit notes.
import { MeasuringForm } from './measuring_form';
import { MeasuringViewModel } from './measuring_view_model';

export function MeasuringPage({ id }: { id?: number | null }) {
  return <MeasuringForm model={() => new MeasuringViewModel(id)} />;
}

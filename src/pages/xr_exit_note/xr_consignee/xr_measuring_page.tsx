// "量方" of demolition and decoration waste, under its own route name.
import { MeasuringForm } from '../../exit_note/consignee/measuring_form';
import { XRMeasuringViewModel } from './xr_measuring_view_model';

export function XRMeasuringPage({ id }: { id?: number | null }) {
  return <MeasuringForm model={() => new XRMeasuringViewModel(id)} />;
}

// The measuring of demolition and decoration waste: the same measuring.
import { MeasuringViewModel } from '../../exit_note/consignee/measuring_view_model';

export class XRMeasuringViewModel extends MeasuringViewModel {}

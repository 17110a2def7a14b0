// The registered-note detail of demolition and decoration waste.
import { ExitRecordDetail } from '../../../exit_note/exit_record/exit_record_detail/exit_record_detail_parts';
import { XRExitRecordDetailViewModel } from './xr_exit_record_detail_view_model';

export function XRExitRecordDetailPage({ id }: { id?: number }) {
  return <ExitRecordDetail model={() => new XRExitRecordDetailViewModel(id)} />;
}

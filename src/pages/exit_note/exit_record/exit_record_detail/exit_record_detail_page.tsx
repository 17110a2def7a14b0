// A registered exit note, read only.
import { ExitRecordDetail } from './exit_record_detail_parts';
import { ExitRecordDetailViewModel } from './exit_record_detail_view_model';

export function ExitRecordDetailPage({ id }: { id?: number }) {
  return <ExitRecordDetail model={() => new ExitRecordDetailViewModel(id)} />;
}

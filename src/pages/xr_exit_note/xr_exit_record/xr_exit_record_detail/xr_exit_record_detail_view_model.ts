// The registered-note detail of demolition and decoration waste: the same page.
import { ExitRecordDetailViewModel } from '../../../exit_note/exit_record/exit_record_detail/exit_record_detail_view_model';

export class XRExitRecordDetailViewModel extends ExitRecordDetailViewModel {}

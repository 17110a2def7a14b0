// A registered exit note, read only, loaded by id.
import { ExitNoteDetailModel } from '../../exit_note_detail_model';

export class ExitRecordDetailViewModel extends ExitNoteDetailModel {}

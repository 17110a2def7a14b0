// The read-only detail of a demolition or decoration waste note: loaded by id, no actions.
import { ExitNoteDetailModel } from '../../../exit_note/exit_note_detail_model';

export class XRConsigneeDetailViewModel extends ExitNoteDetailModel {}

// What the exit-note details share: one note loaded by its id when the page
// opens. Until the answer arrives the page shows the loading look; after a
// failed request, or an answer without the note, the failed look with its retry.
import type { ExitTicketDetailEntity } from '../../bean/exit/exit_ticket_detail_entity';
import { BaseViewModelRecord } from '../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../service/http_query';
import '../../service/exit/exit_service';

export abstract class ExitNoteDetailModel extends BaseViewModelRecord<ExitTicketDetailEntity> {
  constructor(readonly id: number = 0) {
    super();
  }

  loadData({ onSuccess, onError }: LoadCallbacks<ExitTicketDetailEntity | null | undefined>): Promise<void> {
    return HttpQuery._sharedInstance.exitService.exitTicketDetail({ id: this.id }, (answer) => onSuccess?.(answer), onError);
  }
}

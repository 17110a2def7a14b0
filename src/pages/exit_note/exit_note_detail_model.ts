// What the exit-note details share: one note loaded by its id when the page
// opens. Until the answer arrives, and after a failed request, the detail is
// absent and the rows show "无".
import type { ExitTicketDetailEntity } from '../../bean/exit/exit_ticket_detail_entity';
import { BaseViewModelRefresh } from '../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../service/http_query';
import '../../service/exit/exit_service';

export abstract class ExitNoteDetailModel extends BaseViewModelRefresh<ExitTicketDetailEntity> {
  constructor(readonly id: number = 0) {
    super();
  }

  loadData({ onSuccess }: LoadCallbacks<ExitTicketDetailEntity | null | undefined>): Promise<void> {
    // A failure is told by the request layer's toast; the page keeps its empty rows.
    return HttpQuery._sharedInstance.exitService.exitTicketDetail({ id: this.id }, (answer) => onSuccess?.(answer));
  }
}

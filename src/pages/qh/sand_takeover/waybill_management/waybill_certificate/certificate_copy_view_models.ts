// The read-only pages keep the copy of the certificate they were opened with;
// nothing is loaded.
import { STTicketDetailEntity } from '../../../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { BaseViewModelRefresh } from '../../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../../pemu_package/mvvm/base/load_callbacks';

abstract class CertificateCopyViewModel extends BaseViewModelRefresh<STTicketDetailEntity> {
  constructor(private readonly copy: STTicketDetailEntity | null | undefined) {
    super();
  }

  loadData({ onSuccess }: LoadCallbacks<STTicketDetailEntity | null | undefined>) {
    // Answers at once, without a request. With no copy it hands over an empty entity, so the page
    // still counts as loaded and shows its rows without values. The copy itself is passed on, not
    // a clone.
    onSuccess?.(this.copy ?? new STTicketDetailEntity());
  }
}

export class WaybillCertificateDetailViewModel extends CertificateCopyViewModel {}
export class WaybillCertificateSignViewModel extends CertificateCopyViewModel {}

// "详情" of a demolition or decoration waste note: eight registration rows.
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { DetailItems, REGISTRATION_LABELS, openLink, registrationRows } from '../../../exit_note/exit_note_detail_rows';
import { XRConsigneeDetailViewModel } from './xr_consignee_detail_view_model';

function body(model: XRConsigneeDetailViewModel) {
  return (
    <div className="pemu-page exit-detail" data-testid="xr-consignee-detail-page">
      <div className="exit-detail-scroll">
        <DetailItems items={registrationRows(model.data, REGISTRATION_LABELS.xrConsignee)} onLink={(address) => void openLink(model.context, address)} />
      </div>
    </div>
  );
}

/** The route's `type` is read and not used. */
export function XRConsigneeDetailPage({ id }: { id?: number; type?: number }) {
  return <ViewModelPage<XRConsigneeDetailViewModel> title="详情" model={() => new XRConsigneeDetailViewModel(id)} loaded={(m) => m.hasRecord} body={body} />;
}

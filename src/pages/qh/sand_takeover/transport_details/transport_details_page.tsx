// "拉运计划详情": the ten rows of one haul plan, once it has come. Read-only.
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { DetailRow } from '../takeover_widgets';
import { transportDetailRows, TransportDetailsViewModel } from './transport_details_view_model';
import '../takeover_details.css';

/**
 * Each label doubles as the React key of its row, so the labels returned by `transportDetailRows`
 * have to stay distinct.
 */
function contentView(model: TransportDetailsViewModel) {
  return (
    <div className="pemu-scroll-page takeover-detail-list transport-details">
      {transportDetailRows(model.data).map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
    </div>
  );
}

/**
 * A missing or null `data` turns into id 0, and the request goes out with that 0. `loaded` reads
 * `hasRecord`, while `contentView` reads `model.data`.
 */
export function TransportDetailsPage({ data }: { data?: number | null }) {
  return <ViewModelPage<TransportDetailsViewModel> title="拉运计划详情" model={() => new TransportDetailsViewModel(data ?? 0)} backgroundColor={0xffffffff} loaded={(m) => m.hasRecord} body={contentView} />;
}

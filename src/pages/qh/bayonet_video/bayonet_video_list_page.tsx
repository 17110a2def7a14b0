// "移动卡口": a card per checkpoint with its state; only the button opens it,
// live ("查看") when online, as a playback ("回放") otherwise.
import { isOnline, type BayonetVideoData } from '../../../bean/qh/bayonet_video/bayonet_video_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { BayonetVideoListViewModel } from './bayonet_video_list_view_model';
import './bayonet_video.css';
import { orNone } from '../../../pemu_package/extension/base_object_extension';


/**
 * Lists the checkpoints as cards and sends a tap on a card's button to gotoDetail, which pushes
 * the detail page with the row as JSON. The page creates the view model and draws its list through
 * the refresh list. Pulling down refreshes, while loading more is switched off, matching a view
 * model whose hasMore is false.
 */
function CheckpointCard({ model, row }: { model: BayonetVideoListViewModel; row: BayonetVideoData }) {
  // Evaluated once, so the icon, the offline line and the button label agree within a card. The
  // button calls gotoDetail in both states; just its label differs. An offline card keeps its time
  // line even without a keepalive value, which then goes through orNone.
  const online = isOnline(row);
  return (
    <div className="bv-card" data-testid="bv-row" data-online={online}>
      <img className="bv-icon" src={assetUrl(source(online ? 'qh/bayonet_video/urban_ic_bayonet_blue1' : 'qh/bayonet_video/urban_ic_bayonet_gray'))} alt="" width={40} height={40} data-testid="bv-icon" />
      <div className="pemu-fill-width bv-main">
        <div className="pemu-line-clamp bv-name">{orNone(row.name)}</div>
        {!online && (
          <div className="bv-offline" data-testid="bv-offline">
            <span className="bv-badge">● 设备离线</span>
            <span>离线时间： {orNone(row.keepalive)}</span>
          </div>
        )}
      </div>
      <button type="button" className="bv-open" data-testid="bv-open" onClick={() => void model.gotoDetail(row)}>
        {online ? '查看' : '回放'}
      </button>
    </div>
  );
}

/**
 * Row keys join id and index, which keeps them distinct when an id is missing or repeated.
 */
export function BayonetVideoListPage() {
  return (
    <ViewModelPage<BayonetVideoListViewModel>
      title="移动卡口"
      model={() => new BayonetVideoListViewModel()}
      body={(model) => (
        <div className="bv-list" data-testid="bv-list">
          {RefreshUtils.init(
            model.list.map((row, i) => <CheckpointCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />),
            model.refreshController,
            model.list.length === 0,
            { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无移动卡口'), onRefresh: () => model.refresh(), enableLoad: false },
          )}
        </div>
      )}
    />
  );
}

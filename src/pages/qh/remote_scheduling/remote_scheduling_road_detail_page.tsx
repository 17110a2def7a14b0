// "RemoteSchedulingRoadDetailPage": a road's PM10 card with its trend, the
// road, its monitoring point and area, its managers, and the video inspection.
import type { RemoteRoadData } from '../../../bean/qh/remote_scheduling/remote_road_entity';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';
import { _item, _personRow, _topCardView, GreyStrip, GREEN, pmCardImage } from './remote_scheduling_detail_parts';
import { RemoteScehdulingRoadDetailViewModel } from './remote_scheduling_road_detail_view_model';
import './remote_scheduling.css';

/**
 * The page wrapper builds the model from the list row passed in, and `body` draws what that model
 * has loaded. Each read of the detail is optional, so a missing field reaches the card and row
 * helpers as undefined instead of throwing. The trend on the card and the button at the bottom go
 * straight to the model, which takes its ids from the same detail.
 */
function body(model: RemoteScehdulingRoadDetailViewModel) {
  const d = model.detail;
  return (
    <div className="pemu-page remote-detail-page">
      <div className="pemu-scroll-body remote-detail-scroll">
        {_topCardView({ image: pmCardImage(false, d?.pm10, d?.provPm10), province: d?.provPm10, pmTen: d?.pm10, badge: false, onTrend: () => model.showLineChart() })}
        <GreyStrip top={20} />
        {_item('道路名称', d?.address)}
        {_item('监测点名称', d?.monitorName)}
        {_item('所属区域', d?.areaName, { divider: false })}
        {_personRow(d?.managers)}
      </div>
      <ActionBar className="remote-detail-buttons" buttons={[{ text: '视频巡检', color: GREEN, testId: 'remote-video', onPress: () => model.getTargetUsers() }]} />
    </div>
  );
}

/**
 * Of `data` the model uses only the id, for its request; what is drawn comes from the loaded
 * detail, not from the row.
 */
export function RemoteSchedulingRoadDetailPage({ data }: { data: RemoteRoadData }) {
  return <ViewModelPage<RemoteScehdulingRoadDetailViewModel> title="详情" model={() => new RemoteScehdulingRoadDetailViewModel(data)} loaded={(m) => m.hasRecord} body={body} />;
}

// "RemoteSchedulingCheckDetailPage": the host's figures of a site: the PM10
// card with its trend and the two dust alarm rows.
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { _item1, _topCardView, GreyStrip, pmCardImage } from './remote_scheduling_detail_parts';
import { mapNumber, RemoteScehdulingCheckDetailViewModel } from './remote_scheduling_check_detail_view_model';
import './remote_scheduling.css';

/**
 * Draws a site's figures straight from the map passed to the page, with no load step. Each figure
 * is read through mapNumber, so a missing or non-numeric entry shows as 0, and taps go to the view
 * model, which reads the same map.
 */
function body(model: RemoteScehdulingCheckDetailViewModel) {
  const n = (key: string) => mapNumber(model.map, key);
  const today = n('todayAlarmCount');
  const week = n('weekAlarmCount');
  // Ground and badge test status differently: status 2 with pmTen 40 and provincePmTen 50 shows
  // the badge on the blue ground.
  return (
    <div className="pemu-page remote-detail-page">
      {_topCardView({ image: pmCardImage(n('status') === 1, n('pmTen'), n('provincePmTen')), province: n('provincePmTen'), pmTen: n('pmTen'), badge: n('status') !== 0, onTrend: () => model.showLineChart() })}
      <GreyStrip top={20} />
      {_item1('今日扬尘告警', `${today}次`, today !== 0, () => model.clickAlarms(false))}
      {_item1('本周扬尘告警', `${week}次`, week !== 0, () => model.clickAlarms(true), false)}
    </div>
  );
}

export function RemoteSchedulingCheckDetailPage({ data }: { data: Readonly<Record<string, unknown>> }) {
  // Without data the page still opens, with every figure at 0.
  return <ViewModelPage<RemoteScehdulingCheckDetailViewModel> title="详情" model={() => new RemoteScehdulingCheckDetailViewModel(data ?? {})} body={body} />;
}

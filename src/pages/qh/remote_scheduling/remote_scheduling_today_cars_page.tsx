// "RemoteSchedulingTodayCarsPage": today's suspected working vehicles of a
// site, as sample content.
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { RemoteSchedulingTodayCarsViewModel } from './remote_scheduling_today_cars_view_model';
import './remote_scheduling.css';

/**
 * Draws a line of two totals and one vehicle row under the title of the shared page wrapper. All
 * texts are literals in the markup, and the totals are not summed from the row below. The wrapper
 * is typed by a view model and takes a factory for it, but `body` ignores the model.
 */
function body() {
  return (
    <div data-testid="remote-today-cars-page">
      <div className="remote-cars-summary">
        <span>总趟次(次)：18</span>
        <span>总方量(方)：434.1</span>
      </div>
      <div className="remote-car-row" data-testid="remote-car-row">
        <div className="remote-car-text">
          <span className="remote-car-plate">浙A12345</span>
          <span className="remote-car-chips">
            <span className="remote-car-chip">上城区</span>
            <span className="remote-car-chip">24方</span>
          </span>
          <span className="remote-car-company">杭州城运渣土运输有限公司</span>
        </div>
        <span className="remote-car-track">
          查看轨迹
          <img src={assetUrl(source('qh/remote_scheduling/ic_right'))} alt="" width={12} height={12} />
        </span>
      </div>
    </div>
  );
}

/**
 * No `loaded` test is passed, as the body needs no record before it can draw.
 */
export function RemoteSchedulingTodayCarsPage() {
  return <ViewModelPage<RemoteSchedulingTodayCarsViewModel> title="今日疑似作业车辆" model={() => new RemoteSchedulingTodayCarsViewModel()} body={body} />;
}

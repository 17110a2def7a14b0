// "扬尘告警": the date range bar and the site search over the alarm list.
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { DustAlarmLauncherViewModel } from './dust_alarm_launcher_view_model';
import { DustAlarmPage } from './dust_alarm_page';
import './dust_alarm.css';
import { afterPermissions } from '../../../common/widgets/permission_gate';

/**
 * Date and time are formatted apart so that the time can stand in its own smaller element.
 */
const day = (d: Date) => BaseTimeUtils.dateToTimeStr(d, { format: 'MM月dd日' });
const time = (d: Date) => BaseTimeUtils.dateToTimeStr(d, { format: 'HH:mm' });

/**
 * Draws either end of the range; the test id is what tells the two apart.
 */
function end(d: Date, testId: string) {
  return (
    <span className="dust-range-end" data-testid={testId}>
      <img src={assetUrl(source('qh/ticket/ic_manager_detail_time'))} alt="" width={14} height={14} />
      {day(d)}
      <small>{time(d)}</small>
    </span>
  );
}

/**
 * The day count adds 1 to the interval so that the starting day counts too: a range from 10:00 to
 * the same 10:00 has an interval of 0 and reads "约1天". The list receives the launcher's model
 * itself, not copies of its dates and keyword.
 */
function buildColumn(model: DustAlarmLauncherViewModel) {
  return (
    <div className="pemu-page dust-launcher">
      <div className="dust-range-bar">
        <button type="button" className="dust-range" data-testid="dust-range" onClick={() => void model.switchTimes()}>
          {end(model.startTime, 'dust-range-start')}
          <i />
          <span className="dust-days" data-testid="dust-days">
            约{BaseTimeUtils.intervalDay(model.startTime, model.endTime) + 1}天
          </span>
          <i />
          {end(model.endTime, 'dust-range-finish')}
        </button>
      </div>
      <div className="pemu-fill-height dust-launcher-body">
        <DustAlarmPage launcher={model} />
      </div>
    </div>
  );
}

// The list reads the audit permission as it starts: it is built after the permissions are filled.
export const DustAlarmLauncherPage = afterPermissions(DustAlarmLauncher);

/**
 * This has to stay a function declaration: it is hoisted, so the export above can wrap it before
 * this point is reached, where a const would not be initialised yet. The model is passed as a
 * factory, and both the search action and the body work on the model that the page hands back to
 * them, so they share one range and keyword.
 */
function DustAlarmLauncher() {
  return (
    <ViewModelPage<DustAlarmLauncherViewModel>
      title="扬尘告警"
      elevation={0}
      appbarColor={0xffffffff}
      model={() => new DustAlarmLauncherViewModel()}
      actions={(model) => [
        <button key="search" type="button" className="dust-search" data-testid="dust-search" title="扬尘告警" aria-label="扬尘告警" onClick={() => void model.gotoUrbanSuperviseReport()}>
          <ImageView src={source('icon_search')} width={28} height={28} color={0xff333333} />
        </button>,
      ]}
      body={buildColumn}
    />
  );
}

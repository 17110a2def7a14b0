// The in/out photos of one gate device: the range control in the dark title
// bar, then one photo per row with its plate, time, company and status.
import type { CarInOutCarListData } from '../../../../bean/qh/car/car_in_out_car_list_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { source } from '../../../../pemu_package/views/common/source';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../../../platform/page_container/page_context';
import { CarInOutCarListViewModel, rangeDaysText } from './car_in_out_car_list_view_model';
import { AddressImage } from '../../../../pemu_package/views/widget/image_view';
import './car_in_out_car_list.css';

/**
 * Shows a gate device's photos under a title bar that holds the date range. CarInOutCarListPage
 * creates the view model for the device id and draws both parts from it: RangeControl reads the
 * range and opens the picker through switchTimes, and PhotoRow gets a loaded row, its place in the
 * list and the model's total. A confirmed range reloads the list, and the answer brings a new
 * total with it.
 */
function RangeControl({ model }: { model: CarInOutCarListViewModel }) {
  // Splits one end of the range into two spans for separate styling: 5 March, 08:30 gives 03月05日
  // and 08:30. The year is not shown.
  const at = (date: Date) => (
    <span>
      <span className="gate-range-date">{BaseTimeUtils.dateToTimeStr(date, { format: 'MM月dd日' })}</span>
      <span className="gate-range-time">{BaseTimeUtils.dateToTimeStr(date, { format: 'HH:mm' })}</span>
    </span>
  );
  // The whole control is a single button, so a tap on either end opens the same picker for both
  // dates.
  return (
    <button type="button" className="gate-range" data-testid="photo-range" onClick={() => model.switchTimes()}>
      {at(model.startTime)}
      <span className="gate-range-days" data-testid="photo-range-days">{rangeDaysText(model.startTime, model.endTime)}</span>
      {at(model.endTime)}
    </button>
  );
}

/**
 * position starts at 1 and runs on across the loaded pages: with 20 rows a page and a total of 57,
 * the first row of the second page reads 21/57. total is null before the first answer and is then
 * shown as 0.
 */
function PhotoRow({ row, position, total }: { row: CarInOutCarListData; position: number; total: number | null }) {
  const context = usePageContext();
  // Resolved once and used for both the thumbnail and the enlarged picture, so the two point to
  // the same image.
  const address = ImageUtils.getImageUrl(row.pic);
  return (
    <div className="gate-photo-row" data-testid="photo-row">
      <AddressImage
        className="gate-photo"
        src={address}
        placeholder={source('ic_no_pic')}
        onClick={() => void IntentLumenUtils.showBigImgFile(context, address)}
      />
      <div className="gate-photo-info">
        <div className="gate-photo-line">
          <span className="gate-photo-plate" data-testid="photo-plate">{row.carNum ? row.carNum : '未识别车牌'}</span>
          <span data-testid="photo-time">{defaultStr(row.createTime)}</span>
        </div>
        <div className="gate-photo-line">
          <span>{defaultStr(row.transportName)}</span>
          <span>{defaultStr(row.carStatusText)}</span>
        </div>
        <div className="gate-photo-position" data-testid="photo-position">
          {position}/{total ?? 0}
        </div>
      </div>
    </div>
  );
}

/**
 * data is the device id that the view model sends as doorId; without it the request goes out with
 * 0.
 */
export function CarInOutCarListPage({ data = 0 }: { data?: number }) {
  const context = usePageContext();
  // autoLoadData is on here because the view model's own initState only sets the range and
  // requests nothing itself. It sets the range before calling super.initState, so the first
  // request finds it ready.
  return ProviderWidget<CarInOutCarListViewModel>(
    (_context, model) => (
      <ToolBar
        iosBack
        appbarColor={0xff1b1d24}
        backgroundColor={0xff1b1d24}
        elevation={0}
        darkStatusText={false}
        titleWidget={<RangeControl model={model} />}
        centerTitle
        backClick={() => void IntentLumenUtils.finishHarbor(context)}
        body={
          <div className="gate-photos">
            {RefreshUtils.init(
              model.list.map((row, i) => <PhotoRow key={`${row.id ?? ''}-${i}`} row={row} position={i + 1} total={model.total} />),
              model.refreshController,
              model.list.length === 0,
              { tone: 'dark', noDataText: '', noDataWidget: BaseViewUtils.noData('暂无车辆进出数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
            )}
          </div>
        }
      />
    ),
    { model: () => new CarInOutCarListViewModel(data), autoLoadData: true },
  );
}

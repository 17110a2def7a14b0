// One checkpoint: its video on top (playback controls only for an offline
// camera), below it the week's violations as a timeline under the range row.
import { BayonetVideoData } from '../../../bean/qh/bayonet_video/bayonet_video_entity';
import type { BayonetVideoDetailData } from '../../../bean/qh/bayonet_video/bayonet_video_detail_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { usePageContext } from '../../../platform/page_container/page_context';
import { VideoScreen } from '../../common/video_player/video_screen';
import { MySeparator } from '../../tools/line_separator';
import { BayonetVideoDetailViewModel } from './bayonet_video_detail_view_model';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import './bayonet_video.css';

/**
 * Puts a checkpoint's video above a refreshable timeline of its violations. The page creates the
 * view model from the checkpoint's id and hands the timeline to VideoScreen as its child.
 * violations passes the model's rows to the refresh list, whose pull and load gestures call back
 * into the model. The range button is the first row of that same list, and a new range chosen
 * there reloads the rows below it.
 */
const day = (d: Date) => BaseTimeUtils.dateToTimeStr(d, { format: 'yyyy-MM-dd' });

/**
 * Keeps no copy of the range: both days are read from the model on each draw, so a confirmed
 * choice appears with the next redraw.
 */
function RangeRow({ model }: { model: BayonetVideoDetailViewModel }) {
  return (
    <button type="button" className="bv-range pemu-pressable" data-testid="bv-range" onClick={() => model.switchTimes()}>
      {day(model.start)} 至 {day(model.end)}
    </button>
  );
}

/** One violation on the timeline: the dot only on the first of several, the dashed line under every row but the last. */
function logList(model: BayonetVideoDetailViewModel, row: BayonetVideoDetailData, i: number) {
  // Counts the rows loaded so far. With three rows, row 0 draws the top dot, a dash and a lower
  // dot, row 1 a dash and a dot, and row 2 nothing, which makes three dots joined by two dashes. A
  // single row gets no marks. When more rows are loaded, the former last row gains its dash and
  // dot.
  const count = model.list.length;
  return (
    <div key={`${row.id ?? ''}-${i}`} className="bv-log" data-testid="bv-log" style={{ paddingTop: i === 0 ? 20 : 0 }}>
      <div className="bv-rail">
        {i === 0 && count >= 2 && <span className="bv-dot" data-testid="bv-first-dot" />}
        {i < count - 1 && (
          <>
            <span className="bv-dash" data-testid="bv-dash" />
            <span className="bv-dot" />
          </>
        )}
      </div>
      <div className="pemu-fill-width bv-log-card">
        <div className="bv-log-time">
          <img src={assetUrl(source('qh/bayonet_video/urban_ic_car_blue'))} alt="" width={20} height={20} />
          <span data-testid="bv-log-time">{toTimeStr(row.createdAt)}</span>
        </div>
        <MySeparator />
        <div className="bv-log-plate">{row.carNum ?? ''}</div>
        <div className="bv-log-reason">违规原因：{row.typeText ?? ''}</div>
        <AddressImage
          className="bv-log-photo pemu-pressable"
          data-testid="bv-log-photo"
          src={ImageUtils.getImageUrl(row.photo)}
          placeholder={source('ic_no_pic')}
          onClick={() => void model.showPhoto(row)}
        />
      </div>
    </div>
  );
}

function violations(model: BayonetVideoDetailViewModel) {
  // The range row counts as list content: without violations an empty array is passed and the
  // no-data widget stands alone.
  const empty = model.list.length === 0;
  return (
    <div className="bv-violations" data-testid="bv-violations">
      {RefreshUtils.init(
        empty ? [] : [<RangeRow key="range" model={model} />, ...model.list.map((row, i) => logList(model, row, i))],
        model.refreshController,
        empty,
        { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无违规记录'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
      )}
    </div>
  );
}

/**
 * Opened without data, the page works on a blank checkpoint: missing url and name become empty
 * strings, and a missing id reaches the view model as null.
 */
export function BayonetVideoDetailPage({ data }: { data?: BayonetVideoData }) {
  const checkpoint = data ?? new BayonetVideoData();
  const context = usePageContext();
  // autoLoadData is off since the view model's initState already starts the first load, after it
  // has set the date range.
  return ProviderWidget<BayonetVideoDetailViewModel>(
    (_context, model) => (
      <VideoScreen url={checkpoint.url ?? ''} title={checkpoint.name ?? ''} online={checkpoint.online} onBack={() => void IntentLumenUtils.finishHarbor(context)} child={violations(model)} />
    ),
    { model: () => new BayonetVideoDetailViewModel(checkpoint.id ?? null), autoLoadData: false },
  );
}

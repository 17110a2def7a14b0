// "项目管理", the filings: the date bar with its day count, then the paged
// filings under their total, each opening its detail.
import type { ReactNode } from 'react';
import type { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../../pemu_package/extension/base_date_time_extension';
import { volumeStr } from '../../../../pemu_package/textInput_formatter/volume_input';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { ManagerDetailViewModel } from './manager_detail_view_model';
import { dayLabel, filingRowColors, shownText } from './manager_rows';
import './manager.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Names are passed without a file extension, as in "ic_manager_alarm".
 */
const icon = (name: string) => assetUrl(source(`qh/ticket/${name}`));
/**
 * The year is left out, so 12 May reads "05月12日" whichever year it falls in; a range that crosses
 * New Year shows only its months and days.
 */
const day = (d: Date) => toTimeStr(d, { format: 'MM月dd日' });
/** A volume with at least one decimal; "无" when the back end sent none. */
const volume = (v: number | null | undefined) => (v === null || v === undefined ? '无' : volumeStr(v));

/**
 * Type and name go through `shownText`, which turns an empty string into "无" but leaves a null one
 * blank. `dashed` changes only the class of the text block, and the row sets it on the start point
 * alone.
 */
function Point({ image, type, name, dashed }: { image: string; type: string | null | undefined; name: string | null | undefined; dashed?: boolean }) {
  return (
    <div className="manager-point">
      <img src={icon(image)} alt="" />
      <div className={dashed ? 'manager-point-text manager-point-dashed' : 'manager-point-text'}>
        <span className="manager-point-type">{shownText(type)}</span>
        <span>{shownText(name)}</span>
      </div>
    </div>
  );
}

/**
 * Draws one filing from `row` alone and holds no state, so a remount loses nothing. Missing values
 * follow two rules: the texts use `shownText`, where null stays blank, while the two volumes use
 * `volume`, where null reads "无" and 12 reads "12.0". A null `alarmStatus` counts as 0 and draws
 * no alarm line; a nonzero one without its text still draws the line, with "无" in it.
 */
export function FilingRow({ row, onDetail }: { row: ManagerListData; onDetail: () => void }) {
  // Worked out once per draw so that the card, the tag and the figures take their colours from the
  // same decision about the row.
  const colors = filingRowColors(row);
  return (
    <div className="manager-filing" data-testid="manager-filing" style={{ background: colors.card }}>
      <div className="manager-filing-line">
        <span className="manager-filing-tag" data-testid="manager-filing-tag" style={{ background: colors.tag }}>
          {shownText(row.planTypeText)}
        </span>
        <span className="manager-filing-time">{shownText(row.createdTime)}</span>
        <button type="button" className="manager-detail-button" data-testid="manager-filing-detail" onClick={onDetail}>
          详情
        </button>
      </div>
      <Point image="ic_manager_detail_start" type={row.startPointType} name={row.startPointName} dashed />
      <Point image="ic_manager_detail_end" type={row.endPointType} name={row.endPointName} />
      <div className="manager-figures">
        <div className="manager-figure">
          物品<b style={{ color: colors.plan }}>{shownText(row.materielName)}</b>
        </div>
        <div className="manager-figure">
          排放方量<b style={{ color: colors.plan }} data-testid="manager-filing-volume">{volume(row.volume)}</b>
        </div>
        <div className="manager-figure">
          已排放总量<b style={{ color: colors.emitted }} data-testid="manager-filing-out">{volume(row.outVolume)}</b>
        </div>
      </div>
      <div className="manager-figure">
        运输企业<b style={{ color: PemuColors.text }}>{shownText(row.transportName)}</b>
      </div>
      <div className="manager-figure">
        申请运输时限<b style={{ color: PemuColors.text }}>{`${shownText(row.startDate)} 至 ${shownText(row.endDate)}`}</b>
      </div>
      {(row.alarmStatus ?? 0) !== 0 && (
        <div className="manager-alarm" data-testid="manager-filing-alarm">
          <img src={icon('ic_manager_alarm')} alt="" />
          {row.alarmStatusText ?? '无'}
        </div>
      )}
    </div>
  );
}

/**
 * The whole bar is one button, so a tap on either day opens the same range picker, which sets both
 * ends. The day count comes from the same two dates as the labels beside it.
 */
function dateBar(model: ManagerDetailViewModel): ReactNode {
  return (
    <button type="button" className="manager-date-bar" data-testid="manager-date-bar" onClick={() => model.choiceDate()}>
      <img src={icon('ic_manager_detail_time')} alt="" />
      <span data-testid="manager-start-day">{day(model.startTime)}</span>
      <span className="manager-days">
        <i />
        <span data-testid="manager-days">{dayLabel(model.startTime, model.endTime)}</span>
        <i />
      </span>
      <img src={icon('ic_manager_detail_time')} alt="" />
      <span data-testid="manager-end-day">{day(model.endTime)}</span>
    </button>
  );
}

/**
 * The total is the first item of the list, so it scrolls away with the rows while the date bar
 * stays above the scrolling part. That also keeps the bar within reach when a range has no
 * filings, and another range can be picked from there.
 */
function body(model: ManagerDetailViewModel): ReactNode {
  // The index is part of the key because `routeId` may be missing or repeated: the first row of
  // route 9100 gets "9100-0", a row without a route at index 3 gets "-3".
  const items = [
    <div key="total">
      <div className="manager-band" />
      <div className="manager-list-total" data-testid="manager-list-total">
        共计{model.total}
      </div>
    </div>,
    ...model.list.map((row, i) => <FilingRow key={`${row.routeId ?? ''}-${i}`} row={row} onDetail={() => model.openFiling(row)} />),
  ];
  // `items` holds the total even without filings and is never empty, so the empty flag has to come
  // from `model.list`.
  return (
    <div className="pemu-page manager-page" data-testid="manager-detail-page">
      {dateBar(model)}
      <div className="manager-list">
        {RefreshUtils.init(items, model.refreshController, model.list.length === 0, {
          noDataText: '',
          noDataWidget: BaseViewUtils.noData('暂无项目管理'),
          // Called without options, since a pull keeps the range; `pickRange` is the caller that
          // passes `choiceChanged` to drop the old rows. The arrow keeps `this` bound to the
          // model.
          onRefresh: () => model.refresh(),
          onLoad: () => model.loadMore(),
        })}
      </div>
    </div>
  );
}

/**
 * The model is handed over as a factory rather than an instance, so this component creates none
 * while rendering.
 */
export function ManagerDetailPage() {
  return <ViewModelPage<ManagerDetailViewModel> title="项目管理" model={() => new ManagerDetailViewModel()} body={body} />;
}

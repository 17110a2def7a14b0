// The waybill home of a haul plan: the header with what is hauled (and, in the
// plan's last hour, the count-down and "延长拉运时间"), the three tabs, the
// summary with "补录运单" or "不看空载", the last confirmed vehicles, the
// waybill cards (sliding on the first tab) and the plate search.
import { SwipeRow } from '../../../../../pemu_package/views/widget/swipe_row';
import type { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import type { TicketDataNewData } from '../../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { RefreshUtils } from '../../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../../../pemu_package/views/common/source';
import { KeyboardMediaQuery } from '../../../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { volumeText } from '../../volume_text';
import { PlateSearchBar } from '../plate_search_bar';
import { deviceText } from '../waybill_management_view_model';
import { CountDownWidget } from './count_down_widget';
import { CONFIRMED, NO_EMPTY_LOADS, RECYCLE_BIN, vehicleFlag, WAITING, WaybillNewHomeViewModel } from './waybill_new_home_view_model';
import './waybill_new.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import { ListCount } from '../../../../../common/list/list_count';

/**
 * The `tab` values go through `selectClick` into `confirmStatus` and from there into the ticket
 * request, so they are request values as well as tab keys. The array order only sets the drawing
 * order; the tab selected at first comes from the model's initial `confirmStatus`, not from
 * position 0.
 */
const TABS = [
  { tab: WAITING, title: '待确认运单' },
  { tab: CONFIRMED, title: '已确认运单' },
  { tab: RECYCLE_BIN, title: '回收站' },
];
/**
 * Indexed by the result of `vehicleFlag`, as is `FLAG_STAMPS`, so both arrays need an entry for
 * every number it can return (0, 1 and 2). A row with `carDirectoryId` 0 gives 1, hence '#F4EEE6'
 * and 'ic_list_car'.
 */
const FLAG_COLOURS = ['#E7ECF4', '#F4EEE6', '#FFEDEB'];
/**
 * The null at index 0 means no stamp: the row tests the entry before drawing the image.
 */
const FLAG_STAMPS = [null, 'ic_list_car', 'ic_contract_car'];

/** The entry and exit times of the plan's side: "无" and "暂未出场" when missing. */
function sideTimes(model: WaybillNewHomeViewModel, row: TicketDataNewData): [string, string] {
  // Only `planType` 1 counts as the start side; any other value, a missing one included, reads the
  // end times.
  const [entry, exit] = model.isStartSide ? [row.startInTime, row.startOutTime] : [row.endInTime, row.endOutTime];
  // The truthiness test makes an empty exit string count as missing, just like null or undefined.
  return [orNone(entry), exit ? exit : '暂未出场'];
}

/**
 * The two parts appear independently, and the banner flag also changes the gradient. `bannerTick`
 * recomputes that flag every second; truncation toward zero keeps it on at 59 min 59 s before the
 * end and still at 30 s after it. `endDateTime` is in seconds while the count-down gets
 * milliseconds as text, so 1700000000 is passed as "1700000000000". `planComplete` waits in a 1 ms
 * timer, so its dialog opens after the `onEnd` callback has returned.
 */
function Header({ model }: { model: WaybillNewHomeViewModel }) {
  const plan = model.planData;
  // Each missing half becomes an empty string, because a template would otherwise print
  // "undefined" or "null". The result is therefore '' only when both halves are missing or empty,
  // which is what the checks below rely on.
  const hauling = `${plan.caseTypeText ?? ''}${plan.materielName ?? ''}`;
  // A plan without its kind and material draws no "当前拉运：" of nothing, and no empty band.
  if (hauling === '' && !model.showDelayBanner) return null;
  return (
    <div className="waybill-new-header" data-testid="waybill-new-header" data-banner={model.showDelayBanner || undefined} style={{ background: `linear-gradient(90deg, ${model.showDelayBanner ? '#FFF4E6' : '#E8F0FE'} 0%, #FFFFFF 100%)` }}>
      {hauling !== '' && (
        <span className="waybill-new-hauling" data-testid="waybill-new-hauling">
          当前拉运：<b>{hauling}</b>
        </span>
      )}
      {model.showDelayBanner && (
        <span className="waybill-new-banner" data-testid="delay-banner">
          <CountDownWidget endTime={String((plan.endDateTime ?? 0) * 1000)} size={14} color="#FF940E" onEnd={(ended) => ended && setTimeout(() => model.planComplete(), 1)} />
          <button type="button" className="waybill-new-delay" data-testid="delay-button" onClick={() => model.showAlert()}>
            延长拉运时间
          </button>
        </span>
      )}
    </div>
  );
}

/**
 * Builds a row of the waiting tab, the only one that can be swiped. Deleting asks through a dialog
 * before any request, while completing starts the model's chain of checks, evidence and
 * confirmation. The key joins id and index so that rows without an id stay distinct, for example
 * "-0" and "-1".
 */
function _buildItemFirst(model: WaybillNewHomeViewModel, row: TicketDataNewData, i: number) {
  // If both vehicle ids are 0 the directory check wins and the flag is 1; absent ids leave it at
  // 0, so such a row looks like an ordinary one.
  const flag = vehicleFlag(row);
  const [entry, exit] = sideTimes(model, row);
  const stamp = FLAG_STAMPS[flag];
  return (
    <SwipeRow
      key={`${row.id ?? ''}-${i}`}
      className="waybill-new-swipe"
      closeOnAction
      leftActions={[{ key: 'delete', text: '删除运单', color: PemuColors.danger, onClick: () => model.deleteAlert(row.id) }]}
      rightActions={[{ key: 'complete', text: '完成运单', color: PemuColors.primary, onClick: () => void model.complete(row) }]}
    >
      <div className="waybill-new-row pemu-pressable" data-testid="waybill-row" data-flag={flag} style={{ background: `linear-gradient(180deg, ${FLAG_COLOURS[flag]} 0%, #FFFFFF 100%)` }} onClick={() => model.gotoDetail(row)}>
        <div className="waybill-new-plate">{orNone(row.carNum)}</div>
        <div className="waybill-new-times">
          <span>入:{entry}</span>
          <span>出:{exit}</span>
        </div>
        {stamp && <img className="waybill-new-stamp" src={assetUrl(source(stamp))} alt="" width={64} height={64} data-testid="waybill-stamp" data-icon={stamp} />}
      </div>
    </SwipeRow>
  );
}

/**
 * Draws `value` as given, so callers put in the placeholder for missing data themselves.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <div className="waybill-new-column">
      <span className="waybill-new-label">{label}</span>
      <span className="waybill-new-value">{value}</span>
    </div>
  );
}

/**
 * Builds the card for both the confirmed tab and the recycle bin. It has no swipe actions, and the
 * confirmation time is drawn on the confirmed tab only.
 */
function _buildItem(model: WaybillNewHomeViewModel, row: TicketDataNewData, i: number) {
  const [entry, exit] = sideTimes(model, row);
  // Uses the same side test as `sideTimes`; the two must agree, or a card would pair one side's
  // times with the other side's confirmation.
  const [user, time] = model.isStartSide ? [row.startConfirmUser, row.startConfirmTime] : [row.endConfirmUser, row.endConfirmTime];
  return (
    <div key={`${row.id ?? ''}-${i}`} className="waybill-new-row waybill-new-card pemu-pressable" data-testid="waybill-row" style={{ background: 'linear-gradient(180deg, #E7ECF4 0%, #FFFFFF 100%)' }} onClick={() => model.gotoDetail(row)}>
      <div className="waybill-new-head">
        <span className="waybill-new-plate">{orNone(row.carNum)}</span>
        <span className="waybill-new-tag waybill-new-device">{deviceText(row.deviceOnline)}</span>
        <span className="waybill-new-tag waybill-new-car-type">{orNone(row.carType)}</span>
        {row.addedTicket === 1 && <span className="waybill-new-tag waybill-new-added">补录</span>}
        <span className="waybill-new-materiel">{orNone(row.materiel)}</span>
      </div>
      <div className="waybill-new-company">{orNone(row.transportName)}</div>
      <div className="waybill-new-pair">
        <Column label="入场时间" value={entry} />
        <Column label="出场时间" value={exit} />
      </div>
      <div className="waybill-new-pair">
        <Column label="监管确认" value={orNone(user)} />
        {model.confirmStatus === CONFIRMED && <Column label="确认时间" value={time ? time : '暂未出场'} />}
      </div>
    </div>
  );
}

/**
 * One button serves two purposes. `gotoAdd` branches on the same WAITING test as the label here:
 * it opens the additional-waybill page on the waiting tab, and otherwise switches `emptyFilter`
 * between 0 and 2 and reloads. Change both tests together, or the label will not match the action.
 */
function Summary({ model }: { model: WaybillNewHomeViewModel }) {
  const waiting = model.confirmStatus === WAITING;
  // Switching tabs does not reset `emptyFilter`, so this can be true on the waiting tab too; that
  // is why `data-on` also checks `waiting`.
  const on = model.emptyFilter === NO_EMPTY_LOADS;
  return (
    <div className="waybill-new-summary" data-testid="waybill-summary">
      <span data-testid="waybill-total">
        <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
          运单数量:{model.totalCount}
          {'   '}合计方量:{volumeText(model.totalVolume)}
        </ListCount>
      </span>
      <button
        type="button"
        className="waybill-new-summary-button"
        data-testid="waybill-summary-button"
        data-on={(!waiting && on) || undefined}
        style={waiting || on ? { color: PemuColors.primary, borderColor: PemuColors.primary } : { color: PemuColors.textSecondary, borderColor: PemuColors.disabled }}
        onClick={() => model.gotoAdd()}
      >
        {waiting ? '补录运单' : '不看空载'}
      </button>
    </div>
  );
}

function body(model: WaybillNewHomeViewModel) {
  // Decides both whether the last confirmed vehicles are shown and which builder draws the rows.
  const waiting = model.confirmStatus === WAITING;
  return (
    <KeyboardMediaQuery>
      <div className="pemu-page waybill-new-page">
        <Header model={model} />
        <div className="waybill-new-tabs" role="tablist">
          {TABS.map(({ tab, title }) => (
            <button key={tab} type="button" role="tab" className="waybill-new-tab" data-testid="waybill-tab" data-selected={tab === model.confirmStatus || undefined} onClick={() => model.selectClick(tab)}>
              {title}
            </button>
          ))}
        </div>
        {model.confirmStatus !== RECYCLE_BIN && <Summary model={model} />}
        {waiting && (
          <div className="waybill-new-latest" data-testid="waybill-latest">
            最近确认：<b>{model.latestConfirmText}</b>
          </div>
        )}
        <div className="pemu-fill-height waybill-new-list">
          {RefreshUtils.init(
            model.list.map((row, i) => (waiting ? _buildItemFirst(model, row, i) : _buildItem(model, row, i))),
            model.refreshController,
            model.list.length === 0,
            // An empty list shows no placeholder.
            { noDataText: '', noDataWidget: <></>, onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
          )}
        </div>
        <PlateSearchBar controller={model.carController} onClear={() => model.clearSearch()} onSearch={() => model.search()} testId="waybill-search-input" />
      </div>
    </KeyboardMediaQuery>
  );
}

/**
 * Passes the model as a factory. Without `data` the model falls back to an empty plan: the title
 * is blank unless the plan class supplies one. When `data` is given, the model keeps that same
 * object, so a granted extension changes the caller's plan as well: 30 minutes add 1800 to its
 * `endDateTime`.
 */
export function WaybillNewHomePage({ data }: { data?: TakeoverChoicedPlanData | null }) {
  return (
    <ViewModelPage<WaybillNewHomeViewModel>
      title={(m) => m.planData.titleName ?? ''}
      model={() => new WaybillNewHomeViewModel(data)}
      elevation={0}
      backgroundColor={0xfff7f9fb}
      actions={(model) => [
        <button key="guide" type="button" className="takeover-guide-action" data-testid="waybill-guide-action" onClick={() => model.clickGuideAction()}>
          操作指南
        </button>,
      ]}
      body={body}
    />
  );
}

// "车辆管理" tab of the launcher: a company's vehicles as cards with their
// online state, violation score, online rate, offline report and driver,
// under the range-and-plate search, the two filters and the average rate.
import type { ReactNode } from 'react';
import type { CarManagementData } from '../../../../bean/qh/car/car_management_entity';
import { ListCount } from '../../../../common/list/list_count';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { showInfoDialog } from '../../../../common/widgets/info_dialog';
import { ProviderWidget, useProvidedModel } from '../../../../pemu_package/mvvm/base/provider_widget';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { percentText } from './car_management_common';
import { CarManagementLauncherViewModel } from './car_management_launcher_view_model';
import { CarManagementViewModel, PLATE_SEARCH_HINT, reportState, type CarManagementArgs } from './car_management_view_model';
import { Column, Icon, Low90Switch, SearchBar } from './car_management_widgets';
import { orNone } from '../../../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Renders the vehicle list straight from the fields of a CarManagementViewModel: body stacks the
 * search bar, filters, rate line and hint over a refreshable list, and _item builds a card from
 * the four row functions. The builders keep no state of their own; taps call model methods, which
 * change the fields and notify. CarManagementPage creates the model and ties it to the enclosing
 * launcher before handing it over, so that an answer can redraw both.
 */
const GREEN = PemuColors.successStrong;

export function buildSearchView(model: CarManagementViewModel): ReactNode {
  // chooseTime and search open their own input and write the result to the model; the bar only
  // shows what the model holds.
  return <SearchBar start={model.start} end={model.end} keyword={model.keyword} hint={PLATE_SEARCH_HINT} onTime={() => model.chooseTime()} onSearch={() => void model.search()} />;
}

/**
 * Both buttons show label fields that the model sets together with the numeric status it sends.
 * The two differ at rest: the online filter reads "全部", while the report filter reads its title
 * "离线申报", although the picker calls that same option "不限".
 */
export function selectView(model: CarManagementViewModel): ReactNode {
  return (
    <div className="car-mgmt-filters">
      <button type="button" data-testid="car-mgmt-line-filter" onClick={() => void model.showTablePicker()}>
        <span>{model.lineStatusLabel}</span>
        <Icon name="ic_pull_down" size={10} />
      </button>
      <button type="button" data-testid="car-mgmt-report-filter" onClick={() => void model.showDataPicker()}>
        <span>{model.reportStatusLabel}</span>
        <Icon name="ic_pull_down" size={10} />
      </button>
    </div>
  );
}

/**
 * averageRate is 0 before an answer arrives and may become null after one, so the text goes
 * through percentText and sits inside ListCount, which is told about the refresh state and whether
 * there are rows. The switch calls the model, which flips low90, redraws and reloads.
 */
export function buildAllRateView(model: CarManagementViewModel): ReactNode {
  return (
    <div className="car-mgmt-rate">
      <span className="car-mgmt-rate-value" data-testid="car-mgmt-average-rate">
        <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
          车辆平均GPS在线率：{percentText(model.averageRate)}
        </ListCount>
      </span>
      <Low90Switch on={model.low90} onIcon="qh/car_management/ic_select1" offIcon="qh/car_management/ic_unSelect1" size={14} onToggle={() => model.changeOnLineStateAction()} />
    </div>
  );
}

export function buildHintView(): ReactNode {
  return <div className="car-mgmt-hint">注：车辆违法记分为所有时间段累计的总分</div>;
}

export function itemRow0(model: CarManagementViewModel, row: CarManagementData): ReactNode {
  // Only the number 1 counts as online; 0, null and a missing value all show the grey "离线" badge.
  const online = row.currOnline === 1;
  // The track button is drawn for a row without a plate too; model.lines returns early there, so
  // the tap has no effect.
  return (
    <div className="car-mgmt-row0">
      <span className="car-mgmt-badge" data-testid="car-mgmt-online" style={{ background: online ? GREEN : PemuColors.textHint }}>
        {online ? '在线' : '离线'}
      </span>
      <span>
        违法累计<span style={{ color: PemuColors.text, margin: '0 2px' }}>{orNone(row.illeCount)}</span>分
      </span>
      <button type="button" className="car-mgmt-track" data-testid="car-mgmt-track" onClick={() => model.lines(row.carNum)}>
        轨迹
        <Icon name="ic_arrow_right" size={12} />
      </button>
    </div>
  );
}

export function itemRow1(row: CarManagementData): ReactNode {
  return (
    <div className="car-mgmt-plate" data-testid="car-mgmt-plate">
      {orNone(row.carNum)}
    </div>
  );
}

/** A report in force or under review shows its period in a dialog. */
function showPeriod(status: number | null | undefined, period: string): void {
  // These are the two statuses for which reportState fills in a period. For 3, null or an unknown
  // status the period is "" and the tap does nothing, so this test and that switch have to change
  // together.
  if (status !== 1 && status !== 2) return;
  void showInfoDialog(
    '离线时段（生效中）',
    <div className="pemu-line-clamp info-dialog-text" style={{ color: PemuColors.textHint, fontSize: 14, WebkitLineClamp: 2, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' }} data-testid="car-mgmt-period">
      {period}
    </div>,
    { actionColor: PemuColors.primary, actionBold: true },
  );
}

export function itemRow2(row: CarManagementData): ReactNode {
  // Computed once per draw, so that text, colour and arrow agree. With status 1 and times [a, b,
  // c] the period is "a至c", the first and last entries, and the arrow appears; with status 3 it is
  // "" and the arrow is left out.
  const report = reportState(row.reportDetail);
  return (
    <div className="car-mgmt-columns">
      <Column label="驾驶员">{orNone(row.name)}</Column>
      <Column label="在线率">
        <span style={{ color: GREEN }}>{percentText(row.rate)}</span>
      </Column>
      <Column label="离线申报" className="car-mgmt-report" testId="car-mgmt-report" onClick={() => showPeriod(row.reportDetail?.status, report.period)}>
        <span style={{ color: report.color }} data-testid="car-mgmt-report-state">
          {report.text}
        </span>
        {report.period !== '' && <Icon name="qh/car_management/ic_next" size={12} testId="car-mgmt-report-arrow" />}
      </Column>
    </div>
  );
}

export function itemRow3(row: CarManagementData): ReactNode {
  return (
    <div className="car-mgmt-row3">
      <Icon name="qh/car_management/ic_user" size={14} />
      <span data-testid="car-mgmt-cname">{orNone(row.cname)}</span>
    </div>
  );
}

export function _item(model: CarManagementViewModel, index: number): ReactNode {
  const row = model.list[index];
  // An index without a row still yields a keyed empty element, so the list keeps its length and
  // the rows after it keep their positions.
  if (!row) return <div key={index} />;
  // The index is part of the key because a plate can be missing or occur twice: plate A1 at
  // positions 0 and 3 gives "A1-0" and "A1-3", which keeps the keys unique among siblings.
  return (
    <div key={`${row.carNum ?? ''}-${index}`} className="car-mgmt-vehicle" data-testid="car-mgmt-vehicle">
      {itemRow0(model, row)}
      {itemRow1(row)}
      {itemRow2(row)}
      {itemRow3(row)}
    </div>
  );
}

/**
 * The list area is given the cards, the refresh controller and a separate empty flag, all read
 * from the same model in the same draw. Pulling down calls refresh and reaching for more calls
 * loadMore, so paging stays in the model.
 */
function body(model: CarManagementViewModel): ReactNode {
  return (
    <div className="pemu-page car-mgmt-page car-mgmt-page-white" data-testid="car-mgmt-vehicles">
      {buildSearchView(model)}
      {selectView(model)}
      {buildAllRateView(model)}
      {buildHintView()}
      <div className="pemu-fill-height car-mgmt-list">
        {RefreshUtils.init(
          model.list.map((_, i) => _item(model, i)),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    </div>
  );
}

export function CarManagementPage(args: CarManagementArgs) {
  // Read here in the component body, since a hook may not be called from inside the model factory
  // below.
  const launcher = useProvidedModel(CarManagementLauncherViewModel);
  return ProviderWidget<CarManagementViewModel>((_context, model) => body(model), {
    model: () => {
      // The constructor copies companyId, areaId and mode into readonly fields, so later props do
      // not change a model that already exists.
      const model = new CarManagementViewModel(args);
      // Set before the model is returned, so it is in place for the first answer. The model's
      // redraw notifies the launcher as well as itself; without this link only the list would
      // redraw.
      model.launcher = launcher;
      return model;
    },
    autoLoadData: true,
  });
}

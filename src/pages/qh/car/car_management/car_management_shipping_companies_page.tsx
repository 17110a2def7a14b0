// "车辆管理": the summary of an area's transport companies over a date range
// and the companies as cards; a card or the "车辆" and "司机" tiles open the
// launcher of vehicles and drivers.
import type { CarShippingCompaniesData } from '../../../../bean/qh/car/car_shipping_companies_entity';
import { ListCount } from '../../../../common/list/list_count';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { fractionText } from './car_management_common';
import { COMPANY_SEARCH_HINT, DriverManagementShippingCompaniesViewModel } from './car_management_shipping_companies_view_model';
import { Column, Icon, Low90Switch, MapButton, SearchBar } from './car_management_widgets';

/**
 * Draws an area's totals and its company cards from one
 * DriverManagementShippingCompaniesViewModel, which ViewModelPage builds. body passes that same
 * model to the search bar, the banner, the switch and the cards, so a changed area, range or
 * switch shows in all of them once the model notifies. Tiles and cards leave the page through
 * openLauncher, which carries the company, the tab and the current area. A count that is null or
 * absent is written as 0 by figure.
 */
const figure = (n: number | null | undefined) => `${n ?? 0}`;

function Banner({ model }: { model: DriverManagementShippingCompaniesViewModel }) {
  // The model replaces the whole summary object with each answer it applies, so it is read again
  // on every draw and not kept.
  const s = model.summary;
  // The summary is a fresh record until the list's answer gives it.
  const answered = (text: string) => (
    <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
      {text}
    </ListCount>
  );
  // A tile without onClick, such as "运企", looks like the others but does nothing when tapped. The
  // value passes through figure first and answered second, so a null count becomes "0" before
  // ListCount wraps it.
  const tile = (label: string, value: number | null | undefined, testId: string, onClick?: () => void, pill = false) => (
    <div className="car-mgmt-tile pemu-pressable" data-testid={testId} onClick={onClick}>
      <span className="car-mgmt-tile-figure">{answered(figure(value))}</span>
      <span className={`car-mgmt-tile-label ${pill ? 'car-mgmt-tile-pill' : ''}`}>{label}</span>
    </div>
  );
  // The banner mixes two sources: the rate and the counts come from the list's answer, while the
  // area name comes from currentArea and changes as soon as an area is picked, before the new
  // figures arrive. The "车辆" and "司机" tiles name no company and differ only in the tab, 0 or 1.
  return (
    <div className="car-mgmt-banner" style={{ backgroundImage: `url(${assetUrl(source('qh/car_management/ic_bg_bule'))})` }}>
      <div className="car-mgmt-banner-top">
        <span data-testid="car-mgmt-summary-rate">{answered(`车辆平均GPS在线率：${fractionText(s.rate)}`)}</span>
        <button type="button" className="car-mgmt-banner-area" data-testid="car-mgmt-area" onClick={() => void model.area()}>
          {model.currentArea.name ?? ''}
          <Icon name="on_board/pull_down-on_board" size={10} />
        </button>
      </div>
      <div className="car-mgmt-tiles">
        {tile('运企', s.transportCount, 'car-mgmt-tile-transport', undefined, true)}
        {tile('车辆', s.carCount, 'car-mgmt-tile-car', () => void model.openLauncher('', 0))}
        {tile('司机', s.driverCount, 'car-mgmt-tile-driver', () => void model.openLauncher('', 1))}
      </div>
    </div>
  );
}

/**
 * The numbers here belong to one row, unlike the banner's totals, and are drawn without ListCount
 * because a card exists only once its row has been loaded.
 */
function CompanyCard({ model, row }: { model: DriverManagementShippingCompaniesViewModel; row: CarShippingCompaniesData }) {
  // The whole card is the tap target and opens the vehicle tab. The id is turned into text on the
  // way, 12 into "12", because openLauncher takes it as a string.
  return (
    <div className="car-mgmt-card pemu-pressable" data-testid="car-mgmt-company" data-id={row.id ?? undefined} onClick={() => void model.openLauncher(`${row.id ?? ''}`, 0)}>
      <div className="car-mgmt-card-name">{row.name ?? ''}</div>
      <div className="car-mgmt-card-rate">车辆平均GPS在线率：{fractionText(row.rate)}</div>
      <div className="car-mgmt-columns">
        <Column label="车辆数量">{figure(row.carCount)}</Column>
        <Column label="司机数量">{figure(row.driverCount)}</Column>
        <Column label="车载设备安装数量">{figure(row.deviceCount)}</Column>
      </div>
    </div>
  );
}

/**
 * Given to ViewModelPage as its body function. The order of the blocks is the order on screen, and
 * only the list takes the remaining height. Card keys join id and index, so a repeated or missing
 * id still gives a distinct key.
 */
function body(model: DriverManagementShippingCompaniesViewModel) {
  return (
    <div className="pemu-page car-mgmt-page car-mgmt-page-white" data-testid="car-mgmt-companies">
      <SearchBar start={model.start} end={model.end} keyword={model.keyword} hint={COMPANY_SEARCH_HINT} onTime={() => model.chooseTime()} onSearch={() => void model.search()} />
      <Banner model={model} />
      <Low90Switch className="car-mgmt-switch" on={model.low90} onIcon="qh/car_management/ic_select" offIcon="qh/car_management/ic_unSelect" size={16} onToggle={() => model.changeOnLineStateAction()} />
      <div className="pemu-fill-height car-mgmt-list">
        {RefreshUtils.init(
          model.list.map((row, i) => <CompanyCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    </div>
  );
}

/**
 * data is the mode handed to initialRange, which decides the first date range and whether the
 * low-rate switch starts on; an absent value counts as 0.
 */
export function CarManagementShippingCompaniesPage({ data }: { data?: number }) {
  // actions is a function of the model because ViewModelPage creates the model itself, so there is
  // none to refer to out here.
  return (
    <ViewModelPage<DriverManagementShippingCompaniesViewModel>
      title="车辆管理"
      model={() => new DriverManagementShippingCompaniesViewModel(data ?? 0)}
      appbarColor={0xffffffff}
      backgroundColor={0xffffffff}
      elevation={0}
      actions={(model) => [<MapButton key="map" onPress={() => model.catMap()} />]}
      body={body}
    />
  );
}

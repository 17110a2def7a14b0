// The ticket list: the search bar in the title, the filter tabs with their
// drop-down panel and site index, the chosen points, the totals line with the
// no-loading-photo switch, and the rows.
import type { ReactNode } from 'react';
import type { TicketFiltrateDataEntity, TicketFiltrateDataNextData } from '../../../bean/qh/ticket/ticket_filtrate_data_entity';
import type { TicketListData } from '../../../bean/qh/ticket/ticket_list_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BackArrow, TITLE_BAR_HEIGHT, ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { PendingOptionsLook } from '../../../pemu_package/views/widget/view_state_view';
import { usePageContext } from '../../../platform/page_container/page_context';
import { AFFIRM_MARKS_AUTH, AFFIRM_TAB_AUTH, SEARCH_HINT, SIGN_MARK_AUTH, TicketListViewModel, type TicketListArgs } from './ticket_list_view_model';
import './ticket_list.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { ListCount } from '../../../common/list/list_count';
import { afterPermissions } from '../../../common/widgets/permission_gate';
import { lazyComponent } from '../../../platform/lazy_component';
import type { SiteIndexProps } from './ticket_site_index';

// The site index (antd's index bar) draws in the filter panel, which opens on a tap: its code loads then.
const SiteIndex = lazyComponent<SiteIndexProps, 'SiteIndex'>('SiteIndex', () => import('./ticket_site_index'));

/**
 * The two colours are shared by the chosen points above the list and the side lines in each row,
 * so a start or an end looks the same in both places.
 */
const START_GREEN = PemuColors.successStrong;
const END_ORANGE = PemuColors.warning;

function Icon({ name, size }: { name: string; size: number }) {
  return <img src={assetUrl(source(name))} alt="" width={size} height={size} />;
}

// ---------------------------------------------------------------- search bar

export function searchView(model: TicketListViewModel): ReactNode {
  // The year is dropped: 1 June 2024 to 16 June 2024 reads 06.01-06.16, and a range that crosses a
  // new year shows no sign of it.
  const day = (date: Date | null) => BaseTimeUtils.dateToTimeStr(date, { format: 'MM.dd' });
  return (
    <div className="pemu-fill-width ticket-search" data-testid="ticket-search">
      {model.isCityUser ? (
        <>
          <button type="button" className="pemu-ellipsis ticket-search-county" data-testid="ticket-county" onClick={() => void model.onClickCounty()}>
            {model.area.name ?? ''}
          </button>
          <span className="ticket-search-divider">|</span>
        </>
      ) : null}
      <button type="button" className="ticket-search-time" data-testid="ticket-time" onClick={() => model.chooseTime()}>
        <span>{`${day(model.startDate)}-${day(model.endDate)}`}</span>
        <Icon name="case_center/case_time" size={12} />
      </button>
      <button type="button" className="pemu-fill-width ticket-search-keyword" data-testid="ticket-keyword" onClick={() => void model.searchKeyword()}>
        <Icon name="icon_search" size={14} />
        <span className={model.keyword ? undefined : 'ticket-search-hint'}>{model.keyword ? model.keyword : SEARCH_HINT}</span>
      </button>
    </div>
  );
}

// ---------------------------------------------------------------- filter tabs

function tabRow(model: TicketListViewModel, title: string, tab: number): ReactNode {
  // The open tab is derived from the model's one `filtrateIndex`, not kept here. A tap hands over
  // the tab's index whether it is open or closed, so the model decides what the tap does.
  const open = model.filtrateIndex === tab;
  return (
    <button key={title} type="button" className={open ? 'ticket-tab ticket-tab-open' : 'ticket-tab'} data-testid="ticket-tab" onClick={() => model.filtrateTabEvent(tab)}>
      <span>{title}</span>
      <Icon name={open ? 'ic_pull_up' : 'ic_pull_down'} size={10} />
    </button>
  );
}

/**
 * The numbers are a contract with the model and with `_filtrateView`, which choose options and
 * current rows by the same index: renumber them together. Index 4 serves both the confirmation
 * tab, which needs its permission, and the settlement tab, which needs a non-empty account list;
 * the panel tells them apart by `affirmTab`.
 */
export function _filtrateTitleView(model: TicketListViewModel): ReactNode {
  return (
    <div className="ticket-tabs" data-testid="ticket-tabs">
      {tabRow(model, '起点', 0)}
      {tabRow(model, '终点', 1)}
      {tabRow(model, '品类', 2)}
      {tabRow(model, '状态', 3)}
      {AuthUtils.hasAuth(AFFIRM_TAB_AUTH) ? tabRow(model, '联单确认', 4) : null}
      {model.balanceAccountList.length > 0 ? tabRow(model, '联单结算', 4) : null}
    </div>
  );
}

export function pointRow(model: TicketListViewModel, start: boolean): ReactNode {
  // The model gives the group and row texts together or nothing at all, so without a chosen point
  // the whole line is left out and takes no space.
  const line = model.chosenPointLine(start);
  if (!line) return null;
  return (
    <div className="ticket-point-line" data-testid={start ? 'ticket-chosen-start' : 'ticket-chosen-end'}>
      <span className="pemu-ellipsis ticket-pill" style={{ backgroundColor: start ? START_GREEN : END_ORANGE }}>
        <Icon name="qh/ticket/ic_ticket_address" size={12} />
        {line.group}
      </span>
      <span className="pemu-ellipsis ticket-point-name">{line.row}</span>
    </div>
  );
}

// ---------------------------------------------------------------- filter panel

function _filtrateRow(group: TicketFiltrateDataEntity, chosen: boolean, onTap: () => void): ReactNode {
  return (
    <button type="button" className={chosen ? 'ticket-menu-group ticket-menu-chosen' : 'ticket-menu-group'} data-testid="ticket-menu-group" onClick={onTap}>
      {group.name ?? '无'}
    </button>
  );
}

/**
 * The row may be undefined because the site index passes back a row number that is looked up in
 * `rows`; a number outside that list draws 无 instead of throwing.
 */
function _filtrateRow1(row: TicketFiltrateDataNextData | undefined, chosen: boolean, onTap: () => void): ReactNode {
  return (
    <button type="button" className={chosen ? 'ticket-menu-row ticket-menu-chosen' : 'ticket-menu-row'} data-testid="ticket-menu-row" onClick={onTap}>
      <span className="pemu-line-clamp">{row?.name ?? '无'}</span>
    </button>
  );
}

/**
 * Draws the two-column panel: groups on the left, the rows of the current group on the right. It
 * holds no choice of its own; a tap reports the old and the new index to the model, and the next
 * drawing shows the result.
 */
function _buildMenuRow(model: TicketListViewModel, tab: number, groups: readonly TicketFiltrateDataEntity[], currentGroup: number): ReactNode {
  // A negative `currentGroup` means that no group is chosen. The rows are then empty and the right
  // column stays blank; a group without rows gives an empty list too.
  const rows = currentGroup >= 0 ? (groups[currentGroup]?.rows ?? []) : [];
  const point = tab === 0 || tab === 1;
  // This is the choice for the plain rows. In the start and end tabs the site index passes its own
  // `current` to the row callback, which shadows this one, so both the highlight and the tap there
  // use the value the site index supplies.
  const current = model.currentRow(tab);
  return (
    <div className="ticket-menu">
      <div className="ticket-menu-left">{groups.map((group, i) => <div key={i}>{_filtrateRow(group, i === currentGroup, () => model.onClickMenu(tab, currentGroup, i))}</div>)}</div>
      <div className="ticket-menu-right">
        {currentGroup < 0 ? null : point ? (
          <SiteIndex model={model} tab={tab} row={(row, current) => _filtrateRow1(rows[row], row === current, () => model.onClickMenuRow(tab, current, row))} />
        ) : (
          rows.map((row, i) => <div key={i}>{_filtrateRow1(row, i === current, () => model.onClickMenuRow(tab, current, i))}</div>)
        )}
      </div>
    </div>
  );
}

/**
 * The panel for options without groups: one column, with the same row drawing and the same
 * old-and-new index report as the two-column one.
 */
function _buildMenuRowOnlyRight(model: TicketListViewModel, tab: number, rows: readonly TicketFiltrateDataNextData[]): ReactNode {
  const current = model.currentRow(tab);
  return (
    <div className="ticket-menu ticket-menu-single">
      {rows.map((row, i) => (
        <div key={i}>{_filtrateRow1(row, i === current, () => model.onClickMenuRow(tab, current, i))}</div>
      ))}
    </div>
  );
}

export function _filtrateView(model: TicketListViewModel): ReactNode {
  const tab = model.filtrateIndex;
  // The pending look appears only when there is a request without options. A tab for which the
  // model returns no request goes straight on to its normal panel.
  const requested = model.requestedOf(tab);
  // Options that have not come: their asking or failure, not an empty panel to confirm.
  if (requested && !requested.options) {
    // While options are pending there is no reset or confirm button, so the only way out that this
    // branch draws itself is the backdrop, which completes with code 0.
    return (
      <div className="ticket-panel" data-testid="ticket-panel">
        <PendingOptionsLook requested={requested} testId="ticket-panel-pending" />
        <div className="ticket-panel-backdrop" data-testid="ticket-panel-backdrop" onClick={() => model.filtrateCompleteEvent(0)} />
      </div>
    );
  }
  // Tabs 0 to 3 are matched by number, and whatever remains is index 4, where `affirmTab` chooses
  // between the grouped confirmations and the flat settlement accounts.
  let content: ReactNode;
  if (tab === 0) content = _buildMenuRow(model, 0, model.startInstanceList, model.startGroupIndex);
  else if (tab === 1) content = _buildMenuRow(model, 1, model.endInstanceList, model.endGroupIndex);
  else if (tab === 2) content = _buildMenuRowOnlyRight(model, 2, model.materielList);
  else if (tab === 3) content = _buildMenuRowOnlyRight(model, 3, model.statusList);
  else if (model.affirmTab) content = _buildMenuRow(model, 4, model.ticketAffirmList, model.affirmGroupIndex);
  else content = _buildMenuRowOnlyRight(model, 4, model.balanceAccountList);
  // `filtrateCompleteEvent` receives 0 from the backdrop, 1 from reset and 2 from confirm. The
  // backdrop is a sibling of the options and the buttons, not their parent, so a tap on an option
  // does not bubble into it and end the filtering. The start and end tabs get 450 of height, the
  // others 192.
  return (
    <div className="ticket-panel" data-testid="ticket-panel">
      <div className="ticket-panel-area" style={{ height: tab === 0 || tab === 1 ? 450 : 192 }}>
        {content}
      </div>
      <div className="ticket-panel-bar">
        <button type="button" className="ticket-panel-reset" data-testid="ticket-panel-reset" onClick={() => model.filtrateCompleteEvent(1)}>
          重置
        </button>
        <button type="button" className="ticket-panel-confirm" data-testid="ticket-panel-confirm" onClick={() => model.filtrateCompleteEvent(2)}>
          确定
        </button>
      </div>
      <div className="ticket-panel-backdrop" data-testid="ticket-panel-backdrop" onClick={() => model.filtrateCompleteEvent(0)} />
    </div>
  );
}

// ---------------------------------------------------------------- rows

const SOURCE_LABELS: Record<number, string> = { 1: '事件上报', 2: '补录', 3: '出入记录', 4: '商砼推送' };

/** The origin of a ticket, or for one without an origin its transport state. */
export function stateLabel(row: TicketListData): string {
  // A missing origin counts as 0, meaning none. Any other number is settled on the next line, so
  // the transport state is never consulted for it: source 2 reads 补录 whatever `isEnd` holds.
  const origin = row.source ?? 0;
  if (origin !== 0) return SOURCE_LABELS[origin] ?? '无';
  // Reached only without an origin: 1 is under way, 2 is finished, and everything else, null
  // included, reads 无.
  return row.isEnd === 1 ? '运输中' : row.isEnd === 2 ? '已完成' : '无';
}

/** The confirmation marks of a ticket, in the parties' fixed order. */
export function confirmationMarks(row: TicketListData): string[] {
  // The order of this array is the order on screen, whatever order the fields arrived in; the
  // platform comes last.
  const marks: [number | null | undefined, string][] = [
    [row.startEnter, '排放确认'],
    [row.endEnter, '接管确认'],
    [row.transportEnter, '卸货确认'],
    [row.platformEnter, '平台确认'],
  ];
  // Only an exact 1 passes; null, undefined and 2 drop out. The labels that remain close up, so a
  // ticket with just `transportEnter` at 1 gives one label at position 0, not at position 2.
  return marks.filter(([value]) => value === 1).map(([, label]) => label);
}

/**
 * One end of the trip: its type in the coloured pill and its name beside it. Both go through
 * `defaultStr`, so an absent text still shows 无 and the line keeps its place.
 */
function sideLine(color: string, type: string | null | undefined, name: string | null | undefined): ReactNode {
  return (
    <div className="ticket-row-side">
      <span className="pemu-ellipsis ticket-pill" style={{ backgroundColor: color }}>
        <Icon name="qh/ticket/ic_ticket_address" size={12} />
        {defaultStr(type)}
      </span>
      <span className="pemu-ellipsis ticket-row-site">{defaultStr(name)}</span>
    </div>
  );
}

/**
 * The whole row is the tap target for the detail. The key comes from the caller, which knows the
 * row's position in the list.
 */
export function _buildItem(model: TicketListViewModel, row: TicketListData, key: string): ReactNode {
  const marks = confirmationMarks(row);
  // Two parts depend on permissions of their own. The signature reads 已签名 only for a `userSign` of
  // 1, and missing values count as unsigned. The marks line always makes four slots when there is
  // at least one mark: two marks fill slots 0 and 1 and leave 2 and 3 as empty spans.
  return (
    <div key={key} className="ticket-row pemu-pressable" data-testid="ticket-row" onClick={() => void model.gotoDetail(row)}>
      <div className="ticket-row-head">
        <span className="pemu-ellipsis pemu-fill-width ticket-row-company">{defaultStr(row.transportName)}</span>
        {AuthUtils.hasAuth(SIGN_MARK_AUTH) ? (
          <span className="ticket-row-sign" style={{ color: row.userSign === 1 ? PemuColors.successStrong : PemuColors.primary }}>
            {row.userSign === 1 ? '已签名' : '未签名'}
          </span>
        ) : null}
        <span className="ticket-row-state" data-testid="ticket-row-state">
          {stateLabel(row)}
        </span>
      </div>
      <div className="ticket-row-plate">
        <b>{defaultStr(row.carNum)}</b>
        <span className="ticket-row-materiel">{defaultStr(row.materielName)}</span>
        <span className="ticket-row-time">{defaultStr(row.createdTime)}</span>
      </div>
      {sideLine(START_GREEN, row.startType, row.startName)}
      {sideLine(END_ORANGE, row.endType, row.endName)}
      {AuthUtils.hasAuth(AFFIRM_MARKS_AUTH) ? (
        <div className="ticket-row-marks" data-testid="ticket-row-marks">
          {marks.length === 0 ? (
            <span className="ticket-row-no-marks">当前联单暂无任何确认项</span>
          ) : (
            [0, 1, 2, 3].map((i) => <span key={i}>{marks[i] ? <span className="ticket-row-mark">{marks[i]}</span> : null}</span>)
          )}
        </div>
      ) : null}
    </div>
  );
}

// ---------------------------------------------------------------- page

function totalsLine(model: TicketListViewModel): ReactNode {
  // The entity can be absent, so each figure falls back to 0 and the line reads 共0单/0.00方. With a
  // total of 12 and a volume of 34.5 it reads 共12单/34.50方.
  const entity = model.listEntity;
  // The totals text is wrapped in `ListCount`, which also gets the list's controller and whether
  // there are rows. The switch beside it keeps no state: its look follows `noDeviceOnly`, and its
  // label is the count from the same entity.
  return (
    <div className="ticket-totals">
      <span data-testid="ticket-totals">
        <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>{`共${entity?.total ?? 0}单/${(entity?.totalVolumn ?? 0).toFixed(2)}方`}</ListCount>
      </span>
      {model.showNoDevice ? (
        <span className="ticket-no-device">
          <span>无装车照片</span>
          <button
            type="button"
            className={model.noDeviceOnly ? 'ticket-no-device-switch ticket-no-device-on' : 'ticket-no-device-switch'}
            data-testid="ticket-no-device"
            onClick={() => model.noDeviceAction()}
          >
            {`${entity?.noDeviceCount ?? 0}单`}
          </button>
        </span>
      ) : null}
    </div>
  );
}

function body(model: TicketListViewModel): ReactNode {
  // Each row key joins the ticket id and its position, so a ticket that turns up twice in the
  // loaded list still has distinct keys: id 7 at positions 3 and 23 gives 7-3 and 7-23. The
  // position also separates rows without an id. The filter panel sits inside the content block,
  // below the tabs, so the tabs stay outside it while it is open.
  return (
    <div className="pemu-page ticket-page">
      {model.isOnBoard ? null : _filtrateTitleView(model)}
      <div className="pemu-fill-height ticket-content">
        {pointRow(model, true)}
        {pointRow(model, false)}
        {totalsLine(model)}
        <div className="pemu-fill-height ticket-list">
          {RefreshUtils.init(
            model.list.map((row, i) => _buildItem(model, row, `${row.id ?? ''}-${i}`)),
            model.refreshController,
            model.list.length === 0,
            { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无电子联单'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
          )}
        </div>
        {model.showFiltrate ? _filtrateView(model) : null}
      </div>
    </div>
  );
}

/** The title bar: the back arrow and the search bar across the rest of the width. */
function titleBar(model: TicketListViewModel, back: () => void): ReactNode {
  // The page draws its own header because the search bar takes the place of a title; the row still
  // uses the shared `TITLE_BAR_HEIGHT`.
  return (
    <header className="pemu-app-bar ticket-app-bar" data-testid="tool-bar-app-bar">
      <div className="pemu-app-bar-row" style={{ height: TITLE_BAR_HEIGHT }}>
        <button type="button" className="pemu-app-bar-back" aria-label="返回" onClick={back}>
          <BackArrow color={0xff50525c} />
        </button>
        {searchView(model)}
      </div>
    </header>
  );
}

// The list reads the permissions as it starts and as it draws: it is built after they are filled.
export const TicketListPage = afterPermissions(TicketList);

/**
 * A function declaration is hoisted, which is why the export above can already wrap it; turned
 * into a `const` arrow function, it would throw when the module loads.
 */
function TicketList(args: TicketListArgs) {
  const context = usePageContext();
  const back = () => void IntentLumenUtils.finishHarbor(context);
  // The model is handed over as a factory, not as an instance, so drawing this component does not
  // by itself construct a new one. The page arguments reach the model only through that
  // constructor call.
  return ProviderWidget<TicketListViewModel>(
    (_context, model) => <ToolBar appBar={titleBar(model, back)} backgroundColor={0xfff5f6f8} body={body(model)} />,
    { model: () => new TicketListViewModel(args), autoLoadData: true },
  );
}


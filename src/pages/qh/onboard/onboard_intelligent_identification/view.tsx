// The onboard terminal list: title bar (search icon outside the city), the
// city's county and keyword bar, the filter header, the count line with its
// notice, and the pull-to-refresh list of terminal cards.
import type { ReactNode } from 'react';
import type { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { hostUserRole } from '../../../../common/utils/host_settings';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { FilterMenu, type FilterMenuItem } from '../../../../common/widgets/filter_menu';
import { showInfoDialog } from '../../../../common/widgets/info_dialog';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import { OnBoardIntelligentIdentificationActionCreator as C } from './action';
import { onBoardCellForRow } from './on_board_cell';
import type { OnBoardIntelligentIdentificationState } from './state';
import { ListCount } from '../../../../common/list/list_count';
import './on_board.css';
import { AfterPermissions } from '../../../../common/widgets/permission_gate';

type Ctx = PageStateContext<OnBoardIntelligentIdentificationState>;

/** Users with this permission see no filter header. */
export const HIDE_FILTER_AUTH = 3175;
/**
 * Equals the state's initial userAreaId, so a page opened without an argument map, without an
 * areaName or with an areaId that is no integer is drawn as the city's.
 */
const CITY_AREA_ID = 26;

/**
 * A missing name becomes an empty label and is not dropped, because the pickers answer with
 * positions that must match the option list.
 */
const names = (options: readonly TakeOverProjectNameValueData[]) => options.map((o) => o.name ?? '');

/** The four titles of the filter header, the fourth only for transport companies. */
export function filterTitles(state: OnBoardIntelligentIdentificationState, roleId: string): string[] {
  // A single choice replaces its heading, so 在线 shows as "在线", while 全部 falls back to the general
  // heading. The failure heading stays fixed, since several failures can be chosen at once.
  const titles = [
    state.selectState.name === '全部' ? '设备状态' : (state.selectState.name ?? ''),
    '设备故障',
    state.selectLYGZState.name === '全部' ? '故障拉运' : (state.selectLYGZState.name ?? ''),
  ];
  // Pushed last, so the first three positions mean the same for every role and the caller finds
  // undefined in the fourth when the role is no transport company.
  if (SysUtils.userTransCompany(roleId)) titles.push(state.keepOnRecordAreaName ?? '备案区县');
  return titles;
}

/**
 * Opens a single-choice picker on the current option and hands the chosen option itself to the
 * callback. The preselection uses the option's index, not its id: 离线 has id 0 but index 2, so the
 * id would mark 全部 instead.
 */
function pickOne(options: readonly TakeOverProjectNameValueData[], current: TakeOverProjectNameValueData, chosen: (o: TakeOverProjectNameValueData) => void): void {
  void DataPicker.show(null, names(options), {
    selectedIndex: current.index ?? 0,
    onConfirm2: (index) => {
      // A position outside the list yields undefined, and then nothing is dispatched.
      const option = options[index];
      if (option) chosen(option);
    },
  });
}

/**
 * Builds the header items in the order of filterTitles. The option lists are read from the state
 * when an item is tapped, not when the header is drawn.
 */
function dropDownTitleView(state: OnBoardIntelligentIdentificationState, dispatch: Dispatch): ReactNode {
  const [stateTitle, failureTitle, lygzTitle, countyTitle] = filterTitles(state, hostUserRole);
  const items: FilterMenuItem[] = [
    { key: 'state', title: stateTitle, onTap: () => pickOne(state.stateList, state.selectState, (o) => dispatch(C.onClickState(o))) },
    {
      key: 'failure',
      title: failureTitle,
      // The picker receives a copy of the chosen positions, so the state's own array stays as it
      // is until the choice is confirmed.
      onTap: () =>
        void DataPicker.show(null, names(state.failureList), {
          multipleChoice: true,
          selectedIndexes: [...state.failureIndexes],
          onConfirmMore: (indexes) => {
            // Written straight onto the state before the dispatch, so the next opening preselects
            // these positions; clone() copies the field along.
            state.failureIndexes = indexes;
            // Turns positions into options and drops those past the list. With the order of
            // failureOptions, [0, 2] becomes 设备离线 (id 7) and 镜头有遮挡 (id 2).
            dispatch(C.onClickFailure(indexes.map((i) => state.failureList[i]).filter((o) => o !== undefined)));
          },
        }),
    },
    { key: 'lygz', title: lygzTitle, onTap: () => pickOne(state.lygzStateList, state.selectLYGZState, (o) => dispatch(C.onClickLYGZState(o))) },
  ];
  // Tests for undefined and not for emptiness, so the item follows the role alone, even when the
  // county's name is blank.
  if (countyTitle !== undefined) items.push({ key: 'county', title: countyTitle, onTap: () => dispatch(C.onClickRecordCounty()) });
  return <FilterMenu controller={state.dropdownMenuController} items={items} />;
}

function showNotice(): void {
  void showInfoDialog(
    '特别注意',
    <div className="pemu-line-clamp on-board-notice-text" data-testid="on-board-notice-text">
      车载设备存在设备故障时，请前往指定维修点进行维修
    </div>,
  );
}

// The filters follow a permission: the view is drawn after the permissions are filled.
export function onBoardIntelligentIdentificationView(state: OnBoardIntelligentIdentificationState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // The content is passed as a function, so the hasAuth check inside onBoardView runs when
  // AfterPermissions calls it, not while this element is being built.
  return <AfterPermissions>{() => onBoardView(state, dispatch, ctx)}</AfterPermissions>;
}

/**
 * Draws the page from the state alone and sends user input back through dispatch. The area decides
 * where the search sits: the city has it in the top bar beside the county, other areas have an
 * icon in the title bar. Both run the same action with userAreaId.
 */
function onBoardView(state: OnBoardIntelligentIdentificationState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const isCity = state.userAreaId === CITY_AREA_ID;
  const search = () => dispatch(C.onSearch(state.userAreaId));
  // Missing items count as an empty list, so the count line and the list's empty flag both work
  // from one length.
  const rows = state.onBoardHttp.onBoardItems ?? [];
  const searchIcon = isCity ? undefined : [
    <button key="search" type="button" className="on-board-search" data-testid="on-board-title-search" onClick={search}>
      <ImageView src={source('on_board/search-on_board')} width={20} height={20} />
    </button>,
  ];
  // The count line prints state.total, not the number of rows loaded: with 20 rows on screen and a
  // total of 57 it reads 共57条. Each cell's key joins the car number with its position, so repeated
  // or missing numbers still give distinct keys. An empty item draws nothing but keeps its place
  // in the count of rows. Pulling down dispatches onLoadData(true), reaching for more dispatches
  // onLoadData(false).
  const body = (
    <div className="pemu-page on-board-page" data-testid="on-board-page">
      {state.showTop && isCity && (
        <div className="on-board-top" data-testid="on-board-top">
          <button type="button" className="on-board-top-area" data-testid="on-board-county" onClick={() => dispatch(C.onClickCounty())}>
            <span>{state.area.name ?? ''}</span>
            <ImageView src={source('on_board/pull_down-on_board')} width={12} height={12} color={0xff666666} />
          </button>
          <button type="button" className="on-board-top-hint" onClick={search}>
            输入关键字搜索
          </button>
        </div>
      )}
      {!AuthUtils.hasAuth(HIDE_FILTER_AUTH) && dropDownTitleView(state, dispatch)}
      <div className="on-board-count">
        <span data-testid="on-board-count">
          <ListCount controller={state.refreshController} hasRows={rows.length > 0}>{`共${state.total ?? 0}条`}</ListCount>
        </span>
        <button type="button" className="on-board-notice" data-testid="on-board-notice" onClick={showNotice}>
          <ImageView src={source('on_board/car_device_notice')} width={14} height={14} />
          特别注意
        </button>
      </div>
      <div className="pemu-fill-height on-board-list">
        {RefreshUtils.init(
          rows.map((item, i) => (item ? onBoardCellForRow(item, dispatch, () => dispatch(C.clickRow(item.car_num)), `${item.car_num ?? ''}-${i}`) : null)),
          state.refreshController,
          rows.length === 0,
          { noDataMsg: '暂无照片', onRefresh: () => dispatch(C.onLoadData(true)), onLoad: () => dispatch(C.onLoadData(false)) },
        )}
      </div>
    </div>
  );
  return (
    <ToolBar title="车载智能识别终端" iosBack backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} actions={searchIcon} backgroundColor={0xfff5f6f8} body={body} />
  );
}

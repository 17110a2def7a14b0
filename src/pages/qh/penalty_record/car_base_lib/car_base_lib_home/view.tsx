// The photo-library home: by role, bottom tabs of the library or the
// archive and the history, or the history alone; the title bar of the tab
// in view with the range and plate search, or the title, and the plate button.
import type { ReactNode } from 'react';
import { quietly } from '../../../../../common/http/quietly';
import { DialogUtils } from '../../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { BaseColorUtils } from '../../../../../pemu_package/utils/base_color_utils';
import { source } from '../../../../../pemu_package/views/common/source';
import { IconFontGlyph } from '../../../../../pemu_package/views/widget/icon_font';
import { ImageView } from '../../../../../pemu_package/views/widget/image_view';
import { DataPicker } from '../../../../../pemu_package/views/widget/picker/data_picker';
import { TabBarWidget } from '../../../../../pemu_package/views/widget/tab_bar_widget';
import { BackArrow } from '../../../../../pemu_package/views/widget/tool_bar';
import { update, type Dispatch, type PageStateContext } from '../../../../../platform/page_state';
import { RangeSearchCapsule, pickRange } from '../../../../../common/widgets/range_search_capsule';
import { CarBaseLibHomeActionCreator as C } from './action';
import { pickPlate } from './effect';
import type { CarBaseLibHomeState } from './state';
import '../car_base_lib.css';

type Ctx = PageStateContext<CarBaseLibHomeState>;

/**
 * Used by both the range capsule in the title bar and the search page, so the two prompts read the
 * same.
 */
export const PLATE_HINT = '输入车牌号搜索';

/**
 * Each entry of tabIcons is [not selected, selected]. For a driver on tab 0, index 0 gives 0xe901
 * and index 1 gives 0xe902.
 */
export function getTabIcon(state: CarBaseLibHomeState, index: number): number {
  const [unselected, selected] = state.tabIcons[index];
  return state.tabIndex === index ? selected : unselected;
}

/**
 * The label is the second text of the title pair; titleBar takes the first, so a tab and its bar
 * can be worded differently.
 */
export function _renderTab(state: CarBaseLibHomeState, index: number): ReactNode {
  const selected = state.tabIndex === index;
  const color = selected ? BaseColorUtils.colorAccent : 0xff8e8e8e;
  return (
    <div key={index} className="car-base-lib-tab" data-testid="car-base-lib-tab" data-selected={selected || undefined}>
      <IconFontGlyph codePoint={getTabIcon(state, index)} color={color} size={22} />
      <span style={{ fontSize: 10 }}>{state.tabTitles[index][1]}</span>
    </div>
  );
}

/** The plate with a down arrow; with no plate or only one, no arrow and a tap does nothing. */
export function setCarNumBtn(state: CarBaseLibHomeState, ctx: Ctx): ReactNode {
  const plates = state.carNunList;
  // Decides both the arrow and whether a tap opens the picker, so the two cannot disagree.
  const canPick = plates.length > 1;
  const pick = () => {
    if (!canPick) return;
    // Gives -1 when the selected plate is not in the list, for example while it is still ''; the
    // picker then starts at the first plate.
    const at = plates.indexOf(state.selectCarNum);
    void DataPicker.showDataPicker(ctx.pageContext, plates, {
      selectedIndex: at < 0 ? 0 : at,
      onConfirm: (plate) => {
        // Narrows the picked value to a text, so anything else leaves the selected plate as it is.
        if (typeof plate === 'string') pickPlate(ctx, plate);
      },
    });
  };
  return (
    <button type="button" className="car-base-lib-plate" data-testid="car-base-lib-plate" onClick={pick}>
      <span>{state.selectCarNum}</span>
      {canPick && <ImageView src={source('ic_arrow_down')} width={10} height={10} testId="car-base-lib-plate-arrow" />}
    </button>
  );
}

/** The plate search over the plates already loaded; a search left without a pick changes nothing. */
async function searchPlate(ctx: Ctx): Promise<void> {
  // Read from ctx.state at the tap, so the search works on the plates and the plate held at that
  // moment.
  const { carNunList, selectCarNum } = ctx.state;
  // With no plates loaded the user gets a toast and the search page is not opened.
  if (carNunList.length === 0) {
    void quietly(DialogUtils.showToastInfo('没有可以搜索的车牌！'));
    return;
  }
  const result = await IntentLumenUtils.pushSearchLocal(ctx.pageContext, { keyword: selectCarNum, datas: carNunList, hint: PLATE_HINT });
  if (typeof result === 'string') pickPlate(ctx, result);
}

/**
 * Writes no state itself: the chosen range goes out as a broadcast, and the home effect's toolbar
 * handler stores startTime and endTime. The message carries no plate, so that handler keeps the
 * selected one.
 */
export function _showDataPicker(ctx: Ctx): void {
  void pickRange(ctx.state.startTime, ctx.state.endTime, (startTime, endTime) => ctx.broadcast(C.onUpdateToolbar({ startTime, endTime })), ctx.pageContext);
}

/**
 * Both the middle and the plate button depend on the tab in view. With the flags from initState, a
 * company has showTime [true, false] and showCarNum [true, false]: tab 0 shows the range search
 * and the plate button, tab 1 just its title. A driver has a title and a plate button on both
 * tabs.
 */
function titleBar(state: CarBaseLibHomeState, ctx: Ctx, tall: boolean): ReactNode {
  const tab = state.tabIndex;
  return (
    <header className={tall ? 'car-base-lib-bar car-base-lib-bar--tall' : 'car-base-lib-bar'} data-testid="car-base-lib-bar">
      <button type="button" className="car-base-lib-back" aria-label="返回" onClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}>
        <BackArrow color={0xff333333} />
      </button>
      {state.showTime[tab] ? (
        <RangeSearchCapsule start={state.startTime} end={state.endTime} onRange={() => _showDataPicker(ctx)} hint={PLATE_HINT} onSearch={() => void searchPlate(ctx)} testId="car-base-lib" />
      ) : (
        <div className="car-base-lib-bar-title" data-testid="car-base-lib-title">
          {state.tabTitles[tab][0]}
        </div>
      )}
      <div className="car-base-lib-bar-action">{state.showCarNum[tab] && setCarNumBtn(state, ctx)}</div>
    </header>
  );
}

/** The hosted page of a tab, built with the home page's current plates, plate and range. */
function hostedPage(state: CarBaseLibHomeState, index: number): ReactNode {
  // The plates reach them through the shared plate list.
  const common = { selectCarNum: state.selectCarNum, userRole: state.intentData };
  // Driver is tested before company, in the same order as initState picks titles and icons, so the
  // page and its tab label come from the same role.
  if (state.isTransDriver) {
    // Gets the plate alone: the library page's initState reads nothing else from its arguments.
    if (index === 0) return IntentLumenUtils.statePage('car_base_lib', { selectCarNum: state.selectCarNum });
    return IntentLumenUtils.statePage('CarBaseLibHistoryPage', { ...common, showTime: false, showCarNum: true });
  }
  if (state.isTransCompany) {
    // The archive is the one hosted page that is given the home's date range.
    if (index === 0) return IntentLumenUtils.statePage('CarBaseLibHistoryPage', { ...common, showTime: true, showCarNum: true, startTime: state.startTime, endTime: state.endTime });
    return IntentLumenUtils.statePage('CarBaseLibHistoryPage', { ...common, showTime: false, showCarNum: false });
  }
  // Other roles have a single page, so the index is not looked at and no plate is handed over.
  return IntentLumenUtils.statePage('CarBaseLibHistoryPage', { showTime: false, userRole: state.intentData });
}

export function buildView(state: CarBaseLibHomeState, _dispatch: Dispatch, ctx: Ctx): ReactNode {
  const tabbed = state.isTransCompany || state.isTransDriver;
  // Serves both the changing and the changed callback of the tab bar. The comparison with
  // ctx.state makes a second call with the same index do nothing, so one switch updates the state
  // once.
  const choose = (i: number) => {
    if (i !== ctx.state.tabIndex) update(ctx, (s) => (s.tabIndex = i));
  };
  // Tab pages are not kept: only the tab in view has its page, made again on return.
  const pages = tabbed ? [0, 1].map((i) => (i === state.tabIndex ? hostedPage(state, i) : <div key={i} />)) : [hostedPage(state, 0)];
  // Without tabs the bar gets an empty tab list and one page; with tabs both lists have two
  // entries, so an index means the same tab in each.
  return (
    <TabBarWidget
      animate
      tabType={tabbed ? 1 : 3}
      appBar={titleBar(state, ctx, tabbed)}
      currentIndex={state.tabIndex}
      onIndexChanging={choose}
      onIndexChanged={choose}
      tabs={tabbed ? [0, 1].map((i) => _renderTab(state, i)) : []}
      pages={pages}
    />
  );
}

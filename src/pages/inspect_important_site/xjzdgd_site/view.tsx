// The key-site patrol list: the county and keyword box, the counts line and
// the pull-to-refresh rows, each in a swipe frame whose one button follows
// the row's mark state.
import { SwipeRow } from '../../../pemu_package/views/widget/swipe_row';
import type { ReactNode } from 'react';
import type { IISSiteEntity } from '../../../bean/inspect_important_site/iis_site_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import type { Dispatch, PageStateContext } from '../../../platform/page_state';
import type { PageContext } from '../../../platform/page_container/page_context';
import { XJZDGDSiteActionCreator as C } from './action';
import { CANCEL_PENDING, KEY_SITE, ORDINARY, type XJZDGDSitePageState } from './state';
import './xjzdgd_site.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { ListCount } from '../../../common/list/list_count';

/**
 * Colours for the badge of an ordinary site; a key site shows an icon instead.
 */
export const BADGE_COLOURS = ['#0099FF', PemuColors.primary, '#37AFF7'];

/** The badge character of a site: its name without quotes, brackets and spaces; "空" when under two characters remain. */
export function badgeText(name: string | null | undefined): string {
  // A missing name becomes "空", which is one character long and so ends in the fallback below.
  // "【西区】工地" is cleaned to "西区工地" and gives "西", while "【西】" leaves one character and gives "空".
  const cleaned = (name || '空').replace(/["“”【】（） ]/g, '');
  return cleaned.length < 2 ? '空' : cleaned[0];
}

/** The swipe button of each mark state: text, colour, and whether the swipe closes after the tap. */
export const SWIPE_BUTTONS: Record<number, { text: string; color: string; closes: boolean }> = {
  [ORDINARY]: { text: '标记重点工地', color: PemuColors.primary, closes: true },
  [KEY_SITE]: { text: '取消标记', color: PemuColors.danger, closes: false },
  [CANCEL_PENDING]: { text: '确定取消', color: '#FF3B2F', closes: true },
};

/** The row of one site; the badge colour is drawn from `random` each time the row is built. */
export function importantSiteRow(site: IISSiteEntity, _context?: PageContext | null, random: () => number = Math.random): ReactNode {
  // State 2 counts as key too, so a site waiting for its cancel confirmation keeps its icon and
  // tag until the back end has accepted the change.
  const isKey = (site.isImport ?? 0) !== ORDINARY;
  // With three colours a draw of 0.5 gives index 1. Math.random stays below 1, but a passed-in
  // source may return 1, which would give index 3; the minimum holds it at 2.
  const colour = BADGE_COLOURS[Math.min(BADGE_COLOURS.length - 1, Math.floor(random() * BADGE_COLOURS.length))];
  return (
    <div className="iis-row" data-testid="iis-row" data-import={site.isImport ?? 0}>
      {isKey ? (
        <ImageView src={source('inspect_important_site/ic_site_important')} width={45} height={45} />
      ) : (
        <span className="iis-badge" data-testid="iis-badge" style={{ background: colour }}>
          {badgeText(site.checkedInstanceName)}
        </span>
      )}
      <div className="pemu-fill-width iis-row-main">
        <span className="pemu-fill-width iis-row-name" data-testid="iis-row-name">{site.checkedInstanceName ?? ''}</span>
        {isKey && <span className="iis-row-tag">重点工地</span>}
      </div>
    </div>
  );
}

/**
 * Wraps a site's row in its swipe frame. The button and the row both dispatch the position, and
 * the effect looks the site up there when the action arrives.
 */
function siteRow(site: IISSiteEntity, index: number, dispatch: Dispatch, context: PageContext | null): ReactNode {
  // A missing mark counts as ordinary, and a mark without an entry in the table falls back to the
  // ordinary button as well.
  const button = SWIPE_BUTTONS[site.isImport ?? 0] ?? SWIPE_BUTTONS[ORDINARY];
  const action = { key: 'mark', text: button.text, color: button.color, onClick: () => dispatch(C.onSlide(index)) };
  // The key holds the site id and position but not the mark, so a change of mark keeps the same
  // swipe frame. After "取消标记" it therefore stays open and its button turns into "确定取消" for the
  // second tap. The position keeps keys distinct when a site appears twice in the list.
  return (
    <SwipeRow key={`${String(site.checkedInstanceId)}-${index}`} className="iis-swipe" rightActions={[action]} closeOnAction={button.closes}>
      <div className="pemu-pressable" onClick={() => dispatch(C.onOpenSite(index))}>
        {importantSiteRow(site, context)}
      </div>
    </SwipeRow>
  );
}

/**
 * Draws from the state alone and sends taps out as actions; only the back button acts directly.
 * The refresh controller is shared by the counts line, the list and the effect's loads.
 */
export function xjzdgdSiteView(state: XJZDGDSitePageState, dispatch: Dispatch, ctx: PageStateContext<XJZDGDSitePageState>): ReactNode {
  const body = (
    <div className="pemu-page iis-page" data-testid="iis-page">
      <div className="iis-top">
        <div className="iis-search pemu-hit" data-testid="iis-search" onClick={() => dispatch(C.onSearch())}>
          <span
            className="iis-area pemu-hit"
            data-testid="iis-area"
            onClick={(e) => {
              // The county sits inside the search box, so without this a tap on it would bubble up
              // and open the search page as well.
              e.stopPropagation();
              dispatch(C.onClickCounty());
            }}
          >
            {state.area.name ?? ''}
          </span>
          <ImageView src={source('inspect_important_site/ic_site_search')} width={16} height={16} />
          <span className={state.keyword ? 'iis-keyword' : 'iis-hint'} data-testid="iis-keyword">
            {state.keyword || '输入工地名称'}
          </span>
        </div>
        <ListCount controller={state.refreshController} hasRows={state.datas.length > 0}>
          <div className="iis-counts" data-testid="iis-counts">{`共${state.total}个工地，其中${state.importTotal}个重点工地`}</div>
        </ListCount>
      </div>
      <div className="pemu-fill-height iis-list">
        {RefreshUtils.init(state.datas.map((site, i) => siteRow(site, i, dispatch, ctx.pageContext)), state.refreshController, state.datas.length === 0, {
          noDataMsg: '暂无照片',
          // A refresh starts over: the effect clears the rows before it adds the new ones.
          onRefresh: () => dispatch(C.onLoadData({ firstLoad: true })),
          // The next page's rows are added after those already shown.
          onLoad: () => dispatch(C.onLoadData({ firstLoad: false })),
        })}
      </div>
    </div>
  );
  // Closes the page without a result; void marks the returned promise as deliberately not awaited.
  return <ToolBar title="巡检工地" iosBack elevation={0} appbarColor={0xfff2f2f2} backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} body={body} />;
}

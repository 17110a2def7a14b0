// The screen of the task list: the title bar with the search icon, the tab
// row (hidden while a keyword is set) and the pull-to-refresh list of cards.
import type { ReactNode } from 'react';
import type { DataReportingBeanData } from '../../../bean/qh/data_reporting_bean';
import { PageRows } from '../../../common/list/page_rows';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { source } from '../../../pemu_package/views/common/source';
import { DashStrip } from '../../../pemu_package/views/widget/dash_line';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import type { Dispatch, PageStateContext } from '../../../platform/page_state';
import { DataReportingActionCreator as C } from './action';
import { askDelay, confirmThen, openSearch } from './effect';
import { STATUS_ROWS, STATUS_TYPES, statusTypeOf, type DataReportingState } from './state';
import './data_reporting.css';

/**
 * Draws the state and turns taps into actions; the requests and list changes happen in the effects
 * that those actions reach. buildView places the tabs over the cards, and a card takes its badge
 * and buttons from the task's own status, not from the selected tab. Tab taps, refresh and load
 * dispatch at once. Pause, restart and delay go through confirmThen or askDelay first, so a
 * declined question or a refused time dispatches nothing.
 */
type Ctx = PageStateContext<DataReportingState>;

/**
 * A search still sends the status of the tab chosen last, although the tabs are hidden while it
 * applies. Closing the search view without a query sets the keyword to '' and so brings the tabs
 * back.
 */
export function buildView(state: DataReportingState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const search = (
    <button key="search" type="button" className="data-reporting-search" aria-label="搜索" data-testid="data-reporting-search" onClick={() => void openSearch(state, dispatch, ctx)}>
      <ImageView src={source('icon_search')} width={17} height={17} color={0xff333333} />
    </button>
  );
  // The card keys join id and index, so tasks that lack an id, or share one, stay distinct: two
  // without an id at places 0 and 1 get task-0 and task-1.
  return (
    <ToolBar
      title="数据填报"
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      actions={[search]}
      backgroundColor={0xfff5f6f8}
      body={
        <div className="pemu-page data-reporting-body">
          {state.keyword === '' && _tabs(state, dispatch)}
          <div className="pemu-fill-height data-reporting-list">
            {RefreshUtils.init(
              [
                <div key="cards" className="data-reporting-cards">
                  <PageRows rows={state.list.map((task, i) => _card(task, dispatch, `${task.id ?? 'task'}-${i}`))} />
                </div>,
              ],
              state.refreshController,
              state.list.length === 0,
              {
                noDataMsg: '暂无数据',
                scrollController: state.scrollController,
                // True asks for page 1, whose answer replaces the list. The result of dispatch is
                // returned rather than dropped, because the list waits for the load to finish.
                onRefresh: () => dispatch(C.onQueryData(true)),
                // False asks for the page after the current one and appends its tasks. If page 2
                // fails, the effect sets the page back to 1, so the next pull asks for page 2
                // again.
                onLoad: () => dispatch(C.onQueryData(false)),
              },
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * Tab order is the key order of STATUS_ROWS, so a row added there adds a tab here. Tapping the
 * selected tab dispatches too, but the effect returns early and sends nothing.
 */
function _tabs(state: DataReportingState, dispatch: Dispatch): ReactNode {
  return (
    <div className="data-reporting-tabs">
      {STATUS_TYPES.map((type) => (
        <button
          key={type}
          type="button"
          className="data-reporting-tab"
          data-testid="data-reporting-tab"
          data-selected={type === state.statusType}
          onClick={() => dispatch(C.onTypeChange(type))}
        >
          {STATUS_ROWS[type].title}
        </button>
      ))}
    </div>
  );
}

/**
 * The Record type promises an entry for any number, yet LEVELS[3] is undefined, so a lookup must
 * be checked before its text or color is read.
 */
const LEVELS: Record<number, { text: string; color: string }> = {
  1: { text: '一般', color: '#70B0EF' },
  2: { text: '紧急', color: '#F2C16B' },
};

/**
 * With color undefined React sets no inline background, and the look is left to the class.
 */
function Badge({ text, color, className }: { text: string; color?: string; className: string }) {
  return (
    <span className={className} style={{ background: color }}>
      {text}
    </span>
  );
}

/**
 * The kind goes into both the class and the test id, for example data-reporting-pause, so renaming
 * one affects styles and tests alike.
 */
function ActionButton({ text, kind, onTap }: { text: string; kind: 'pause' | 'restart' | 'delay'; onTap: () => void }) {
  return (
    <button type="button" className={`data-reporting-action data-reporting-${kind}`} data-testid={`data-reporting-${kind}`} onClick={onTap}>
      {text}
    </button>
  );
}

/** The actions of the task's own status. */
function _actions(task: DataReportingBeanData, dispatch: Dispatch): ReactNode[] {
  // Status 2 gives normal, 1 pause and 3 overdue; null or another number gives undefined, which
  // ends in the empty array below.
  const type = statusTypeOf(task.status);
  // When canDelay is false this holds false instead of a button. React draws nothing for false, so
  // the arrays below can include it unchecked.
  const delay = task.canDelay && <ActionButton key="delay" text="延期" kind="delay" onTap={() => askDelay(task, dispatch)} />;
  if (type === 'normal') {
    // The action carries the very task object drawn here. After a success the effect filters the
    // list by that object and its id, which takes this card away.
    return [<ActionButton key="pause" text="暂停任务" kind="pause" onTap={() => void confirmThen('确定要暂停此次任务？', C.onPauseTask(task), dispatch)} />, delay];
  }
  // A paused task gets no delay button, even when its canDelay is true.
  if (type === 'pause') return [<ActionButton key="restart" text="重启任务" kind="restart" onTap={() => void confirmThen('确定要重启此次任务？', C.onRestartTask(task), dispatch)} />];
  // A successful delay made on the overdue tab removes the card from the list; on another tab the
  // effect updates the card's end time instead.
  if (type === 'overdue') return [delay];
  return [];
}

/**
 * Missing texts are drawn as empty, and the period keeps its separator even when both times are
 * missing.
 */
export function _card(task: DataReportingBeanData, dispatch: Dispatch, key: string): ReactNode {
  const type = statusTypeOf(task.status);
  // An unknown status still draws the badge, with empty text and no color, so the head keeps both
  // of its elements.
  const status = type ? STATUS_ROWS[type] : undefined;
  // The loose comparison catches null and undefined alike. Level 2 yields the urgent badge, while
  // level 3 finds no entry and the foot leaves the badge out.
  const level = task.level == null ? undefined : LEVELS[task.level];
  return (
    <div key={key} className="data-reporting-card" data-testid="data-reporting-card" data-id={task.id ?? ''}>
      <div className="data-reporting-head">
        <Badge className="data-reporting-status" text={status?.title ?? ''} color={status?.color} />
        <span className="pemu-line-clamp data-reporting-name">{task.taskName ?? ''}</span>
      </div>
      <div className="data-reporting-line" />
      <div className="data-reporting-label">填报说明</div>
      <div className="data-reporting-text pemu-line-clamp data-reporting-describe">{task.describe ?? ''}</div>
      <div className="data-reporting-label">填报起止时间</div>
      <div className="data-reporting-text" data-testid="data-reporting-period">{`${task.startTime ?? ''} 至 ${task.endTime ?? ''}`}</div>
      <DashStrip strokeWidth={1} gap={3} dashWidth={4} height={1} color={0xffe5e5e5} />
      <div className="data-reporting-foot">
        {level && <Badge className="data-reporting-level" text={level.text} color={level.color} />}
        <span className="data-reporting-created">{task.createdAt ?? ''}</span>
        <span className="data-reporting-actions">{_actions(task, dispatch)}</span>
      </div>
    </div>
  );
}

// "xJZDGDSitePatrolDetailPage": one finished patrol, opened by the host with
// its id. Read-only: the video, the hand-held readings and photos and, for a
// failed patrol, the rectification, the reasons and the penalty.
import type { ReactNode } from 'react';
import { PatrolDetailEntity } from '../../../bean/inspect_important_site/patrol_detail_entity';
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { textOf } from '../../../pemu_package/utils/values';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';
import { loadRecord, type RecordLoadState } from '../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { Lifecycle, Page, asReducer, combineEffects, createAction, type Action, type Cloneable, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/inspect_important_site/iis_inspection_service';
import './patrol_detail.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * The state of one page. Reducers hand out copies of it, and loadRecord drives the loading fields
 * that RecordLoadState asks for.
 */
export class PatrolDetailState implements Cloneable<PatrolDetailState>, RecordLoadState {
  id = '';
  /** The patrol once it has arrived; nothing is drawn from a patrol that did not. */
  entity: PatrolDetailEntity | undefined;
  /**
   * Starts busy, so the first drawing shows loading and not an empty page before the request is
   * out.
   */
  viewState: ViewState = ViewState.busy;
  failure = '';
  loadToken = 0;

  /**
   * A shallow copy: the new state is a separate object, but both point to the same entity, so a
   * change inside the entity would show in each.
   */
  clone(): PatrolDetailState {
    return Object.assign(new PatrolDetailState(), this);
  }
}

export function initState(args: PageArgs): PatrolDetailState {
  const state = new PatrolDetailState();
  // Tests for undefined and null rather than for truth, so an id of 0 is still turned into text
  // and not dropped.
  state.id = args.data === undefined || args.data === null ? '' : textOf(args.data);
  return state;
}

export const PatrolDetailAction = {
  action: 'PatrolDetailAction.action',
  queryData: 'PatrolDetailAction.queryData',
  updateUI: 'PatrolDetailAction.updateUI',
} as const;
const A = PatrolDetailAction;

export const PatrolDetailActionCreator = {
  onAction: (): Action => createAction(A.action),
  onQueryData: (): Action => createAction(A.queryData),
  onUpdateUI: (): Action => createAction(A.updateUI),
};

type Ctx = PageStateContext<PatrolDetailState>;

function _queryData(ctx: Ctx): Promise<void> {
  // Only the live answer is shown: a stored one may be another patrol's state.
  return loadRecord(
    ctx,
    () => HttpQuery._sharedInstance.iisInspectionService.getPatrolDetail(() => {}, ctx.state.id),
    (s, data) => (s.entity = data),
  );
}

/**
 * Opening the page and pressing retry dispatch the same queryData action, so a retry runs exactly
 * the path of the first load.
 */
export const patrolDetailEffect = combineEffects<PatrolDetailState>({
  [Lifecycle.initState]: (_a, ctx) => void ctx.dispatch(PatrolDetailActionCreator.onQueryData()),
  [A.queryData]: (_a, ctx) => _queryData(ctx),
  [A.action]: () => undefined,
});

export const patrolDetailReducer = asReducer<PatrolDetailState>({
  // The copy holds the same values; what differs is the object's identity, which marks the state
  // as changed.
  [A.updateUI]: (s) => s.clone(),
});

/** A value as shown: "无" when absent or empty. */
export function valueText(value: unknown): string {
  // Only null and undefined are caught here, so a reading of 0 goes on to textOf and is not taken
  // for absent.
  if (value === null || value === undefined) return '无';
  const text = textOf(value);
  return text.length === 0 ? '无' : text;
}

/** The label of the n-th reason (from 1): 原因一 … 原因九, then 原因10. */
export const reasonLabel = (n: number): string => `原因${SysUtils.cnNo(n)}`;

/**
 * Rows and lines end up in one array, so each line needs a key of its own; the "l-" prefix keeps
 * it apart from the labels used as row keys.
 */
const line = (key: string) => <div key={key} className="patrol-line" />;

/**
 * The label doubles as the React key, so rows that could repeat a label should pass a key.
 */
function normalItem(label: string, value: unknown, key = label): ReactNode {
  return <LabelValueRow key={key} label={label} value={valueText(value)} className="patrol-row" labelClassName="patrol-label" valueClassName="pemu-fill-width patrol-value" testId="patrol-row" valueTestId={`patrol-value-${label}`} />;
}

const titleItem = (title: string) => (
  <div key={title} className="patrol-title">
    {title}
  </div>
);

function linkItem(label: string, onTap: () => void, right: ReactNode = '查看', rightColor = PemuColors.primary): ReactNode {
  const link = (
    <button type="button" className="patrol-link" data-testid={`patrol-link-${label}`} style={{ color: rightColor }} onClick={onTap}>
      {right}
      <span className="patrol-arrow" aria-hidden>
        ›
      </span>
    </button>
  );
  // The button takes the value's place in the same row layout as the plain values, so labels line
  // up in both kinds of row.
  return <LabelValueRow key={label} label={label} value={link} valueTag="none" className="patrol-row" labelClassName="patrol-label" />;
}

/**
 * Builds the rows in reading order. A patrol that did not fail gives the nine shared nodes; a
 * failed one with two reasons gives 2 before them, then a heading, 4 for the reasons and 7 for
 * remark and penalty, 23 in all. Only pageContext is asked of ctx, so the function can be called
 * without a running page.
 */
export function detailRows(s: PatrolDetailState, e: PatrolDetailEntity, ctx: Pick<Ctx, 'pageContext'>): ReactNode[] {
  // Strictly 0: a patrol whose isOk is missing is shown without rectification, reasons or penalty.
  const failed = e.isOk === 0;
  const rows: ReactNode[] = [];
  if (failed) {
    // Only 2 reads "整改中" in the primary colour; any other value, a missing one included, reads
    // "已整改".
    const inProgress = e.flowEdit === 2;
    // The flow is opened with the page's own id, turned from text into a number, and not with a
    // field of the entity.
    rows.push(
      linkItem('巡检整改', () => void quietly(SharedUtils.flowDetail(BaseSysUtils.str2Int(s.id))), inProgress ? '整改中' : '已整改', inProgress ? PemuColors.primary : PemuColors.text),
      line('l-reform'),
    );
  }
  rows.push(
    linkItem('现场巡检', () => {
      // A missing and an empty file name both lead to the toast, so the row stays tappable without
      // a video.
      if (e.videoFile) void quietly(SharedUtils.catVideo(e.videoFile));
      else DialogUtils.showToast('当前暂无视频');
    }),
    titleItem('现场空气检测'),
    normalItem('PM10值', e.pm10),
    line('l-pm10'),
    normalItem('PM2.5值', e.pm25),
    line('l-pm25'),
    normalItem('AQI值', e.aqi),
    line('l-aqi'),
    linkItem('手持设备结果图片', () => void IntentLumenUtils.showBigImg(ctx.pageContext, { urls: e.pic ?? [], selectIndex: 0 })),
  );
  if (!failed) return rows;
  rows.push(titleItem('不合格原因'));
  // The key uses the index from 0, so two equal reasons do not collide, while the label counts
  // from 1: index 0 reads "原因一". Without a list the heading stays and no reason row follows.
  (e.rejectionReason ?? []).forEach((reason, i) => rows.push(normalItem(reasonLabel(i + 1), reason, `reason-${i}`), line(`l-reason-${i}`)));
  // These rows show for every failed patrol, even when "是否处罚" reads "否", which it does for any
  // value but 1; empty contents then read "无".
  rows.push(
    normalItem('备注', e.content),
    line('l-content'),
    normalItem('是否处罚', e.punished === 1 ? '是' : '否'),
    line('l-punished'),
    normalItem('处罚内容', e.punishedContent),
    line('l-punished-content'),
    linkItem('处罚图片', () => void IntentLumenUtils.showBigImg(ctx.pageContext, { urls: e.punishedPic ?? [], selectIndex: 0 })),
  );
  return rows;
}

function view(s: PatrolDetailState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // Content counts as present once the entity is there, whatever viewState says, and the check
  // inside the view keeps detailRows from running without one.
  const entity = s.entity;
  const body = (
    <div className="patrol-page" data-testid="patrol-page">
      <ViewStateView viewState={s.viewState} hasContent={entity !== undefined} failure={s.failure} onRetry={() => dispatch(PatrolDetailActionCreator.onQueryData())}>
        {entity && (
          <>
            <div className="patrol-header">重点工地</div>
            <div className="patrol-card">{detailRows(s, entity, ctx)}</div>
          </>
        )}
      </ViewStateView>
    </div>
  );
  // The bar reads "详情" until the patrol arrives, and afterwards if its name is null or undefined;
  // an empty name would be shown as it is.
  return <ToolBar title={entity?.calleeInstanceName ?? '详情'} iosBack elevation={0} backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} body={body} />;
}

/**
 * Ties the pieces together: initState makes the state from the arguments, the effect loads, the
 * reducer copies and the view draws.
 */
export class PatrolDetailPage extends Page<PatrolDetailState, PageArgs> {
  constructor() {
    super({ name: 'PatrolDetailPage', stateClass: PatrolDetailState, initState, view, effect: patrolDetailEffect, reducer: patrolDetailReducer });
  }
}

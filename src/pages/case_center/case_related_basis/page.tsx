// The related basis of a case rule ("caseRelatedBasisPage"): its regulation and penalty basis.
import type { ReactNode } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { loadRecord } from '../../../pemu_package/mvvm/base/record_load';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';
import { Lifecycle, Page, asReducer, combineEffects, createAction, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import { CaseRelatedBasisState, initState } from './state';
import './case_related_basis.css';

/**
 * Loads the regulation and penalty texts of one rule and shows them in two boxes. Page start and
 * retry both dispatch queryData, whose effect passes the request and a setter for the basis to
 * loadRecord. The request takes its rule from the state, where initState put it. The view gives
 * viewState, failure and the presence of a basis to ViewStateView, which wraps the boxes.
 */
export const CaseRelatedBasisAction = {
  action: 'CaseRelatedBasisAction.action',
  updateUi: 'CaseRelatedBasisAction.updateUi',
  queryData: 'CaseRelatedBasisAction.queryData',
} as const;

export const CaseRelatedBasisActionCreator = {
  updateUi: () => createAction(CaseRelatedBasisAction.updateUi),
  queryData: () => createAction(CaseRelatedBasisAction.queryData),
};

type Ctx = PageStateContext<CaseRelatedBasisState>;

/**
 * In holdsRecord, ?? null folds undefined into null, so one comparison covers both. A basis with
 * detail '' and no punish counts as a record; one with both missing does not.
 */
const queryData = (ctx: Ctx) =>
  loadRecord(
    ctx,
    () => HttpQuery._sharedInstance.caseCenterService.caseReportRule(null, ctx.state.rule),
    (s, basis) => (s.basis = basis),
    // An empty text is shown as "无": only a basis with neither text is none.
    { holdsRecord: (basis) => (basis.detail ?? null) !== null || (basis.punish ?? null) !== null },
  );

const effect = combineEffects<CaseRelatedBasisState>({
  // Dispatches instead of calling queryData directly, so the first load takes the same path as a
  // retry.
  [Lifecycle.initState]: (_a, ctx: Ctx) => ctx.dispatch(CaseRelatedBasisActionCreator.queryData()),
  [CaseRelatedBasisAction.queryData]: (_a, ctx: Ctx) => queryData(ctx),
});

/**
 * Both entries only copy the state; the basis is stored by the setter in queryData, not here.
 */
const reducer = asReducer<CaseRelatedBasisState>({
  [CaseRelatedBasisAction.action]: (s) => s.clone(),
  [CaseRelatedBasisAction.updateUi]: (s) => s.clone(),
});

/** "无" for an empty text, nothing for an absent one. */
const shown = (v: string | null | undefined) => (v === null || v === undefined ? '' : v === '' ? '无' : v);

function buildView(state: CaseRelatedBasisState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // Undefined until a load has stored a basis. The boxes below are evaluated on each render, even
  // while loading, so b?. is needed: b.detail would throw on the first one.
  const b = state.basis;
  return (
    <ToolBar
      title="处置依据"
      iosBack
      darkStatusText={false}
      appbarColor={0xff468ded}
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      backgroundColor={0xffffffff}
      body={
        <ViewStateView viewState={state.viewState} hasContent={b !== undefined} failure={state.failure} onRetry={() => dispatch(CaseRelatedBasisActionCreator.queryData())}>
          <div className="pemu-scroll-page crb-body">
            <div className="crb-heading">处置法规</div>
            <div className="crb-box" style={{ background: 'rgba(61, 147, 253, 0.32)' }} data-testid="crb-detail">
              {shown(b?.detail)}
            </div>
            <div className="crb-heading">处罚依据</div>
            <div className="crb-box" style={{ background: 'rgba(240, 210, 210, 0.41)' }} data-testid="crb-punish">
              {shown(b?.punish)}
            </div>
          </div>
        </ViewStateView>
      }
    />
  );
}

/**
 * Only wires the parts together; the rule has to be in the state before Lifecycle.initState starts
 * the load, and initState sees to that.
 */
export class CaseRelatedBasisPage extends Page<CaseRelatedBasisState, PageArgs> {
  constructor() {
    super({ name: 'CaseRelatedBasisPage', initState, effect, reducer, view: buildView, stateClass: CaseRelatedBasisState });
  }
}

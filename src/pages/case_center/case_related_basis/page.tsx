// The related basis of a case rule ("caseRelatedBasisPage"): its regulation and penalty basis.
import type { ReactNode } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Lifecycle, Page, asReducer, combineEffects, createAction, update, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import { CaseRelatedBasisState, initState } from './state';
import './case_related_basis.css';

export const CaseRelatedBasisAction = {
  action: 'CaseRelatedBasisAction.action',
  updateUi: 'CaseRelatedBasisAction.updateUi',
} as const;

export const CaseRelatedBasisActionCreator = {
  updateUi: () => createAction(CaseRelatedBasisAction.updateUi),
};

type Ctx = PageStateContext<CaseRelatedBasisState>;

const effect = combineEffects<CaseRelatedBasisState>({
  [Lifecycle.initState]: (_a, ctx: Ctx) =>
    HttpQuery._sharedInstance.caseCenterService.caseReportRule((basis) => {
      if (basis) update(ctx, (s) => (s.basis = basis));
    }, ctx.state.rule),
});

const reducer = asReducer<CaseRelatedBasisState>({
  [CaseRelatedBasisAction.action]: (s) => s.clone(),
  [CaseRelatedBasisAction.updateUi]: (s) => s.clone(),
});

/** "无" for an empty text, nothing for an absent one. */
const shown = (v: string | null | undefined) => (v === null || v === undefined ? '' : v === '' ? '无' : v);

function buildView(state: CaseRelatedBasisState, _d: Dispatch, ctx: Ctx): ReactNode {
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
        b ? (
          <div className="pemu-scroll-page crb-body">
            <div className="crb-heading">处置法规</div>
            <div className="crb-box" style={{ background: 'rgba(61, 147, 253, 0.32)' }} data-testid="crb-detail">
              {shown(b.detail)}
            </div>
            <div className="crb-heading">处罚依据</div>
            <div className="crb-box" style={{ background: 'rgba(240, 210, 210, 0.41)' }} data-testid="crb-punish">
              {shown(b.punish)}
            </div>
          </div>
        ) : null
      }
    />
  );
}

export class CaseRelatedBasisPage extends Page<CaseRelatedBasisState, PageArgs> {
  constructor() {
    super({ name: 'CaseRelatedBasisPage', initState, effect, reducer, view: buildView, stateClass: CaseRelatedBasisState });
  }
}

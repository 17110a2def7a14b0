// The pass or reject reason of a suspected point's disposal ("caseReasonForRejectionPage"),
// opened by the host with the request fields; the reason goes with them to the point check.
import type { ReactNode } from 'react';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Page, asReducer, combineEffects, createAction, update, type Action, type Cloneable, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';
import './case_reason_for_rejection.css';

/**
 * Collects one reason, adds it to the request fields received from the route and sends them all to
 * the point check. The passType among those fields fixes the mode at the start; the mode changes
 * only the label, hint and send button, not the way the request is sent. Typing updates text, and
 * the send button dispatches feedBack, whose effect writes the reason into params before the call.
 * A non-null answer closes the page with the 'gotoList' result.
 */
export class CaseReasonForRejectionState implements Cloneable<CaseReasonForRejectionState> {
  text = '';
  /**
   * Shared by reference between clones, so the reason written by _feedBack shows in each copy.
   */
  params: Record<string, unknown> = {};
  /**
   * Set once by initState; a later change of params.passType would not switch the mode.
   */
  isPass = false;
  /** One send at a time; shared by the state's copies. */
  sending = new InFlightGuard();

  /**
   * The assignment also replaces the guard the constructor has just made with the current one, so
   * a send in progress still blocks a second one after a clone.
   */
  clone(): CaseReasonForRejectionState {
    return Object.assign(new CaseReasonForRejectionState(), this);
  }
}

/** Pass mode for "passType" 1, as a number or as the text "1" (what is sent decides the mode). */
export function isPassType(value: unknown): boolean {
  // Strict comparison: 1 and '1' pass, while true, 2 or '01' give the reject mode.
  return value === 1 || value === '1';
}

export function initState(args: PageArgs): CaseReasonForRejectionState {
  const state = new CaseReasonForRejectionState();
  // Spread into a new object because _feedBack later adds reason to it; the map read from the
  // route stays unchanged.
  state.params = { ...JsonUtils.getMap(args.data) };
  state.isPass = isPassType(state.params.passType);
  return state;
}

export const CaseReasonForRejectionAction = {
  action: 'CaseReasonForRejectionAction.action',
  updateUi: 'CaseReasonForRejectionAction.updateUi',
  feedBack: 'CaseReasonForRejectionAction.feedBack',
  text: 'CaseReasonForRejectionAction.text',
} as const;

export const CaseReasonForRejectionActionCreator = {
  onFeedBack: (): Action => createAction(CaseReasonForRejectionAction.feedBack),
  onText: (text: string): Action<string> => createAction(CaseReasonForRejectionAction.text, text),
};

type Ctx = PageStateContext<CaseReasonForRejectionState>;

/**
 * The result for the opener, the same after a successful send and after the lower back button.
 */
const GOTO_LIST = { data: 'gotoList' };

async function _feedBack(ctx: Ctx): Promise<void> {
  await ctx.state.sending.run(async () => {
    const text = ctx.state.text;
    // Checked before params is touched, so an empty reason neither changes the fields nor reaches
    // the service.
    if (text.length === 0) return void DialogUtils.showToastInfo('请输入内容');
    // Overwrites the reason of an earlier failed attempt, so a repeated press sends the current
    // text.
    ctx.state.params.reason = text;
    const answer = await HttpQuery._sharedInstance.caseCenterService.casePointChecked(ctx.state.params, null);
    // Null keeps the page and the typed reason; the toast and the closing below belong to success.
    if (answer === null) return;
    void DialogUtils.showToastOK('操作成功!');
    await IntentLumenUtils.finishHarbor(ctx.pageContext, { data: GOTO_LIST });
  });
}

const effect = combineEffects<CaseReasonForRejectionState>({
  [CaseReasonForRejectionAction.feedBack]: (_a, ctx) => _feedBack(ctx),
  // No enabled flag is kept here, so the send button stays pressable and _feedBack does the empty
  // check.
  [CaseReasonForRejectionAction.text]: (a, ctx) => update(ctx, (s) => (s.text = a.payload as string)),
});

const reducer = asReducer<CaseReasonForRejectionState>({
  [CaseReasonForRejectionAction.action]: (s) => s.clone(),
  [CaseReasonForRejectionAction.updateUi]: (s) => s.clone(),
});

/**
 * The two ways back differ: the title bar closes without a result, the lower "返回" button with
 * GOTO_LIST.
 */
function buildView(state: CaseReasonForRejectionState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const mode = state.isPass ? { label: '通过原因', hint: '请填写通过原因', button: '通过', color: '#02A7F0' } : { label: '驳回原因', hint: '请填写驳回原因', button: '驳回', color: '#EC808D' };
  return (
    <ToolBar
      title="驳回原因"
      iosBack
      darkStatusText={false}
      appbarColor={0xff468ded}
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      backgroundColor={0xffffffff}
      body={
        <div className="pemu-page crr-body">
          <div className="crr-label" data-testid="crr-label">
            {mode.label}
          </div>
          <textarea className="crr-text" rows={10} placeholder={mode.hint} value={state.text} data-testid="crr-text" onChange={(e) => dispatch(CaseReasonForRejectionActionCreator.onText(e.target.value))} />
          <ActionBar
            className="pemu-bottom-bar crr-buttons"
            buttons={[
              { text: '返回', color: '#02A7F0', testId: 'crr-back', onPress: () => IntentLumenUtils.finishHarbor(ctx.pageContext, { data: GOTO_LIST }) },
              { text: mode.button, color: mode.color, testId: 'crr-send', onPress: () => dispatch(CaseReasonForRejectionActionCreator.onFeedBack()) },
            ]}
          />
        </div>
      }
    />
  );
}

export class CaseReasonForRejectionPage extends Page<CaseReasonForRejectionState, PageArgs> {
  constructor() {
    super({ name: 'CaseReasonForRejectionPage', initState, effect, reducer, view: buildView, stateClass: CaseReasonForRejectionState });
  }
}

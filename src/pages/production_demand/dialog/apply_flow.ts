// The two-step apply flow that the offer detail, the disposal-site and
// transport tabs and the request detail carry in their own states: choose a
// fixed source, write a note, send the request, then the page's own reload.
import { FixedSourceEntity, type FixedSourceInstance } from '../../../bean/production_demand/fixed_source_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import type { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { update, type Action, type PageStateContext } from '../../../platform/page_state';
import { PDService } from '../../../service/production_demand/pd_service';
import { showApplyNoteDialog } from './apply_note_dialog';
import { showFixedSourceDialog } from './fixed_source_dialog';
import type { ExactInteger } from '../../../pemu_package/utils/values';

/** The flow's fields in the state of each page that runs it. */
export interface ApplyFlowState {
  /** 1 the fixed-source dialog, 2 the note dialog. */
  step: number;
  /** The page's own list: the source dialog works on this very object. */
  sources: FixedSourceInstance[];
  sourceIndex: number;
  /** The confirmed note; kept through a failed application, so the note dialog shows it again. */
  remark: string;
  /** One application request at a time. */
  readonly applying: InFlightGuard;
}

export interface ApplyFlowPage<S extends ApplyFlowState> {
  /** The page's `startApply` action with a step. */
  startApply: (step: number) => Action<number>;
  /** What is applied to: its id (none sends nothing) and its type. */
  target: (state: S) => { matchId: ExactInteger | null | undefined; type: number };
  /** After an application went through: the page's start-up again. */
  applied: (ctx: PageStateContext<S>) => unknown;
}

/** `startApply` with a step: opens that step's dialog and carries on from its result. */
export async function _onStartApply<S extends ApplyFlowState>(ctx: PageStateContext<S>, step: number, page: ApplyFlowPage<S>): Promise<void> {
  update(ctx, (s) => (s.step = step));
  if (step === 1) {
    const text = await showFixedSourceDialog(ctx.state.sources, ctx.state.sourceIndex);
    if (text === null) return;
    const entity = JsonUtils.getBeanSync(typeOf(FixedSourceEntity), text);
    const sources = ctx.state.sources;
    sources.splice(0, sources.length, ...(entity?.instance ?? []));
    update(ctx, (s) => (s.sourceIndex = entity?.select ?? -1));
    if (sources.length > 0) void ctx.dispatch(page.startApply(2));
    return;
  }
  const note = await showApplyNoteDialog(ctx.state.remark);
  if (note === false) return void ctx.dispatch(page.startApply(1));
  update(ctx, (s) => (s.remark = note));
  const { matchId, type } = page.target(ctx.state);
  const address = ctx.state.sources[ctx.state.sourceIndex];
  // An empty record or no chosen address: nothing to apply to or from.
  if (matchId === null || matchId === undefined || !address) return;
  await _publish(ctx, matchId, type, address, note, page);
}

async function _publish<S extends ApplyFlowState>(ctx: PageStateContext<S>, matchId: ExactInteger, type: number, address: FixedSourceInstance, remark: string, page: ApplyFlowPage<S>): Promise<void> {
  await ctx.state.applying.run(async () => {
    const answer = await new PDService().publish(matchId, type, address.address ?? null, address.lng ?? 0.0, address.lat ?? 0.0, remark);
    if (answer?.id === null || answer?.id === undefined) return;
    DialogUtils.showToast('操作成功');
    ctx.state.sources.splice(0);
    update(ctx, (s) => {
      s.sourceIndex = -1;
      s.remark = '';
    });
    await page.applied(ctx);
  });
}

// Effects of the photo-library home: it takes the plate, the plate list and
// the range that the hosted pages and its own title bar announce.
import { LogUtils } from '../../../../../common/utils/log_utils';
import { isInteger } from '../../../../../pemu_package/utils/values';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../../../platform/page_state';
import { CarBaseLibAction } from '../action';
import { CarBaseLibHistoryAction } from '../car_base_lib_history/action';
import { plateListArg, textArg } from '../state';
import { CarBaseLibHomeAction, CarBaseLibHomeActionCreator as C } from './action';
import type { CarBaseLibHomeState } from './state';

type Ctx = PageStateContext<CarBaseLibHomeState>;

/** Takes each key the message holds and keeps every other value. */
function _onUpdateToolbar(action: Action, ctx: Ctx): void {
  const map = (action.payload ?? {}) as Record<string, unknown>;
  update(ctx, (s) => {
    const plate = textArg(map.selectCarNum);
    if (plate !== undefined) s.selectCarNum = plate;
    const plates = plateListArg(map.carNunList);
    if (plates !== undefined) s.carNunList = plates;
    const start = textArg(map.startTime);
    if (start !== undefined) s.startTime = start;
    const end = textArg(map.endTime);
    if (end !== undefined) s.endTime = end;
    if (isInteger(map.tabIndex)) s.tabIndex = map.tabIndex;
    if (Array.isArray(map.showTime) && map.showTime.length === 2) s.showTime = [map.showTime[0] === true, map.showTime[1] === true];
  });
  ctx.dispatch(C.onUpdateUi());
}

/** The home page does not reload when the app comes back to the foreground. */
function _onDidChangeAppLifecycleState(): void {}

export const carBaseLibHomeEffect = combineEffects<CarBaseLibHomeState>({
  [CarBaseLibAction.updateToolbar]: (a, ctx) => _onUpdateToolbar(a, ctx),
  [CarBaseLibHistoryAction.updateToolbar]: (a, ctx) => _onUpdateToolbar(a, ctx),
  [CarBaseLibHomeAction.updateToolbar]: (a, ctx) => _onUpdateToolbar(a, ctx),
  [Lifecycle.resume]: () => _onDidChangeAppLifecycleState(),
});

/** A picked plate: shown at once, then announced to the hosted pages. */
export function pickPlate(ctx: Ctx, plate: string): void {
  update(ctx, (s) => (s.selectCarNum = plate));
  LogUtils.info(plate);
  ctx.broadcast(C.onUpdateToolbar({ selectCarNum: plate }));
}

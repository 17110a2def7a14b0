// Effects of the terminal details: the detail request once, the photo search.
import { quietly } from '../../../../common/http/quietly';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { textOf } from '../../../../pemu_package/utils/values';
import { Lifecycle, combineEffects, update, type PageStateContext } from '../../../../platform/page_state';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import { pickTerminalPhotos } from '../terminal_photos';
import { EquipmentDetailsAction } from './action';
import type { EquipmentDetailsState } from './state';

type Ctx = PageStateContext<EquipmentDetailsState>;

/** No answer keeps the empty record on screen. */
async function _init(ctx: Ctx): Promise<void> {
  const device = await HttpQuery._sharedInstance.onBoardIntelligentService.carDeviceDetail(ctx.state.data);
  if (!device) return;
  await quietly(DialogUtils.hideDialog());
  update(ctx, (s) => (s.device = device));
}

export const equipmentDetailsEffect = combineEffects<EquipmentDetailsState>({
  [Lifecycle.initState]: (_a, ctx) => void _init(ctx),
  [EquipmentDetailsAction.clickNoPhoto]: (action, ctx) => pickTerminalPhotos(ctx.pageContext, textOf(action.payload)),
  // No control sends it.
  [EquipmentDetailsAction.clickState]: () => undefined,
});

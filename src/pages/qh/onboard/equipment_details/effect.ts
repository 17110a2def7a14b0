// Effects of the terminal details: the detail request once, the photo search.
import { quietly } from '../../../../common/http/quietly';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { textOf } from '../../../../pemu_package/utils/values';
import { loadRecord } from '../../../../pemu_package/mvvm/base/record_load';
import { Lifecycle, combineEffects, update, type PageStateContext } from '../../../../platform/page_state';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import { pickTerminalPhotos } from '../terminal_photos';
import { EquipmentDetailsAction } from './action';
import type { EquipmentDetailsState } from './state';

type Ctx = PageStateContext<EquipmentDetailsState>;

/** The terminal is drawn once it has come; until then the loading or failed look. */
async function _init(ctx: Ctx): Promise<void> {
  await loadRecord(
    ctx,
    () => HttpQuery._sharedInstance.onBoardIntelligentService.carDeviceDetail(ctx.state.data),
    (s, device) => (s.device = device),
  );
  await quietly(DialogUtils.hideDialog());
}

export const equipmentDetailsEffect = combineEffects<EquipmentDetailsState>({
  [Lifecycle.initState]: (_a, ctx) => void _init(ctx),
  [EquipmentDetailsAction.load]: (_a, ctx) => void _init(ctx),
  [EquipmentDetailsAction.clickNoPhoto]: (action, ctx) => pickTerminalPhotos(ctx.pageContext, textOf(action.payload)),
  // No control sends it.
  [EquipmentDetailsAction.clickState]: () => undefined,
});

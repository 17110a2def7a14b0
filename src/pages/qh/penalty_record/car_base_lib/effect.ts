// Effects of the library page: the plates, the photos of the selected plate,
// the upload of a photo the host's car camera took, and the home page's
// plate messages.
import { IntentLumen2NativeUtils } from '../../../../common/utils/intent_lumen2native_utils';
import { isIOS } from '../../../../platform/device/platform';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../../platform/page_state';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/penalty_record_service';
import { CarBaseLibHomeAction } from './car_base_lib_home/action';
import { CarBaseLibAction, CarBaseLibActionCreator as C, QueryDataType } from './action';
import { setPlates } from './plates_store';
import { textArg, type CarBaseLibState } from './state';

type Ctx = PageStateContext<CarBaseLibState>;

const service = () => HttpQuery._sharedInstance.penaltyRecordService;

async function queryPhotos(ctx: Ctx): Promise<void> {
  const plate = ctx.state.selectCarNum;
  const load = ctx.state.session.loads.begin(plate);
  // Another plate: the old plate's photos go.
  if (load.fresh) ctx.dispatch(C.onQueryResult([]));
  const photos = await load.ask(() => service().getCarBaseLibPhotos(plate));
  ctx.dispatch(C.onQueryResult(photos ?? []));
}

/** The plates afresh; the first is selected and announced, then its photos. Nothing comes: no photo query. */
async function queryCarList(ctx: Ctx): Promise<void> {
  const plates = await service().getCarList();
  setPlates(plates ?? []);
  update(ctx, (s) => (s.selectCarNum = plates?.[0] ?? ''));
  if (!plates || plates.length === 0) return;
  ctx.broadcast(C.onUpdateToolbar({ selectCarNum: plates[0], carNunList: ctx.state.carNunList }));
  await queryPhotos(ctx);
}

/** The four parts of the camera event go out as the camera sent them; the photos are queried again either way. */
async function uploadPhoto(ctx: Ctx): Promise<void> {
  const [photo, isClean, score, direction] = ctx.state.cameraParts ?? [];
  await service().uploadCarBaseLibPhoto(ctx.state.selectCarNum, direction, isClean, photo, score);
  await queryPhotos(ctx);
}

function _onQueryData(action: Action, ctx: Ctx): Promise<void> | undefined {
  switch (action.payload) {
    case QueryDataType.uploadPhoto:
      return uploadPhoto(ctx);
    case QueryDataType.queryPhotos:
      return queryPhotos(ctx);
    case QueryDataType.getCarList: {
      const { carNunList, selectCarNum } = ctx.state;
      if (carNunList.length > 0 && selectCarNum) return queryPhotos(ctx);
      if (carNunList.length > 0) update(ctx, (s) => (s.selectCarNum = carNunList[0]));
      return queryCarList(ctx);
    }
    default:
      return undefined;
  }
}

/** A message without a plate keeps the one selected; the plates themselves come from the shared list. */
function _onUpdateToolbar(action: Action, ctx: Ctx): void {
  const map = (action.payload ?? {}) as Record<string, unknown>;
  const plate = textArg(map.selectCarNum);
  if (plate !== undefined) update(ctx, (s) => (s.selectCarNum = plate));
  ctx.dispatch(C.onQueryData(isIOS() ? QueryDataType.getCarList : QueryDataType.queryPhotos));
}

export const carBaseLibEffect = combineEffects<CarBaseLibState>({
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(C.onQueryData(QueryDataType.getCarList)),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.session.loads.dispose(),
  [CarBaseLibAction.queryData]: (a, ctx) => _onQueryData(a, ctx),
  [CarBaseLibHomeAction.updateToolbar]: (a, ctx) => _onUpdateToolbar(a, ctx),
});

/** Opens the host's car camera for a direction (0 when it has none) and the selected plate; done once the camera is closed. */
export function gotoCamera(direction: number | null | undefined, carNum: string | null | undefined): Promise<void> {
  return IntentLumen2NativeUtils.share.gotoCarCamera(direction ?? 0, { carNum: carNum ?? '' }).then(
    () => {},
    () => {},
  );
}

// "car_base_lib": one vehicle's library of body photos, one per direction,
// taken with the host's car camera. Only the photo-library home builds it.
import { quietly } from '../../../../common/http/quietly';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumen2NativeUtils } from '../../../../common/utils/intent_lumen2native_utils';
import { LogUtils } from '../../../../common/utils/log_utils';
import { isHttpOrRelativeAddress } from '../../../../platform/web_address';
import { IndexSingleTickerProviderState, Page, update, type PageArgs } from '../../../../platform/page_state';
import { CarBaseLibActionCreator as C, QueryDataType } from './action';
import { carBaseLibEffect } from './effect';
import { followPlates } from './plates_store';
import { carBaseLibReducer } from './reducer';
import { CarBaseLibState, initState } from './state';
import { buildView } from './view';

/** The page's view state: it listens to the car camera while the page is open. */
export class CarBaseLibPageState extends IndexSingleTickerProviderState<CarBaseLibState, PageArgs> {
  override initState(): void {
    super.initState();
    IntentLumen2NativeUtils.share.initState(
      (event) => this.onCameraEvent(event),
      () => void quietly(DialogUtils.showToastNok('拍摄图片失败，请重试')),
    );
  }

  /** "address;isClean;score;direction": anything else, or an address with another scheme than http(s), uploads nothing. */
  onCameraEvent(event: unknown): void {
    LogUtils.info(String(event), { tag: 'CarBaseLibPageState' });
    if (typeof event !== 'string') return;
    const parts = event.split(';');
    update(this.ctx, (s) => (s.cameraParts = parts));
    if (parts.length !== 4 || !isHttpOrRelativeAddress(parts[0])) return;
    this.ctx.dispatch(C.onQueryData(QueryDataType.uploadPhoto));
  }

  override dispose(): void {
    IntentLumen2NativeUtils.share.dispose();
    super.dispose();
  }
}

export class CarBaseLibPage extends Page<CarBaseLibState, PageArgs> {
  constructor() {
    super({
      name: 'CarBaseLibPage',
      stateClass: CarBaseLibState,
      initState,
      view: buildView,
      effect: carBaseLibEffect,
      reducer: carBaseLibReducer,
      createState: () => new CarBaseLibPageState(),
    });
    followPlates(this);
  }
}

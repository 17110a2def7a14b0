// The receipt form ("caseCenterReceiptPage"): a text and up to five photos
// closing or ignoring a case, or auditing or ignoring a suspected point.
import type { ReactNode } from 'react';
import type { ImageData } from '../../../pemu_package/views/widget/big_image/image_data';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { PhotoStrip } from '../../../common/widgets/photo_strip';
import { showSourceSheet } from '../../../common/widgets/source_sheet';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Page, asReducer, combineEffects, createAction, update, type Action, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import '../../../service/case_center_receipt/case_center_receipt_service';
import { CaseCenterReceiptState, MAX_PHOTOS, canSubmitNow, initState, modeTexts, photoAddresses } from './state';
import './case_center_receipt.css';

/**
 * Lets the user write a text, attach photos and send both for the record the route names. The view
 * dispatches actions: effects do the upload, the text change and the send, while the reducer
 * deletes photos on a clone. Each change of text or photos recomputes canSubmit, which enables the
 * confirm bar, and _feedBack checks again before it sends. The type picks the service: 0 goes to
 * the receipt service, other values to the point check. Success closes the page with 'gotoList'; a
 * failed answer leaves it open with the input kept.
 */
export const CaseCenterReceiptAction = {
  action: 'CaseCenterReceiptAction.action',
  updateUi: 'CaseCenterReceiptAction.updateUi',
  deleteImage: 'CaseCenterReceiptAction.deleteImage',
  showBigImage: 'CaseCenterReceiptAction.showBigImage',
  addImage: 'CaseCenterReceiptAction.addImage',
  feedBack: 'CaseCenterReceiptAction.feedBack',
  text: 'CaseCenterReceiptAction.text',
} as const;

/**
 * The effects and the reducer cast or test payloads by the types fixed here: a number for the
 * photo index, a boolean for the camera, a string for the text.
 */
export const CaseCenterReceiptActionCreator = {
  onUpdateUi: (): Action => createAction(CaseCenterReceiptAction.updateUi),
  onDeleteImage: (index: number): Action<number> => createAction(CaseCenterReceiptAction.deleteImage, index),
  onShowBigImage: (file: ImageData['file']): Action<{ file: ImageData['file']; url: null }> => createAction(CaseCenterReceiptAction.showBigImage, { file, url: null }),
  onAddImage: (camera: boolean): Action<boolean> => createAction(CaseCenterReceiptAction.addImage, camera),
  onFeedBack: (): Action => createAction(CaseCenterReceiptAction.feedBack),
  onText: (text: string): Action<string> => createAction(CaseCenterReceiptAction.text, text),
};

type Ctx = PageStateContext<CaseCenterReceiptState>;

/**
 * Runs the picking inside the state's uploader and adds the photo only once the uploader has
 * delivered it.
 */
async function _addImage(action: Action, ctx: Ctx): Promise<void> {
  // Only a literal true means the camera; a missing payload counts as the album.
  const camera = action.payload === true;
  update(ctx, (s) => (s.camera = camera));
  const photo = await ctx.state.uploader.add(() => ImageUtils.getCameraImage({ camera }) as Promise<File | null>);
  if (!photo) return;
  update(ctx, (s) => {
    // A new array instead of push: clone() is shallow, so copies of the state share the array and
    // a push would change them too.
    s.images = [...s.images, photo];
    // Must follow the new images: for a first photo with text present, computing it earlier would
    // still see length 0 and keep the button disabled.
    s.canSubmit = canSubmitNow(s);
  });
}

async function _feedBack(ctx: Ctx): Promise<void> {
  await ctx.state.sending.run(async () => {
    // Text and addresses are both taken before the request is awaited, so typing during the send
    // doesn't change what goes out.
    const s = ctx.state;
    const text = s.text;
    const addresses = photoAddresses(s.images);
    // Tests the joined addresses, not the photo count: a photo without a url adds nothing, so if
    // it is the only one the send ends here although images has length 1.
    if (addresses.length === 0) return void DialogUtils.showToastInfo('请添加图片');
    if (text.length === 0) return void DialogUtils.showToastInfo('请输入反馈内容');
    // With photos and text present, only the route's argument can still fail: type 0 with status 3
    // is outside [1, 2] and ends here without a toast.
    if (!canSubmitNow(s)) return;
    if (s.type !== 0) {
      const answer = await HttpQuery._sharedInstance.caseCenterService.casePointChecked({ historyId: s.id, status: s.status, image: addresses, remark: text }, null);
      // Null ends the send with the page open, so the user can press again with the same text and
      // photos.
      if (answer === null) return;
      void DialogUtils.showToastOK('操作成功!');
    } else if (!(await HttpQuery._sharedInstance.caseCenterReceiptService.feedBack(s.id, s.status, addresses, text))) {
      return;
    }
    // Reached by both branches, and only after an accepted send.
    await IntentLumenUtils.finishHarbor(ctx.pageContext, { data: { data: 'gotoList' } });
  });
}

const effect = combineEffects<CaseCenterReceiptState>({
  [CaseCenterReceiptAction.addImage]: (a, ctx) => _addImage(a, ctx),
  [CaseCenterReceiptAction.feedBack]: (_a, ctx) => _feedBack(ctx),
  [CaseCenterReceiptAction.showBigImage]: (a, ctx) => IntentLumenUtils.showBigImgFile(ctx.pageContext, '', { file: (a.payload as { file?: Blob | string | null }).file }),
  [CaseCenterReceiptAction.text]: (a, ctx) =>
    update(ctx, (s) => {
      s.text = a.payload as string;
      s.canSubmit = canSubmitNow(s);
    }),
});

const reducer = asReducer<CaseCenterReceiptState>({
  // Copies the state without changing a field, so only the object's identity is new.
  [CaseCenterReceiptAction.action]: (s) => s.clone(),
  [CaseCenterReceiptAction.updateUi]: (s) => s.clone(),
  [CaseCenterReceiptAction.deleteImage]: (s, a) => {
    const next = s.clone();
    // Without a numeric payload the first photo is removed. An index past the end matches no
    // position and removes nothing.
    const at = typeof a.payload === 'number' ? a.payload : 0;
    next.images = s.images.filter((_, i) => i !== at);
    // Computed from next, not s: deleting the only photo has to switch the button off at once.
    next.canSubmit = canSubmitNow(next);
    return next;
  },
});

/**
 * Draws from the state alone; the texts of the mode follow from type and status on each render.
 */
function buildView(state: CaseCenterReceiptState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const { title, label, hint } = modeTexts(state);
  const C = CaseCenterReceiptActionCreator;
  const add = () => {
    SysUtils.hideKeyboard();
    showSourceSheet(null, { camera: () => dispatch(C.onAddImage(true)), album: () => dispatch(C.onAddImage(false)) });
  };
  // Serves both the delete icon and the long press of the strip, so both remove a photo without
  // asking.
  const remove = (i: number) => {
    SysUtils.hideKeyboard();
    dispatch(C.onDeleteImage(i));
  };
  return (
    <ToolBar
      title={title}
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      backgroundColor={0xfff7f9fb}
      body={
        <div className="pemu-scroll-page ccr-body">
          <div className="ccr-label" data-testid="ccr-label">
            {label}
            <span className="ccr-star">*</span>
          </div>
          <textarea className="ccr-text" rows={5} placeholder={hint} value={state.text} data-testid="ccr-text" onChange={(e) => dispatch(C.onText(e.target.value))} />
          <div className="ccr-label">
            文件上传<span className="ccr-star">*</span>
          </div>
          <div className="pemu-line-clamp ccr-note">上传页面截图便于我们理解您的反馈，最多上传5张，单张大小不超过4M。</div>
          <div className="ccr-strip">
            <PhotoStrip
              photos={state.images}
              max={MAX_PHOTOS}
              layout="row"
              addIcon="case_center/case_center_ajhz_pic"
              deleteIcon="ic_delete"
              onAdd={add}
              onDelete={remove}
              onLongPress={remove}
              onOpen={(photo) => {
                SysUtils.hideKeyboard();
                dispatch(C.onShowBigImage(photo.file ?? undefined));
              }}
            />
          </div>
          <SubmitBar text="确认" enabled={state.canSubmit} onPress={() => dispatch(C.onFeedBack()) as Promise<unknown>} color="#1E6FF4" className="ccr-confirm" testId="ccr-confirm" />
        </div>
      }
    />
  );
}

/**
 * Holds no logic of its own: route arguments enter through initState, and later changes go through
 * effect and reducer.
 */
export class CaseCenterReceiptPage extends Page<CaseCenterReceiptState, PageArgs> {
  constructor() {
    super({ name: 'CaseCenterReceiptPage', initState, effect, reducer, view: buildView, stateClass: CaseCenterReceiptState });
  }
}

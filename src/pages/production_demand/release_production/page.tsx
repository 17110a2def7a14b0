// The publish form ("pDReleaseProduction"): address from a fixed source,
// material, price, quantity, validity, remark, one to three contacts and
// photos; "立即发布" checks, uploads the photos and publishes, then closes
// with {"isok": true}.
import type { ReactNode } from 'react';
import { FixedSourceEntity } from '../../../bean/production_demand/fixed_source_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { showSourceSheet } from '../../../common/widgets/source_sheet';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { CKTextInputType } from '../../../pemu_package/views/widget/base/keyboard/ck_text_input_type';
import { KeyboardMediaQuery } from '../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Lifecycle, Page, asReducer, combineEffects, createAction, update, type Action, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import { PDService } from '../../../service/production_demand/pd_service';
import { showFixedSourceDialog } from '../dialog/fixed_source_dialog';
import { buildInputItemForRow } from '../widgets/input_item_row';
import { Linkman, PDReleaseProductionState, UploadImageItem, UploadImageModel, initState, releaseRequest } from './state';
import './release_production.css';
import '../../../service/common/file_service';

export const PDReleaseProductionAction = {
  updateUi: 'PDReleaseProductionAction.updateUi',
  release: 'PDReleaseProductionAction.release',
  addLinkmam: 'PDReleaseProductionAction.addLinkmam',
  removeLinkman: 'PDReleaseProductionAction.removeLinkman',
  selectAddress: 'PDReleaseProductionAction.selectAddress',
  selectMaterial: 'PDReleaseProductionAction.selectMaterial',
  selectTime: 'PDReleaseProductionAction.selectTime',
} as const;

const A = PDReleaseProductionAction;
export const PDReleaseProductionActionCreator = {
  onUpdateUi: (): Action => createAction(A.updateUi),
  onRelease: (): Action => createAction(A.release),
  onAddLinkmam: (): Action => createAction(A.addLinkmam),
  // The payload is the contact's place in the list as drawn at that moment, not a lasting id.
  onRemoveLinkman: (index: number): Action<number> => createAction(A.removeLinkman, index),
  onSelectAddress: (): Action => createAction(A.selectAddress),
  onSelectMaterial: (): Action => createAction(A.selectMaterial),
  onSelectTime: (): Action => createAction(A.selectTime),
};
const C = PDReleaseProductionActionCreator;

type Ctx = PageStateContext<PDReleaseProductionState>;
/**
 * Counts the first contact too, so at most two can be added to it.
 */
const MAX_LINKMANS = 3;

function _initState(ctx: Ctx): void {
  // The callback gets 0 for the camera and 1 for the album, as `PhotoTile` passes them. The tile
  // has no model, which is what marks it as the add tile.
  const addTile = new UploadImageItem((sourceIndex) => void takePhoto(ctx, sourceIndex === 0));
  update(ctx, (s) => {
    // Type 0 is the contact that is drawn without a remove icon; added ones have type 1.
    s.linkmans = [new Linkman(0)];
    // From here on the add tile is the last entry of `images`. `takePhoto` relies on this, and the
    // tile stays there because it offers no delete button.
    s.images = [addTile];
  });
}

/** A picked photo goes in front of the add tile, so photos keep the order they were taken in. */
async function takePhoto(ctx: Ctx, camera: boolean): Promise<void> {
  const file = await ImageUtils.getCameraImage({ camera });
  // No file, for instance after a cancelled choice, leaves the tiles as they are.
  if (!file) return;
  // The new tile takes over the add callback of the last tile and brings its own model and remove
  // callback.
  const tile = new UploadImageItem(ctx.state.images[ctx.state.images.length - 1].add, new UploadImageModel(file as File), (item) => removePhoto(ctx, item));
  // With [p1, add] and a new p2 the result is [p1, p2, add]. The list is read inside the update,
  // after the wait for the photo, so tiles added or removed meanwhile are respected.
  update(ctx, (s) => (s.images = [...s.images.slice(0, -1), tile, ...s.images.slice(-1)]));
}

function removePhoto(ctx: Ctx, item: UploadImageItem): void {
  SysUtils.hideKeyboard();
  // Compares the tile object itself, not its place, so the right photo goes even if the list has
  // shifted since the tile was made.
  update(ctx, (s) => (s.images = s.images.filter((i) => i !== item)));
}

/**
 * Returns undefined, so `return error(...)` in `_release` shows the text and ends the run in one
 * statement.
 */
const error = (text: string) => void DialogUtils.showToastNok(text, { showLong: true });

/** The checks in their order, the upload, the contacts, then the request; the page closes once it went through. */
async function _release(ctx: Ctx): Promise<void> {
  // Each early return below ends the run with the page still open and the form's fields untouched,
  // so the user can correct them.
  await ctx.state.releasing.run(async () => {
    const s = ctx.state;
    const first = s.linkmans[0];
    // The first contact's name and phone are part of this check. The optional chaining yields
    // undefined when there is no contact, and the test below treats that like an empty field.
    const required = [s.addressVc, s.materielVc, s.priceVc, s.volumeVc, s.timeVc, s.remarkVc, first?.nameVc, first?.phoneVc];
    if (required.some((vc) => !vc || vc.text.length === 0)) return error('请完善发布信息！');
    // Tiles without a model are skipped, so [p1, p2, add] gives two files and a form with just the
    // add tile gives none.
    const photos = s.images.flatMap((tile) => (tile.model ? [tile.model.file] : []));
    if (photos.length === 0) return error('请完善发布信息！');
    const uploaded = await HttpQuery._sharedInstance.fileService.upload(photos);
    // Null and an empty list are told apart: null ends the run without a message from here, an
    // empty list shows the upload error.
    if (uploaded === null) return;
    if (uploaded.length === 0) return error('上传图片失败！');
    // Covers the added contacts as well, which the first check does not look at. One blank name or
    // phone among them stops the request.
    if (s.linkmans.some((l) => l.nameVc.text.length === 0 || l.phoneVc.text.length === 0)) return error('请完善联系人信息！');
    // The request is built from the form together with the upload's result and the stored ids of
    // the user and the user's area.
    const request = releaseRequest(s, uploaded, await SharedUtils.getUserId(), await SharedUtils.getUserAreaId());
    // A refused request keeps the page open with everything filled in; the lines below run just
    // after a success.
    if (!(await new PDService().releaseProductionDemand(request))) return;
    ctx.state.releasing.close();
    // The opener can tell a publish from a plain back by this result, because the back button
    // closes the page without data.
    await IntentLumenUtils.finishHarbor(ctx.pageContext, { data: { isok: true } });
  });
}

function _addLinkmam(ctx: Ctx): void {
  // With three contacts present the list stays as it is and a toast explains why.
  if (ctx.state.linkmans.length >= MAX_LINKMANS) return void DialogUtils.showToastInfo('联系人已添加至上限!');
  // Type 1 gives the new contact a remove icon in `linkmanView`.
  update(ctx, (s) => (s.linkmans = [...s.linkmans, new Linkman(1)]));
}

function _removeLinkman(ctx: Ctx, index: number): void {
  // Keeps at least one contact, which `_release` needs for its required name and phone.
  if (ctx.state.linkmans.length < 2) return void DialogUtils.showToastInfo('需要一个联系人!');
  // Removing index 1 of three moves the last contact to index 1; the next drawing hands out the
  // new places to the remove icons. An index of -1 matches nothing and leaves the list complete.
  update(ctx, (s) => (s.linkmans = s.linkmans.filter((_, i) => i !== index)));
}

/** Every opening loads the user's fixed sources afresh: it hands in no list of its own. */
async function _selectAddress(ctx: Ctx): Promise<void> {
  SysUtils.hideKeyboard();
  // The empty list and -1 mean that nothing is passed in and nothing is preselected.
  const text = await showFixedSourceDialog([], -1);
  // Null means no choice was made, so an address chosen earlier stays.
  if (text === null) return;
  // The dialog answers with JSON text. If that cannot be turned into an entity, an empty one
  // stands in, and the address below becomes empty.
  const entity = JsonUtils.getBeanSync(typeOf(FixedSourceEntity), text) ?? new FixedSourceEntity();
  update(ctx, (s) => {
    // Without a selection the index is -1, which no array entry has, so the lookup gives undefined
    // and the field ''. `_release` then rejects the form as incomplete.
    s.addressVc.text = entity.instance?.[entity.select ?? -1]?.address ?? '';
    s.fixedSource = entity;
  });
}

async function _selectMaterial(ctx: Ctx): Promise<void> {
  await DataPicker.showRequested(null, ctx.state.materials, (list) => ({
    options: list.map((m) => m.name ?? ''),
    onConfirm2: (i: number) => {
      // The picker's index points straight into `list`. That works because a material without a
      // name is offered as '' and not left out, so options and list keep the same places.
      const item = list[i] ?? null;
      // The visible name and the chosen material are set in the same update, so the field cannot
      // show one material while the state holds another.
      update(ctx, (s) => {
        s.materielVc.text = item?.name ?? '';
        s.selectMateriel = item;
      });
      SysUtils.hideKeyboard();
    },
  }));
}

/** Always opens on today and tomorrow; today is the earliest day of both ends. */
function _selectTime(ctx: Ctx): void {
  // Used below as the minimum for both the start and the end.
  const earliest = BaseTimeUtils.getToday({ start: false });
  void DatePicker.showDatePicker(
    null,
    BaseTimeUtils.getTime(0, true),
    BaseTimeUtils.getTime(1, false),
    (start, end) => {
      // Both ends are needed; if one is missing, the earlier period stays unchanged.
      if (!start || !end) return;
      update(ctx, (s) => {
        s.startTime = BaseTimeUtils.dateToTimeStr(start, { format: 'yyyy-MM-dd' });
        s.endTime = BaseTimeUtils.dateToTimeStr(end, { format: 'yyyy-MM-dd' });
        // The field shows the two days joined by " ~ ", while `startTime` and `endTime` keep them
        // apart. Filling the text is also what lets the period pass the required check.
        s.timeVc.text = `${s.startTime} ~ ${s.endTime}`;
      });
      SysUtils.hideKeyboard();
    },
    { minTime: earliest, minTime2: earliest },
  );
  // Runs right after the picker is asked for, since its promise is not awaited; the call inside
  // the callback runs after a choice.
  SysUtils.hideKeyboard();
}

const effect = combineEffects<PDReleaseProductionState>({
  [Lifecycle.initState]: (_a, ctx) => _initState(ctx),
  [A.release]: (_a, ctx) => _release(ctx),
  [A.addLinkmam]: (_a, ctx) => _addLinkmam(ctx),
  // A payload that is not a number becomes -1, which removes nobody.
  [A.removeLinkman]: (a, ctx) => _removeLinkman(ctx, typeof a.payload === 'number' ? a.payload : -1),
  [A.selectAddress]: (_a, ctx) => _selectAddress(ctx),
  [A.selectMaterial]: (_a, ctx) => _selectMaterial(ctx),
  [A.selectTime]: (_a, ctx) => _selectTime(ctx),
});

const reducer = asReducer<PDReleaseProductionState>({
  // The effects change the state through `update`, so this reducer has nothing to do but clone it
  // for a redraw.
  [A.updateUi]: (s) => s.clone(),
});

/**
 * Each contact's inputs write to controllers held by its own `Linkman`, so the typed text stays
 * with the contact when another one is removed and the places shift.
 */
function linkmanView(state: PDReleaseProductionState, dispatch: Dispatch): ReactNode {
  return state.linkmans.map((l, i) => {
    const rows = (
      <div className="pemu-fill-width pd-linkman-rows">
        {buildInputItemForRow({ label: '联系人', hint: '请输入联系人', controller: l.nameVc, testId: 'pd-linkman-name' })}
        {buildInputItemForRow({ label: '联系电话', hint: '请输入联系电话', controller: l.phoneVc, keyboardType: CKTextInputType.phoneKeyboard, testId: 'pd-linkman-phone' })}
      </div>
    );
    // The first contact ends here, without the remove icon and frame that added ones get below.
    if (l.type === 0) return <div key={i} data-testid="pd-linkman">{rows}</div>;
    return (
      <div key={i} className="pd-linkman-added" data-testid="pd-linkman">
        <ImageView src={source('production_demand/ic_pd_remove_linkman')} width={20} height={20} onClick={() => dispatch(C.onRemoveLinkman(i))} testId="pd-linkman-remove" />
        {rows}
      </div>
    );
  });
}

function PhotoTile({ item }: { item: UploadImageItem }) {
  // The model decides what is drawn: without one the tile asks for a new photo, with one it shows
  // that photo with a delete button.
  if (!item.model) {
    const add = () => {
      SysUtils.hideKeyboard();
      // Here the sheet's two choices become the numbers that `_initState` reads: 0 opens the
      // camera, 1 the album.
      showSourceSheet(null, { camera: () => item.add(0), album: () => item.add(1) });
    };
    return (
      <div className="pd-photo-tile pemu-pressable" data-testid="photo-add" role="button" onClick={add}>
        <img src={assetUrl('assets/production_demand/ic_pd_upload_image.png')} alt="" width={82} height={82} />
      </div>
    );
  }
  // The `?.` inside is needed although the model was checked above, because TypeScript does not
  // carry that check into a function that runs later.
  const open = () => {
    SysUtils.hideKeyboard();
    void IntentLumenUtils.showBigImg(null, { file: item.model?.file });
  };
  return (
    <div className="pd-photo-tile" data-testid="photo-tile">
      <ImageView file={item.model.file} width={82} height={82} fit="cover" radius={3} onClick={open} />
      <img className="pd-photo-remove" data-testid="photo-delete" src={assetUrl('assets/production_demand/ic_pd_remove_photo.png')} alt="" width={26} height={26} onClick={() => item.remove?.(item)} />
    </div>
  );
}

/**
 * Address, material and validity are filled by choosing, so their rows dispatch an action through
 * `onSelect`. The other rows are typed into, and their text is read from the controllers when the
 * form is published.
 */
function buildView(state: PDReleaseProductionState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const body = (
    <KeyboardMediaQuery>
      <div className="pemu-scroll-page pd-release" data-testid="pd-release">
        {buildInputItemForRow({ label: '发货地址', hint: '请选择', controller: state.addressVc, onSelect: () => dispatch(C.onSelectAddress()), testId: 'pd-release-address' })}
        <div className="pd-gap" />
        {buildInputItemForRow({ label: '货物类别', hint: '请选择', controller: state.materielVc, onSelect: () => dispatch(C.onSelectMaterial()), testId: 'pd-release-material' })}
        {buildInputItemForRow({ label: '单价（元/方）', hint: '请输入价格', controller: state.priceVc, keyboardType: CKTextInputType.numberKeyboard, testId: 'pd-release-price' })}
        {buildInputItemForRow({ label: '货物数量', hint: '请输入数量', controller: state.volumeVc, keyboardType: CKTextInputType.numberKeyboard, testId: 'pd-release-volume' })}
        <div className="pd-gap" />
        {buildInputItemForRow({ label: '有效时间', hint: '请选择', controller: state.timeVc, onSelect: () => dispatch(C.onSelectTime()), testId: 'pd-release-time' })}
        {buildInputItemForRow({ label: '备注：', hint: '请填写注意事项', controller: state.remarkVc, height: 105, labelTop: 14, textAlign: 'start', testId: 'pd-release-remark' })}
        <div className="pd-gap" />
        {linkmanView(state, dispatch)}
        <div className="pd-add-linkman pemu-pressable" data-testid="pd-add-linkman" role="button" onClick={() => dispatch(C.onAddLinkmam())}>
          <img src={source('production_demand/ic_pd_add_linkman')} width={15} height={15} alt="" />
          添加联系人
        </div>
        <div className="pd-photos">
          <div className="pd-photos-label">货物照片/场地照片</div>
          <div className="pd-photos-tiles">
            {state.images.map((item, i) => (
              <PhotoTile key={i} item={item} />
            ))}
          </div>
        </div>
        <SubmitBar text="立即发布" enabled color="#0081FF" className="pd-release-submit" testId="pd-release-submit" onPress={() => dispatch(C.onRelease())} />
      </div>
    </KeyboardMediaQuery>
  );
  return <ToolBar title={state.title} iosBack backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} backgroundColor={0xfff5f6f8} body={body} />;
}

export class PDReleaseProductionPage extends Page<PDReleaseProductionState, PageArgs> {
  constructor() {
    // `initState` creates the state before there is a context. The add tile and the first contact
    // follow in the `Lifecycle.initState` effect, because the tile's callback needs that context.
    super({ name: 'PDReleaseProductionPage', initState, effect, reducer, view: buildView, stateClass: PDReleaseProductionState });
  }
}

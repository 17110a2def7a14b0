// A supplementary waybill of a haul plan: the plate (with the plan's recent
// plates and the repeat check), the material, the volume and either the
// vehicle photo (from a plan home) or the project's start point (from the
// processor's receipt, `type` 1).
import { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import type { TakeOverProjectNameValueData } from '../../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { WaybillSatrtDataData } from '../../../../../bean/qh/sand_takeover/waybill_satrt_data_entity';
import { DialogUtils } from '../../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../../common/utils/shared_utils';
import { SysUtils } from '../../../../../common/utils/sys_utils';
import { settings } from '../../../../../config/settings';
import { toDouble } from '../../../../../pemu_package/extension/base_string_extension';
import { BaseViewModel } from '../../../../../pemu_package/mvvm/base/base_view_model';
import { RequestedOptions } from '../../../../../pemu_package/mvvm/base/requested_options';
import { BaseSysUtils } from '../../../../../pemu_package/utils/base_sys_utils';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import { InFlightGuard } from '../../../../../pemu_package/utils/in_flight_guard';
import { FocusNode } from '../../../../../pemu_package/views/widget/base/keyboard/focus_node';
import { TextEditingController } from '../../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { TextSelection } from '../../../../../pemu_package/views/widget/base/keyboard/text_input';
import { DataPicker } from '../../../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/sand_takeover/sand_takeover_service';
import '../../../../../service/qh/sand_takeover/waybill_management_service';
import { cameraAddress, WATERMARK_TIME } from './camera_photo';
import { showAddedDialog } from './waybill_new_dialogs';
import { JsonUtils } from '../../../../../common/utils/json_utils';
import { afterWait } from '../../../../../platform/page_container/page_work';

/**
 * A function and not a constant: the service is read from the shared HttpQuery at the time of each
 * call, not once while the modules load.
 */
const waybills = () => HttpQuery._sharedInstance.waybillManagementService;
const takeover = () => HttpQuery._sharedInstance.sandTakeoverService;

/**
 * Milliseconds between initState and the plate field taking the focus.
 */
export const FOCUS_DELAY = 500;
/**
 * Seeds both the volume field, as the text "24.0", and the number that is sent. The two are stored
 * apart, so they must start from the same value.
 */
export const DEFAULT_VOLUME = 24.0;

/** What an input that cannot be sent is told, or null when it can. */
export function validationMessage(plateText: string | null | undefined, fromReceipt: boolean, chosenStartId: number | null | undefined, photoAddress: string | null | undefined): string | null {
  // The checks run in this order and the first failure is the one told, so an empty plate is
  // reported as missing and not as invalid.
  if (BaseSysUtils.empty(plateText)) return '请输入车牌';
  if (!BaseSysUtils.isCarNo(plateText)) return '请输入有效车牌';
  // Compared with null and undefined instead of tested for truth, so a start point whose id is 0
  // counts as chosen.
  if (fromReceipt && (chosenStartId === null || chosenStartId === undefined)) return '请选择项目起点';
  if (!fromReceipt && BaseSysUtils.empty(photoAddress)) return '请拍摄补录车辆照片';
  return null;
}

/**
 * The text controllers hold what the fields show, while plateText and volume hold what
 * confirmClick validates and sends. The plate listener, pickPlate and inputClick carry changes
 * from one to the other, so a new way of changing a field must update its counterpart too.
 */
export class WaybillAdditionalViewModel extends BaseViewModel {
  readonly plan: TakeoverChoicedPlanData;
  readonly plateController = new TextEditingController(settings.defaultPlatePrefix ?? '');
  /**
   * Stays undefined until the controller's listener or pickPlate sets it, even though the field
   * may already show the default prefix.
   */
  plateText: string | undefined = undefined;
  readonly plateFocus = new FocusNode();
  plateWarning = '';
  recentPlates: string[] | undefined = undefined;
  /** The material chips; after a failed request the row offers a retry. */
  readonly materials = new RequestedOptions<TakeOverProjectNameValueData>(async () => {
    // An absent answer is passed on as it is, while an answer without data becomes an empty list.
    // The page relies on that difference to show a retry in one case and the no-data note in the
    // other.
    const answer = await takeover().materielSelect(undefined, () => {});
    return answer && (answer.data ?? []);
  }, () => this.notifyListeners());
  selectedMaterial = 0;
  readonly volumeController = new TextEditingController(DEFAULT_VOLUME.toFixed(1));
  volume = DEFAULT_VOLUME;
  photoAddress: string | undefined = undefined;
  startPoints: WaybillSatrtDataData[] | undefined = undefined;
  chosenStart: WaybillSatrtDataData | undefined = undefined;
  /** "发起补录" sends once at a time; the input it sent is not sent again. */
  readonly adding = new InFlightGuard();
  /**
   * The key of the last input that was added. It is undefined until a request succeeds, so the
   * first submission cannot match it.
   */
  private sentInput: string | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept in a field so that addListener and removeListener receive the same function. A new arrow
   * in dispose would not match the registered one.
   */
  private readonly onPlate = () => this.carInput();

  constructor(plan: TakeoverChoicedPlanData | null | undefined) {
    super();
    this.plan = plan ?? new TakeoverChoicedPlanData();
  }

  /** Opened from the processor's receipt (any `type` but 0): the start point in place of the photo. */
  get fromReceipt(): boolean {
    // A missing type counts as 0, so a plan without one asks for the photo.
    return (this.plan.type ?? 0) !== 0;
  }

  override initState(): void {
    // The two requests are started without waiting, so neither delays the other and the form is
    // usable meanwhile.
    void this.getMateriels();
    void this.requestCarNums();
    this.volume = DEFAULT_VOLUME;
    this.plateController.addListener(this.onPlate);
    // The handle is kept so dispose can cancel the focus if the page closes first. The caret goes
    // behind the prefilled text: with a prefix of two characters it lands at offset 2, ready for
    // the rest of the plate.
    this.focusTimer = setTimeout(() => {
      this.plateFocus.requestFocus();
      this.plateController.selection = TextSelection.collapsed(this.plateController.text.length);
    }, FOCUS_DELAY);
  }

  async requestCarNums(): Promise<void> {
    if (this.fromReceipt) return;
    const answer = await waybills().ticketLastCar(this.plan.id, undefined, () => {});
    if (answer === null) return;
    this.recentPlates = answer.carNum ?? [];
    this.notifyListeners();
  }

  async getMateriels(): Promise<void> {
    const options = await this.materials.load();
    if (!options) return;
    // The first option is preselected, and an empty list gives 0. A retry runs through here as
    // well and sets the selection again.
    this.selectedMaterial = options[0]?.id ?? 0;
    this.notifyListeners();
  }

  carInput(): void {
    this.plateText = this.plateController.text;
    this.notifyListeners();
  }

  /** A recent plate: into the field, then the repeat check. */
  pickPlate(plate: string | null | undefined): void {
    // The text must be set before the check, because jundgeCarNumber sends the controller's text
    // and not plateText.
    this.plateController.text = plate ?? '';
    this.plateText = plate ?? '';
    void this.jundgeCarNumber();
  }

  async jundgeCarNumber(): Promise<void> {
    SysUtils.hideKeyboard(this.context);
    const answer = await takeover().ticketRepeatCar({ planId: this.plan.id, carNum: this.plateController.text, confirmType: this.plan.planType }, undefined, () => {});
    // Without an answer the earlier warning stays as it was. An answer that carries no message
    // clears it.
    if (answer === null) return;
    this.plateWarning = answer.message === null || answer.message === undefined ? '' : String(answer.message);
    this.notifyListeners();
  }

  selectMaterial(id: number | null | undefined): void {
    SysUtils.hideKeyboard(this.context);
    this.selectedMaterial = id ?? 0;
    this.notifyListeners();
  }

  inputClick(text: string): void {
    this.volume = toDouble(text);
  }

  async onTakeCarImg(): Promise<void> {
    const result = await afterWait(this.context, SharedUtils.getUserInfo(), (user) => {
      // Missing parts become empty strings but keep their hyphens. The text built below starts
      // with a line break, so the watermark's first line is blank, followed by the person and the
      // time.
      const person = [user.area_name, user.department_name, user.position_name, user.name].map((v) => v ?? '').join('-');
      return IntentLumenUtils.harborPush('CameraPage2', { data: `\n${person}\n${BaseTimeUtils.nowTimeStr({ format: WATERMARK_TIME })}` });
    });
    // Undefined: the page has gone.
    if (result === undefined) return;
    this.photoAddress = cameraAddress(result);
    this.notifyListeners();
  }

  viewPhoto(): void {
    void IntentLumenUtils.showBigImgFile(this.context, this.photoAddress);
  }

  async getStart(): Promise<void> {
    SysUtils.hideKeyboard(this.context);
    const answer = await waybills().startData(undefined, () => {});
    // Also stops when the page was closed during the request, so no picker opens for a page that
    // has gone.
    if (answer === null || this._disposed) return;
    this.startPoints = answer.data ?? [];
    this.selectStart();
  }

  selectStart(): void {
    // Without a choice the id searched for is -1. With points 4, 7 and 9 and 7 chosen, the picker
    // opens at index 1; without a match the index stays -1.
    const chosenId = this.chosenStart?.id ?? -1;
    let selectedIndex = -1;
    (this.startPoints ?? []).forEach((p, i) => {
      if (p.id === chosenId) selectedIndex = i;
    });
    void DataPicker.show(this.context, this.startPoints, {
      selectedIndex,
      onConfirm: (point) => {
        if (!point) return;
        this.chosenStart = point;
        this.notifyListeners();
      },
    });
  }

  /**
   * Joins the inputs that make a submission distinct, so changing the plate, material, volume,
   * photo or start point gives a new key and allows another request.
   */
  private inputKey(): string {
    return JsonUtils.toJson([this.plateText, this.selectedMaterial, this.volume, this.photoAddress, this.chosenStart?.id]);
  }

  confirmClick(): Promise<boolean> {
    return this.adding.run(async () => {
      SysUtils.hideKeyboard(this.context);
      const refusal = validationMessage(this.plateText, this.fromReceipt, this.chosenStart?.id, this.photoAddress);
      if (refusal !== null) {
        void DialogUtils.showToastInfo(refusal);
        return;
      }
      // The same input, once added, is not added again.
      const key = this.inputKey();
      // This matters after a receipt submission: a tap beside the success dialog closes the dialog
      // alone and leaves the filled form open, where the button could be pressed again.
      if (key === this.sentInput) return;
      // From a receipt the chosen start's id is sent as the plan id, with point type 2. Otherwise
      // the plan's own values go: plan 80010 with planType 1 sends 80010 and 1.
      const planId = this.fromReceipt ? this.chosenStart?.id : this.plan.id;
      const pointType = this.fromReceipt ? 2 : this.plan.planType;
      const answer = await waybills().ticketAdd(planId, this.plateText, pointType, this.selectedMaterial, this.volume, undefined, () => {}, this.photoAddress);
      if (answer === null || this._disposed) return;
      // Recorded after the answer, so a failed request can be repeated with the same input.
      this.sentInput = key;
      if (this.fromReceipt) this.confirmSuccess();
      else void IntentLumenUtils.finishHarbor(this.context);
    });
  }

  confirmSuccess(): void {
    showAddedDialog(() => void IntentLumenUtils.finishHarbor(this.context));
  }

  /**
   * Cancels the pending focus and detaches the listener before the base class is disposed, so
   * neither can act on a model that has ended.
   */
  override dispose(): void {
    this.materials.dispose();
    clearTimeout(this.focusTimer);
    this.plateFocus.unfocus();
    this.plateController.removeListener(this.onPlate);
    super.dispose();
  }
}

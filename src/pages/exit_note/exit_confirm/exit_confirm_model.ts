// What both registration forms of a leaving truck share: the day's project
// and material, the head photo with plate recognition, the car info of the
// plate, the server-time confirmation and the add. The variants say which
// materials they offer, when the button may turn blue and what the add holds.
import type { DialogShowHandler } from 'antd-mobile/es/components/dialog';
import { IdNameValue } from '../../../bean/common/id_name_value';
import { ExitCarInfoEntity } from '../../../bean/exit/exit_car_info_entity';
import { ExitChoiceData } from '../../../bean/exit/exit_choice_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { BaseViewModelRefresh } from '../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { LoadingUtils } from '../../../pemu_package/utils/loading_utils';
import { PlatformUtils } from '../../../pemu_package/utils/platform_utils';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { answerOf } from '../../../service/exit/exit_service';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/exit/exit_service';
import { showExitConfirmDialog, type ExitDialogLine } from './exit_confirm_dialog';

const service = () => HttpQuery._sharedInstance.exitService;

export const PROJECT_AND_MATERIAL_FIRST = '请先填写项目名和物料类型';
export const PROJECT_FIRST = '请先填写项目名称';
export const MATERIAL_FIRST = '请先填写物料类型';

/** A stored or returned choice: null for nothing, an empty record for the JSON text null. */
export function choiceOf(text: unknown): ExitChoiceData | null {
  return JsonUtils.getBeanSync(typeOf(ExitChoiceData), text);
}

export function materialOf(text: unknown): IdNameValue | null {
  return JsonUtils.getBeanSync(typeOf(IdNameValue), text);
}

/** A record as the day's preference stores it: its JSON text, "null" for none. */
export const storedText = (record: unknown): string => JsonUtils.toJson(record ?? null);

export const hasId = (record: { id?: number | null } | null | undefined): boolean => record?.id !== null && record?.id !== undefined;

/** A camera page result carrying a photo: its address and, for a head photo, the plate. */
function photoResult(result: unknown): { data: string; text: string } | null {
  if (result === null || typeof result !== 'object' || !('data' in result)) return null;
  const r = result as { data: unknown; text?: unknown };
  return { data: String(r.data ?? ''), text: r.text === null || r.text === undefined ? '' : String(r.text) };
}

export abstract class ExitConfirmModel extends BaseViewModelRefresh<never> {
  readonly plateController = new TextEditingController();
  headPhoto: string | null = null;
  project: ExitChoiceData | null = null;
  carInfo: ExitCarInfoEntity | null = null;
  /** The plate the car info was looked up for: a note never carries another truck's info. */
  carInfoPlate: string | null = null;
  isEnable = false;
  readonly materialList: IdNameValue[] = [];
  material: IdNameValue | null = null;

  private lookups = 0;
  private readonly asking = new InFlightGuard();
  private readonly adding = new InFlightGuard();

  /** The material options in display order. */
  protected abstract readonly materialOptions: readonly [string, number][];
  /** The enabling rule of the variant. */
  protected abstract enabled(): boolean;
  /** The watermark of the variant's photos. */
  abstract watermark(): string;
  /** The add request's keys in the variant's order. */
  protected abstract addParams(time: number | null | undefined): HttpParams;

  /** The keys every note starts with: the truck, its photo, material and project, and its car info. */
  protected truckParams(): HttpParams {
    return {
      carNum: this.plate,
      loadImg: this.headPhoto,
      materialId: this.material?.id,
      projectId: this.project?.id,
      transport: this.carInfo?.transport,
      transportId: this.carInfo?.transportId,
      carType: this.carInfo?.type,
      volumn: this.carInfo?.volumn,
    };
  }
  /** The dialog's lines of the variant (plate, material, …). */
  protected abstract dialogLines(): ExitDialogLine[];
  /** The choices of the day the variant restores, after project and material. */
  protected restoreMore(): Promise<void> {
    return Promise.resolve();
  }
  /** The day's preferences the variant writes after a submission, besides the project's. */
  protected abstract storeDay(): void;
  /** What a successful submission clears besides plate, head photo and car info. */
  protected clearTruck(): void {}
  /** Photo preconditions of the variant: the toast to show, or null to go on. */
  protected abstract photoRefusal(): string | null;

  get plate(): string {
    return this.plateController.text;
  }

  /** Whether "确认提交" sends: the variant's rule, with car info of the plate in the field. */
  get submittable(): boolean {
    return this.isEnable && this.carInfo !== null && this.carInfoPlate === this.plate;
  }

  isMaterialChosen(option: IdNameValue): boolean {
    return this.material !== null && option.id === this.material.id;
  }

  // Nothing to load: the form starts from the day's choices.
  loadData({ onSuccess }: LoadCallbacks<never>): void {
    onSuccess?.(null as never);
  }

  override async initState(): Promise<void> {
    super.initState();
    this.project = choiceOf(await SharedLumenUtils.getTodayProject());
    this.material = materialOf(await SharedLumenUtils.getMaterial());
    await this.restoreMore();
    for (const [name, id] of this.materialOptions) this.materialList.push(new IdNameValue({ name, id }));
    this.notifyListeners();
  }

  jundge(): void {
    this.isEnable = this.enabled();
    this.notifyListeners();
  }

  selecteTypes(option: IdNameValue): void {
    this.material = option;
    this.jundge();
  }

  /** Typing leaves the rule alone, but the button follows whether the car info is this plate's. */
  plateEdited(): void {
    this.notifyListeners();
  }

  /** Looks the truck up for the plate and the chosen project; only the latest lookup is taken in. */
  async getCarInfo(plate: string): Promise<void> {
    const lookup = ++this.lookups;
    const answer = await answerOf<ExitCarInfoEntity>((ok, failed) => service().exitCarInfo({ carNum: plate, projectId: this.project?.id ?? 0 }, ok, failed));
    if (answer === null || lookup !== this.lookups || this._disposed) return;
    this.carInfo = answer;
    this.carInfoPlate = plate;
    this.jundge();
  }

  /** Opens the choice page (0 project, 1 destination); the decoded choice, or undefined when none came back. */
  protected async choose(type: number, current: ExitChoiceData | null): Promise<ExitChoiceData | null | undefined> {
    SysUtils.hideKeyboard(this.context);
    const result = await IntentLumenUtils.harborPush('ExitChoicePage', { data: { type, item: storedText(current) } });
    if (this._disposed || result === null || typeof result !== 'object' || !('data' in result)) return undefined;
    return choiceOf((result as { data: unknown }).data);
  }

  async chooseProject(): Promise<void> {
    const choice = await this.choose(0, this.project);
    if (choice === undefined) return;
    this.project = choice;
    this.jundge();
    this.projectChanged();
  }

  protected projectChanged(): void {}

  /** Opens the camera with the form's watermark; the photo and plate, or null when none was taken. */
  protected async takePhoto(headPhoto: boolean): Promise<{ data: string; text: string } | null> {
    SysUtils.hideKeyboard(this.context);
    const args: Record<string, unknown> = headPhoto ? { mark: this.watermark(), type: 1 } : { mark: this.watermark() };
    const result = await IntentLumenUtils.harborPush('CameraPage3', { data: args });
    return this._disposed ? null : photoResult(result);
  }

  /** The head photo: its recognised plate replaces the field's text and is looked up. */
  async addImage(): Promise<void> {
    if (this.refused()) return;
    if (PlatformUtils._isAndroid && (await SharedUtils.permissionCamera()) !== true) return;
    const photo = await this.takePhoto(true);
    if (photo === null) {
      this.notifyListeners();
      return;
    }
    this.headPhoto = photo.data;
    this.plateController.text = photo.text;
    if (photo.text.length > 0) void this.getCarInfo(photo.text);
    this.jundge();
  }

  showPhoto(address: string | null): void {
    SysUtils.hideKeyboard(this.context);
    void IntentLumenUtils.showBigImgFile(this.context, ImageUtils.getImageUrl(address));
  }

  /** First step: the server's time, then the dialog. A second tap while the time is on its way does nothing. */
  async showAlert(): Promise<void> {
    if (!this.submittable) return;
    SysUtils.hideKeyboard(this.context);
    await this.asking.run(async () => {
      LoadingUtils.show();
      const answer = await answerOf<{ time?: number | null }>((ok, failed) => service().exitCurrentTime(ok, failed));
      LoadingUtils.dismiss();
      if (answer === null || this._disposed) return;
      const time = answer.time;
      showExitConfirmDialog(this.dialogLines(), time, (dialog) => this.comfirmClick(dialog, time));
    });
  }

  /** Second step: the add, with the time the dialog shows. One add at a time; a failed one may be sent again. */
  async comfirmClick(dialog: DialogShowHandler, time: number | null | undefined): Promise<void> {
    await this.adding.run(async () => {
      LoadingUtils.show();
      const answer = await answerOf((ok, failed) => service().exitAdd(this.addParams(time), ok, failed));
      LoadingUtils.dismiss();
      if (answer === null || this._disposed) return;
      dialog.close();
      this.plateController.clear();
      this.headPhoto = '';
      this.carInfo = null;
      this.carInfoPlate = null;
      this.clearTruck();
      this.jundge();
      LoadingUtils.showToast();
      void SharedLumenUtils.setTodayProject(storedText(this.project));
      this.storeDay();
    });
  }

  /** Shows why a photo cannot be taken yet; true when it cannot. */
  protected refused(): boolean {
    const refusal = this.photoRefusal();
    if (refusal !== null) DialogUtils.showToast(refusal);
    return refusal !== null;
  }

  /** The common start of the photo preconditions: a project with an id. */
  protected get projectMissing(): boolean {
    return !hasId(this.project);
  }

  protected get materialMissing(): boolean {
    return this.material === null;
  }

  override dispose(): void {
    this.plateController.dispose();
    super.dispose();
  }
}

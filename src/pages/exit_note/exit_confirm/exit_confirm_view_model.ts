// The registration form of a leaving truck: project, material, head photo
// with the plate, goods photo and, for most materials, the destination.
import type { ExitChoiceData } from '../../../bean/exit/exit_choice_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { choiceOf, ExitConfirmModel, hasId, MATERIAL_FIRST, PROJECT_AND_MATERIAL_FIRST, PROJECT_FIRST, storedText } from './exit_confirm_model';
import type { ExitDialogLine } from './exit_confirm_dialog';

/** Materials that leave without a destination. */
export const NO_DESTINATION_MATERIALS: readonly number[] = [4, 7, -1];

/**
 * Adds what this form alone has, the goods photo and the destination. Head photo, plate, lookup
 * and submission are inherited.
 */
export class ExitConfirmViewModel extends ExitConfirmModel {
  goodsPhoto: string | null = null;
  destination: ExitChoiceData | null = null;

  protected readonly materialOptions: readonly [string, number][] = [
    ['连砂石', 1],
    ['泥夹石', 6],
    ['弃土', 4],
    ['建筑垃圾', 7],
    ['空车', -1],
  ];

  /** Whether the chosen material needs a destination (also when none is chosen). */
  get needsDestination(): boolean {
    // Id 6 gives true and -1 gives false. -1 is a real option here, not a mark for nothing chosen.
    const id = this.material?.id;
    return id === null || id === undefined || !NO_DESTINATION_MATERIALS.includes(id);
  }

  protected override async restoreMore(): Promise<void> {
    // A stored "null" comes back as a choice without an id, which enabled() still rejects where a
    // destination is needed.
    this.destination = choiceOf(await SharedLumenUtils.getTodayAdd());
  }

  protected enabled(): boolean {
    if (!hasId(this.project)) return false;
    if (!this.headPhoto) return false;
    if (!this.goodsPhoto) return false;
    if (this.plate.length === 0) return false;
    // Exactly type 1: without car info, or with type 2 or 3, the button stays grey.
    if (this.carInfo === null || this.carInfo.type !== 1) return false;
    if (!this.needsDestination) return true;
    return hasId(this.destination);
  }

  watermark(): string {
    return `项目名称：${this.project?.name ?? ''}\n物料类型：${this.material?.name ?? ''}`;
  }

  protected photoRefusal(): string | null {
    // Must come first, or the single checks below would name only one of two missing fields.
    if (this.projectMissing && this.materialMissing) return PROJECT_AND_MATERIAL_FIRST;
    if (this.projectMissing) return PROJECT_FIRST;
    if (this.materialMissing) return MATERIAL_FIRST;
    return null;
  }

  /** The goods photo: no plate recognition; the rule runs whatever comes back. */
  async getBoxPicture(): Promise<void> {
    if (this.refused()) return;
    const photo = await this.takePhoto(false);
    // null means that no photo was taken; an earlier one is kept.
    if (photo !== null) this.goodsPhoto = photo.data;
    // The form may be closed while the camera is open.
    if (!this._disposed) this.jundge();
  }

  async chooseDestination(): Promise<void> {
    const choice = await this.choose(1, this.destination);
    // undefined means the page was left without an answer. A choice with a null id is an answer
    // and replaces the old one.
    if (choice === undefined) return;
    this.destination = choice;
    this.jundge();
  }

  protected addParams(time: number | null | undefined): HttpParams {
    // The spread comes first because the tests fix the order of the keys.
    const params: HttpParams = { ...this.truckParams(), goodsImg: this.goodsPhoto, currTime: time };
    if (this.destination !== null) params.sandFactoryId = this.destination.id;
    return params;
  }

  protected dialogLines(): ExitDialogLine[] {
    const lines = [
      { label: '车牌号', value: this.plate },
      { label: '物料类型', value: String(defaultStr(this.material?.name)) },
    ];
    // Tests for null, not for an id: an empty record still gets its line, shown as 无.
    if (this.destination !== null) lines.push({ label: '目的地', value: String(defaultStr(this.destination.name)) });
    return lines;
  }

  protected override clearTruck(): void {
    // Destination and material stay for the next truck.
    this.goodsPhoto = null;
  }

  protected storeDay(): void {
    // Neither write is awaited, so the stored day can lag behind the success toast.
    void SharedLumenUtils.setTodayAdd(storedText(this.destination));
    void SharedLumenUtils.setMaterial(storedText(this.material));
  }
}

// The registration form of demolition and decoration waste: project, head
// photo with the plate, material; no goods photo and no destination.
import type { HttpParams } from '../../../common/http/http_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { ExitConfirmModel, hasId, PROJECT_FIRST, storedText } from '../../exit_note/exit_confirm/exit_confirm_model';
import type { ExitDialogLine } from '../../exit_note/exit_confirm/exit_confirm_dialog';

/** The materials a note of this form can be sent with. */
export const XR_MATERIALS: readonly number[] = [11, 7];

export class XRExitConfirmViewModel extends ExitConfirmModel {
  protected readonly materialOptions: readonly [string, number][] = [
    ['拆迁垃圾', 11],
    ['装修垃圾', 7],
  ];

  protected enabled(): boolean {
    if (!hasId(this.project)) return false;
    if (!this.headPhoto) return false;
    if (this.plate.length === 0) return false;
    const id = this.material?.id;
    return id !== null && id !== undefined && XR_MATERIALS.includes(id);
  }

  watermark(): string {
    return `项目名称：${this.project?.name ?? ''}`;
  }

  protected photoRefusal(): string | null {
    return this.projectMissing ? PROJECT_FIRST : null;
  }

  /** The car info follows the chosen project. */
  protected override projectChanged(): void {
    if (this.plate.length > 0) void this.getCarInfo(this.plate);
  }

  protected addParams(time: number | null | undefined): HttpParams {
    return { ...this.truckParams(), currTime: time };
  }

  protected dialogLines(): ExitDialogLine[] {
    return [
      { label: '车牌号', value: this.plate },
      { label: '物料类型', value: String(defaultStr(this.material?.name)) },
    ];
  }

  protected storeDay(): void {
    void SharedLumenUtils.setMaterial(storedText(this.material));
  }
}

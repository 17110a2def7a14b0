// "出场记录" of demolition and decoration waste: its own materials and
// colours, no sign-off filter (always 0), and its own detail page.
import { ExitRecordViewModel } from '../../exit_note/exit_record/exit_record_view_model';

const XR_COLORS: Record<number, string> = { 11: '#5492CB', 12: '#59A78A' };

export class XRExitRecordViewModel extends ExitRecordViewModel {
  protected override readonly materialOptions: [number, string][] = [
    [0, '全部'],
    [11, '拆迁垃圾'],
    [7, '装修垃圾'],
  ];
  protected override readonly detailRoute = 'XRConsigneeDetailPage';

  protected override get statusId(): number {
    return 0;
  }

  override getColor(materialId: number | null | undefined): string {
    return (materialId !== null && materialId !== undefined ? XR_COLORS[materialId] : undefined) ?? super.getColor(materialId);
  }
}

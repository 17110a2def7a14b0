// Declares a device alarm's device not restorable: a reason ("暂时无法恢复",
// and for an offline alarm also "设备已拆除"), a description of at most 50
// characters and photos, sent as a work order of the reason's type.
import { NameValue } from '../../../../bean/common/name_value';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { WorkOrderFormViewModel } from './work_order_form';

export const DESCRIPTION_MAX = 50;

const reason = (id: number, name: string) => Object.assign(new NameValue(), { id, name, isSelected: false });

export class NoRevertViewModel extends WorkOrderFormViewModel {
  readonly controller = new TextEditingController();
  isConfirm = false;
  selected: NameValue | null = null;
  reasons: NameValue[] = [];

  constructor(
    id: number = 0,
    readonly type: number | null = null,
  ) {
    super(id);
  }

  override initState(): void {
    super.initState();
    this.reasons = this.type === 1 ? [reason(5, '暂时无法恢复'), reason(4, '设备已拆除')] : [reason(5, '暂时无法恢复')];
    if (this.type !== 1) this.selected = this.reasons[0];
    this.notifyListeners();
  }

  showPicker(): void {
    SysUtils.hideKeyboard(this.context);
    const index = this.selected ? this.reasons.indexOf(this.selected) : -1;
    void DataPicker.show(
      this.context,
      this.reasons.map((r) => r.name ?? ''),
      {
        selectedIndex: index,
        onConfirm2: (position) => {
          const picked = this.reasons[position];
          // confirming with no row marked picks nothing
          if (!picked) return;
          this.selected = picked;
          this.canConfirmClick();
        },
      },
    );
  }

  /** A photo, a description (spaces count) and a named reason. */
  canConfirmClick(): void {
    this.isConfirm = this.imageShowList.length > 0 && this.controller.text.length > 0 && (this.selected?.name ?? '').length > 0;
    this.notifyListeners();
  }

  protected override photosChanged(): void {
    this.canConfirmClick();
  }

  async requestForRecover(): Promise<void> {
    if (!this.isConfirm || !this.selected) return;
    await this.create({ deviceAlarmId: this.id, orderType: this.selected.id, photo: this.photoText, remark: this.controller.text });
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}

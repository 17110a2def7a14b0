// The sheet that asks whether to look at the pictures or the documents of a list.
import { BaseColorUtils } from '../../pemu_package/utils/base_color_utils';
import { AlertSheet } from '../../pemu_package/views/widget/alert_sheet';
import { showModalSheet, type SheetHandle } from '../../pemu_package/views/common/sheet_host';

/** Titled "查看" with the message "查看图片/文件"; no cancel row. */
export function showViewChooser(onImages: () => void, onFiles: () => void): SheetHandle {
  return showModalSheet(() => (
    <div className="pemu-sheet" data-testid="view-chooser-sheet">
      <div className="pemu-sheet-panel">
        <div style={{ padding: '12px 16px', textAlign: 'center', color: '#8f8f8f', fontSize: 13, lineHeight: 1.5, background: '#fff' }}>
          <div style={{ fontWeight: 600 }}>查看</div>
          <div>查看图片/文件</div>
        </div>
        <div style={{ height: 1, background: '#f1f1f1' }} />
        {AlertSheet.sheetAction(onImages, BaseColorUtils.colorAccent, true, '查看图片')}
        {AlertSheet.sheetAction(onFiles, BaseColorUtils.colorAccent, false, '查看文件')}
      </div>
    </div>
  ));
}

// The certificate's questions and its material sheet.
import { useState } from 'react';
import type { DialogShowHandler } from 'antd-mobile/es/components/dialog';
import type { TakeOverProjectNameValueData } from '../../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { showModalSheet } from '../../../../../pemu_package/views/common/sheet_host';
import { CheckMark } from '../../../../../common/widgets/filter_menu';
import { showAlert } from '../../takeover_list/takeover_list_dialogs';
import './waybill_certificate.css';
import { PemuColors } from '../../../../../pemu_package/theme/theme';

/**
 * Only "确定" carries the callback, so "取消" leaves everything as it was. The handler is returned so
 * that the caller can close the question itself.
 */
export function showRevokeQuestion(onConfirm: () => void): DialogShowHandler {
  return showAlert(<span data-testid="certificate-revoke-question">是否撤销已确认的此运单？</span>, null, [
    { key: 'cancel', text: '取消', color: PemuColors.text },
    { key: 'ok', text: '确定', color: PemuColors.primary, onClick: onConfirm },
  ]);
}

/**
 * The same pattern as the revocation, but the text goes in as the second argument, which allows it
 * its own style.
 */
export function showRecycleQuestion(onConfirm: () => void): DialogShowHandler {
  return showAlert(
    null,
    <div data-testid="certificate-recycle-question" style={{ color: '#030303', fontSize: 13, textAlign: 'center' }}>
      确认将此运单转移至回收站
    </div>,
    [
      { key: 'cancel', text: '取消', color: '#0076FF' },
      { key: 'ok', text: '确定', color: '#0076FF', onClick: onConfirm },
    ],
  );
}

/**
 * The mark is kept as state of this component, so a tap redraws the rows without the caller having
 * to open the sheet again.
 */
function MaterielRows({ list, current, onMark }: { list: TakeOverProjectNameValueData[]; current: TakeOverProjectNameValueData | undefined; onMark: (m: TakeOverProjectNameValueData) => void }) {
  // `current` only gives the starting mark; a later change of it would not move the mark.
  const [marked, setMarked] = useState(current?.id);
  return (
    <div className="certificate-materiel-list">
      {list.map((m) => {
        // Compared by id, so `current` may be a different object from the one in the list, or an
        // object holding little more than the id.
        const selected = m.id === marked;
        return (
          <div
            key={String(m.id)}
            role="button"
            className="certificate-materiel-row pemu-pressable"
            data-testid="certificate-materiel"
            data-selected={selected || undefined}
            style={{ color: selected ? PemuColors.primarySubmit : PemuColors.text }}
            onClick={() => {
              // The caller hears of each tap at once, before "确认". After a cancelled sheet it has
              // still received the marks, so it must look at the promise's result before it uses
              // the last one.
              onMark(m);
              setMarked(m.id);
            }}
          >
            <span>{m.name ?? ''}</span>
            {selected && <CheckMark />}
          </div>
        );
      })}
    </div>
  );
}

/** Resolves true on "确认", false on "取消" or a tap beside it; `onMark` follows the taps. */
export function showMaterielSheet(list: TakeOverProjectNameValueData[], current: TakeOverProjectNameValueData | undefined, onMark: (m: TakeOverProjectNameValueData) => void): Promise<boolean> {
  // Kept outside the sheet's content so that it can still be read once the sheet is gone. It
  // starts false, which makes every way of closing but "确认" a refusal.
  let confirmed = false;
  const sheet = showModalSheet((handle) => (
    <div className="certificate-materiel-sheet" data-testid="certificate-materiel-sheet">
      <div className="certificate-materiel-header">
        <button type="button" className="certificate-materiel-cancel" onClick={() => handle.close()}>
          取消
        </button>
        <span className="certificate-materiel-title">物料类型</span>
        <span className="certificate-materiel-cancel" style={{ visibility: 'hidden' }}>
          取消
        </span>
      </div>
      <MaterielRows list={list} current={current} onMark={onMark} />
      <button
        type="button"
        className="certificate-materiel-confirm"
        data-testid="certificate-materiel-confirm"
        onClick={() => {
          // Must be set before the close, because closing is what leads to the reading of the
          // flag.
          confirmed = true;
          handle.close();
        }}
      >
        确认
      </button>
    </div>
  ));
  // One exit for every way of closing. Tapping two materials and then "确认" calls `onMark` twice
  // and resolves true; the same taps followed by "取消" resolve false.
  return sheet.closed.then(() => confirmed);
}

// The dialogs of a plan's waybill home: the guide, the deletion into the
// recycle bin, the vehicle warning, the side refusal, the load state of a
// confirmation and the end of the plan. The warning, the refusal and the
// confirmation also close on a tap beside them, which goes on with nothing.
import { useState } from 'react';
import type { DialogShowHandler } from 'antd-mobile/es/components/dialog';
import { showAlert, showGestureGuide } from '../../takeover_list/takeover_list_dialogs';
import { PemuColors } from '../../../../../pemu_package/theme/theme';

const BLUE = PemuColors.primary;
const CANCEL = { key: 'cancel', text: '取消', color: PemuColors.text };

export function showWaybillGuide(): DialogShowHandler {
  return showGestureGuide('点击运单卡片可查看运单详情', '待确认的运单卡片可快速完成确认操作', '待确认的运单卡片可一键删除运单', PemuColors.primaryVivid);
}

/** "确认删除" runs `onConfirm` and closes. */
export function showDeleteDialog(onConfirm: () => void): DialogShowHandler {
  return showAlert(
    '确认删除运单？',
    <div className="waybill-new-dialog-text" data-testid="waybill-delete-dialog">
      运单被删除后，将被放置在回收站中保留 30天，过期后将自动删除
    </div>,
    [CANCEL, { key: 'confirm-delete', text: '确认删除', color: PemuColors.danger, onClick: onConfirm }],
  );
}

/** Resolves true on "继续确认", false on "取消" or a tap beside it. */
export function showVehicleWarning(title: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      <span style={{ color: PemuColors.dangerStrong }} data-testid="waybill-vehicle-warning">
        {title}
      </span>,
      null,
      [
        { key: 'cancel', text: '取消', color: PemuColors.textSecondary, onClick: () => resolve(false) },
        { key: 'go-on', text: '继续确认', color: PemuColors.text, onClick: () => resolve(true) },
      ],
      { closeOnMaskClick: true, afterClose: () => resolve(false) },
    );
  });
}

export function showSideRefusal(): DialogShowHandler {
  return showAlert(
    <span style={{ fontSize: 14 }} data-testid="waybill-side-refusal">
      出料确认人员不能进行收料确认操作！
    </span>,
    null,
    [{ key: 'ok', text: '我知道了', color: BLUE }],
    { closeOnMaskClick: true },
  );
}

/** The load state, "连砂石" (1) at first; `chosen` follows the taps. */
function LoadChoice({ chosen }: { chosen: { material: number } }) {
  const [material, setMaterial] = useState(chosen.material);
  const choose = (m: number) => {
    chosen.material = m;
    setMaterial(m);
  };
  return (
    <div className="waybill-load-choice">
      {[
        { label: '连砂石', id: 1 },
        { label: '空载', id: 0 },
      ].map((o) => (
        <button key={o.id} type="button" className="waybill-load" data-testid="waybill-load" data-selected={material === o.id || undefined} onClick={() => choose(o.id)}>
          {o.label}
        </button>
      ))}
    </div>
  );
}

/** "完成确认": resolves with the chosen material on the evidence action, null when left. */
export function showCompleteDialog(evidenceText: string): Promise<number | null> {
  const chosen = { material: 1 };
  return new Promise((resolve) => {
    showAlert(
      '完成确认',
      <LoadChoice chosen={chosen} />,
      [
        { key: 'cancel', text: '取消', color: PemuColors.text, onClick: () => resolve(null) },
        { key: 'evidence', text: evidenceText, color: BLUE, onClick: () => resolve(chosen.material) },
      ],
      { closeOnMaskClick: true, afterClose: () => resolve(null) },
    );
  });
}

/** "点击退出" closes and runs `onExit`; a tap beside it closes the dialog alone. */
export function showPlanEndedDialog(onExit: () => void): DialogShowHandler {
  return showAlert(<span data-testid="waybill-plan-ended">当前拉运计划已结束！</span>, null, [{ key: 'exit', text: '点击退出', color: BLUE, onClick: onExit }], { closeOnMaskClick: true });
}

/** "运单补录成功!": "我知道了" closes it and runs `onOk`; a tap beside it closes the dialog alone. */
export function showAddedDialog(onOk: () => void): DialogShowHandler {
  return showAlert(
    <span data-testid="waybill-added">运单补录成功!</span>,
    <div className="waybill-new-dialog-text">注：可在已确认运单列表中查看哦</div>,
    [{ key: 'ok', text: '我知道了', color: BLUE, onClick: onOk }],
    { closeOnMaskClick: true },
  );
}

// The receipt of a waiting waybill: its plate, the material chips, the start
// point and the haul-window warning, "取消" and "确认收料". It redraws with the
// tab's model, which keeps the receipt's state.
import { useListenable } from '../../../../../pemu_package/views/common/use_changes';
import type { TicketDataNewData } from '../../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { showModuleDialog } from '../../../../../common/widgets/module_dialog';
import { assetUrl, source } from '../../../../../pemu_package/views/common/source';
import { hasStartPoint, MATERIALS, needsStartChoice, windowText, type WaybillProcessorViewModel } from './waybill_processor_view_model';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import { ActionBar } from '../../../../../pemu_package/views/widget/action_bar';

/** What the start box shows: the row's start, else the chosen one, else the prompt. */
export function startBoxText(model: WaybillProcessorViewModel, row: TicketDataNewData): string {
  // An absent startId passes this check because only 0 counts as no start. Such a row shows its
  // own startName here, or "无" when the name is empty, even though its box can still be tapped.
  if (hasStartPoint(row)) return row.startName ? row.startName : '无';
  // Reached only with startId 0. After a close chosenStart is a blank record and not undefined, so
  // the choice is judged by its name and not by whether the object exists.
  return model.chosenStart?.name ? model.chosenStart.name : '请选择起点';
}

/**
 * Holds no state of its own: material, chosen start and warning are read from the model at each
 * draw, while the row stays the one that was tapped. The close callback has to clear the model's
 * receipt state as well as shut the dialog.
 */
export function WaybillReceiptDialog({ model, row, close }: { model: WaybillProcessorViewModel; row: TicketDataNewData; close: () => void }) {
  // The dialog is handed over once as content, so it needs its own subscription; without it a
  // tapped chip or a picked start point would change the model and leave the screen as it was.
  useListenable(model);
  // Depends on the row alone, so the box stays open to taps after a start point was picked and the
  // choice can be changed before confirming.
  const choosable = needsStartChoice(row);
  return (
    <div className="receipt-dialog" data-testid="receipt-dialog">
      <div className="receipt-plate">{row.carNum ? row.carNum : '无'}</div>
      <div className="receipt-label">请选择物料</div>
      <div className="receipt-chips">
        {MATERIALS.map((m) => (
          <button
            key={m.id}
            type="button"
            className="receipt-chip"
            data-testid="receipt-chip"
            data-selected={model.material === m.id || undefined}
            onClick={() => model.selectMaterial(m.id)}
          >
            {m.label}
          </button>
        ))}
      </div>
      <div className="receipt-start" data-testid="receipt-start" onClick={() => choosable && void model.getStart(row)}>
        <span>{startBoxText(model, row)}</span>
        {choosable && <img src={assetUrl(source('ic_ticket_arrow_down'))} alt="" width={12} height={12} data-testid="receipt-start-arrow" />}
      </div>
      {model.outsideWindow && (
        <div className="receipt-warning" data-testid="receipt-warning">
          <div className="receipt-warning-text">本单不在申报的拉运时段内，请谨慎签收!</div>
          <div className="receipt-window">{windowText(model.windowStart, model.windowEnd)}</div>
        </div>
      )}
      <ActionBar
        className="receipt-actions"
        buttons={[
          { text: '取消', className: 'receipt-action', style: { color: PemuColors.textHint }, testId: 'receipt-cancel', onPress: close },
          {
            text: '确认收料',
            className: 'receipt-action',
            style: { color: model.material === -1 ? PemuColors.textHint : PemuColors.primary },
            testId: 'receipt-confirm',
            // A false result keeps the dialog open for another try: no start point chosen, a
            // request already on its way, or no answer to the request.
            onPress: () => model.confirmReceipt(row).then((done) => done && close()),
          },
        ]}
      />
    </div>
  );
}

/** An ordinary dialog: a tap beside it closes it too; closing in any way clears the chosen start point. */
export function showReceiptDialog(model: WaybillProcessorViewModel, row: TicketDataNewData): void {
  // Runs before the dialog is built, so the first draw already has this row's material and
  // warning. It leaves chosenStart alone and relies on the previous close having cleared it.
  model.confirmAlert(row);
  // The close callback below uses this constant before its assignment is complete in reading
  // order. That works because the callback runs from a later tap, not while showModuleDialog is
  // still building.
  const handler = showModuleDialog({
    content: (
      <WaybillReceiptDialog
        model={model}
        row={row}
        close={() => {
          model.dialogClosed();
          handler.close();
        }}
      />
    ),
    closeOnMaskClick: true,
    bodyClassName: 'receipt-dialog-body',
    // A tap on the mask does not go through the close callback above, so the reset is needed here
    // too. Running it twice does no harm, as it sets the same blank state again.
    afterClose: () => model.dialogClosed(),
  });
}

// Step 1 of applying: the user's fixed source addresses, one to choose or a
// new one from the host's position. The dialog works on its opener's own
// list, so addresses it loads or adds stay on that page even when cancelled;
// the chosen position reaches the opener only through the result.
import { useEffect, useState } from 'react';
import { FixedSourceEntity, FixedSourceInstance } from '../../../bean/production_demand/fixed_source_entity';
import { PageRows } from '../../../common/list/page_rows';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { showModalDialog, type SheetHandle } from '../../../pemu_package/views/common/sheet_host';
import { PDService } from '../../../service/production_demand/pd_service';
import './apply_dialogs.css';

interface FixedSourceDialogProps {
  /** The opener's list: filled and added to in place. */
  list: FixedSourceInstance[];
  select: number;
  dialog: SheetHandle;
}

export function FixedSourceDialog({ list, select, dialog }: FixedSourceDialogProps) {
  const [chosen, setChosen] = useState(select);
  // The rows as drawn; the opener's list is changed in place beside them.
  const [rows, setRows] = useState<readonly FixedSourceInstance[]>(() => [...list]);

  useEffect(() => {
    if (list.length > 0) return;
    let open = true;
    void (async () => {
      const answer = await new PDService().getFixedSource();
      // A late answer still fills the opener's list; only the drawing goes.
      list.splice(0, list.length, ...(answer?.instance ?? []));
      if (!open) return;
      if (list.length > 0) setChosen(0);
      setRows([...list]);
    })();
    return () => {
      open = false;
    };
  }, [list]);

  const addNewAddress = async () => {
    let location;
    try {
      location = await SharedUtils.getLocation();
    } catch (error) {
      LogUtils.info(`no position: ${String(error)}`, { tag: 'FixedSourceDialog' });
      return;
    }
    if (!location) return;
    const entry = new FixedSourceInstance();
    entry.address = location.address;
    entry.lng = location.longitude;
    entry.lat = location.latitude;
    list.push(entry);
    setChosen(list.length - 1);
    setRows([...list]);
  };

  const confirm = () => {
    if (chosen === -1) return void DialogUtils.showToastInfo('请先添加地址');
    const result = new FixedSourceEntity();
    result.select = chosen;
    result.instance = [...list];
    dialog.close(JsonUtils.toJson(result.toJson()));
  };

  return (
    <div className="pd-dialog pd-source-dialog" data-testid="fixed-source-dialog">
      <div className="pd-dialog-title">请选择或者添加与发布信息匹配的地址</div>
      <div className="pemu-scroll-body pd-source-list">
        <PageRows
          rows={rows.map((entry, i) => (
            <div
              key={i}
              className="pemu-ellipsis pd-source-row pemu-pressable"
              data-testid="fixed-source-row"
              data-selected={i === chosen || undefined}
              onClick={() => setChosen(i)}
            >
              {entry.address ?? ''}
            </div>
          ))}
        />
        <div className="pemu-ellipsis pd-source-row pd-source-add pemu-pressable" data-testid="fixed-source-add" onClick={() => void addNewAddress()}>
          <span className="pd-source-plus">+</span>新增地址
        </div>
      </div>
      <div className="pd-dialog-buttons">
        <button type="button" className="pd-dialog-secondary" data-testid="fixed-source-cancel" onClick={() => dialog.close()}>
          取消
        </button>
        <button type="button" className="pd-dialog-primary" data-testid="fixed-source-confirm" onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog on the opener's list and chosen position; the JSON text of a `FixedSourceEntity`, or null. */
export async function showFixedSourceDialog(list: FixedSourceInstance[], select: number): Promise<string | null> {
  const dialog = showModalDialog((d) => <FixedSourceDialog list={list} select={select} dialog={d} />);
  const result = await dialog.closed;
  return typeof result === 'string' ? result : null;
}

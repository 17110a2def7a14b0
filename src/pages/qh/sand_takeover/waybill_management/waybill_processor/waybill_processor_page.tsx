// One tab of the processor's receipt: the count and volume with "补录运单",
// the waybill cards and the plate search at the bottom.
import type { TicketDataNewData } from '../../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { RefreshUtils } from '../../../../../common/list/refresh_utils';
import { ProviderWidget } from '../../../../../pemu_package/mvvm/base/provider_widget';
import { BaseViewUtils } from '../../../../../pemu_package/views/common/base_view_utils';
import { KeyboardMediaQuery } from '../../../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { volumeText } from '../../volume_text';
import { PlateSearchBar } from '../plate_search_bar';
import { deviceText } from '../waybill_management_view_model';
import { showReceiptDialog } from './waybill_processor_dialog';
import { WaybillProcessorViewModel } from './waybill_processor_view_model';
import './waybill_processor.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';
import { ListCount } from '../../../../../common/list/list_count';

/**
 * These two values are also sent to the service as confirmStatus, so they are not free to change.
 */
export const WAITING = 1;
export const CONFIRMED = 2;

function Column({ label, value }: { label: string; value: string }) {
  return (
    <div className="processor-column">
      <span className="processor-label">{label}</span>
      <span className="processor-value">{value}</span>
    </div>
  );
}

/**
 * Draws one card in two forms. A waiting card shows plate, car type and the entry and exit times,
 * and a tap opens the receipt dialog; a confirmed card adds device, material, transport company
 * and the receiver with the time, and a tap opens the certificate.
 */
function _buildItem(model: WaybillProcessorViewModel, row: TicketDataNewData, i: number) {
  const confirmed = model.type === CONFIRMED;
  // Marks the top card of the waiting tab only; the confirmed tab has no marked card.
  const first = !confirmed && i === 0;
  // The key joins id and index because an id can be absent: two rows without one get "-0" and "-1"
  // and stay distinct.
  return (
    <div
      key={`${row.id ?? ''}-${i}`}
      className="processor-row pemu-pressable"
      data-testid="processor-row"
      data-first={first || undefined}
      onClick={() => (confirmed ? model.gotoDetail(row) : showReceiptDialog(model, row))}
    >
      <div className="processor-head">
        <span className="processor-plate">{orNone(row.carNum)}</span>
        {confirmed && <span className="processor-tag processor-device">{deviceText(row.deviceOnline)}</span>}
        <span className="processor-tag processor-car-type">{orNone(row.carType)}</span>
        {confirmed && <span className="processor-materiel">{orNone(row.materiel)}</span>}
      </div>
      {confirmed && <div className="processor-company">{orNone(row.transportName)}</div>}
      <div className="processor-pair">
        <Column label="入场时间" value={orNone(row.endInTime)} />
        <Column label="出场时间" value={row.endOutTime ? row.endOutTime : '暂未出场'} />
      </div>
      {confirmed && (
        <div className="processor-pair">
          <Column label="加工商收货人" value={orNone(row.endConfirmUser)} />
          <Column label="确认时间" value={row.endConfirmTime ? row.endConfirmTime : '暂未出场'} />
        </div>
      )}
    </div>
  );
}

/**
 * The card list, totals and search field all hang on one model. A search only calls refresh,
 * because loadData reads the plate text from carController at that moment; clearing empties the
 * field and leaves the shown rows until the next load. The total reads the service's figures, not
 * the number of rows loaded so far, so it can exceed the cards on screen while more pages remain.
 */
function list(model: WaybillProcessorViewModel) {
  return (
    <div className="pemu-fill-height processor-tab" data-testid="processor-tab" data-type={model.type}>
      <div className="processor-header">
        <span data-testid="processor-total">
          <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
            运单数量:{model.totalCount}
            {'   '}合计方量:{volumeText(model.totalVolume)}
          </ListCount>
        </span>
        <button type="button" className="processor-add" data-testid="processor-add" onClick={() => model.gotoAdd()}>
          补录运单
        </button>
      </div>
      <div className="pemu-fill-height processor-list">
        {RefreshUtils.init(
          model.list.map((row, i) => _buildItem(model, row, i)),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
      <PlateSearchBar controller={model.carController} onClear={() => model.clearSearch()} onSearch={() => void model.refresh()} testId="processor-search-input" />
    </div>
  );
}

export function WaybillProcessorPage({ type }: { type: number }) {
  // Each tab builds its own model from its type, so list, totals, plate text and open receipt are
  // separate for the two tabs. autoLoadData makes a tab load without being selected first, so the
  // hidden one is filled before it is opened. The type is read when the model is made, so changing
  // the prop of a mounted page is not a way to switch lists.
  return <KeyboardMediaQuery>{ProviderWidget<WaybillProcessorViewModel>((_ctx, model) => list(model), { model: () => new WaybillProcessorViewModel(type), autoLoadData: true })}</KeyboardMediaQuery>;
}

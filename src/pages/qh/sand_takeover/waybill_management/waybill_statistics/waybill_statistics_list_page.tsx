// "运单统计": one card per material with its waybill (or, for empty loads,
// trip) count and volume.
import type { WaybillTicketCountData } from '../../../../../bean/qh/sand_takeover/waybill_ticket_count_entity';
import { PageRows } from '../../../../../common/list/page_rows';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { volumeText } from '../../volume_text';

import { cardColour, EMPTY_LOAD, WaybillStatisticsListViewModel } from './waybill_statistics_list_view_model';
import './waybill_statistics.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';
import { BaseViewUtils } from '../../../../../pemu_package/views/common/base_view_utils';

/**
 * One figure over its label. Only the figure takes the card's colour.
 */
function Column({ value, label, colour }: { value: string; label: string; colour: string }) {
  return (
    <div className="statistics-column">
      <span className="statistics-value" style={{ color: colour }}>
        {value}
      </span>
      <span className="statistics-label">{label}</span>
    </div>
  );
}

function _item(m: WaybillStatisticsListViewModel, item: WaybillTicketCountData, i: number) {
  // The name, not the id, marks an empty load. It drops the volume column and centres the
  // remaining one; gotoWaybillRecycle makes the same comparison and answers such a card with a
  // toast.
  const empty = item.name === EMPTY_LOAD;
  // Ids without a colour of their own, and a missing id, give grey.
  const colour = cardColour(item.id);
  return (
    <div key={i} role="button" className="statistics-card pemu-pressable" data-testid="statistics-card" data-colour={colour} onClick={() => m.gotoWaybillRecycle(item)}>
      <div className="statistics-name">{orNone(item.name)}</div>
      <div className="statistics-columns" style={{ justifyContent: empty ? 'center' : undefined }}>
        <Column value={String(item.count ?? 0)} label={empty ? '总趟数' : '总单数'} colour={colour} />
        {!empty && <Column value={volumeText(item.volume)} label="总方量" colour={colour} />}
      </div>
    </div>
  );
}

/**
 * Without data the parameters are an empty object. Absent values are allowed, so the count is
 * still requested; only a value of the wrong kind stops it.
 */
export function WaybillStatisticsListPage({ data }: { data?: Record<string, unknown> }) {
  return (
    <ViewModelPage<WaybillStatisticsListViewModel>
      title="运单统计"
      model={() => new WaybillStatisticsListViewModel(data ?? {})}
      // A parameter that sends nothing leaves the page blank.
      loaded={(m) => m.data != null || !m.sends}
      emptyText="暂无数据"
      body={(m) => {
        // The body is also drawn without an answer, when the parameter sends nothing. Then items
        // is empty but m.data is unset, so the page stays blank. An answer with an empty list has
        // m.data set and shows "暂无数据".
        const items = m.data?.data ?? [];
        return (
          <div className="statistics-page" data-testid="waybill-statistics">
            {/* An answer without materials says so. */}
            {m.data && items.length === 0 ? BaseViewUtils.noData('暂无数据') : <PageRows rows={items.map((item, i) => _item(m, item, i))} />}
          </div>
        );
      }}
    />
  );
}

// The waybill row list: the count and volume, the rows that open their
// certificate, and the plate search (not under "接管项目").
import { BillTicketRowsData } from '../../../../../bean/qh/sand_takeover/bill_ticket_rows_entity';
import { RefreshUtils } from '../../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { toDecimalStr } from '../../../../../pemu_package/extension/base_num_extension';
import { BaseViewUtils } from '../../../../../pemu_package/views/common/base_view_utils';
import { KeyboardMediaQuery } from '../../../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { PlateSearchBar } from '../plate_search_bar';

import { WaybillRecycleViewModel } from './waybill_recycle_view_model';
import './waybill_recycle.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import { ListCount } from '../../../../../common/list/list_count';

/**
 * Text colour first, background second, looked up by the row's carDevice.
 */
const DEVICE_TAGS: Record<number, [string, string]> = { 1: [PemuColors.successStrong, '#D6EAE7'], 2: [PemuColors.textSecondary, '#DCDCDC'] };
/**
 * A missing device and a code without an entry both fall through to the warning pair: 1 and 2 give
 * their own colours, 3 or null gives PemuColors.warning on '#EDE1D3'. The null check comes first
 * because null cannot serve as an index here.
 */
export const deviceTagColours = (device: number | null | undefined): [string, string] => (device != null && DEVICE_TAGS[device]) || [PemuColors.warning, '#EDE1D3'];

/**
 * Accepts a missing row and draws it as a card of fallback texts. The tap handler tests the
 * original row and not the substitute, so such a card opens nothing.
 */
function _buildItem(m: WaybillRecycleViewModel, row: BillTicketRowsData | null | undefined, i: number) {
  const r = row ?? new BillTicketRowsData();
  const [tagText, tagBack] = deviceTagColours(r.carDevice);
  const worker = r.workerOutEnterObj;
  // The object alone is not enough: without a status, or with status 0, the card reads "未确认". With
  // status 1, for example, it shows the time and user name, each with its own fallback when empty.
  const confirmed = worker != null && worker.status != null && worker.status !== 0;
  return (
    <div key={`${r.id ?? ''}-${i}`} role="button" className="recycle-row pemu-pressable" data-testid="recycle-row" onClick={() => row && m.gotoDetail(row)}>
      <div className="recycle-head">
        <span className="recycle-plate">{orNone(r.carNumber)}</span>
        <span className="recycle-tag" data-testid="recycle-device" style={{ color: tagText, background: tagBack }}>
          {orNone(r.carDeviceText)}
        </span>
        {m.isStatistics && (
          <span className="recycle-material" data-testid="recycle-material">
            {r.confirmMaterielName ? r.confirmMaterielName : orNone(r.emptyText)}
          </span>
        )}
      </div>
      <div className="recycle-chips">
        {(r.carTypeName ?? []).map((t, k) => {
          // The chip's background is this colour with 1A appended as its alpha, about 10 percent:
          // '#556C91' becomes '#556C911A'. Both colours must therefore be six-digit hex strings; a
          // short form, a named colour or rgb() would give an invalid background.
          const colour = t === '非合同车' ? PemuColors.accent : '#556C91';
          return (
            <span key={k} className="recycle-chip" style={{ color: colour, background: `${colour}1A` }}>
              {t}
            </span>
          );
        })}
      </div>
      <div className="recycle-company">{orNone(r.transportName)}</div>
      <div className="recycle-times">
        <div>
          <span className="recycle-label">入场时间</span>
          <span className="recycle-time">{orNone(r.startInTime)}</span>
        </div>
        <div>
          <span className="recycle-label">出场时间</span>
          <span className="recycle-time">{r.startOutTime ? r.startOutTime : '暂未出场'}</span>
        </div>
      </div>
      <div className="recycle-confirm" data-testid="recycle-confirm">
        <span style={{ color: PemuColors.disabled }}>监管确认:</span>
        {confirmed ? <span style={{ color: '#3bcb44' }}>{`${orNone(worker.time)} ${orNone(worker.username)}`}</span> : <span style={{ color: PemuColors.textHint }}>未确认</span>}
      </div>
    </div>
  );
}

/**
 * The mode of the model decides two things that go together: under isStatistics the cards show a
 * material and the plate search is left out, otherwise the search is there and the material is
 * not. Pulling down calls refresh and reaching the end calls loadMore, both on the same
 * refreshController that the total line watches.
 */
function body(m: WaybillRecycleViewModel) {
  return (
    <KeyboardMediaQuery>
      <div className="pemu-page recycle-page" data-testid="waybill-recycle">
        <div className="recycle-total" data-testid="recycle-total">
          <ListCount controller={m.refreshController} hasRows={m.list.length > 0}>
            运单数量：{m.totalCount}/合计方量：{toDecimalStr(m.totalVolume)}
          </ListCount>
        </div>
        <div className="pemu-fill-height recycle-list">
          {RefreshUtils.init(
            m.list.map((row, i) => _buildItem(m, row, i)),
            m.refreshController,
            m.list.length === 0,
            { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => m.refresh(), onLoad: () => m.loadMore() },
          )}
        </div>
        {!m.isStatistics && <PlateSearchBar controller={m.carController} onClear={() => m.clearSearch()} onSearch={() => void m.refresh()} testId="recycle-search-input" />}
      </div>
    </KeyboardMediaQuery>
  );
}

/**
 * Opening the page without data is allowed; the model then receives an empty object, so it has to
 * cope with each key being absent.
 */
export function WaybillRecyclePage({ data }: { data?: Record<string, unknown> }) {
  // The title is a function of the model because it depends on the data the page was opened with,
  // unlike a fixed string that could be passed directly.
  return <ViewModelPage<WaybillRecycleViewModel> title={(m) => m.title} model={() => new WaybillRecycleViewModel(data ?? {})} backgroundColor={0xfff7f9fb} body={body} />;
}

// The disposal detail of one transport alarm: its node timeline and the workflow buttons.
import type { ReactNode } from 'react';
import { PageRows } from '../../../../common/list/page_rows';
import { dealStatusText } from '../../../../bean/qh/alarm/alarm_detail_entity';
import type { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import type { DustAlarmDetailItem, DustAlarmDetailItemCell } from '../../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { AlarmDealDetailViewModel, CURRENT_ITEM_COLOR } from './alarm_detail_view_model';
import { DEAL_PAGE_BACKGROUND } from './deal_frame';
import { DealRow } from './deal_row';
import { TapButton } from '../../../../pemu_package/views/widget/tap_button';
import './deal_detail.css';

const ROW_COLOR = '#888888';

export function _buildTitleMsg(model: AlarmDealDetailViewModel, row: DustAlarmDetailItemCell, key: number): ReactNode {
  return <DealRow key={key} row={row} labelColor={ROW_COLOR} valueColor={ROW_COLOR} useValueHint onCat={(r) => void model.onCat(r)} />;
}

/** Badge position counted from 1, capped at 99. */
export function badgeText(position: number): string {
  return String(Math.min(position, 99));
}

function isCurrent(item: DustAlarmDetailItem): boolean {
  return (item.color ?? '').toUpperCase() === CURRENT_ITEM_COLOR;
}

function timelineItem(model: AlarmDealDetailViewModel, item: DustAlarmDetailItem, index: number): ReactNode {
  const position = index + 1;
  const current = isCurrent(item);
  const rows = item.data?.[0]?.data ?? [];
  return (
    <div className="deal-item" key={index} data-testid="deal-item" data-current={current}>
      <div className="deal-item-header">
        <div className="deal-item-badge" style={{ fontSize: position < 10 ? 16 : 13, background: current ? '#F0953A' : 'rgba(153, 153, 153, 0.7)' }}>
          {badgeText(position)}
        </div>
        <div
          className="deal-item-bar"
          style={{ background: current ? 'linear-gradient(to right, #EC6056, #F0953A)' : 'linear-gradient(to right, #999999, rgba(153, 153, 153, 0.9))' }}
        >
          <span data-testid="deal-item-title">{item.name ?? ''}</span>
          {current && <span className="deal-item-tag">当前</span>}
        </div>
      </div>
      {rows.length > 0 && <div className="deal-card">{rows.map((row, i) => _buildTitleMsg(model, row, i))}</div>}
    </div>
  );
}

function buttonRow(model: AlarmDealDetailViewModel): ReactNode {
  const detail = model.detail;
  if (!detail?.showButton) return null;
  const button = (text: string, onTap: () => Promise<void>) => (
    <TapButton className="deal-button" testId="deal-button" key={text} onTap={onTap}>
      {text}
    </TapButton>
  );
  return (
    <div className="pemu-top-edge deal-buttons">
      {!BaseSysUtils.empty(detail.appendCommitTmplKey) && button('补传照片', () => model.onTapSubmitBC())}
      {detail.showButtonCL && button('处理', () => model.onTapSubmit())}
      {detail.showButtonZJ && button('转交', () => model.onTapTrans())}
      {detail.showButtonYQ && button('延期', () => model.onTapDelay())}
      {detail.showButtonJJ && button('接件', () => model.onTapPickup())}
      {detail.showButtonSH && button('审核', () => model.onTapAudit())}
    </div>
  );
}

/** Drawn once the detail is there; until then the page frame shows the loading or failed look. */
function body(model: AlarmDealDetailViewModel): ReactNode {
  const detail = model.detail!;
  return (
    <div className="pemu-page deal-page">
      <div className="pemu-scroll-body deal-scroll">
        <div className="deal-status" data-testid="deal-status">
          处置状态：{dealStatusText(detail.dealStatus) ?? ''}
        </div>
        <PageRows rows={(model.data?.data ?? []).map((item, i) => timelineItem(model, item, i))} />
        <div style={{ height: 12 }} />
      </div>
      {buttonRow(model)}
    </div>
  );
}

/** Closes with {"data": "ok"} once a step succeeded, else {"data": ""}. */
export function AlarmDealDetailPage({ data }: { data?: AlarmData | null }) {
  return (
    <ViewModelPage<AlarmDealDetailViewModel>
      model={() => new AlarmDealDetailViewModel(data)}
      title={(model) => (model.alarmData.status === 1 ? '处理' : '处置详情')}
      backgroundColor={DEAL_PAGE_BACKGROUND}
      result={(model) => model.result}
      loaded={(model) => model.detail != null}
      loadingText="加载中，请稍等..."
      body={body}
    />
  );
}

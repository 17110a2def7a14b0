// The terminal detail of one vehicle: the working banner, today's figures,
// the device state with its online-rate chip, the last online report, the
// vehicle's county, company and driver, and the pushed messages.
import type { ReactNode } from 'react';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { showModalSheet } from '../../../../pemu_package/views/common/sheet_host';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import { doubleText, graph } from '../stat_charts';
import { VobcDetailAction, VobcDetailActionCreator } from './action';
import type { VobcDetailState } from './state';
import '../onboard_intelligent_identification/on_board.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Returns a handler instead of showing the text itself, so calling it while drawing is harmless
 * and the message appears only on the tap.
 */
const toast = (text: string) => () => DialogUtils.showToast(text);

/**
 * The label is also the React key, so labels within one card must differ. Passing onTap changes
 * the look as well: the item gets the pressable class and a small arrow, as the ticket and
 * violation counts do, while time and mileage stay plain.
 */
function todayDataItem(figure: string, colour: string, label: string, onTap?: () => void): ReactNode {
  return (
    <div key={label} className={onTap ? 'vobc-today-item pemu-pressable' : 'vobc-today-item'} onClick={onTap} data-testid="vobc-today-item">
      <span className="vobc-today-figure" style={{ color: colour }} data-testid="vobc-today-figure">
        {figure}
      </span>
      <span className="vobc-today-label">
        {label}
        {onTap && <ImageView src={source('ic_arrow_right')} width={10} height={10} color={0xff8f9092} />}
      </span>
    </div>
  );
}

/**
 * The title doubles as React key and as data-title, by which the tests find a row, so it must be
 * unique within its card. The chip goes between title and value; keep the value last, since the
 * tests read it as the row's last child. Without options the colour falls back to the secondary
 * text colour.
 */
function basicsInfoItem(title: string, value: ReactNode, { colour, chip }: { colour?: string; chip?: ReactNode } = {}): ReactNode {
  return (
    <div key={title} className="vobc-info-row" data-testid="vobc-info-row" data-title={title}>
      <span className="vobc-info-title">{title}</span>
      {chip}
      <span className="pemu-row-value vobc-info-value" style={{ color: colour ?? PemuColors.textSecondary }}>
        {value}
      </span>
    </div>
  );
}

export function buildView(state: VobcDetailState, dispatch: Dispatch, ctx: PageStateContext<VobcDetailState>): ReactNode {
  // Either part can be absent, since the entity starts empty and an answer with only one of the
  // two is accepted. Every figure below therefore has its own fallback: counts read 0, texts stay
  // empty and the distance reads "0.0km".
  const today = state.vobcEntity.data?.today;
  const info = state.vobcEntity.data?.info;
  // A missing rate reads "在线率0.0%", and 87.5 reads "在线率87.5%". The tap only dispatches; the effect
  // fetches today's hours and opens the sheet itself once they have come, so nothing opens at the
  // moment of the tap.
  const chip = (
    <button type="button" className="vobc-rate-chip" data-testid="vobc-rate-chip" onClick={() => dispatch(VobcDetailActionCreator.plain(VobcDetailAction.queryOnlineRate))}>
      {`在线率${doubleText(info?.onlineRate ?? 0)}%`}
    </button>
  );
  // The banner and the last-online card exclude each other through isWorking, which comes from the
  // page's argument and not from the answer. The device state row follows info.online instead, so
  // a vehicle opened as working can still read "离线". Only an exact true counts as online; null or
  // a missing value shows "离线" in red.
  const list = (
    <div className="vobc-page">
      {state.isWorking && (
        <div className="vobc-working" data-testid="vobc-working">
          <ImageView src={source('on_board/icon_working')} width={25} height={25} />
          <span className="vobc-working-text">作业中</span>
          <ImageView src={source('ic_arrow_right')} width={12} height={12} color={0xfffc8d3c} />
        </div>
      )}
      <div className="vobc-heading">今日数据</div>
      <div className="vobc-card vobc-today">
        {todayDataItem(String(today?.ticketCount ?? 0), PemuColors.primaryVivid, '电子联单', toast('点击了电子联单'))}
        {todayDataItem(String(today?.alarmCount ?? 0), '#F70D38', '违规次数', toast('点击了违规次数'))}
        {todayDataItem(today?.time ?? '', PemuColors.primaryVivid, '运输时长')}
        {todayDataItem(`${doubleText(today?.distance ?? 0)}km`, PemuColors.primaryVivid, '运输里程')}
      </div>
      <div className="vobc-heading">基础信息</div>
      <div className="vobc-card">
        {basicsInfoItem('当前设备状态', info?.online === true ? '在线' : '离线', { colour: info?.online === true ? '#57BC5D' : '#F70D38' })}
        {basicsInfoItem('在线时长', info?.onlineTime ?? '', { chip })}
      </div>
      {!state.isWorking && (
        <div className="vobc-card" data-testid="vobc-last">
          {basicsInfoItem('最后在线时间', info?.last?.time ?? '')}
          {basicsInfoItem('最后在线地点', info?.last?.address ?? '')}
        </div>
      )}
      <div className="vobc-card">
        {basicsInfoItem('所属区县', info?.areaName ?? '')}
        {basicsInfoItem('所属运企', info?.transportName ?? '')}
        {basicsInfoItem('驾驶员姓名', info?.driverName ?? '')}
        {basicsInfoItem('驾驶员电话', info?.driverTelephone ?? '')}
      </div>
      <div className="vobc-card">{basicsInfoItem('已推送消息', String(info?.pushMessageCount ?? 0))}</div>
      <div style={{ height: 20 }} />
    </div>
  );
  // The message button is a sibling of the scroll body and not part of the list, so it does not
  // scroll away with the cards.
  const body = (
    <div className="pemu-page vobc-body">
      <div className="pemu-scroll-body vobc-scroll">{list}</div>
      <button type="button" className="vobc-message" onClick={toast('点击了给驾驶员发消息')}>
        给驾驶员发消息
      </button>
    </div>
  );
  // Nothing of a terminal that has not come: the loading or failed look says why.
  const shown =
    state.viewState === ViewState.idle ? body : <ViewStateView viewState={state.viewState} hasContent={false} failure={state.failure} onRetry={() => dispatch(VobcDetailActionCreator.plain(VobcDetailAction.queryData))} />;
  // The title comes from the page's argument, so the vehicle number and the back button are there
  // while the detail is loading and after it has failed.
  return <ToolBar title={state.carNum} iosBack backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} backgroundColor={0xfff5f6f8} body={shown} />;
}

/** Today's GPS online rate hour by hour, from the bottom; the close icon closes it with false. */
export function showOnlineRate(state: VobcDetailState): void {
  // The sheet draws from the state object it is given and requests nothing. The caller must
  // therefore write ratePoints and hourLabels first and pass the state read after that, as the
  // effect does; in the other order the sheet could show the previous hours. The labels belong to
  // the points by position, so both lists must come from the same answer.
  showModalSheet((sheet) => (
    <div className="vobc-rate-sheet" data-testid="vobc-rate-sheet">
      <div className="vobc-rate-head">
        <span>GPS在线率</span>
        <ImageView src={source('on_board/icon_back_round')} width={20} height={20} onClick={() => sheet.close(false)} testId="vobc-rate-close" />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{graph(state.ratePoints, state.hourLabels, '%', state.selection, 'vobc-rate-chart')}</div>
    </div>
  ));
}

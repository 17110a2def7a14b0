// "运单管理" for the driver: the signed-in plate, the position with "重新定位",
// the task in progress with its four confirmations, and the one button that
// starts or ends a haul.
import type { BillTransTicketEntity, BillTransTicketStart } from '../../../../bean/qh/sand_takeover/bill_trans_ticket_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';

import { WaybillMagementHomeViewModel } from './waybill_management_home_view_model';
import './waybill_home.css';
import { orNone } from '../../../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { TapButton } from '../../../../pemu_package/views/widget/tap_button';
import { ModelStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { Given } from '../../../../pemu_package/views/widget/given';

/** A confirmation cell: "已确认" for any flag but 0, green only for 1. */
export function confirmState(flag: number | null | undefined): { text: string; color: string } {
  // A missing flag counts as 0, so an answer without the field reads 未确认. The colour has its own
  // test: 2 gives 已确认 in the plain text colour.
  return { text: flag === null || flag === undefined || flag === 0 ? '未确认' : '已确认', color: flag === 1 ? PemuColors.successStrong : PemuColors.text };
}

/**
 * Text and colour come from one `confirmState` call, so the four cells of a task follow the same
 * rule.
 */
function Cell({ caption, flag }: { caption: string; flag: number | null | undefined }) {
  const state = confirmState(flag);
  return (
    <div className="home-cell" data-testid="home-cell">
      <span className="home-cell-state" style={{ color: state.color }}>
        {state.text}
      </span>
      <span className="home-cell-caption">{caption}</span>
    </div>
  );
}

/**
 * Serves both ends of the haul. An absent `end` and an absent field come out alike, as 无, so a
 * partly filled task still keeps its layout.
 */
function End({ icon, end }: { icon: string; end: BillTransTicketStart | null | undefined }) {
  return (
    <div className="home-end">
      <img src={assetUrl(source(icon))} alt="" width={12} height={15} />
      <div>
        <div className="home-end-name">{orNone(end?.name)}</div>
        <div className="home-end-area">
          {orNone(end?.areaName)} {orNone(end?.instanceType)}
        </div>
      </div>
    </div>
  );
}

/**
 * Accepts undefined because the page calls it whenever a haul can't be started, even if
 * `currentTask` is unset: the card then shows 无 for both ends and four times 未确认. It is called as
 * a plain function, so its output belongs to the render of the page body.
 */
function _buildItem(task: BillTransTicketEntity | undefined) {
  return (
    <div className="home-task" data-testid="home-task">
      <div className="home-task-title">当前正在进行的任务</div>
      <End icon="qh/sand_takeover/ic_way_addr2" end={task?.start} />
      <End icon="qh/sand_takeover/ic_way_addr3" end={task?.end} />
      <div className="home-cells">
        <Cell caption="驾驶员确认(起点)" flag={task?.startDriverEnter} />
        <span className="home-cell-line" />
        <Cell caption="出料确认" flag={task?.planEnter} />
      </div>
      <div className="home-cells">
        <Cell caption="驾驶员确认(终点)" flag={task?.endDriverEnter} />
        <span className="home-cell-line" />
        <Cell caption="收料确认" flag={task?.platformEnter} />
      </div>
    </div>
  );
}

/**
 * Used both before and after the load, so the driver can take a new position while the rest is
 * still missing. The model refuses a start or an end without an address, which makes this button
 * the way out of that state.
 */
function Position({ model }: { model: WaybillMagementHomeViewModel }) {
  return (
    <div className="home-position">
      <img src={assetUrl(source('qh/sand_takeover/ic_way_addr4'))} alt="" width={12} height={15} />
      <span className="pemu-fill-width home-address" data-testid="home-address">
        {orNone(model.position?.address)}
      </span>
      <button type="button" className="home-relocate" data-testid="home-relocate" onClick={() => void model.getLocation()}>
        重新定位
      </button>
    </div>
  );
}

function goOutRoot(model: WaybillMagementHomeViewModel) {
  // Without the plate and the task state there is nothing to show of them, nor a haul to start or end.
  if (!model.loaded) {
    // `hasContent` is false because neither plate nor task has arrived, which leaves the space
    // below the position to the view of the model's state.
    return (
      <div className="pemu-page home-page" data-testid="driver-home">
        <Position model={model} />
        <ModelStateView model={model} hasContent={false} />
      </div>
    );
  }
  // `canStart` switches the whole lower half: when it is false the task card appears and the
  // button changes image and caption to the end, while `confirmClick` picks the matching path in
  // the model. `|| undefined` drops the data attributes when they don't apply; React would write a
  // plain false as the text "false", and a selector on the attribute's presence would still match.
  return (
    <div className="pemu-page home-page" data-testid="driver-home">
      <div className="home-car pemu-hit" onClick={() => void model.getCarLists()}>
        <div className="home-car-caption">当前车牌号</div>
        <div className="home-car-plate" data-testid="home-plate">
          <Given value={model.plate}>{(plate) => plate}</Given>
        </div>
      </div>
      <Position model={model} />
      {!model.canStart && _buildItem(model.currentTask)}
      <div className="home-action" data-at-bottom={!model.canStart || undefined}>
        <TapButton
          className="home-button"
          testId="home-button"
          data-image={model.canStart ? 'qh/sand_takeover/bill_home_start' : 'qh/sand_takeover/bill_home_end'}
          data-end={!model.canStart || undefined}
          disabled={!model.canConfirm}
          onTap={() => model.confirmClick()}
        >
          {model.canStart ? '开始运输任务' : '结束运输任务'}
        </TapButton>
        <div className="home-hint">如果无法开始/结束运输任务可以尝试重新定位</div>
      </div>
    </div>
  );
}

export function WaybillMagementHomePage() {
  // The model is passed as a factory, which leaves its creation to `ViewModelPage`; `goOutRoot`
  // receives that model as its argument and keeps no state of its own.
  return <ViewModelPage<WaybillMagementHomeViewModel> title="运单管理" model={() => new WaybillMagementHomeViewModel()} elevation={0} body={goOutRoot} />;
}

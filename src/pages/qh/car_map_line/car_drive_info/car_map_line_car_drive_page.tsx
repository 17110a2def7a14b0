// The drive details of a vehicle over a chosen range: distance, six
// counters that open the lists behind them, and the node timeline.
import type { ReactNode } from 'react';
import type { CarMapLineHttpEntity, CarMapLineHttpNodeInfo } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { FailedLook, LoadingLook } from '../../../../pemu_package/views/widget/view_state_view';
import { PlatePage } from '../car_map_line_plate';
import { companyLine } from '../car_map_line_rows';
import { CarMapLineCarDriveViewModel } from './car_map_line_car_drive_view_model';
import './car_drive_info.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/** Metres as kilometres with two decimals; ".00" is dropped (12 000 gives "12km"). */
export function distanceText(metres: number | null | undefined): string {
  // A missing distance counts as 0 and gives "0.00km", which the next step shortens to "0km".
  const text = `${((metres ?? 0) / 1000).toFixed(2)}km`;
  // The match includes the dot and both zeros, so 800 metres stay "0.80km".
  return text.endsWith('.00km') ? text.replace('.00km', 'km') : text;
}

/**
 * One tile of the grid. The label also serves as React key and as data-label, so it must be unique
 * within its row.
 */
export interface Counter {
  label: string;
  /**
   * Ready for display, unit included.
   */
  value: string;
  /** The route opened by a tap; none for the distance. */
  target?: string;
}

/** The six counters in two rows of three. */
export function countersOf(entity: CarMapLineHttpEntity): Counter[][] {
  // Missing counts show as 0. The targets are compared by name in the model's gotoPage, which
  // gives ticketPage and alarmListPage data of their own and every other target the record; a
  // renamed target must be changed there too.
  return [
    [
      { label: '行驶距离', value: distanceText(entity.distance) },
      { label: '作业点位', value: `${entity.workPoints ?? 0}次`, target: 'CarMapLineCarAlarmPointZYDListPage' },
      { label: '疑似超速', value: `${entity.overspeed ?? 0}次`, target: 'CarMapLineCarAlarmPointCSListPage' },
    ],
    [
      { label: '作业联单', value: `${entity.ticketCount ?? 0}单`, target: 'ticketPage' },
      { label: '作业告警', value: `${entity.alarmCount ?? 0}次`, target: 'alarmListPage' },
      { label: '高频折返点', value: `${entity.reentrant ?? 0}次`, target: 'CarMapLineCarAlarmPointZFListPage' },
    ],
  ];
}

/**
 * Kinds that are not listed yield undefined at run time although the type says string, so the
 * lookup in nodeIcon needs its fallback.
 */
const NODE_SUFFIX: Record<number, string> = { 2: 'zfd', 3: 'jxq', 4: 'cs', 5: 'kk', 6: 'gps', 7: 'wl', 8: 'dw' };

/** The icon of the node at `index` of `count`: the first starts, the last ends, the rest by kind. */
export function nodeIcon(index: number, count: number, nodeId: number | null | undefined): string {
  // The start is tested before the end, so a single node gets the start icon. A missing kind looks
  // up -1, which is not in the table, and falls back to start as well.
  const suffix = index === 0 ? 'start' : index === count - 1 ? 'end' : (NODE_SUFFIX[nodeId ?? -1] ?? 'start');
  return `qh/map/car_map_line_node_${suffix}`;
}

/** An id that names something: an absent id links to nothing, as 0 does. */
const names = (id: number | null | undefined): id is number => id !== null && id !== undefined && id !== 0;

/**
 * A counter without a target gets neither the tappable class nor a click handler, so gotoPage is
 * never called without a route.
 */
function _rowTitleMsg(model: CarMapLineCarDriveViewModel, row: Counter[]): ReactNode {
  return (
    <div className="drive-counters">
      {row.map((counter) => (
        <div
          key={counter.label}
          className={counter.target ? 'drive-counter cml-tappable' : 'drive-counter'}
          data-testid="drive-counter"
          data-label={counter.label}
          onClick={counter.target ? () => model.gotoPage(counter.target!) : undefined}
        >
          <span className="drive-counter-value" data-testid="drive-counter-value">
            {counter.value}
          </span>
          <span className="drive-counter-label">{counter.label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The click sits on the outer element, so the title, the hint and the arrow all open the vehicle
 * card.
 */
function _buildTitleMsgView(model: CarMapLineCarDriveViewModel): ReactNode {
  return (
    <div className="drive-header cml-tappable pemu-hit" data-testid="drive-header" onClick={() => model.gotoCarDetailPage()}>
      <span className="drive-header-title">车辆行驶详情</span>
      <span className="drive-header-msg">车辆详情</span>
      <img className="cml-arrow" src={assetUrl(source('ic_arrow_right'))} alt="" />
    </div>
  );
}

/**
 * The chip reads the model's chosen range, not the record's. A missing end leaves its side of 至
 * blank.
 */
function _buildTitle(model: CarMapLineCarDriveViewModel): ReactNode {
  return (
    <>
      {_buildTitleMsgView(model)}
      <div className="drive-range cml-tappable pemu-hit" data-testid="drive-range" onClick={() => model.onTapTimePicker()}>
        {`${model.startTime ?? ''} 至 ${model.endTime ?? ''}`}
      </div>
    </>
  );
}

function NodeRow({ node, index, count, model }: { node: CarMapLineHttpNodeInfo; index: number; count: number; model: CarMapLineCarDriveViewModel }) {
  // names returns a boolean, which matters in the JSX below: a raw id of 0 in front of && would be
  // drawn as the text "0".
  const ticket = names(node.ticketId);
  const alarm = names(node.alarmId);
  // With a single node, index 0 is also the last, so no connector is drawn.
  const last = index === count - 1;
  return (
    <div className="drive-node" data-testid="drive-node">
      <div className="drive-node-rail">
        <img className="drive-node-icon" data-testid="drive-node-icon" data-icon={nodeIcon(index, count, node.nodeId)} src={assetUrl(source(nodeIcon(index, count, node.nodeId)))} alt="" />
        {!last && <div className="drive-node-connector" data-testid="drive-node-connector" />}
      </div>
      <div className="pemu-fill-width drive-node-text">
        <div className="pemu-line-clamp drive-node-name">{node.name ?? ''}</div>
        {(ticket || alarm) && (
          <div className="drive-node-links">
            {ticket && (
              <span className="cml-tappable pemu-hit" data-testid="drive-node-ticket" style={{ color: PemuColors.success }} onClick={() => model.gotoTicketDetail(node)}>
                产生作业联单
              </span>
            )}
            {ticket && alarm && <span className="drive-node-bar" data-testid="drive-node-bar" />}
            {alarm && (
              <span className="cml-tappable pemu-hit" data-testid="drive-node-alarm" style={{ color: PemuColors.alarm }} onClick={() => model.gotoAlarmDetail(node)}>
                {`产生【${node.alarmTypeText ?? ''}】告警`}
              </span>
            )}
          </div>
        )}
        <div className="drive-node-time">{BaseTimeUtils.timestampToTimeStr((node.time ?? 0) * 1000)}</div>
      </div>
    </div>
  );
}

/**
 * The company line and the title with the range chip stay in every state, so another range can be
 * picked after a failure. Below them, answered is checked first: it starts out true, so the
 * route's record is drawn during the first load and even if that load fails. After a pick it is
 * false, and the loading look stands until an answer or an error arrives.
 */
function body(model: CarMapLineCarDriveViewModel): ReactNode {
  const { entity } = model;
  // Read once, so the index and the count given to each row come from the same list.
  const nodes = entity.getNodeInfo();
  return (
    <div className="cml-page-body">
      <div className="cml-company" data-testid="drive-company">
        {companyLine(entity.carInfo)}
      </div>
      <div className="drive-card">
        {_buildTitle(model)}
        {model.answered ? (
          <>
            {countersOf(entity).map((row, i) => (
              <div key={i}>{_rowTitleMsg(model, row)}</div>
            ))}
            <div className="drive-timeline" data-testid="drive-timeline">
              {nodes.map((node, i) => (
                <NodeRow key={i} node={node} index={i} count={nodes.length} model={model} />
              ))}
            </div>
          </>
        ) : model.refreshController.viewState === ViewState.error ? (
          <FailedLook failure={model.refreshController.failure} onRetry={() => model.refresh()} />
        ) : (
          <LoadingLook />
        )}
      </div>
    </div>
  );
}

/**
 * The data passed in only seeds the model. The plate and the body read model.entity, which each
 * accepted answer replaces, so they follow the latest load.
 */
export function CarMapLineCarDrivePage({ data }: { data?: CarMapLineHttpEntity | null }) {
  // The background reaches its tint just past the middle of the screen.
  return ProviderWidget<CarMapLineCarDriveViewModel>(
    (_context, model) => <PlatePage plate={model.entity.carInfo?.carNum} tintAt="55%" testId="drive-page" body={body(model)} />,
    { model: () => new CarMapLineCarDriveViewModel(data), autoLoadData: true },
  );
}

// The card of one onboard terminal, drawn by the terminal list and by the
// keyword page's terminal search.
import type { ReactNode } from 'react';
import type { OnBoardItem } from '../../../../bean/qh/onboard/on_board';
import { hostUserRole } from '../../../../common/utils/host_settings';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { colorToCss } from '../../../../pemu_package/utils/base_color_utils';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import type { Dispatch } from '../../../../platform/page_state';
import { OnBoardIntelligentIdentificationActionCreator as C } from './action';
import './on_board.css';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';

/**
 * 0 and 5 have no entry because hasFault treats them as no fault.
 */
const FAULT_NAMES: Record<number, string> = { 1: '镜头模糊', 2: '镜头有遮挡', 3: '镜头损坏', 4: '位置偏移', 6: '设备运行异常', 7: '设备离线' };

/** Neither 0 nor 5 (no fault); an unknown fault counts as one. */
export function hasFault(item: OnBoardItem): boolean {
  return item.fault_type !== 0 && item.fault_type !== 5;
}

/**
 * Looks the type up after ruling out null: 3 gives 镜头损坏, while 0, null or an unlisted type such as
 * 8 gives 无. A card can therefore have its fault line and still read 无, since hasFault accepts 8.
 */
export function faultName(faultType: number | null | undefined): string {
  return (faultType !== null && faultType !== undefined && FAULT_NAMES[faultType]) || '无';
}

/**
 * A null or missing value is drawn as an empty text, so the line keeps its place in the card.
 */
function Line({ label, value }: { label: string; value: string | null | undefined }) {
  return <LabelValueRow className="on-board-cell-line" labelClassName="on-board-cell-label" valueClassName="on-board-cell-value" label={label} value={value ?? ''} />;
}

/**
 * Draws one card and leaves its opening to the caller through onTap; without it a press on the
 * card does nothing. The photo and fault haul buttons dispatch the list's own actions instead, so
 * a page that reuses the card needs handlers for those. The haul button sits inside the fault
 * line: fault_type 5 with fault_ticket 1 shows neither.
 */
export function onBoardCellForRow(item: OnBoardItem, dispatch: Dispatch, onTap?: (() => void) | null, key?: string | number): ReactNode {
  const online = item.online !== 0;
  const fault = hasFault(item);
  // Makes the click handler for a button inside the card. The propagation has to stop first, or
  // the same click would reach the card's onClick and open the details page as well as the photos
  // or the ticket.
  const send = (action: ReturnType<typeof C.onClickNoPhoto> | ReturnType<typeof C.onClickLYGZRow>) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    dispatch(action);
  };
  // `fault || undefined` makes React leave out data-fault on a healthy card; a plain false would
  // be written as the text "false" and the attribute would still be there. The key goes on this
  // outer element because callers place the result directly in a list.
  return (
    <div
      key={key}
      className={fault ? 'on-board-cell on-board-cell--fault pemu-pressable' : 'on-board-cell pemu-pressable'}
      data-testid="on-board-row"
      data-fault={fault || undefined}
      onClick={() => onTap?.()}
    >
      <ImageView src={source(online ? 'on_board/on_line_device-on_board' : 'on_board/off_line_device-on_board')} width={34} height={34} />
      <div className="pemu-fill-width on-board-cell-body">
        <div className="on-board-cell-head">
          <span className="on-board-cell-plate">{item.car_num ?? ''}</span>
          <span className="on-board-cell-state" style={{ color: colorToCss(item.onlineStateColor) }}>
            {online ? '在线' : '离线'}
          </span>
          {item.todayPic === true ? (
            <button type="button" className="on-board-cell-photo" data-testid="on-board-photo" onClick={send(C.onClickNoPhoto(item.car_num))}>
              照片
            </button>
          ) : (
            <button type="button" className="on-board-cell-no-photo" data-testid="on-board-photo" onClick={send(C.onClickNoPhoto(item.car_num))}>
              今日无照片
              <ImageView src={source('ic_arrow_right')} width={12} height={12} color={0xffcccccc} />
            </button>
          )}
        </div>
        <div className="on-board-cell-divider" />
        <Line label="运企名称：" value={item.transport_name} />
        <Line label="最近上线：" value={item.last_active_time} />
        {SysUtils.userTrans(hostUserRole) && <Line label="备案区县：" value={item.keep_on_record_area_name ? item.keep_on_record_area_name : '无'} />}
        {fault && (
          <div className="on-board-cell-fault" data-testid="on-board-fault">
            <ImageView src={source('on_board/car_device_failure')} width={15} height={15} />
            <span className="on-board-cell-fault-name">{faultName(item.fault_type)}</span>
            {item.fault_ticket === 1 && (
              <button type="button" className="on-board-cell-fault-haul" data-testid="on-board-fault-haul" onClick={send(C.onClickLYGZRow(item))}>
                存在故障拉运
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

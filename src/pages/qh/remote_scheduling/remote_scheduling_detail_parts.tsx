// The rows and the PM10 card the dispatch details draw: label-and-value rows,
// tappable summary rows, action rows, manager blocks, the grey strips between
// sections and the card over its red or blue ground.
import type { ReactNode } from 'react';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';
import { PageRows } from '../../../common/list/page_rows';
import { ImageCardView } from '../../common/image_card_view';
import { toDecimalStr } from '../../../pemu_package/extension/base_num_extension';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { EdgeInsets } from '../../../pemu_package/views/common/view_types';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const GREEN = PemuColors.successStrong;
export const RED = PemuColors.danger;
export const BLUE = PemuColors.primary;

/** The card's ground: red ("ic_bg2") for an alarmed site or a reading above the provincial one, else blue ("ic_bg1"). */
export function pmCardImage(alarmed: boolean, pmTen: number | null | undefined, province: number | null | undefined): string {
  return alarmed || (pmTen ?? 0) > (province ?? 0) ? 'qh/remote_scheduling/ic_bg2' : 'qh/remote_scheduling/ic_bg1';
}

export interface TopCardProps {
  image: string;
  province: number | null | undefined;
  pmTen: number | null | undefined;
  /** The alarm badge beside the caption. */
  badge: boolean;
  /** Its promise keeps the link busy: a double tap asks for one trend. */
  onTrend: () => Promise<void>;
}

export function _topCardView({ image, province, pmTen, badge, onTrend }: TopCardProps): ReactNode {
  const side = badge ? (
    <img src={assetUrl(source('qh/remote_scheduling/ic_remote_gj'))} alt="" width={64} height={24} data-testid="remote-card-badge" />
  ) : null;
  return (
    <div data-testid="remote-pm-card" data-image={image}>
      <ImageCardView
        image={image}
        shadowColor={0x662b7ffb}
        margin={EdgeInsets.only({ left: 20, right: 20, top: 13 })}
        child={
          <div className="remote-card">
            <div className="remote-card-top">
              <span data-testid="remote-card-province">省站PM10：{toDecimalStr(province ?? 0)}</span>
              <TapButton className="remote-card-trend" testId="remote-card-trend" onTap={onTrend}>
                今日PM10趋势
                <img src={assetUrl(source('qh/remote_scheduling/ic_remote_scheduling_right_arrow'))} alt="" width={12} height={12} />
              </TapButton>
            </div>
            <div className="remote-card-value" data-testid="remote-card-value">
              {toDecimalStr(pmTen ?? 0)}
            </div>
            <div className="remote-card-caption">
              {side}
              <span>当前PM10值</span>
              {badge && <span style={{ width: 64, height: 24 }} />}
            </div>
          </div>
        }
      />
    </div>
  );
}

export function GreyStrip({ height = 10, top = 0 }: { height?: number; top?: number }) {
  return <div className="remote-grey-strip" style={{ height, marginTop: top }} />;
}

export interface ItemOptions {
  color?: string;
  divider?: boolean;
  testId?: string;
}

/** A label and its value ("无" when missing or empty). */
export function _item(label: string, value: string | null | undefined, { color = PemuColors.textHint, divider = true, testId }: ItemOptions = {}): ReactNode {
  return (
    <LabelValueRow
      key={label}
      label={label}
      value={defaultStr(value)}
      className={`remote-item${divider ? ' remote-item-divided' : ''}`}
      labelClassName="remote-item-label"
      valueClassName="remote-item-value"
      valueStyle={{ color }}
      testId={testId ?? 'remote-item'}
      data={{ label }}
    />
  );
}

/** A summary row: active (blue, with the arrow, tappable) or grey. */
export function _item1(label: string, value: string, active: boolean, onTap: () => void, divider = true): ReactNode {
  return (
    <LabelValueRow
      key={label}
      label={label}
      value={
        <>
          {value}
          {active && <img src={assetUrl(source('ic_arrow_right'))} alt="" width={12} height={12} className="remote-item-arrow" />}
        </>
      }
      className={`remote-item pemu-pressable${divider ? ' remote-item-divided' : ''}`}
      labelClassName="remote-item-label"
      valueClassName="remote-item-value"
      valueStyle={{ color: active ? BLUE : PemuColors.textHint }}
      testId="remote-summary"
      data={{ label, active: active || undefined }}
      onTap={onTap}
    />
  );
}

/** A label with a small blue button on the right. */
export function _buildTextView(label: string, button: string, onTap: () => void, testId?: string): ReactNode {
  const action = (
    <button type="button" className="remote-action-button" data-testid={testId} onClick={onTap}>
      {button}
    </button>
  );
  return <LabelValueRow key={label} label={label} value={action} valueTag="none" className="remote-action-row" labelClassName="remote-item-label" testId="remote-action-row" data={{ label }} />;
}

/** "在线" in green or "离线" in red. */
export function onlineItem(label: string, online: boolean, divider = true): ReactNode {
  return _item(label, online ? '在线' : '离线', { color: online ? GREEN : RED, divider, testId: 'remote-online' });
}

interface Manager {
  positionName?: string | null;
  name?: string | null;
  telephone?: string | null;
  appOnline?: number | null;
}

/** One block per manager: position, name, phone and whether the manager is online in the app. */
export function _personRow(managers: readonly Manager[] | null | undefined): ReactNode {
  return (
    <PageRows
      rows={(managers ?? []).map((m, i) => (
        <div key={i} data-testid="remote-manager">
          <GreyStrip />
          {_item('职位', m.positionName)}
          {_item('姓名', m.name)}
          {_item('电话', m.telephone)}
          {onlineItem('APP在线', m.appOnline != null && m.appOnline !== 0, false)}
        </div>
      ))}
    />
  );
}

// "详情" of a gate device: its state (opening the day timeline), last
// offline time and photos; its site; its alarms of the last 7 days.
import type { ReactNode } from 'react';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';
import { GateIcon } from '../car_in_out_list/gate_widgets';
import { CarInOutDetailViewModel } from './car_in_out_detail_view_model';
import './car_in_out_detail.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Shows the record of a gate device as three groups of labelled lines. body reads the record from
 * the view model and builds each line with _buildTextView; the lines with an arrow hand their taps
 * back to the model's click methods. ViewModelPage gets hasRecord as its loaded test, yet body
 * still copes with a missing record or field.
 */
const ARROW = 'ic_arrow_right';

interface TextViewOptions {
  /**
   * On unless switched off; the last line of each group passes false.
   */
  hasLine?: boolean;
  /**
   * A name shorter than two characters draws no image, so the empty default means none.
   */
  imageUrl?: string;
  onTap?: () => void;
  textColor?: string;
  /**
   * Also names the value's own element: detail-state yields detail-state-value.
   */
  testId?: string;
}

/** One labelled line: the title, the value right-aligned, the image (an arrow) when named; value and image take the tap. */
export function _buildTextView(title: string, value: string | null | undefined, { hasLine = true, imageUrl = '', onTap, textColor, testId }: TextViewOptions = {}): ReactNode {
  // A null or undefined value leaves the text empty but keeps the line. Without textColor no
  // inline style is set, so the stylesheet decides the colour.
  const end = (
    <>
      <span className="pemu-line-clamp gate-detail-value" data-testid={testId ? `${testId}-value` : undefined} style={textColor ? { color: textColor } : undefined}>
        {value ?? ''}
      </span>
      {imageUrl.length >= 2 && <GateIcon name={imageUrl} size={12} />}
    </>
  );
  // The pressable class is added only together with onTap, so a line without an action does not
  // look tappable.
  return (
    <LabelValueRow
      label={title}
      value={end}
      className="gate-detail-line"
      labelClassName="gate-detail-title"
      valueClassName={onTap ? 'pemu-fill-width gate-detail-end pemu-pressable' : 'pemu-fill-width gate-detail-end'}
      onValueTap={onTap}
      testId={testId}
      data={{ line: hasLine || undefined }}
    />
  );
}

/** "无" for an empty last offline time; nothing while it is unknown. */
const lastClose = (text: string | null | undefined) => (text === '' ? '无' : text);

function body(model: CarInOutDetailViewModel) {
  // May be missing, hence the optional access below: the alarm line then reads 0次 and would pass 0
  // as the id.
  const d = model.data;
  // Only the number 1 means online. Any other value, a missing field or a missing record shows 离线
  // in the danger colour.
  const online = d?.isOnline === 1;
  return (
    <div className="pemu-scroll-page gate-detail" data-testid="gate-detail">
      <div className="gate-detail-group">
        {_buildTextView('设备状态', online ? '在线' : '离线', { imageUrl: ARROW, textColor: online ? PemuColors.successStrong : PemuColors.danger, onTap: () => model.clickState(), testId: 'detail-state' })}
        {_buildTextView('上次离线时间', lastClose(d?.lastCloseTime), { textColor: PemuColors.textHint, testId: 'detail-last-close' })}
        {_buildTextView('车辆进出照片', '查看', { hasLine: false, imageUrl: ARROW, textColor: PemuColors.primary, onTap: () => model.clickPhoto(), testId: 'detail-photos' })}
      </div>
      <div className="gate-detail-group">
        {_buildTextView('实例名称', d?.instanceName, { textColor: PemuColors.textHint })}
        {_buildTextView('所属区域', d?.areaName, { textColor: PemuColors.textHint })}
        {_buildTextView('实例类型', d?.instanceTitle, { textColor: PemuColors.textHint })}
        {_buildTextView('设备名称', d?.name, { hasLine: false, textColor: PemuColors.textHint })}
      </div>
      <div className="gate-detail-group">
        {_buildTextView('近7天设备告警', `${d?.alarmCount ?? 0}次`, { hasLine: false, imageUrl: ARROW, textColor: PemuColors.primary, onTap: () => model.clickAlarmAction(d?.id ?? 0), testId: 'detail-alarms' })}
      </div>
    </div>
  );
}

/**
 * data is the device's number, not a record; the view model is created with it and supplies the
 * record that body draws.
 */
export function CarInOutDetailPage({ data }: { data: number }) {
  return <ViewModelPage<CarInOutDetailViewModel> title="详情" elevation={0} model={() => new CarInOutDetailViewModel(data)} loaded={(m) => m.hasRecord} body={body} />;
}

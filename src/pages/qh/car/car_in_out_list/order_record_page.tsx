// "工单记录": one card per work order of an alarm, its lines by its type.
import type { DeviceAlarmRecordListData } from '../../../../bean/qh/car/device_alarm_record_list_entity';
import { PageRows } from '../../../../common/list/page_rows';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';
import { orderLook, OrderRecordViewModel } from './order_record_view_model';
import './car_in_out.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Turns the work orders held by an `OrderRecordViewModel` into cards. `OrderRecordPage` creates
 * the model with the id it is given, `body` maps the records to cards, and `orderLook` decides
 * from a record's type which lines its card has. The time line is drawn for every type, with a
 * label that varies, while the uploader, photo and reason lines are optional. A tap on 查看 hands
 * the photo text back to the model's `showPhoto`.
 */
function OrderCard({ model, row }: { model: OrderRecordViewModel; row: DeviceAlarmRecordListData }) {
  const look = orderLook(row.type);
  // Null and empty are treated alike: both show 无, and only a non-empty text gets the button, so
  // `showPhoto` is not called with an empty one.
  const photo = row.photo ?? '';
  // `createdAt` is in seconds and the formatter is given milliseconds, so 1,700,000,000 is passed
  // as 1,700,000,000,000; a missing time is passed as 0.
  return (
    <div className="gate-card gate-order" data-testid="order-card" data-type={row.type ?? undefined}>
      <div className="pemu-fill-width gate-row-title">{defaultStr(row.typeText)}</div>
      {look.uploader && (
        <LabelValueRow label="上传人" value={defaultStr(row.createdByName)} className="gate-order-line" labelClassName="gate-column-label" valueClassName="pemu-line-clamp gate-order-value" testId="order-line" data={{ label: '上传人' }} />
      )}
      <LabelValueRow
        label={look.timeLabel}
        value={BaseTimeUtils.timestampToTimeStr((row.createdAt ?? 0) * 1000)}
        className="gate-order-line"
        labelClassName="gate-column-label"
        valueClassName="pemu-line-clamp gate-order-value"
        testId="order-line"
        data={{ label: look.timeLabel }}
      />
      {look.photoLabel && (
        <LabelValueRow
          label={look.photoLabel}
          value={
            photo.length === 0 ? (
              <span className="pemu-line-clamp gate-order-value" data-testid="order-photo" style={{ color: PemuColors.text }}>
                无
              </span>
            ) : (
              <button type="button" className="pemu-line-clamp gate-link gate-order-value" data-testid="order-photo" style={{ color: '#0F62FE' }} onClick={() => model.showPhoto(photo)}>
                查看
              </button>
            )
          }
          valueTag="none"
          className="gate-order-line"
          labelClassName="gate-column-label"
          testId="order-line"
          data={{ label: look.photoLabel }}
        />
      )}
      {look.reason && (
        <LabelValueRow
          label="原因描述"
          value={defaultStr(row.remark)}
          className="gate-order-line gate-order-reason"
          labelClassName="gate-column-label"
          valueClassName="pemu-line-clamp gate-order-remark"
          testId="order-line"
          data={{ label: '原因描述' }}
        />
      )}
    </div>
  );
}

function body(model: OrderRecordViewModel) {
  // The index is part of the key because an id may be missing: two records without one at
  // positions 0 and 1 get "-0" and "-1", which stay distinct, while id 9 at position 2 gets "9-2".
  return (
    <div className="pemu-scroll-page gate-order-list" data-testid="order-list">
      <PageRows rows={model.records.map((row, i) => <OrderCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />)} />
    </div>
  );
}

export function OrderRecordPage({ data = 0 }: { data?: number }) {
  // `m.data` is the model's own field, not the `data` prop, which is the id passed to the
  // constructor. The loose `!= null` counts undefined as not loaded too.
  return <ViewModelPage<OrderRecordViewModel> title="工单记录" elevation={0} backgroundColor={0xfff7f9fb} model={() => new OrderRecordViewModel(data)} loaded={(m) => m.data != null} emptyText="暂无数据" body={body} />;
}

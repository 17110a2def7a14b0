// "运单详情": the waybill's facts as title and value rows.
import type { STTicketDetailEntity } from '../../../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { toStringWith } from '../../../../../pemu_package/extension/base_list_extension';
import { toDecimalStr } from '../../../../../pemu_package/extension/base_num_extension';
import { LabelValueRow } from '../../../../../pemu_package/views/widget/label_value_row';

import { WaybillCertificateDetailViewModel } from './certificate_copy_view_models';
import './waybill_certificate.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';

/** The rows of the detail page: title and value. */
export function detailRows(d: STTicketDetailEntity): Array<[string, string]> {
  // The transport part may be absent. Each read below uses `?.`, so its rows then stay in place
  // without a value.
  const t = d.transport;
  // A missing volume is shown as the number 0, unlike the text rows, which go through `orNone`. On
  // screen it cannot be told from a real 0.
  const volume = (v: number | null | undefined) => toDecimalStr(v ?? 0);
  // The order is the order on screen, and the page needs all rows whether or not they have a
  // value. "所属城市" and "所属区县" occur twice, once for each end, so a title does not identify a row.
  // Empty vehicle type names are filtered out before joining, so that they leave no stray
  // separators.
  return [
    ['运单编号', orNone(d.number)],
    ['联单来源', orNone(d.sourceName)],
    ['运单生产时间', orNone(d.createdTime)],
    ['车辆属性', orNone(toStringWith((t?.carTypeName ?? []).filter((n) => n), { def: '' }))],
    ['车牌号码', orNone(t?.carNumber)],
    ['驾驶员', orNone(t?.driverName)],
    ['驾驶员电话', orNone(t?.driverPhone)],
    ['起点固定源', orNone(d.start?.name)],
    ['所属城市', orNone(d.start?.cityName)],
    ['所属区县', orNone(d.start?.areaName)],
    ['起点固定源特性', orNone(d.start?.instanceType)],
    ['起点位置', orNone(d.start?.address)],
    ['终点固定源', orNone(d.end?.name)],
    ['所属城市', orNone(d.end?.cityName)],
    ['所属区县', orNone(d.end?.areaName)],
    ['终点固定源特性', orNone(d.end?.instanceType)],
    ['终点位置', orNone(d.end?.address)],
    ['运企名称', orNone(t?.name)],
    ['车主', orNone(t?.owerName)],
    ['物料', orNone(d.materielName)],
    ['货箱方量(方)', volume(d.startVolume)],
    ['扣方(方)', volume(d.subVolume)],
    ['实际方量', volume(d.volume)],
    ['联单结算状态', orNone(d.accountStatusName)],
  ];
}

/**
 * The data given at opening is all this page has; its model makes no request. Opened without data,
 * it builds the same rows from an empty entity.
 */
export function WaybillCertificateDetailPage({ data }: { data?: STTicketDetailEntity }) {
  return (
    <ViewModelPage<WaybillCertificateDetailViewModel>
      title="运单详情"
      model={() => new WaybillCertificateDetailViewModel(data)}
      backgroundColor={0xfff7f9fb}
      loaded={(m) => m.data != null}
      body={(m) => {
        // `data!` relies on the `loaded` test above, which holds as soon as the model has an
        // entity, even an empty one.
        const rows = detailRows(m.data!);
        return (
          <div className="certificate-detail" data-testid="certificate-detail-page">
            {rows.map(([title, value], i) => (
              <LabelValueRow
                key={i}
                label={title}
                value={value}
                className="certificate-detail-row"
                labelClassName="certificate-detail-title"
                valueClassName="pemu-line-clamp certificate-detail-value"
                testId="certificate-detail-row"
                data={{ divider: i < rows.length - 1 || undefined }}
              />
            ))}
            <div style={{ height: 50 }} />
          </div>
        );
      }}
    />
  );
}

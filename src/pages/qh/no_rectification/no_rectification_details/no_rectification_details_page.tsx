// "详情": the audit and effect states, the request's site, period, reason,
// evidence thumbnails, remark, time and applicant. Each page draws its own
// view model's record, so stacked details never show each other's.
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { EvidenceStrip, InfoRow } from '../no_rectification_rows';
import { dayText } from '../no_rectification_widgets';
import { NoRectificationDetailsViewModel } from './no_rectification_details_view_model';
import '../no_rectification.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Shows one request in full, with its effect state translated into text and colour through a small
 * table. The view model loads the record by id, and the body reads it through the entity getter,
 * which supplies an empty record when there is none. Of the rows, the audit state can lead
 * further: once the request is audited, a tap makes the view model push the result page with the
 * whole record, so that page needs no second request.
 */
const EFFECT: Record<number, [string, string]> = { 1: ['未生效', '#FB9335'], 2: ['已生效', '#26CA83'], 3: ['已失效', PemuColors.textHint] };

/** The effect text and its colour; any other state reads "未知". */
export const effectOf = (effect: number | null | undefined): [string, string] => EFFECT[effect ?? -1] ?? ['未知', PemuColors.textHint];

function body(model: NoRectificationDetailsViewModel) {
  const d = model.entity;
  // Only state 1 is pending. Another value, such as 2 or 3, reads "已审核" and gains the arrow and
  // the tap; clickAuthStatus tests the same value again before it navigates.
  const pending = d.authStatus === 1;
  const [effect, effectColor] = effectOf(d.effect);
  return (
    <div className="pemu-page nr-page" data-testid="nr-details-page" style={{ overflowY: 'auto' }}>
      <InfoRow
        label="审核状态"
        value={pending ? '待审核' : '已审核'}
        lines={5}
        icon={pending ? undefined : <img src={assetUrl(source('ic_arrow_right'))} alt="" width={12} height={12} />}
        onTap={pending ? undefined : () => void model.clickAuthStatus()}
        testId="nr-details-auth"
      />
      <InfoRow label="生效状态" value={effect} color={effectColor} lines={5} separator={false} testId="nr-details-effect" />
      <div className="nr-gap" />
      <InfoRow label="工地名称" value={d.buildingName ?? ''} lines={5} testId="nr-details-site" />
      <InfoRow label="所属区县" value={d.area ?? ''} lines={5} />
      <InfoRow label="不巡检时段" value={`${dayText(d.from)} 至 ${dayText(d.to)}`} lines={5} />
      <InfoRow label="不巡检原因" value={d.reasonName ?? ''} lines={5} />
      <InfoRow label="证据" value="" separator={false} />
      <EvidenceStrip file={d.file} />
      <InfoRow label="备注" value={d.remark ?? ''} lines={5} />
      <InfoRow label="申请时间" value={toTimeStr(d.createAt)} lines={5} />
      <InfoRow label="申请人" value={d.createdBy ?? ''} lines={5} separator={false} />
    </div>
  );
}

export function NoRectificationDetailsPage({ id }: { id?: number }) {
  // The loaded check looks at data and not at entity, because entity is never null. Without it a
  // failed load would draw an empty request, and its missing audit state would read "已审核". A
  // missing id is requested as 0.
  return <ViewModelPage<NoRectificationDetailsViewModel> title="详情" model={() => new NoRectificationDetailsViewModel(id ?? 0)} loaded={(m) => m.data != null} emptyText="暂无数据" appbarColor={0xffffffff} elevation={0} body={body} />;
}

// "不巡检审核": the request's site, county, period, reason, evidence and
// remark over the two decision buttons; for holders of the audit right.
import { PermissionGate } from '../../../../common/widgets/permission_gate';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { PERMISSION_AUDIT } from '../no_rectification_list/no_rectification_list_view_model';
import { Icon, dayText } from '../no_rectification_widgets';
import { InfoRow, openEvidence } from '../no_rectification_rows';
import { ActionBar } from '../../../../pemu_package/views/widget/action_bar';
import { NoRectificationAuditViewModel } from './no_rectification_audit_view_model';
import '../no_rectification.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Shows one request's fields above a reject and a pass button, behind a permission gate. The gate
 * encloses the view model page, so a user without the audit right causes no view model load and no
 * detail request. Once the record is there, the rows read it directly, while the evidence row
 * hands the stored file string to openEvidence. The two buttons take different paths in the view
 * model: rejecting goes through showTips, which asks first, and passing calls pass, which sends
 * the decision straight away.
 */
function body(model: NoRectificationAuditViewModel) {
  // The record is nullable by type, so each row reads it with optional chaining and passes the
  // result through defaultStr or dayText.
  const d = model.data;
  return (
    <div className="pemu-page nr-audit-page" data-testid="nr-audit-page">
      <div className="pemu-scroll-body nr-audit-rows">
        <InfoRow label="工地名称" value={defaultStr(d?.buildingName)} testId="nr-audit-site" />
        <InfoRow label="所属区县" value={defaultStr(d?.area)} />
        <InfoRow label="不巡检时段" value={`${dayText(d?.from)} 至 ${dayText(d?.to)}`} />
        <InfoRow label="不巡检原因" value={defaultStr(d?.reasonName)} />
        <InfoRow
          label="证据"
          value="查看"
          color="#3D7EFF"
          icon={<Icon name="qh/no_rectification/ic_right_arrow" size={12} />}
          onTap={() => void openEvidence(d?.file)}
          testId="nr-audit-evidence"
        />
        <InfoRow label="备注" value={defaultStr(d?.remark)} separator={false} testId="nr-audit-remark" />
      </div>
      <ActionBar
        className="nr-audit-bar"
        buttons={[
          { text: '审核不通过', color: PemuColors.dangerStrong, testId: 'nr-reject', onPress: () => model.showTips() },
          { text: '审核通过', color: PemuColors.link, testId: 'nr-pass', onPress: () => model.pass() },
        ]}
      />
    </div>
  );
}

export function NoRectificationAuditPage({ data }: { data?: number }) {
  // A missing id becomes 0 and is still requested. The loaded check on hasRecord then decides
  // whether the body is drawn, so a failed load leaves neither rows nor decision buttons on
  // screen.
  return (
    <PermissionGate id={PERMISSION_AUDIT} title="不巡检审核">
      <ViewModelPage<NoRectificationAuditViewModel> title="不巡检审核" model={() => new NoRectificationAuditViewModel(data ?? 0)} loaded={(m) => m.hasRecord} appbarColor={0xfff7f9fb} elevation={0} body={body} />
    </PermissionGate>
  );
}

// "驳回": the reason of a rejection; closes with {"refresh": true} once sent.
import type { RefuseNextEntity } from '../../../bean/qh/user_audit/refuse_next_entity';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { UserAuditRefuseViewModel } from './user_audit_refuse_view_model';
import './user_audit.css';

/**
 * Each text change goes through reasonChanged, which works out enabled again and notifies, so the
 * confirm button follows the field. The button's enabled look is only the visible half: refuse
 * checks the same flag itself before sending.
 */
function body(m: UserAuditRefuseViewModel) {
  return (
    <div className="ua-refuse-page" data-testid="user-audit-refuse-page">
      <div className="ua-box-title">
        驳回原因<span className="ua-required">*</span>
      </div>
      <div className="pemu-line-clamp ua-box" style={{ height: 'auto', minHeight: 120, display: 'block' }}>
        <EditView
          controller={m.reasonController}
          hintText="请填写驳回原因"
          hintTextColor={0xff999999}
          hintTextSize={15}
          textColor={0xff666666}
          textSize={15}
          keyboardType={null}
          maxLines={5}
          onChanged={() => m.reasonChanged()}
          data-testid="user-audit-refuse-reason-field"
        />
      </div>
      <SubmitBar text="确认驳回" enabled={m.enabled} onPress={() => m.refuse()} color="#4384FF" disabledColor="#F2F2F2" className="ua-refuse-confirm" testId="user-audit-refuse-confirm" />
    </div>
  );
}

/**
 * The data is the record turnDown builds on the detail page, carrying the account's id. There is
 * nothing to fetch, so automatic loading is off. The result this page closes with goes back to
 * turnDown, which then closes the detail page too.
 */
export function UserAuditRefusePage({ data }: { data?: RefuseNextEntity | null }) {
  return <ViewModelPage<UserAuditRefuseViewModel> title="驳回" model={() => new UserAuditRefuseViewModel(data)} autoLoadData={false} body={body} />;
}

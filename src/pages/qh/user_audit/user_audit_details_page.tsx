// "账号审核" of one account: who registered where, the decision once made,
// and for a pending account its site choice with "驳回" and "通过".
import type { ReactNode } from 'react';
import type { UserAuditDetailsEntity } from '../../../bean/qh/user_audit/user_audit_details_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../pemu_package/extension/base_string_extension';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { SITE_LABEL, UserAuditDetailsViewModel } from './user_audit_details_view_model';
import { APPROVED, REJECTED, WAITING, statusText } from './user_audit_status';
import './user_audit.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * The page is drawn from one record and its status, which decides between two layouts. A pending
 * account gets a tappable site row and two decision buttons, a decided one a status row at the top
 * and the auditor's details at the bottom. body works out the status once and passes it to
 * Decision, so the two halves can't disagree. The model owns the record, the site choice and both
 * decisions, and the components here only read it and call it.
 */
function Row({ label, value, required, arrow, onTap, testId }: { label: ReactNode; value?: ReactNode; required?: boolean; arrow?: boolean; onTap?: () => void; testId?: string }) {
  return (
    <LabelValueRow
      className={onTap ? 'ua-detail-row pemu-pressable' : 'ua-detail-row'}
      labelClassName="ua-detail-label"
      valueClassName="ua-detail-value"
      label={
        <>
          {label}
          {required && <span className="ua-required">*</span>}
        </>
      }
      value={
        <>
          {value ?? ''}
          {arrow && <img src={assetUrl(source('ic_pull_down'))} alt="" />}
        </>
      }
      onTap={onTap}
      data={{ label: typeof label === 'string' ? label : undefined }}
      testId={testId ?? 'user-audit-detail-row'}
    />
  );
}

/**
 * Only null or undefined shows "无"; an empty text leaves the box empty.
 */
function Box({ title, text, testId }: { title: string; text: string | null | undefined; testId: string }) {
  return (
    <>
      <div className="ua-box-title">{title}</div>
      <div className="pemu-line-clamp ua-box" data-testid={testId}>
        {text ?? '无'}
      </div>
    </>
  );
}

/**
 * Three outcomes by status: buttons while waiting, the auditor's details once approved or
 * rejected, and nothing for any other value.
 */
function Decision({ m, d, status }: { m: UserAuditDetailsViewModel; d: UserAuditDetailsEntity; status: number }) {
  // Both buttons share canDecide, so they are enabled and disabled together.
  if (status === WAITING) {
    return (
      <ActionBar
        className="ua-buttons"
        buttons={[
          { text: '驳回', color: PemuColors.warning, enabled: m.canDecide, testId: 'user-audit-turn-down', onPress: () => m.turnDown() },
          { text: '通过', color: PemuColors.primary, enabled: m.canDecide, testId: 'user-audit-pass', onPress: () => m.pass() },
        ]}
      />
    );
  }
  // A status outside the three known ones still gets its status row from body, but no details of a
  // decision.
  if (status !== APPROVED && status !== REJECTED) return null;
  // The time may come as a number or a text, so it is made a string first, and a missing one
  // becomes an empty string. The reason box belongs to rejected accounts only.
  return (
    <>
      <div className="ua-detail-group">
        <Row label="审核人" value={d.authUserName} />
        <Row label="审核时间" value={toTimeStr(d.authedAt === null || d.authedAt === undefined ? '' : String(d.authedAt))} />
      </div>
      {status === REJECTED && <Box title="驳回原因" text={d.refuseReason} testId="user-audit-refuse-reason" />}
    </>
  );
}

function body(m: UserAuditDetailsViewModel): ReactNode {
  // The empty object lets the rows below read their fields without a null check; each comes out
  // undefined and its value is drawn blank.
  const d = m.detail ?? ({} as UserAuditDetailsEntity);
  // Nothing loaded, or no status: drawn as a pending account.
  const status = d.userStatus ?? WAITING;
  // Governs the status row and the form of the site row: pending offers "请选择" with a star and an
  // arrow and opens the choice within the record's areaCode, otherwise the name is plain text.
  const pending = status === WAITING;
  const content = (
    <div data-testid="user-audit-detail" data-status={status}>
      {!pending && (
        <div className="ua-detail-group">
          <Row
            label="审核状态"
            value={
              <>
                <img className="ua-status-icon" src={assetUrl(source(`qh/user_audit/user_audit_status${status}`))} alt="" />
                {statusText(status)}
              </>
            }
          />
        </div>
      )}
      <div className="ua-detail-group">
        <Row label="姓名" value={d.name} />
        <Row label="手机号码" value={d.telephone} />
      </div>
      <div className="ua-detail-group">
        <Row label="区市县" value={d.areaName} />
        <Row label="镇街" value={d.streetName} />
      </div>
      <div className="ua-detail-group">
        <Row label="职位" value={d.positionName} />
      </div>
      <div className="ua-detail-group">
        <div className="ua-detail-row" style={{ background: 'rgba(255, 255, 255, 0.5)' }}>
          <span className="ua-detail-label" style={{ color: PemuColors.textSecondary }}>
            工地
          </span>
        </div>
        {pending ? (
          <Row label={SITE_LABEL} value={d.buildingName ?? '请选择'} required arrow onTap={() => void m.select(SITE_LABEL, d.areaCode)} testId="user-audit-site" />
        ) : (
          <Row label={SITE_LABEL} value={d.buildingName} testId="user-audit-site" />
        )}
      </div>
      <Box title="备注工地名称" text={d.remark} testId="user-audit-remark" />
      <Decision m={m} d={d} status={status} />
    </div>
  );
  // The content goes in as a single list item with the empty flag false, so the page can be pulled
  // to refresh but never shows an empty state; loading more is off because there is just one
  // record.
  return (
    <div className="pemu-page ua-detail-page" data-testid="user-audit-detail-page">
      {RefreshUtils.init([content], m.refreshController, false, { enableLoad: false, onRefresh: () => m.refresh() })}
    </div>
  );
}

export function UserAuditDetailsPage({ data = 0 }: { data?: number }) {
  // The number given to the page goes straight to the model, and hasRecord tells the page frame
  // whether the record is there.
  return <ViewModelPage<UserAuditDetailsViewModel> title="账号审核" model={() => new UserAuditDetailsViewModel(data)} loaded={(m) => m.hasRecord} body={body} />;
}

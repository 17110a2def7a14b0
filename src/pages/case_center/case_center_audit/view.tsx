// The screen of the suspected point detail: the audit banner, the counts and
// pushed persons, the point's base information and the check result, and the
// action row of the responsible person.
import type { ReactNode } from 'react';
import type { CaseCenterAuditData } from '../../../bean/case_center/case_center_audit_detail_entity';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';
import { CaseCenterAuditActionCreator } from './action';
import type { Dispatch } from '../../../platform/page_state';
import { countPair, fallbackText, textRule } from '../case_center_texts';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { confirmIgnore, leave, openAudit, openPerson, openPusher, openTransfer, showCheckPhotos, showLocation, showPointFiles, showVideos, type AuditCtx } from './effect';
import { showsActions, type CaseCenterAuditState } from './state';
import './case_center_audit.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/** Banner and audit-state colour by the point's "approved". */
export function approvedLook(approved: number | null | undefined): { banner: string; color: string } {
  if (approved === 2) return { banner: 'case_center/case_center_complete', color: PemuColors.disabled };
  if (approved === 1) return { banner: 'case_center/case_center_uncomplete', color: PemuColors.primary };
  // Any other value lands here, null and undefined included, so the header has a banner and a
  // colour even when the detail carries no point.
  return { banner: 'case_center/case_center_wftj', color: PemuColors.warning };
}

/** Colour of a pushed person's status; only persons who answered (not 0) open their receipt. */
export function personLook(status: number | null | undefined): { color: string; opens: boolean } {
  // openPerson tests for status 0 on its own as well, so a change to which persons open a receipt
  // has to be made in both places.
  if (status === 0) return { color: PemuColors.warning, opens: false };
  if (status === 1) return { color: PemuColors.disabled, opens: true };
  if (status === 2) return { color: PemuColors.danger, opens: true };
  // A missing or unknown status still opens the receipt. openPerson agrees: it reads a missing
  // status as -1 and turns away only 0.
  return { color: '#D7D7D7', opens: true };
}

/** The name line of a pushed person: area, department, position and name. */
export function personName(p: { areaName?: string | null; departmentName?: string | null; positionName?: string | null; username?: string | null }): string {
  // A missing part leaves its place empty but keeps its dash: with only a department and a name
  // the line reads -城管局--张三.
  return [p.areaName, p.departmentName, p.positionName, p.username].map((v) => v ?? '').join('-');
}

function Arrow({ name = 'case_center/case_center_detail_leftarrow' }: { name?: string }) {
  return <ImageView src={source(name)} width={12} height={12} />;
}

/**
 * A row looks pressable only when it is given onTap. Rows without a testId of their own share
 * "cca-row", so that id matches several rows at once. The arrow is drawn inside the value, after
 * its text.
 */
function Row({ title, value, valueColor = PemuColors.textHint, onTap, testId, arrow = false }: { title: string; value: ReactNode; valueColor?: string; onTap?: () => void; testId?: string; arrow?: boolean }) {
  return (
    <LabelValueRow
      className={`cca-row${onTap ? ' pemu-pressable' : ''}`}
      labelClassName="cca-row-title"
      valueClassName="cca-row-value"
      valueStyle={{ color: valueColor }}
      label={title}
      value={
        <>
          {value}
          {arrow && <Arrow name="ic_arrow_right" />}
        </>
      }
      onTap={onTap}
      testId={testId ?? 'cca-row'}
      valueTestId="cca-row-value"
    />
  );
}

/**
 * Whether a detail is held decides what is drawn, not viewState: a detail in the state stays on
 * screen while it is being reread. Without one, the retry dispatches loadData, which runs the same
 * load as the page's start.
 */
export function buildView(state: CaseCenterAuditState, dispatch: Dispatch, ctx: AuditCtx): ReactNode {
  return (
    <ToolBar
      title="疑似点位详情"
      iosBack
      appbarColor={0xffffffff}
      backgroundColor={0xffffffff}
      backClick={() => leave(ctx)}
      onWillPop={() => {
        // The same exit as the back button: leave finishes the page itself and hands the opener
        // the last result of a decision page, so both ways out must go through it.
        leave(ctx);
        return false;
      }}
      body={
        // Nothing of a point whose detail has not come: the loading or failed look says why.
        state.detail ? <Detail s={state} ctx={ctx} /> : <ViewStateView viewState={state.viewState} hasContent={false} failure={state.failure} onRetry={() => dispatch(CaseCenterAuditActionCreator.loadData())} />
      }
    />
  );
}

/**
 * Mounted only once there is a detail, but its nested parts can still be missing, so each is read
 * with optional chaining and each row falls back on its own text. The action bar depends on
 * showsActions: isOperation must be 1 and the route must have said isMine.
 */
function Detail({ s, ctx }: { s: CaseCenterAuditState; ctx: AuditCtx }) {
  const detail = s.detail;
  const point = detail?.baseInfo?.blackPoint;
  const result = detail?.resultInfo;
  const check = result?.consumHistory;
  const look = approvedLook(point?.approved);
  // The first number is drawn before the slash and the second after it: 3 and 5 give 3/5.
  const [done, all] = countPair(detail?.count);
  // At most four persons are drawn here, and the button for the full list appears from the fifth
  // on: 4 persons give 4 lines and no button, 6 give 4 lines and the button. The count row opens
  // the same full list however few there are.
  const persons = detail?.data ?? [];
  // Photos come from the check record, while the videos below come from the point itself. For
  // both, a missing value and an empty string count alike as none: the row then shows 暂无 in the
  // hint colour but keeps its tap.
  const images = check?.images;
  const videos = point?.videos;
  return (
    <div className="pemu-page cca-body">
      <div className="pemu-scroll-body cca-scroll">
        <div className="cca-header" data-testid="cca-header" data-banner={look.banner} style={{ backgroundImage: `url(${source(look.banner)})` }}>
          <div className="cca-approved" data-testid="cca-approved" style={{ color: look.color }}>
            {detail?.baseInfo?.approvedText ?? ''}
          </div>
          <div className="cca-name-card" data-testid="cca-name" style={{ color: check?.consumType === 2 ? PemuColors.successStrong : PemuColors.warning }}>
            {point?.name ?? '工地名：无'}
          </div>
        </div>
        <div className="cca-divider" />
        <Row title="发现时间" value={point?.createTime ?? ''} />
        <div className="cca-divider" />
        <Row title="已审核点位人员/审核点位推送人员" value={`${done}/${all}`} valueColor="#333333" testId="cca-count" onTap={() => openPusher(ctx)} />
        {persons.slice(0, 4).map((p, i) => (
          <Person key={i} person={p} onTap={() => openPerson(ctx, p)} />
        ))}
        {persons.length >= 5 && (
          <button type="button" className="cca-all" data-testid="cca-all" onClick={() => openPusher(ctx)}>
            查看所有
            <Arrow />
          </button>
        )}
        <div className="cca-section">基础信息</div>
        <Row title="详细地址" value={point?.address ?? ''} />
        <Row title="地理位置" value="查看" valueColor="#1E6FF4" arrow testId="cca-location" onTap={() => showLocation(s)} />
        <Row title="点位照片" value="查看" valueColor="#1E6FF4" arrow testId="cca-point-files" onTap={() => showPointFiles(ctx)} />
        <div className="cca-section">排查结果</div>
        <Row title="点位定性" value={textRule(result?.consumTypeText)} />
        <Row title="点位特征" value={textRule(result?.pointTypeText)} />
        <Row title="地址信息" value={check?.address ?? ''} />
        <Row title="其他信息" value={textRule(check?.other)} />
        <Row title="结案时间" value={textRule(check?.approveTime)} />
        <Row title="照片" testId="cca-photos" value={images ? '查看照片' : '暂无'} valueColor={images ? PemuColors.primary : PemuColors.textHint} onTap={() => showCheckPhotos(ctx)} />
        <Row title="视频" testId="cca-videos" value={videos ? '查看视频' : '暂无'} valueColor={videos ? PemuColors.primary : PemuColors.textHint} onTap={() => showVideos(ctx)} />
      </div>
      {showsActions(s) && (
        <ActionBar
          className="pemu-bottom-bar cca-actions"
          testId="cca-actions"
          buttons={[
            { text: '转派处理', color: PemuColors.primary, testId: 'cca-transfer', onPress: () => openTransfer(ctx) },
            { text: '忽略审核', color: PemuColors.warning, testId: 'cca-ignore', onPress: () => confirmIgnore(ctx) },
            { text: '前往审核', color: PemuColors.primary, testId: 'cca-audit', onPress: () => openAudit(ctx) },
          ]}
        />
      )}
    </div>
  );
}

/**
 * One look settles the colour, the arrow, the pressable style and the click together, so a person
 * who cannot be opened never shows an arrow. Status 0 gets no click handler at all.
 */
function Person({ person, onTap }: { person: CaseCenterAuditData; onTap: () => void }) {
  // The user record may be missing; the status is then undefined, which gives the grey look that
  // still opens.
  const user = person.consumeHistoryUser;
  const look = personLook(user?.status);
  return (
    <div className={`cca-person${look.opens ? ' pemu-pressable' : ''}`} data-testid="cca-person" data-opens={look.opens} onClick={look.opens ? onTap : undefined}>
      <div className="cca-person-line">
        <span className="cca-person-name">{personName(person)}</span>
        <span className="cca-person-status" data-testid="cca-person-status" style={{ color: look.color }}>
          {fallbackText(person.statusText)}
          {look.opens && <Arrow />}
        </span>
      </div>
      <div className="cca-person-time">{`推送时间: ${fallbackText(user?.pushTime)}`}</div>
    </div>
  );
}

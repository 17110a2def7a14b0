// The screen of the case detail: the status header, the case information
// with its evidence rows, the close-case receipt block, and the action bar.
import type { ReactNode } from 'react';
import type { CaseCenterLedgerDetailDataData } from '../../../bean/case_center/case_center_ledger_detail_data_entity';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { toDecimalStr } from '../../../pemu_package/extension/base_num_extension';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { source } from '../../../pemu_package/views/common/source';
import { AddressImage, ImageView } from '../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';
import { CaseCenterLedgerDetailActionCreator } from './action';
import type { Dispatch, PageStateContext } from '../../../platform/page_state';
import { leave, openPusher, openReceipt, showLocation, type DetailCtx } from './effect';
import type { CaseCenterLedgerDetailState } from './state';
import { textRule, thumbnails } from '../case_center_texts';
import { showConfirmAlert } from '../confirm_alert';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import './case_center_ledger_detail.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/** Banner and status colour by "case_status". */
export function statusLook(status: number | null | undefined): { banner: string; color: string } {
  if (status === 2) return { banner: 'case_center/case_center_complete', color: PemuColors.disabled };
  if (status === 1) return { banner: 'case_center/case_center_uncomplete', color: PemuColors.primary };
  // Every status other than 1 and 2 ends here, a missing one included: 0, 3 and null all give the
  // wftj banner with the warning colour.
  return { banner: 'case_center/case_center_wftj', color: PemuColors.warning };
}

/** The evidence photo rows by "case_big_type": title and addresses. */
export function photoRows(d: CaseCenterLedgerDetailDataData): [string, string | null | undefined][] {
  // Each title is paired with its raw field, which may be null. The pair is returned all the same,
  // so the row stays visible and LinkRow shows "暂无" for it.
  if (d.caseBigType === 2) {
    return [
      ['轨迹回溯', d.pics_one],
      ['涉砂源现场', d.pics_two],
      ['物料图', d.pics_three],
      ['排放终点现场', d.pics_four],
    ];
  }
  // A missing type is treated like type 1, so a record without caseBigType still offers the one
  // pics_six row.
  if (d.caseBigType === 1 || d.caseBigType === null || d.caseBigType === undefined) return [['涉尘现场', d.pics_six]];
  // Any other type, such as 3, has no fixed photo rows; Detail then draws only the named rows from
  // pics_five.
  return [];
}

const text = textRule;
/**
 * Serves strings and lists alike, and goes by length only: null, '' and [] are empty, while ' '
 * and '0' count as content.
 */
const empty = (v: string | readonly unknown[] | null | undefined) => v === null || v === undefined || v.length === 0;
/**
 * A missing amount is formatted as 0, so on screen it cannot be told from a real zero.
 */
const real = (v: number | null | undefined) => toDecimalStr(v ?? 0);

/**
 * ImageView takes its colour as a number with the alpha byte first, here an opaque grey, whereas
 * the Row colours are CSS strings. The two forms are not interchangeable.
 */
function Arrow() {
  return <ImageView src={source('ic_arrow_right')} width={12} height={12} color={0xffcccccc} />;
}

/**
 * Base of all label and value rows here. Without onTap, undefined is passed on and the row has no
 * tap action. The value's test id is the same in every row, so a test has to find the row by its
 * own testId first.
 */
function Row({ title, value, valueColor = PemuColors.textHint, onTap, testId }: { title: string; value: ReactNode; valueColor?: string; onTap?: () => void; testId?: string }) {
  return (
    <LabelValueRow
      className="ccd-row"
      labelClassName="ccd-row-title"
      valueClassName="ccd-row-value"
      valueStyle={{ color: valueColor }}
      label={title}
      value={value}
      onValueTap={onTap}
      testId={testId ?? 'ccd-row'}
      valueTestId="ccd-row-value"
    />
  );
}

/** "查看" with the arrow when the field holds something, else "暂无"; the tap acts only when it does. */
function LinkRow({ title, field, onTap, testId }: { title: string; field: string | null | undefined; onTap: () => void; testId?: string }) {
  // One flag decides text, colour and tap together, so they cannot disagree: for a field of '' the
  // row reads "暂无" in the hint colour and gets no handler, even though the caller passed one.
  const has = !empty(field);
  return (
    <Row
      title={title}
      testId={testId}
      valueColor={has ? PemuColors.primary : PemuColors.textHint}
      value={has ? <>查看<Arrow /></> : '暂无'}
      onTap={has ? onTap : undefined}
    />
  );
}

/**
 * Shows a long text cut to the given number of lines. The line clamp takes effect only with the
 * matching box display, orientation and hidden overflow, which are not set inline, so the ccd-box
 * class has to supply them.
 */
function Box({ children, color, background, lines, testId }: { children: ReactNode; color: string; background: string; lines: number; testId?: string }) {
  return (
    <div className="ccd-box" style={{ color, background, WebkitLineClamp: lines }} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Draws either the loaded record or the load's own look, depending only on whether state.detail is
 * set. Retry dispatches loadData, which the effect answers with the same load that runs when the
 * page starts.
 */
export function buildView(state: CaseCenterLedgerDetailState, dispatch: Dispatch, ctx: PageStateContext<CaseCenterLedgerDetailState>): ReactNode {
  const d = state.detail;
  // Needs both a record and a non-empty caseFile; otherwise it is null and the tool bar gets no
  // actions at all. The key is there because the button is passed inside an array. The document is
  // named after the case id, so id 57 gives "57".
  const fileAction =
    d && !empty(d.caseFile) ? (
      <button key="file" type="button" className="ccd-file" data-testid="ccd-file" onClick={() => void IntentLumenUtils.catPDF(ctx.pageContext, d.caseFile, { name: String(d.id ?? 0) })}>
        查看文件
      </button>
    ) : null;
  return (
    <ToolBar
      title="案件详情"
      iosBack
      appbarColor={0xffffffff}
      backClick={() => leave(ctx)}
      onWillPop={() => {
        // The system back takes the same way out as the tool bar's button, so the opener receives
        // the kept receipt result either way. False is returned because leave finishes the page
        // itself.
        leave(ctx);
        return false;
      }}
      actions={fileAction ? [fileAction] : undefined}
      backgroundColor={0xffffffff}
      // Nothing of a case that has not come: the loading or failed look says why.
      body={d ? <Detail d={d} ctx={ctx} /> : <ViewStateView viewState={state.viewState} hasContent={false} failure={state.failure} onRetry={() => dispatch(CaseCenterLedgerDetailActionCreator.loadData())} />}
    />
  );
}

/**
 * Body for a record that is present; single fields may still be missing and are given a fallback
 * where they are drawn. With isCount null and allCount 12 the push button reads "推送信息0/12". Fixed
 * photo rows are keyed by title, which is unique within each list, while pics_five rows are keyed
 * by index because their names come from the data and could repeat.
 */
function Detail({ d, ctx }: { d: CaseCenterLedgerDetailDataData; ctx: DetailCtx }) {
  // Looked up once so that the header banner and the status text colour come from the same case
  // status: status 1 gives the uncomplete banner and the primary colour.
  const look = statusLook(d.caseStatus);
  // Opens a route by name with its data wrapped under "data" and no page context. The rule page
  // goes through gotoNextPage instead, which takes the context and an intentData.
  const push = (route: string, data: unknown) => void IntentLumenUtils.harborPush(route, { data });
  // Shared by both kinds of photo rows; a missing list of files is passed on as an empty string,
  // never as null.
  const view = (files: string | null | undefined) => void IntentLumenUtils.showBigImgFile(ctx.pageContext, files ?? '');
  // Only an explicit false hides the action bar. A record whose menu is null or undefined still
  // offers ignoring and closing the case.
  const showBar = d.menu !== false;
  return (
    <div className="pemu-page ccd-body">
      <div className="pemu-scroll-body ccd-scroll">
        <div className="ccd-header" data-testid="ccd-header" data-banner={look.banner} style={{ backgroundImage: `url(${source(look.banner)})` }}>
          <div className="pemu-line-clamp ccd-name">{text(d.caseName)}</div>
          <div className="ccd-meta">
            <span>{`案件编号:${defaultStr(d.number)}`}</span>
            <span>{`报案时间：${defaultStr(d.createTime)}`}</span>
            <span className="ccd-status" data-testid="ccd-status" style={{ color: look.color }}>
              {text(d.caseStatusText)}
            </span>
          </div>
          <div className="pemu-line-clamp ccd-name-card" style={{ color: d.caseBigType === 2 ? PemuColors.warning : PemuColors.accent }}>
            {text(d.caseName)}
          </div>
        </div>
        <div className="ccd-tabs">
          <span className="ccd-tab">案件信息</span>
          <button type="button" className="ccd-tab ccd-tab-push" data-testid="ccd-pusher" onClick={() => openPusher(ctx, d)}>
            {`推送信息${d.isCount ?? 0}/${d.allCount ?? 0}`}
          </button>
        </div>
        <Row title="所属区县" value={text(d.areaName)} />
        <Row title="案发时间" value={text(d.caseTime)} />
        <Row title="案件类型" value={text(d.caseBigTypeText)} />
        <Row title="违规行为" value={text(d.caseTypeText)} />
        <LinkRow title="处置依据" field={d.rule} testId="ccd-rule" onTap={() => void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'caseRelatedBasisPage', { intentData: { rule: d.rule_id } })} />
        {!empty(d.rule) && (
          <Box color="#FF5152" background="rgba(255, 81, 82, 0.1)" lines={10}>
            {text(d.rule)}
          </Box>
        )}
        <Row title="预估涉案金额（元）" value={real(d.money)} testId="ccd-money" />
        <Row title="涉及拉运趟次（趟）" value={String(d.times ?? 0)} testId="ccd-times" />
        <Row title="违规运输方量(方)【默认24方/车】" value={real(d.volume)} testId="ccd-volume" />
        <Row title={empty(d.instance_name) ? '地图选点' : '涉事固定源'} testId="ccd-location" valueColor="#1E6FF4" value={<>查看<Arrow /></>} onTap={() => showLocation(d)} />
        {!empty(d.instance_name) && <div className="ccd-source">{[d.instance_name, d.instance_area, d.instance_title].map((v) => defaultStr(v)).join(' | ')}</div>}
        <div className="ccd-divider" />
        <Row
          title={`涉事运企及车辆（${d.transport_count ?? 0}家 | ${d.car_count ?? 0}辆）`}
          testId="ccd-cars"
          valueColor="#1E6FF4"
          value={<>查看<Arrow /></>}
          onTap={() => push('caseCenterCarsPage', JsonUtils.toJson(d))}
        />
        <LinkRow title="案件描述" field={d.desc} testId="ccd-desc" onTap={() => push('caseCenterRemarkDetail', { title: '案件描述', des: d.desc })} />
        {!empty(d.desc) && (
          <Box color="#626161" background="rgba(61, 147, 253, 0.22)" lines={4}>
            {text(d.desc)}
          </Box>
        )}
        {photoRows(d).map(([title, files]) => (
          <LinkRow key={title} title={title} field={files} testId="ccd-photo-row" onTap={() => view(files)} />
        ))}
        {(d.pics_five ?? []).map((p, i) => (
          <Row key={i} title={defaultStr(p.n)} testId="ccd-photo-row" valueColor="#1E6FF4" value={<>查看<Arrow /></>} onTap={() => view(p.v ?? '')} />
        ))}
        <Receipt d={d} ctx={ctx} />
      </div>
      {showBar && (
        <ActionBar
          className="pemu-top-edge ccd-bar"
          testId="ccd-bar"
          buttons={[
            { text: '忽略案件', color: PemuColors.warning, testId: 'ccd-ignore', onPress: () => confirmIgnore(ctx) },
            { text: '结案回执', color: PemuColors.primary, testId: 'ccd-close', onPress: () => openReceipt(ctx, 1) },
          ]}
        />
      )}
    </div>
  );
}

/**
 * Closing block at the end of the scroll area, drawn whether or not a receipt exists. It holds no
 * state: once the receipt page returns a result, openReceipt rereads the case and the new values
 * arrive here through d.
 */
function Receipt({ d, ctx }: { d: CaseCenterLedgerDetailDataData; ctx: DetailCtx }) {
  // The receipt's own attachment, separate from caseFile, which the tool bar button opens. The
  // same value feeds the viewer and the thumbnails below.
  const files = d.caseFile2;
  const hasFiles = !empty(files);
  return (
    <div className="ccd-receipt">
      <div className="ccd-receipt-title">结案回执</div>
      <Row title="案件确认人" value={text(d.confirmUserName)} />
      <Row title="案件确认时间" value={text(d.confirmTime)} />
      <LinkRow
        title="回执信息"
        field={d.response}
        testId="ccd-response"
        onTap={() => void IntentLumenUtils.harborPush('caseCenterRemarkDetail', { data: { title: '回执信息', des: text(d.response) } })}
      />
      {!empty(d.response) && (
        <Box color="#626161" background="rgba(61, 147, 253, 0.22)" lines={4}>
          {text(d.response)}
        </Box>
      )}
      <Row
        title="结案附件"
        testId="ccd-files"
        valueColor={hasFiles ? '#02A7F0' : PemuColors.textHint}
        value={hasFiles ? '查看' : '暂无'}
        onTap={files === null || files === undefined ? undefined : () => void IntentLumenUtils.catPDF(ctx.pageContext, files)}
      />
      <div className="ccd-thumbs">
        {thumbnails(files).map((f, i) => (
          <AddressImage key={i} className="ccd-thumb" data-testid="ccd-thumb" src={ImageUtils.getImageUrl(f)} />
        ))}
      </div>
    </div>
  );
}

/**
 * Ignoring asks first and closing does not: the close button calls openReceipt with 1 directly,
 * while this one reaches it only through the dialog's callback.
 */
function confirmIgnore(ctx: DetailCtx): void {
  // The 2 marks the receipt as ignoring the case. The case itself is not touched here; if the
  // receipt page comes back without a result, openReceipt stops and the state stays as it was.
  showConfirmAlert('是否忽略案件', 'ccd-ignore', () => void openReceipt(ctx, 2));
}

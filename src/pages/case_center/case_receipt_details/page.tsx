// The receipt one pushed person returned ("caseReceiptDetailsPage"), read-only.
import type { ReactNode } from 'react';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Lifecycle, Page, asReducer, combineEffects, createAction, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import { caseStatusColor, fallbackText, textRule, thumbnails } from '../case_center_texts';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { CaseReceiptDetailsState, initState, receiptRows } from './state';
import './case_receipt_details.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import { loadRecord } from '../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';

/**
 * Shows one person's receipt in the same rows for a case (type 0) and for a point. On start and on
 * retry the loadData path runs, which requests a record only for a case, while initState has
 * already settled the view state of a point. The view reads its rows through receiptRows, which
 * brings both sources to one shape, and takes the caption from the opener's params. Until
 * viewState is idle, only the status view with its retry is drawn, not the rows.
 */
export const CaseReceiptDetailsAction = {
  action: 'CaseReceiptDetailsAction.action',
  updateUi: 'CaseReceiptDetailsAction.updateUi',
  loadData: 'CaseReceiptDetailsAction.loadData',
} as const;

export const CaseReceiptDetailsActionCreator = {
  onLoadData: () => createAction(CaseReceiptDetailsAction.loadData),
};

type Ctx = PageStateContext<CaseReceiptDetailsState>;

/** Only a case's receipt is loaded; a point's person came with the route. */
function _loadData(ctx: Ctx): Promise<unknown> | undefined {
  // For a point a retry changes nothing: the view state stays as initState set it, idle with a
  // consumeHistoryUser and empty without one.
  if (ctx.state.type !== 0) return undefined;
  // A case starts as busy, so its rows stay hidden until this load has moved viewState to idle;
  // the last callback stores the record that receiptRows reads.
  return loadRecord(
    ctx,
    () => HttpQuery._sharedInstance.caseCenterService.caseSendUserDetail(ctx.state.id, undefined),
    (s, detail) => (s.sendDetail = detail),
  );
}

/**
 * For caption values of unknown type from the route. Only null and undefined become "无": 0 gives
 * '0' and an empty string stays empty.
 */
const text = (v: unknown) => (v === null || v === undefined ? '无' : String(v));

/**
 * The colour applies to the value alone. A testId also names the value, so 'crd-user' gives
 * 'crd-user-value'; without one both stay undefined.
 */
function Line({ title, value, color = PemuColors.text, testId }: { title: string; value: ReactNode; color?: string; testId?: string }) {
  return <LabelValueRow className="crd-line" labelClassName="crd-line-title" valueClassName="crd-line-value" valueStyle={{ color }} label={title} value={value} testId={testId} valueTestId={testId ? `${testId}-value` : undefined} />;
}

function buildView(s: CaseReceiptDetailsState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const isCase = s.type === 0;
  const r = receiptRows(s);
  // The two differ for a missing value: a case shows "无", a point shows nothing. The person and
  // time rows use textRule for both.
  const show = isCase ? fallbackText : textRule;
  // Turns a missing value into an empty string so the length tests below work. The "暂无" caption
  // depends on files, the strip on urls: 'a.pdf' shows neither, since there is a file but no
  // thumbnail.
  const files = r.files ?? '';
  // For 'a.jpg,b.doc,c.png' the three entries are tested one by one: a.jpg and c.png remain and
  // are resolved to addresses, b.doc drops out.
  const urls = thumbnails(files, (f) => ImageUtils.getImageUrl(f));
  // Hands over the whole list and finds the position by address. If one address stands at 0 and 2,
  // a tap on either opens position 2, which is the same picture.
  const open = (url: string) => void IntentLumenUtils.showBigImg(ctx.pageContext, { urls, selectIndex: urls.lastIndexOf(url) });
  return (
    <ToolBar
      title="回执详情"
      iosBack
      appbarColor={0xff468ded}
      darkStatusText={false}
      backgroundColor={0xfff7f7f7}
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      body={
        s.viewState !== ViewState.idle ? (
          <ViewStateView viewState={s.viewState} hasContent={false} failure={s.failure} emptyText="暂无回执" onRetry={() => dispatch(CaseReceiptDetailsActionCreator.onLoadData())} />
        ) : (
          <div className="pemu-scroll-page crd-scroll">
            <div className="crd-block">
              <div className="crd-caption">{text(s.params.caseName)}</div>
              <div className="crd-caption-status" data-testid="crd-caption-status" style={{ color: caseStatusColor(s.params.caseStatus) }}>
                {text(s.params.caseStatusText)}
              </div>
              <div className="crd-divider" />
              <Line title={isCase ? '报案时间' : '发现时间'} value={text(s.params.createTime)} color="#AAAAAA" />
            </div>
            <div className="crd-block">
              <Line title="推送时间" value={show(r.pushTime)} testId="crd-push-time" />
            </div>
            <div className="crd-block">
              <Line title="回执状态" value={show(r.statusText)} color={r.status === 2 ? '#AAAAAA' : '#70B603'} testId="crd-status" />
              <Line title="回执人员" value={textRule(r.user)} testId="crd-user" />
              <Line title="回执时间" value={textRule(r.time)} testId="crd-time" />
            </div>
            <div className="crd-block">
              <div className="crd-remark">
                <span className="crd-line-title">备注信息</span>
                <span className="pemu-line-clamp crd-remark-text" data-testid="crd-remark">
                  {r.remark ?? '无'}
                </span>
              </div>
              <div className="crd-band" />
              <Line title="回执文件" value={files.length > 0 ? '' : '暂无'} color={files.length > 0 ? '#02A7F0' : '#AAAAAA'} testId="crd-files" />
              {urls.length > 0 && (
                <div className="crd-thumbs">
                  {urls.map((url, i) => (
                    <AddressImage key={i} className="crd-thumb pemu-pressable" data-testid="crd-thumb" src={url} onClick={() => open(url)} />
                  ))}
                </div>
              )}
            </div>
          </div>
        )
      }
    />
  );
}

/**
 * The first load and the retry share _loadData, so both keep the rule that a point is not
 * requested.
 */
const effect = combineEffects<CaseReceiptDetailsState>({
  [Lifecycle.initState]: (_a, ctx) => _loadData(ctx),
  [CaseReceiptDetailsAction.loadData]: (_a, ctx) => _loadData(ctx),
  [CaseReceiptDetailsAction.action]: () => {},
});

/**
 * Neither entry stores data; the loaded record comes in through the callback given to loadRecord.
 */
const reducer = asReducer<CaseReceiptDetailsState>({
  [CaseReceiptDetailsAction.updateUi]: (s) => s.clone(),
  [CaseReceiptDetailsAction.action]: (s) => s.clone(),
});

/**
 * Only joins the parts; type and params are set by initState before the first effect reads them.
 */
export class CaseReceiptDetailsPage extends Page<CaseReceiptDetailsState, PageArgs> {
  constructor() {
    super({ name: 'CaseReceiptDetailsPage', initState, effect, reducer, view: buildView, stateClass: CaseReceiptDetailsState });
  }
}

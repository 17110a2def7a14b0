// The offer detail ("ReleaseDetail"): photos, price, material and volume,
// address with the host's map, validity; remark, contacts and the request
// counts for the publisher and an accepted request, else the apply bar.
import type { ReactNode } from 'react';
import { LocationData } from '../../../../bean/common/location_data_entity';
import type { PDItem } from '../../../../bean/production_demand/dp/p_d_http';
import { PageRows } from '../../../../common/list/page_rows';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { isReal, textOf } from '../../../../pemu_package/utils/values';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { loadRecord } from '../../../../pemu_package/mvvm/base/record_load';
import { Lifecycle, Page, asReducer, combineEffects, createAction, update, type Action, type Dispatch, type PageArgs, type PageStateContext } from '../../../../platform/page_state';
import { PDService } from '../../../../service/production_demand/pd_service';
import { _onStartApply, type ApplyFlowPage } from '../../dialog/apply_flow';
import { HomeBanner } from '../../home/banner/home_banner';
import { initState, releaseDetailState, viewerCase } from './state';
import './release_detail.css';

export const ReleaseDetailAction = {
  action: 'ReleaseDetailAction.action',
  updateUi: 'ReleaseDetailAction.updateUi',
  startApply: 'ReleaseDetailAction.startApply',
} as const;

export const ReleaseDetailActionCreator = {
  // Carries no payload: the reducer only copies the state so that it's drawn again.
  onUpdateUi: (): Action => createAction(ReleaseDetailAction.updateUi),
  onStartApply: (step: number): Action<number> => createAction(ReleaseDetailAction.startApply, step),
};

type Ctx = PageStateContext<releaseDetailState>;

/**
 * Runs when the page opens, on retry and after an application, so it must work both with and
 * without an offer already in the state.
 */
async function _load(ctx: Ctx): Promise<void> {
  // The user id is stored before the offer is requested, because viewerCase compares it with the
  // publisher's. An offer drawn with the initial id 0 would show its publisher the view of a
  // stranger.
  const userId = BaseSysUtils.str2Int(await SharedUtils.getUserId());
  update(ctx, (s) => (s.userId = userId));
  // loadRecord gets the request, the setter for a found offer and the step that drops the old one.
  // Answering null for an offer without matchInfo leads to the failed look instead of an offer
  // with blank fields.
  await loadRecord(
    ctx,
    async () => {
      const detail = await new PDService().getProductionDemandDetail({ id: ctx.state.id });
      // A failed or unknown offer answers an offer without its information.
      return detail.matchInfo ? detail : null;
    },
    (s, detail) => (s.detail = detail),
    { drop: (s) => (s.detail = undefined) },
  );
}

/**
 * What the shared apply flow needs from this page: how to move to a step, what is being applied
 * for and what to do afterwards.
 */
const applyFlow: ApplyFlowPage<releaseDetailState> = {
  startApply: ReleaseDetailActionCreator.onStartApply,
  // Read from the loaded offer, not from the route's id, so matchId is undefined until the offer
  // has arrived.
  target: (s) => ({ matchId: s.detail?.matchInfo?.id, type: 1 }),
  // Loads the offer again after an application, so that its request status is fresh and viewerCase
  // can move from the apply bar to the pending one.
  applied: (ctx) => _load(ctx),
};

const effect = combineEffects<releaseDetailState>({
  [ReleaseDetailAction.action]: () => {},
  [Lifecycle.initState]: (_a, ctx) => void _load(ctx),
  // The payload is the step of the flow; anything but a number starts at step 1.
  [ReleaseDetailAction.startApply]: (a, ctx) => _onStartApply(ctx, typeof a.payload === 'number' ? a.payload : 1, applyFlow),
});

const reducer = asReducer<releaseDetailState>({
  [ReleaseDetailAction.action]: (s) => s.clone(),
  [ReleaseDetailAction.updateUi]: (s) => s.clone(),
});

/**
 * Only null and undefined become empty text. A volume of 0 still goes through textOf, which a
 * plain truth test would have dropped.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : textOf(value));
/**
 * Stands in for both the remark and the contacts while the viewer may not see them.
 */
const HIDDEN = <span className="pd-detail-hidden">申请匹配后显示</span>;

/**
 * Passes the offer's place to the host's map. A latitude or longitude that isn't a real number
 * becomes 0.0, each on its own, and a missing address becomes empty text.
 */
function showLocation(item: PDItem): void {
  const info = item.matchInfo;
  const location = new LocationData();
  location.latitude = isReal(info?.lat) ? info.lat : 0.0;
  location.longitude = isReal(info?.lng) ? info.lng : 0.0;
  location.address = info?.address ?? '';
  location.name = '';
  void SharedUtils.showLocation(location);
}

/**
 * The badge here follows typeText, unlike the list rows, which test type for 1; any text other
 * than 产出 gives the demand badge. A missing price shows as 0, a missing volume as nothing before
 * 方.
 */
function OfferBlock({ item, withRemark }: { item: PDItem; withRemark: boolean }) {
  const info = item.matchInfo;
  return (
    <div className="pd-detail-offer" data-testid="pd-detail-offer">
      <div className="pd-detail-price">
        <span style={{ fontSize: 18 }}>¥</span>
        <span style={{ fontSize: 29 }}>{info?.price ?? '0'}</span>
      </div>
      <div className="pd-detail-row">
        <img src={source(info?.typeText === '产出' ? 'production_demand/ic_pd_production' : 'production_demand/ic_pd_demand')} width={33} height={18} alt="" data-testid="pd-detail-badge" />
        <span className="pd-detail-material">{`${item.materiel?.name ?? ''} ${shown(info?.volume)}方`}</span>
      </div>
      <div className="pd-detail-row pd-detail-address">
        <span className="pemu-line-clamp pd-detail-address-text">{`${info?.address ?? ''} `}</span>
        <ImageView src={source('production_demand/info_release_adress')} width={11} height={17} onClick={() => showLocation(item)} testId="pd-detail-location" />
      </div>
      <div className="pd-detail-gap" />
      <div className="pd-detail-line">
        有效时间：<b>{`${info?.startDate ?? ''} ~ ${info?.endDate ?? ''}`}</b>
      </div>
      <div className="pd-detail-line pemu-line-clamp pd-detail-remark" data-testid="pd-detail-remark">
        备注信息：{withRemark ? (info?.remark ?? '') : HIDDEN}
      </div>
    </div>
  );
}

/**
 * Drawn only for the open case. An offer without matchInfoUser shows the heading with no rows.
 */
function Contacts({ item }: { item: PDItem }) {
  return (
    <div className="pd-detail-contacts" data-testid="pd-detail-contacts">
      <div className="pd-detail-heading">联系方式</div>
      <PageRows
        rows={(item.matchInfoUser ?? []).map((user, i) => (
          <div key={i} className="pd-detail-contact">
            <div className="pd-detail-contact-row">
              <span>联系人名称</span>
              <span>{user.name ?? ''}</span>
            </div>
            <div className="pd-detail-contact-row">
              <span>联系人电话</span>
              <span>{user.phone ?? ''}</span>
            </div>
          </div>
        ))}
      />
    </div>
  );
}

/**
 * Picks one bar for the viewer: the request counts, the pending note or the apply button. The none
 * case falls through to null and leaves no bar.
 */
function BottomBar({ item, viewer, dispatch }: { item: PDItem; viewer: ReturnType<typeof viewerCase>; dispatch: Dispatch }) {
  if (viewer === 'open') {
    // The first number is requestPendCount and the second requestAllCount, so 2 and 5 read as
    // 2/5次; a missing count is 0.
    return (
      <div className="pd-detail-record" data-testid="pd-detail-record">
        <span>申请记录</span>
        <span>{`${item.requestPendCount ?? 0}/${item.requestAllCount ?? 0}次`}</span>
      </div>
    );
  }
  if (viewer === 'pending') {
    return (
      <div className="pd-detail-pending" data-testid="pd-detail-pending">
        申请中
      </div>
    );
  }
  if (viewer === 'notApplied') {
    // The button only dispatches step 1. The effect hands it to the apply flow, which gets its
    // offer from applyFlow.target.
    return (
      <div className="pd-detail-apply" data-testid="pd-detail-apply">
        <div className="pd-detail-apply-note">申请匹配后公开更多信息</div>
        <button type="button" className="pd-detail-apply-button" data-testid="pd-detail-apply-button" onClick={() => dispatch(ReleaseDetailActionCreator.onStartApply(1))}>
          发起申请
        </button>
      </div>
    );
  }
  return null;
}

/**
 * Until an offer has arrived, item is undefined, hasContent is false and offer() isn't called.
 * That keeps the apply button off the busy and failed looks.
 */
function body(state: releaseDetailState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const item = state.detail;
  return (
    <ViewStateView viewState={state.viewState} hasContent={item !== undefined} failure={state.failure} onRetry={() => void _load(ctx)}>
      {item && offer(item, state, dispatch, ctx)}
    </ViewStateView>
  );
}

function offer(item: PDItem, state: releaseDetailState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // Worked out once, so that the offer block, the contacts and the bar agree. For user 1001 and an
  // offer by 1002, status 1 gives pending: the offer shows, with remark and contacts replaced by
  // the hidden text. With status 2 it gives open and shows both.
  const viewer = viewerCase(item, state.userId);
  // In the none case only the photo banner remains, since the offer block, both contact blocks and
  // the bar all drop out.
  return (
    <div className="pemu-page pd-detail" data-testid="pd-detail" data-viewer={viewer}>
      <div className="pemu-scroll-body pd-detail-scroll">
        <HomeBanner style={1} photo={item.matchInfo?.photo ?? ''} photoMode context={ctx.pageContext} />
        {viewer !== 'none' && <OfferBlock item={item} withRemark={viewer === 'open'} />}
        {viewer === 'open' && <Contacts item={item} />}
        {(viewer === 'pending' || viewer === 'notApplied') && (
          <div className="pd-detail-hidden-contacts" data-testid="pd-detail-hidden-contacts">
            联系方式：{HIDDEN}
          </div>
        )}
      </div>
      <BottomBar item={item} viewer={viewer} dispatch={dispatch} />
    </div>
  );
}

function buildView(state: releaseDetailState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  return <ToolBar title="详情" iosBack backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} backgroundColor={0xfffafafb} body={body(state, dispatch, ctx)} />;
}

export class releaseDetailPage extends Page<releaseDetailState, PageArgs> {
  constructor() {
    super({ name: 'releaseDetailPage', initState, effect, reducer, view: buildView, stateClass: releaseDetailState });
  }
}

// A site's detail ("BuildingDetailPage"): the site's source points and fence
// on the map, today's plan button over it, and the panel with the name and
// address, navigation, the volumes, the photo and video tabs, today's tickets
// and warnings.
import { useState } from 'react';
import { SpinLoading } from '../../../pemu_package/views/widget/spin_loading';
import { FailedLook } from '../../../pemu_package/views/widget/view_state_view';
import { defaultMapCenter } from '../../../common/utils/amap_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { CommonMapWidget } from '../../../common/widgets/common_map_widget';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { usePageContext } from '../../../platform/page_container/page_context';
import { BuildingDetailViewModelAMap, detailCounts, photoTiles, videoThumbnail } from './building_detail_view_model_amap';
import './building_detail.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';

/**
 * Lays out the site screen from one view model that holds the detail, the markers, the fences and
 * the load state. The map and the panel are siblings: the map is drawn whatever the state of the
 * load, while the panel switches between spinner, failed look and content. Taps go back to the
 * model, which does the navigation, image and video work, and the back button alone uses the page
 * context directly. The chosen media tab is the one piece of state kept in a component here.
 */
const asset = (name: string) => assetUrl(source(`qh/today_work/${name}`));

/**
 * Shared by photos and the video. An empty image address draws a grey camera shape in place of the
 * picture, and play merely adds the badge; what a tap does is entirely up to onTap.
 */
function Tile({ image, caption, onTap, play, testId }: { image: string; caption: string; onTap: () => void; play?: boolean; testId: string }) {
  return (
    <button type="button" className="bd-tile pemu-pressable" data-testid={testId} onClick={onTap}>
      <span className="bd-tile-image">
        {image ? <AddressImage src={image} /> : (
          <svg className="bd-tile-empty" width="36" height="36" viewBox="0 0 24 24" aria-hidden>
            <path d="M4 7h3l2-2h6l2 2h3v12H4z" fill="#bbb" />
            <circle cx="12" cy="13" r="3.5" fill="#eee" />
          </svg>
        )}
        {play && <img className="bd-tile-play" src={assetUrl(source('ic_video_play'))} alt="" />}
      </span>
      <span className="pemu-ellipsis bd-tile-caption">{caption}</span>
    </button>
  );
}

function MediaTabs({ model }: { model: BuildingDetailViewModelAMap }) {
  // 0 is photos and 1 is video, matching the order of the names below. The choice lives as long as
  // this component does, so a reload, which swaps the panel for the spinner, brings it back to
  // photos.
  const [tab, setTab] = useState(0);
  const photos = photoTiles(model.buildingDetail);
  // A missing detail, missing info and missing video all become the empty string, so they share
  // one check and one text with a video that is really empty.
  const video = model.buildingDetail?.info?.video ?? '';
  // The tiles show addresses passed through getImageUrl, but a tap hands the model the address as
  // it came in the detail. For the video, the picture is derived from the address while the tap
  // passes the video itself.
  return (
    <div className="bd-media">
      <div className="bd-tabs" role="tablist">
        {['实时照片', '实时视频'].map((name, i) => (
          <button key={name} type="button" role="tab" aria-selected={tab === i} data-testid="bd-tab" className={tab === i ? 'bd-tab bd-tab-on' : 'bd-tab'} onClick={() => setTab(i)}>
            {name}
          </button>
        ))}
      </div>
      <div className="bd-tiles" data-testid="bd-tiles">
        {tab === 0 &&
          (photos.length === 0 ? (
            <span className="bd-none">暂无抓拍照片</span>
          ) : (
            photos.map((p, i) => <Tile key={i} testId="bd-photo" image={ImageUtils.getImageUrl(p.url)} caption={p.caption} onTap={() => model.showBigImage(p.url)} />)
          ))}
        {tab === 1 &&
          (video === '' ? <span className="bd-none">暂无视频资料</span> : <Tile testId="bd-video" image={ImageUtils.getImageUrl(videoThumbnail(video))} caption="监控视频" play onTap={() => model.playVideo(video)} />)}
      </div>
    </div>
  );
}

function Panel({ model }: { model: BuildingDetailViewModelAMap }) {
  // Has to come before the check for a missing detail. During the first load there is no detail
  // yet either, and the other order would show the failed look while the request is still running.
  if (model.isLoading) {
    return (
      <div className="bd-panel bd-panel-loading" data-testid="bd-panel">
        <SpinLoading color="primary" />
      </div>
    );
  }
  // Past this point the detail is known to exist, so the zeros in the panel mean a site with
  // nothing to report and not a site that failed to load.
  if (!model.buildingDetail) {
    // Nothing of a site that did not come: why, and the retry.
    return (
      <div className="bd-panel" data-testid="bd-panel">
        <FailedLook failure={model.failure} onRetry={() => model.loadData()} />
      </div>
    );
  }
  // The info section can be missing from a detail that did arrive, so the name and address below
  // fall back to empty text.
  const info = model.buildingDetail.info;
  // The figures are worked out in one place, with zeros for what is missing. A detail holding just
  // an endCount of 3 gives 3 trips, 3 arrived and 0 not arrived; an emission of 12.5 is shown as
  // 12.50m³.
  const c = detailCounts(model.buildingDetail);
  // The ticket and warning blocks are tappable as a whole, not just their figures, so any control
  // added inside one would also trigger its page change unless it stops the click.
  return (
    <div className="bd-panel" data-testid="bd-panel" style={{ backgroundImage: `url(${asset('ic_zk_scrolling_messages_bg')})` }}>
      <div className="pemu-page bd-body">
        <div className="bd-title-row">
          <div className="pemu-fill-width bd-title-text">
            <div className="pemu-line-clamp bd-name" data-testid="bd-name">
              {info?.pointName ?? ''}
            </div>
            <div className="pemu-ellipsis bd-address" data-testid="bd-address">
              {info?.address ?? ''}
            </div>
          </div>
          <button type="button" className="bd-navi" data-testid="bd-navigation" aria-label="导航" onClick={() => model.startNavigation()}>
            <img src={asset('ic_zk_detail_navigation')} width={48} height={48} alt="" />
          </button>
        </div>
        <div className="bd-volumes">
          <div>
            <span className="bd-volume-label">实际已排放量</span>
            <b data-testid="bd-real">{c.realEmissions}</b>
          </div>
          <div>
            <span className="bd-volume-label">今日已排放量</span>
            <b data-testid="bd-today">{c.todayEmissions}</b>
          </div>
        </div>
        <MediaTabs model={model} />
        <div className="bd-block pemu-pressable" role="button" data-testid="bd-tickets" onClick={() => model.goToTicketPage()}>
          <div>
            今日运输联单: <b data-testid="bd-ticket-total">{c.tickets}趟</b>
          </div>
          <div className="bd-counts">
            <div>
              <b style={{ color: PemuColors.success }} data-testid="bd-end">
                {c.endCount}趟
              </b>
              <span>已到指定终点</span>
            </div>
            <div>
              <b style={{ color: PemuColors.warningSoft }} data-testid="bd-not-end">
                {c.notEndCount}趟
              </b>
              <span>未到指定终点</span>
            </div>
          </div>
        </div>
        <div className="bd-block pemu-pressable" role="button" data-testid="bd-alarms" onClick={() => model.goToAlarmPage()}>
          今日预警预报: <b style={{ color: PemuColors.danger }} data-testid="bd-alarm-count">{c.alarms}次</b>
        </div>
      </div>
    </div>
  );
}

function DetailScreen({ model }: { model: BuildingDetailViewModelAMap }) {
  const context = usePageContext();
  // A missing plan list counts as an empty one. The button is drawn only for a list with entries,
  // which is what makes reading plans[0] valid; its label names the first plan's material even
  // when there are several.
  const plans = model.buildingDetail?.plan ?? [];
  // The map does not wait for the detail, so its controller may reach the model before or after
  // the answer, and the model has to cope with both orders. The builders turn the model's keyed
  // maps into fresh sets when they are called, so they pick up markers and fences added later.
  return (
    <div className="bd-screen" data-testid="building-detail-page">
      <div className="bd-map">
        <CommonMapWidget
          initialCameraPosition={{ target: defaultMapCenter(), zoom: 12 }}
          markerBuilder={() => new Set(model.markers.values())}
          polygonBuilder={() => new Set(model.polygons.values())}
          onMapCreated={(controller) => model.onMapCreated(controller)}
          loadingText="地图资源加载中..."
        />
      </div>
      <button type="button" className="bd-back" data-testid="bd-back" aria-label="返回" onClick={() => void IntentLumenUtils.finishHarbor(context)}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
          <path d="M15 4 7 12l8 8" fill="none" stroke="#333" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {plans.length > 0 && (
        <button type="button" className="bd-plan" data-testid="bd-plan" onClick={() => model.goToTransportPlanPage()}>
          <img src={asset('ic_zk_detail_plan')} width={18} height={18} alt="" />
          <span>今日拉运计划: {plans[0].material ?? ''}</span>
        </button>
      )}
      <Panel model={model} />
    </div>
  );
}

export function BuildingDetailPageAMap({ id, type }: { id?: number | null; type?: number | null }) {
  // ProviderWidget is called as a plain function, with the drawing function first and the options
  // second. The id and type are read when the factory runs. The first load is left to
  // autoLoadData, as the only loadData call in these components is the retry.
  return ProviderWidget<BuildingDetailViewModelAMap>((_context, model) => <DetailScreen model={model} />, {
    model: () => new BuildingDetailViewModelAMap(id, type),
    autoLoadData: true,
  });
}

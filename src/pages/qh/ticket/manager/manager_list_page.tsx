// "项目管理", the sites of an area: the filter bar (area, date range, keyword),
// the total and one row per site with its "详情".
import type { ReactNode } from 'react';
import { ListCount } from '../../../../common/list/list_count';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { RetryLook } from '../../../../pemu_package/views/widget/view_state_view';
import { toTimeStr } from '../../../../pemu_package/extension/base_date_time_extension';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { ManagerListViewModel, SEARCH_HINT, type ManagerSite } from './manager_list_view_model';
import { OTHER_PLAN_COLOR, PLAN_TYPE_2_COLOR } from './manager_rows';
import './manager.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const icon = (name: string) => assetUrl(source(`qh/ticket/${name}`));

/** The range as "MM.dd-MM.dd". */
export function rangeText(start: Date, end: Date): string {
  // A single day still shows both ends: 12 May reads "05.12-05.12".
  return `${toTimeStr(start, { format: 'MM.dd' })}-${toTimeStr(end, { format: 'MM.dd' })}`;
}

/**
 * Draws one site and leaves the opening to `onDetail`. Sites built by `sitesOf` have an empty
 * district, works status and address, so of the three tags only the site type can show for them,
 * and the address line drops out. The two counters split the site's filings by plan type: of four
 * filings with three of plan type 2, the first shows 3 and the second 1.
 */
export function SiteRow({ site, onDetail }: { site: ManagerSite; onDetail: () => void }) {
  return (
    <div className="manager-site" data-testid="manager-site">
      <div className="manager-site-head">
        <img src={icon('ic_manager_list_left')} alt="" />
        <span className="pemu-line-clamp manager-site-name">{site.name}</span>
        <button type="button" className="manager-detail-button" data-testid="manager-site-detail" onClick={onDetail}>
          详情
        </button>
      </div>
      <div className="manager-tags">
        {/* What the source does not name leaves no empty tag or line. */}
        {[site.district, site.siteType, site.worksStatus].map((tag, i) =>
          tag ? (
            <span key={i} className="manager-tag">
              {tag}
            </span>
          ) : null,
        )}
      </div>
      {site.address && <div className="manager-site-line">{site.address}</div>}
      <div className="manager-site-line">{site.time}</div>
      <div className="manager-counters">
        <div className="manager-counter">
          <b style={{ color: PLAN_TYPE_2_COLOR }}>{site.declarations}</b>运输线路申报
        </div>
        <div className="manager-counter">
          <b style={{ color: OTHER_PLAN_COLOR }}>{site.filings}</b>临时线路备案
        </div>
      </div>
    </div>
  );
}

/**
 * Each button shows the model's current choice and opens the page or picker that changes it. An
 * empty keyword counts as none: the hint takes its place, in the hint colour. The area and search
 * handlers are async and nothing here waits for them; the model reloads by itself once a result is
 * back.
 */
function filterBar(model: ManagerListViewModel): ReactNode {
  return (
    <div className="manager-filter" data-testid="manager-filter">
      <button type="button" data-testid="manager-area" onClick={() => void model.selectArea()}>
        {model.areaName}
      </button>
      <button type="button" data-testid="manager-range" onClick={() => model.choiceDate()}>
        {rangeText(model.startTime, model.endTime)}
        <img src={icon('ic_manager_time')} alt="" />
      </button>
      <button type="button" className="manager-search" data-testid="manager-search" onClick={() => void model.searchClick()}>
        <img src={icon('ic_manager_search')} alt="" />
        <span className="pemu-ellipsis manager-search-text" style={{ color: model.keyword ? PemuColors.text : PemuColors.textHint }}>
          {model.keyword ? model.keyword : SEARCH_HINT}
        </span>
      </button>
    </div>
  );
}

/**
 * `model.sites` is an empty array both before an answer and after an empty one, so the states are
 * told apart by `model.data`. Null without an error draws nothing, null with an error offers the
 * retry, an empty array says "暂无数据", and anything else gives the rows. Testing `sites.length`
 * alone would announce an empty list while the first request is still running.
 */
function body(model: ManagerListViewModel): ReactNode {
  // `hasRows` is true as soon as an answer is held, even an empty one, so a real 0 reads "共计0"
  // while a failed first load shows no total. The number counts sites, not filings: five filings
  // from two start points read "共计2". The rows' `openSite` takes no site, so each of them opens
  // the same filing list.
  return (
    <div className="pemu-page manager-page" data-testid="manager-list-page">
      {filterBar(model)}
      <div className="manager-total" data-testid="manager-total">
        <ListCount controller={model.refreshController} hasRows={model.data !== null && model.data !== undefined}>
          共计{model.sites.length}
        </ListCount>
      </div>
      <div className="manager-rows">
        {/* Before any answer there is nothing to say; a failed first one, told by its toast, offers the retry. */}
        {!model.data && model.refreshController.viewState === ViewState.error && <RetryLook onRetry={() => model.refresh()} />}
        {model.data && model.sites.length === 0
          ? BaseViewUtils.noData('暂无数据')
          : model.sites.map((site, i) => <SiteRow key={`${i}-${site.name}`} site={site} onDetail={() => model.openSite()} />)}
      </div>
    </div>
  );
}

/**
 * `body` is a module-level function, so it keeps the same identity across renders and gets
 * everything it draws from the model.
 */
export function ManagerListPage() {
  return <ViewModelPage<ManagerListViewModel> title="项目管理" model={() => new ManagerListViewModel()} body={body} />;
}

// What the two project lists of today's work share: the paging rule of their
// answers, the search hand-off, the site-detail hand-off, the card's head and
// place lines and the page frame with its count line.
import type { ReactNode } from 'react';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { BaseViewModelList } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { isMap } from '../../../pemu_package/utils/values';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import './today_work_lists.css';
import { JsonUtils } from '../../../common/utils/json_utils';
import { ListCount } from '../../../common/list/list_count';

export interface PagingFigures {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}

/** More pages exist when the answer's page × limit is below its total; unknown figures mean none. */
export function morePages(figures: PagingFigures | null | undefined): boolean {
  const { page, limit, total } = figures ?? {};
  if (page == null || limit == null || total == null) return false;
  return page * limit < total;
}

export abstract class ProjectListViewModel<T> extends BaseViewModelList<T> {
  /** The search keyword; sent even while empty. */
  keyword = '';
  abstract readonly historyTag: string;
  protected abstract get figures(): PagingFigures | null | undefined;

  override get hasMore(): boolean {
    return morePages(this.figures);
  }

  /** The count line's total: the latest answer's. */
  get total(): number {
    return this.figures?.total ?? 0;
  }

  /** The shared search page; a returned keyword (also "") reloads from page 1. */
  async _openSearch(): Promise<void> {
    const intentData = JsonUtils.toJson({ keyword: this.keyword, historyTag: this.historyTag, hintText: '项目名称、地点', type: 2 });
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'searchPage', { intentData });
    if (!isMap(result) || typeof result.keyword !== 'string') return;
    this.keyword = result.keyword;
    await this.refresh({ choiceChanged: true });
  }

  /** The site detail in a new container, with the row's id and its kind of site. */
  openDetail(id: number | null | undefined, type: number | null | undefined): void {
    void IntentLumenUtils.harborPush('BuildingDetailPage', { data: { id: id ?? null, type: type ?? null } });
  }
}

/** The card's first two lines: name with "详情", then the pin and the district. */
export function ProjectCardHead({ name, areaName, nameLines, onDetail }: { name?: string | null; areaName?: string | null; nameLines?: number; onDetail: () => void }) {
  return (
    <>
      <div className="twl-card-head">
        <span className="twl-card-name" style={nameLines ? { WebkitLineClamp: nameLines, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' } : undefined}>
          {name || '无'}
        </span>
        <button type="button" className="twl-detail" data-testid="project-detail" onClick={onDetail}>
          详情
          <img src={assetUrl(source('ic_arrow_right'))} width={12} height={12} alt="" />
        </button>
      </div>
      <div className="twl-card-place">
        <img src={assetUrl(source('ic_location'))} width={12} height={12} alt="" />
        <span>{areaName || '无'}</span>
      </div>
    </>
  );
}

function SearchIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#333" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke="#333" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function ProjectListPage<T, M extends ProjectListViewModel<T>>({ title, emptyText, model, card }: { title: string; emptyText: string; model: () => M; card: (row: T, model: M) => ReactNode }) {
  return (
    <ViewModelPage<M>
      title={title}
      model={model}
      actions={(m) => [
        <button key="search" type="button" className="twl-search" data-testid="project-search" aria-label="搜索" onClick={() => void m._openSearch()}>
          <SearchIcon />
        </button>,
      ]}
      body={(m) => (
        <div className="pemu-page twl-page">
          <div className="twl-count" data-testid="project-count">
            <ListCount controller={m.refreshController} hasRows={m.list.length > 0}>
              共：{m.total}个
            </ListCount>
          </div>
          <div className="pemu-fill-height twl-list">
            {RefreshUtils.init(
              m.list.map((row, i) => (
                <div key={i} className="twl-card" data-testid="project-row">
                  {card(row, m)}
                </div>
              )),
              m.refreshController,
              m.list.length === 0,
              { noDataMsg: emptyText, noDataWidget: BaseViewUtils.noData(emptyText), onRefresh: () => m.refresh(), onLoad: () => m.loadMore() },
            )}
          </div>
        </div>
      )}
    />
  );
}

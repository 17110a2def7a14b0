// "homeSearchPage": the host home screen's keyword search; the matches, or
// the search history while there are none.
import type { HomeSearchData } from '../../../bean/qh/home_search/home_search_entity';
import { PageRows } from '../../../common/list/page_rows';
import { KeywordSearchBar, SearchHistory } from '../../../common/widgets/keyword_search';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { source } from '../../../pemu_package/views/common/source';
import { HomeSearchViewModel } from './home_search_view_model';
import './home_search.css';

/**
 * Shows the search bar over either the matches or the history, depending on whether the view model
 * holds rows. Submitted text and a picked history entry take the same path through m.search, which
 * records the keyword and starts the load. A row draws missing fields as empty text and prefixes
 * the name when the type is 2.
 */
export function HomeSearchRow({ item }: { item: HomeSearchData }) {
  const name = item.name ?? '';
  return (
    <div className="home-search-row" data-testid="home-search-row">
      <ImageView src={source('ic_search_blue')} width={13} height={13} color={0xffcccccc} />
      <div className="pemu-fill-width home-search-row-texts">
        <div className="home-search-row-title">{item.title ?? ''}</div>
        <div className="home-search-row-name" data-testid="home-search-row-name">
          {item.type === 2 ? `报案人 ${name}` : name}
        </div>
      </div>
      <span className="home-search-row-tag">{item.tag ?? ''}</span>
    </div>
  );
}

/**
 * The automatic load on opening finds an empty keyword, which loadData answers with no rows and no
 * request, so the history comes first. A failure that leaves no rows shows the history as well.
 * Index keys suffice because HomeSearchRow keeps no state of its own.
 */
export function HomeSearchPage() {
  return ProviderWidget<HomeSearchViewModel>(
    (_context, m) => (
      <div className="home-search-page" data-testid="home-search-page">
        <KeywordSearchBar controller={m.controller} focusNode={m.focusNode} hint="输入关键字搜索" fontSize={13} onSearch={(text) => void m.search(text)} onCancel={() => {}} />
        {m.list.length > 0 ? (
          <div className="home-search-results" data-testid="home-search-results">
            <PageRows rows={m.list.map((item, i) => <HomeSearchRow key={i} item={item} />)} />
          </div>
        ) : (
          <SearchHistory history={m.history} onClear={() => m.clearHistory()} onPick={(text) => void m.search(text)} />
        )}
      </div>
    ),
    { model: () => new HomeSearchViewModel(), autoLoadData: true },
  );
}

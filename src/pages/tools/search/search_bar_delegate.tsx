// The module's delegate of the full-screen search: the module-wide recent
// searches as chips until a query is submitted; a submitted query is
// recorded and handed back to the list that opened the search.
import { useEffect, useState, type ReactNode } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { BackArrow } from '../../../pemu_package/views/widget/tool_bar';
import { usePageContext, type PageContext } from '../../../platform/page_container/page_context';
import { SearchDelegate } from './show_search';

/** The recent searches last loaded for display. */
export let nodes: string[] = [];

/**
 * The value exists only in the "done" state, so callers have to check the state before they can
 * read it.
 */
type Loaded<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; value: T };

/** Runs the task once per key and tells how it went. */
function useTask<T>(task: () => Promise<T>, key: string): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'waiting' });
  useEffect(() => {
    // Belongs to one run of the effect. Once the key changes or the component unmounts, the
    // cleanup turns it off and a late answer or failure of that run is dropped.
    let live = true;
    // A changed key goes back to waiting, so the previous key's value or failure does not stay up
    // while the new task runs.
    setLoaded({ state: 'waiting' });
    task().then(
      (value) => live && setLoaded({ state: 'done', value }),
      () => live && setLoaded({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
    // The task belongs to its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return loaded;
}

const centred = (text: string) => <div className="search-route-centre">{text}</div>;

export function getHistoryData(): Promise<string[]> {
  return SharedLumenUtils.getSearchHistory();
}

/** Records the query, then says so. */
export async function goBack(query: string): Promise<boolean> {
  // A single text is merged into the history, while a list replaces it. With ["a"] stored, a new
  // query lands in front of "a"; with ["b", "a"] stored, the query "a" leaves the order as it is,
  // and an empty query adds nothing.
  await SharedLumenUtils.setSearchHistory(query);
  // There is no false outcome: a failed write rejects, and useTask turns that into its "failed"
  // state.
  return true;
}

function DefaultFutureBuilder() {
  // Read afresh every time the suggestions are shown.
  const [shownAt] = useState(() => String(Date.now()));
  const loaded = useTask(getHistoryData, shownAt);
  if (loaded.state === 'waiting') return centred('页面加载中...');
  if (loaded.state === 'failed') return centred('发生错误 ');
  // Publishes the loaded list to the module during render, so importers of nodes see what is being
  // displayed.
  nodes = loaded.value;
  return <SearchDefaultView list={nodes} />;
}

/**
 * Shows no results of its own. Mounting it records the query, and the finished write closes the
 * search with that query; if the write fails, the message stays and the search remains open.
 */
function ResultsFutureBuilder({ query }: { query: string }) {
  const context = usePageContext();
  // Keyed by the query, so a re-render with the same text does not record it again, while a
  // different text starts a new write.
  const loaded = useTask(() => goBack(query), query);
  const done = loaded.state === 'done' && loaded.value === true;
  // Closing is a side effect and has to wait until rendering is over. It also waits for done, so
  // the opener receives the query after the history has been stored.
  useEffect(() => {
    if (done) IntentLumenUtils.finish(context, { data: query });
  }, [done, context, query]);
  if (loaded.state === 'failed') return centred('发生错误');
  if (!done) return centred('页面加载中...');
  return <span />;
}

export interface SearchDefaultViewProps {
  /** Kept for callers; nothing calls it. */
  callback?: () => void;
  list: string[];
}

export function SearchDefaultView({ list }: SearchDefaultViewProps) {
  // The prop only seeds this state. That lets clear empty the chips without the parent loading
  // again, but a different list passed to a mounted view is not picked up.
  const [shown, setShown] = useState(list);
  const clear = async () => {
    // One empty text reads back as an empty history.
    await SharedLumenUtils.setSearchHistory(['']);
    // Runs after the write has settled, so the chips stay visible until the stored history is
    // really replaced.
    nodes = [];
    setShown([]);
  };
  return <SearchDefaultItemView list={shown} clearCallback={() => void clear()} />;
}

export interface SearchDefaultItemViewProps {
  list: string[];
  clearCallback: () => void;
}

function DeleteIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill="#8F8F8F" />
    </svg>
  );
}

/**
 * A tapped chip closes the search with its text directly. It bypasses the results view, so the
 * history is neither written nor reordered.
 */
export function SearchDefaultItemView({ list, clearCallback }: SearchDefaultItemViewProps) {
  const context = usePageContext();
  return (
    <div className="search-default-item" data-testid="search-default">
      <div className="search-default-title">
        <span>最近搜索</span>
        <button type="button" className="search-route-icon" aria-label="清除最近搜索" onClick={clearCallback}>
          <DeleteIcon />
        </button>
      </div>
      <div className="search-default-chips">
        {list.map((text, i) => (
          <span key={`${i}:${text}`} className="search-default-chip" data-testid="search-default-chip" onClick={() => IntentLumenUtils.finish(context, { data: text })}>
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}

function ClearIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M6 6l12 12M18 6 6 18" stroke="#50525c" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export class SearchBarDelegate extends SearchDelegate<string> {
  buildActions(context: PageContext | null): ReactNode[] {
    return [
      <button
        key="clear"
        type="button"
        className="search-route-icon"
        aria-label="清空"
        onClick={() => {
          // The query is emptied before the switch, so the suggestions come up beside an empty
          // field.
          this.query = '';
          this.showSuggestions(context);
        }}
      >
        <ClearIcon />
      </button>,
    ];
  }

  /**
   * Closing with null tells the opener that nothing was chosen; its promise resolves to undefined.
   */
  buildLeading(context: PageContext | null): ReactNode {
    return (
      <button type="button" className="search-route-icon" aria-label="返回" onClick={() => this.close(context, null)}>
        <BackArrow color={0xff50525c} />
      </button>
    );
  }

  /**
   * The typed text plays no part here: the same recent searches are offered whatever the field
   * holds.
   */
  buildSuggestions(_context: PageContext | null): ReactNode {
    return this.buildDefaultFutureBuilder();
  }

  /**
   * The query is read at build time and handed down as a prop, so the text that gets recorded is
   * also the one returned.
   */
  buildResults(_context: PageContext | null): ReactNode {
    return this.buildResultsFutureBuilder(this.query);
  }

  buildDefaultFutureBuilder(): ReactNode {
    return <DefaultFutureBuilder />;
  }

  buildResultsFutureBuilder(query: string): ReactNode {
    return <ResultsFutureBuilder query={query} />;
  }
}

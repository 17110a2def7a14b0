// The full-screen search that a list pushes over itself: a search field in
// the title bar, the delegate's suggestions until the query is submitted,
// then its results. The future completes with what the delegate closes with.
import { useEffect, useState, type ReactNode } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { TextField } from '../../../pemu_package/views/widget/base/keyboard/text_field';
import type { TextInputAction } from '../../../pemu_package/views/widget/base/keyboard/text_input';
import { usePageContext, type PageContext } from '../../../platform/page_container/page_context';
import './search.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

interface SearchRouteHandle {
  showSuggestions(): void;
  showResults(): void;
}

/** What a search asks of its delegate, and what the delegate may ask of the search. */
export abstract class SearchDelegate<T> {
  readonly queryController = new TextEditingController();
  /** The field's placeholder; none gives the toolkit's own. */
  searchFieldLabel?: string;
  textInputAction: TextInputAction = 'TextInputAction.search';
  _route: SearchRouteHandle | undefined;

  get query(): string {
    return this.queryController.text;
  }

  set query(text: string) {
    this.queryController.text = text;
  }

  abstract buildSuggestions(context: PageContext | null): ReactNode;
  abstract buildResults(context: PageContext | null): ReactNode;
  abstract buildLeading(context: PageContext | null): ReactNode;
  abstract buildActions(context: PageContext | null): ReactNode[];

  showSuggestions(_context: PageContext | null): void {
    this._route?.showSuggestions();
  }

  showResults(_context: PageContext | null): void {
    this._route?.showResults();
  }

  /** Closes the search route with the result. */
  close(context: PageContext | null, result: T | null | undefined): void {
    IntentLumenUtils.finish(context, { data: result ?? undefined });
  }
}

const DEFAULT_LABEL = '搜索';

function SearchRoute<T>({ delegate }: { delegate: SearchDelegate<T> }) {
  const context = usePageContext();
  const [showingResults, setShowingResults] = useState(false);
  useEffect(() => {
    delegate._route = { showSuggestions: () => setShowingResults(false), showResults: () => setShowingResults(true) };
    return () => {
      delegate._route = undefined;
    };
  }, [delegate]);

  return (
    <div className="pemu-page search-route" data-testid="search-route">
      <header className="search-route-bar">
        <div className="search-route-leading">{delegate.buildLeading(context)}</div>
        <div className="search-route-field">
          <TextField
            controller={delegate.queryController}
            textInputAction={delegate.textInputAction}
            hintText={delegate.searchFieldLabel ?? DEFAULT_LABEL}
            style={{ fontSize: 17, color: PemuColors.text }}
            onChanged={() => setShowingResults(false)}
            onSubmitted={() => setShowingResults(true)}
            data-testid="search-route-input"
          />
        </div>
        <div className="search-route-actions">{delegate.buildActions(context)}</div>
      </header>
      <main className="search-route-body">{showingResults ? delegate.buildResults(context) : delegate.buildSuggestions(context)}</main>
    </div>
  );
}

/** Pushes the search over the current page; completes with the delegate's result, or nothing after back. */
export function showSearch<T>({ context, delegate, query }: { context: PageContext | null; delegate: SearchDelegate<T>; query?: string | null }): Promise<T | undefined> {
  delegate.query = query ?? '';
  return IntentLumenUtils.push(context, <SearchRoute delegate={delegate} />).then((result) => (result ?? undefined) as T | undefined);
}

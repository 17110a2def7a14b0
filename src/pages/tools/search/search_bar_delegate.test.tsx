/*
 * Drives the full-screen search from opening to closing against a fake host and a freshly reset
 * page container. The open helper calls showSearch, lets the new route arrive, draws that route's
 * element and hands back the pending result; submit then types and presses Enter. Tests first seed
 * the history through SharedLumenUtils, then check both what the search resolved to and what the
 * history holds afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SEARCH_HISTORY_KEY, SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { FakeHost, flush } from '../../../test_support/fake_host';
import { pageContainer, type RouteSettings } from '../../../platform/page_container/page_container';
import { Preferences } from '../../../platform/preferences/preferences';
import { SearchBarDelegate, nodes } from './search_bar_delegate';
import { showSearch } from './show_search';

beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
  // The instance is not kept: constructing it is enough for these tests. It comes before the
  // container starts its first page.
  new FakeHost();
  pageContainer.reset();
  pageContainer.setRouteFactory((settings: RouteSettings) => ({ settings, build: () => settings.name, toString: () => settings.name }));
  pageContainer.start({ name: 'list' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  pageContainer.reset();
  vi.restoreAllMocks();
});

/** Opens the search and draws its route; the promise is the search's result. */
async function open(query?: string): Promise<{ result: Promise<string | undefined> }> {
  const result = showSearch({ context: null, delegate: new SearchBarDelegate(), query });
  await flush();
  // The flush before this lets showSearch put its route on the container, so the top is the search
  // and not the "list" page.
  const top = pageContainer.top!;
  render(<>{top.state.kind === 'page' ? top.state.element : null}</>);
  await act(flush);
  // The promise is wrapped in an object on purpose. An async function that returns a bare promise
  // waits for it, so open would not finish until the search had closed.
  return { result };
}

const input = () => screen.getByTestId('search-route-input') as HTMLInputElement;
const chips = () => screen.queryAllByTestId('search-default-chip').map((c) => c.textContent);

async function submit(text: string) {
  fireEvent.input(input(), { target: { value: text } });
  fireEvent.keyDown(input(), { key: 'Enter' });
  // A submit sets off a chain: the history write settles, the results view renders again, and its
  // effect closes the search. Two rounds of flushing give the chain room to finish.
  await act(flush);
  await act(flush);
}

describe('SearchBarDelegate', () => {
  it('shows the recent searches under "最近搜索", starting with the given query', async () => {
    await SharedLumenUtils.setSearchHistory(['b', 'a']);
    await open('k');
    expect(screen.getByText('最近搜索')).toBeTruthy();
    expect(chips()).toEqual(['b', 'a']);
    // The import is a live binding, so this reads the list assigned while the suggestions were
    // drawn, not the empty array the module started with.
    expect(nodes).toEqual(['b', 'a']);
    expect(input().value).toBe('k');
  });

  it('a submitted query is recorded at the front and returned', async () => {
    await SharedLumenUtils.setSearchHistory(['a']);
    const { result } = await open();
    await submit('新关键字');
    await expect(result).resolves.toBe('新关键字');
    // The write is finished before the search closes, so once the result has resolved the history
    // can be read without a further flush.
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['新关键字', 'a']);
  });

  it('a query already in the history is returned and keeps its place', async () => {
    await SharedLumenUtils.setSearchHistory(['b', 'a']);
    const { result } = await open();
    await submit('a');
    await expect(result).resolves.toBe('a');
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['b', 'a']);
  });

  it('the empty query stores nothing and returns the empty text', async () => {
    const { result } = await open();
    fireEvent.keyDown(input(), { key: 'Enter' });
    await act(flush);
    await act(flush);
    await expect(result).resolves.toBe('');
    // Reads the raw list under the key: a stored empty text would look like an empty history
    // through getSearchHistory.
    expect(await SharedLumenUtils.getStringList(SEARCH_HISTORY_KEY)).toEqual([]);
  });

  it('a chip returns its text without touching the history', async () => {
    await SharedLumenUtils.setSearchHistory(['b', 'a']);
    const { result } = await open();
    fireEvent.click(screen.getAllByTestId('search-default-chip')[1]);
    await expect(result).resolves.toBe('a');
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['b', 'a']);
  });

  it('after the delete icon the history reads empty, and the next query is its only entry', async () => {
    await SharedLumenUtils.setSearchHistory(['b', 'a']);
    const { result } = await open();
    fireEvent.click(screen.getByLabelText('清除最近搜索'));
    await act(flush);
    expect(chips()).toEqual([]);
    expect(await SharedLumenUtils.getSearchHistory()).toEqual([]);
    await submit('c');
    await expect(result).resolves.toBe('c');
    // Clearing stores one empty text; this shows that it does not survive as a second entry beside
    // "c".
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['c']);
  });

  it('the back arrow closes with nothing; the clear icon empties the query', async () => {
    const { result } = await open('abc');
    fireEvent.click(screen.getByLabelText('清空'));
    await act(flush);
    expect(input().value).toBe('');
    fireEvent.click(screen.getByLabelText('返回'));
    // The back arrow closes with null, which reaches the opener as undefined and so differs from
    // the empty text of an empty submit.
    await expect(result).resolves.toBeUndefined();
  });

  it('a failed read shows "发生错误 "', async () => {
    // The rejection must be in place before open, because the history is read as soon as the
    // suggestions mount.
    vi.spyOn(SharedLumenUtils, 'getSearchHistory').mockRejectedValue(new Error('x'));
    await open();
    // The raw textContent is compared to keep the trailing space, which the results view's failure
    // text lacks.
    expect(screen.getByText('发生错误', { exact: false }).textContent).toBe('发生错误 ');
  });
});

// The home keyword search against the sandbox: nothing sent on opening, the
// empty keyword refused, the rows of both kinds, an empty or failed answer,
// and the history chips.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeSearchData } from '../../../bean/qh/home_search/home_search_entity';
import { flush } from '../../../test_support/fake_host';
import { usePageTests } from '../../../test_support/page_tests';
import { HomeSearchPage, HomeSearchRow } from './home_search_page';

/**
 * Drives the page through its field, chips and bin, then compares the requests the sandbox
 * received, the toasts among the recorded host calls and what is drawn. The helpers share the one
 * sandbox, and open has to run before submit because the field exists only once the page is
 * rendered. A failure is registered between two searches, so that it meets the second one. The
 * last block draws single rows without the page.
 */
const sandbox = usePageTests();
const SEARCH = 'vuo/home-page/car-search';
const input = () => screen.getByTestId('search-input') as HTMLInputElement;
/**
 * Collects the messages of all recorded calls to one method, so comparing with a one-item array
 * also proves that no second toast was shown.
 */
const toasts = (method: string) => sandbox.host.calls.filter((c) => c.method === method).map((c) => (c.args as { msg: string }).msg);
const chips = () => screen.queryAllByTestId('search-history-chip').map((c) => c.textContent);

/**
 * Enter submits what the input event has just put in the field. The flush lets pending work run,
 * but tests that depend on an answer still wait for its result.
 */
async function submit(text: string) {
  fireEvent.input(input(), { target: { value: text } });
  fireEvent.keyDown(input(), { key: 'Enter' });
  await act(flush);
}

async function open() {
  render(<HomeSearchPage />);
  await screen.findByTestId('search-history');
}

describe('home search', () => {
  it('opens on the history without a request and refuses an empty keyword', async () => {
    await open();
    expect(screen.getByTestId('search-history').textContent).toContain('搜索历史');
    await submit('');
    expect(toasts('showInfoToast')).toEqual(['关键字不能为空']);
    // Another flush gives a late request the chance to appear before the check that none was sent.
    await act(flush);
    expect(sandbox.sent(SEARCH)).toEqual([]);
  });

  it('a keyword posts only itself and lists both kinds of match; an empty answer brings the history back', async () => {
    await open();
    await submit('浙A12345');
    await screen.findByTestId('home-search-results');
    expect(sandbox.sent(SEARCH)).toEqual([{ keyword: '浙A12345' }]);
    expect(screen.getAllByTestId('home-search-row-name').map((n) => n.textContent)).toEqual(['杭州城建渣土运输有限公司', '报案人 王海峰']);
    await submit(' 无此车 ');
    await screen.findByTestId('search-history');
    // The spaces around the keyword are sent as typed, and the history below keeps them too.
    expect(sandbox.sent(SEARCH)[1]).toEqual({ keyword: ' 无此车 ' });
    await waitFor(() => expect(toasts('showErrorToast')).toEqual(['无相关数据!']));
    expect(chips()).toEqual([' 无此车 ', '浙A12345']);
  });

  it('a failed search of the same keyword keeps the rows shown', async () => {
    await open();
    await submit('案件');
    await screen.findByTestId('home-search-results');
    await sandbox.overrideOnce(SEARCH, { status: 500 });
    await submit('案件');
    // The old rows are on screen before the failure arrives, so checking at once would prove
    // nothing; the test waits for the second request and a flush first.
    await waitFor(() => expect(sandbox.sent(SEARCH)).toHaveLength(2));
    await act(flush);
    expect(screen.getAllByTestId('home-search-row')).toHaveLength(4);
  });

  it('a failed search of a new keyword shows none of the old keyword\'s rows but the history', async () => {
    await open();
    await submit('案件');
    await screen.findByTestId('home-search-results');
    await sandbox.overrideOnce(SEARCH, { status: 500 });
    // The text differs from the previous one, so search passes choiceChanged as true, unlike the
    // repeated keyword in the test above.
    await submit('渣土');
    await waitFor(() => expect(sandbox.sent(SEARCH)).toHaveLength(2));
    await act(flush);
    expect(screen.queryAllByTestId('home-search-row')).toHaveLength(0);
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  it('a chip searches its text; the bin empties the chips and no stored preference', async () => {
    localStorage.setItem('kept', 'yes');
    await open();
    await submit('无此车');
    await submit('无此公司');
    await screen.findByTestId('search-history');
    await waitFor(() => expect(chips()).toEqual(['无此公司', '无此车']));
    // Chips run newest first, so index 1 is the keyword searched first.
    fireEvent.click(screen.getAllByTestId('search-history-chip')[1]);
    await waitFor(() => expect(sandbox.sent(SEARCH)).toHaveLength(3));
    expect(sandbox.sent(SEARCH)[2]).toEqual({ keyword: '无此车' });
    // The spread takes a copy before the bin is tapped; keeping localStorage itself would compare
    // the store with itself.
    const stored = { ...localStorage };
    fireEvent.click(screen.getByTestId('search-history-clear'));
    expect(chips()).toEqual([]);
    expect({ ...localStorage }).toEqual(stored);
  });
});

describe('home search row', () => {
  // Absent fields must draw as empty text, not as "undefined", and type 2 alone puts the reporter
  // prefix before the name.
  it.each<[Partial<HomeSearchData>, string]>([
    [{}, ''],
    [{ title: '浙A1', name: '顺达', tag: '渣土车' }, '浙A1顺达渣土车'],
    [{ title: '案件', name: '张三', tag: '案件', type: 2 }, '案件报案人 张三案件'],
  ])('draws %j', (fields, text) => {
    render(<HomeSearchRow item={Object.assign(new HomeSearchData(), fields)} />);
    expect(screen.getByTestId('home-search-row').textContent).toBe(text);
  });
});

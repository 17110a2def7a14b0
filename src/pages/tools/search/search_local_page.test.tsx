/*
 * Checks the filter on its own and then through the page. IntentLumenUtils.finish is replaced by a
 * recorder, so each close leaves its value in closed while the page stays mounted, and one test
 * can go on to look at several closes in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SearchLocalPage, filterValues } from './search_local_page';

let closed: unknown[];
beforeEach(() => {
  closed = [];
  // The default for options makes a close without any options record undefined instead of
  // throwing.
  vi.spyOn(IntentLumenUtils, 'finish').mockImplementation((_c, options = {}) => void closed.push(options.data));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Mixes upper-case plates, a lower-case text and a null. Typing "a" looks for "A", so "abc" is not
 * found, and null counts as empty text.
 */
const PLATES = ['浙A12345', '浙B23456', '浙AD1234', 'abc', null];
const chips = () => screen.queryAllByTestId('search-local-chip');

describe('filterValues', () => {
  it.each<[string, unknown[], string, unknown[]]>([
    ['typed letters find upper-case letters only', PLATES, 'a', ['浙A12345', '浙AD1234']],
    ['digits', PLATES, '345', ['浙A12345', '浙B23456']],
    ['no text gives all', PLATES, '', PLATES],
    ['nothing to choose from', [], 'a', []],
  ])('%s', (_name, datas, text, expected) => {
    expect(filterValues(datas, text)).toEqual(expected);
  });
});

describe('SearchLocalPage', () => {
  it('highlights the keyword, filters as typed and returns the tapped chip', () => {
    render(<SearchLocalPage data={{ keyword: '浙B23456', datas: PLATES, hint: '输入车牌号搜索' }} />);
    expect((screen.getByTestId('search-local-input') as HTMLInputElement).placeholder).toBe('输入车牌号搜索');
    // The null entry still gets a chip, with empty text, so five values give five chips.
    expect(chips().map((c) => [c.textContent, c.classList.contains('search-local-chip--selected')])).toEqual([
      ['浙A12345', false],
      ['浙B23456', true],
      ['浙AD1234', false],
      ['abc', false],
      ['', false],
    ]);
    // "ad" becomes "AD", which only the third plate contains.
    fireEvent.input(screen.getByTestId('search-local-input'), { target: { value: 'ad' } });
    expect(chips().map((c) => c.textContent)).toEqual(['浙AD1234']);
    fireEvent.input(screen.getByTestId('search-local-input'), { target: { value: '' } });
    expect(chips()).toHaveLength(5);
    fireEvent.click(chips()[2]);
    expect(closed).toEqual(['浙AD1234']);
  });

  it('back returns the keyword passed in; no keyword highlights nothing and returns the empty text', () => {
    render(<SearchLocalPage data={{ keyword: 'k', datas: [] }} />);
    fireEvent.click(screen.getByLabelText('返回'));
    // Without this the first page would remain, and the label lookup below would find two back
    // buttons.
    cleanup();
    render(<SearchLocalPage data={{ datas: ['x', 'x'] }} />);
    expect((screen.getByTestId('search-local-input') as HTMLInputElement).placeholder).toBe('请输入');
    expect(document.querySelectorAll('.search-local-chip--selected')).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(closed).toEqual(['k', '']);
  });

  it('two equal values are two chips, both highlighted when they are the keyword', () => {
    // Highlighting compares texts, not positions, so duplicates light up together.
    render(<SearchLocalPage data={{ keyword: 'x', datas: ['x', 'x', 'y'] }} />);
    expect(document.querySelectorAll('.search-local-chip--selected')).toHaveLength(2);
  });
});

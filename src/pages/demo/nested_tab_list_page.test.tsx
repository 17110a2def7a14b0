/*
 * Checks the nested tab demo on two levels: the text builders are called directly as plain
 * functions, and the rendered page is read through its header, tabs and rows. Header and tab names
 * come from the page's own exports, while row texts are written out in full. One case switches to
 * fake timers, so the shared step after each test unmounts the page and puts real timers and spied
 * functions back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HEADER_TEXT, NestedTabListPage, TABS, firstItems, moreItems, refreshedItems } from './nested_tab_list_page';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the tab texts', () => {
  it('start with 15; one load-more gives 20 ending in 20; a refresh gives 40; the next load-more continues with 41 to 45', () => {
    const tab = TABS[0];
    const first = firstItems(tab);
    expect(first).toHaveLength(15);
    expect(first[0]).toBe('选项一的列表项 1');
    // Numbering goes on from the current length: 15 rows give 16 to 20. A refresh takes no old
    // rows, so its 40 start again at 1 and slice(40) below leaves just the five added ones.
    const more = moreItems(tab, first);
    expect(more).toHaveLength(20);
    expect(more.at(-1)).toBe('选项一的加载更多项 20');
    const refreshed = refreshedItems(tab);
    expect([refreshed.length, refreshed.at(-1)]).toEqual([40, '选项一的刷新列表项 40']);
    expect(moreItems(tab, refreshed).slice(40)).toEqual([41, 42, 43, 44, 45].map((n) => `选项一的加载更多项 ${n}`));
  });
});

describe('NestedTabListPage', () => {
  it('shows the header, the four tabs and the first tab\'s rows', () => {
    render(<NestedTabListPage />);
    expect(screen.getByText(HEADER_TEXT)).toBeTruthy();
    for (const tab of TABS) expect(screen.getByText(tab)).toBeTruthy();
    const rows = screen.getAllByTestId('demo-row');
    expect(rows).toHaveLength(15);
    expect(rows[0].textContent).toBe('选项一的列表项 1详细描述 0');
  });

  it('a tapped tab turns white over its own rows; the others stay 70 % white', () => {
    render(<NestedTabListPage />);
    fireEvent.click(screen.getByText('选项三'));
    // The unselected colour 0xb3ffffff has alpha 0xb3 = 179, and 179 / 255 rounds to the 0.702
    // expected here.
    const colors = screen.getAllByTestId('tab-strip-tab').map((t) => [t.textContent, t.getAttribute('aria-selected'), t.style.color]);
    expect(colors).toEqual([
      ['选项一', 'false', 'rgba(255, 255, 255, 0.702)'],
      ['选项二', 'false', 'rgba(255, 255, 255, 0.702)'],
      ['选项三', 'true', 'rgb(255, 255, 255)'],
      ['选项四', 'false', 'rgba(255, 255, 255, 0.702)'],
    ]);
    expect(screen.getAllByTestId('demo-row')[0].textContent).toBe('选项三的列表项 1详细描述 0');
  });

  it('closing during the wait changes nothing and raises no error', async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    render(<NestedTabListPage />);
    cleanup();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(errors).not.toHaveBeenCalled();
  });
});

/*
 * Checks how a menu entry builds its label, map and text forms, and how the strip renders a list
 * of entries. The label cases sit around the cap at 99, and the strip cases cover selection, taps
 * and a null list.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabMenu, TabMenuView } from './tab_menu_view';

afterEach(cleanup);

describe('TabMenu', () => {
  it.each([
    [0, 'name'],
    [7, 'name7'],
    [99, 'name99'],
    [100, 'name99'],
    [250, 'name99'],
    [null, 'name'],
  ])('count %s gives the label "%s"', (count, label) => {
    // Counts from 100 up show a bare 99 with no plus sign, while 0 and null add nothing to the
    // name.
    expect(new TabMenu({ name: 'name', count }).label()).toBe(label);
  });

  it('an absent name gives just the count', () => {
    expect(new TabMenu({ count: 3 }).label()).toBe('3');
  });

  it('writes its map and text forms', () => {
    const menu = new TabMenu({ count: 5, name: '联系我的', id: 2, index: 0 });
    expect(menu.toJson()).toEqual({ index: 0, count: 5, name: '联系我的', id: 2 });
    expect(menu.toString()).toBe('TabMenu{count: 5, name: 联系我的, id: 2}');
    // Fields never given are undefined, yet print as null.
    expect(new TabMenu().toString()).toBe('TabMenu{count: null, name: null, id: null}');
  });
});

describe('TabMenuView', () => {
  const menus = [new TabMenu({ name: '联系我的', count: 3, index: 0 }), new TabMenu({ name: '我联系的', count: 120, index: 1 }), new TabMenu({ name: '我发布的', index: 2 })];

  it('shows one item per entry, the selected one marked, and reports taps', () => {
    const onTap = vi.fn();
    render(<TabMenuView menus={menus} selectIndex={1} onTap={onTap} />);
    const items = screen.getAllByTestId('tab-menu-item');
    // The count of 120 is capped to 99, and the entry without a count shows its name alone.
    expect(items.map((i) => i.textContent)).toEqual(['联系我的3', '我联系的99', '我发布的']);
    expect(items.map((i) => i.dataset.selected)).toEqual(['false', 'true', 'false']);
    fireEvent.click(items[2]);
    expect(onTap).toHaveBeenCalledWith(menus[2]);
  });

  it.each([
    [null, 0],
    [[new TabMenu({ name: 'one' })], 1],
  ])('menus %j give %i items; the first is selected by default', (list, count) => {
    render(<TabMenuView menus={list} />);
    // The queryAll form returns an empty array when nothing matches, where getAll would throw on
    // the null list.
    const items = screen.queryAllByTestId('tab-menu-item');
    expect(items).toHaveLength(count);
    if (count) expect(items[0].dataset.selected).toBe('true');
  });
});

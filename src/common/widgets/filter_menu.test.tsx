/*
 * Renders the filter menu in small host pages and checks what taps, picks and back do to the bar
 * and the drop-down, then tests the controller and the pick functions without rendering. A tap
 * goes through FilterMenu to the controller, whose callback redraws the host; the tests read the
 * outcome from the DOM. The order of the rendering tests matters: the drop-down's code is loaded
 * in the first one, and later ones count on it being there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../platform/page_container/back_dispatcher';
import { FilterMenu, FilterMenuController, markPicked, menuHeight, pickFilter, type FilterMenuItem, type MenuOption } from './filter_menu';

// Some tests end with a menu still open. Unmounting runs FilterMenu's effect clean-up, so that
// menu does not take the first back of the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * options(3) gives ids 0, 1 and 2 with only the first selected.
 */
const options = (n: number): MenuOption[] => Array.from({ length: n }, (_, i) => ({ id: i, name: `选项${i}`, isSelected: i === 0 }));

/** A page holding two filters, redrawn by the controller like a view model would. */
function Harness({ onPick, counts = [3, 15] }: { onPick: (key: string, o: MenuOption) => void; counts?: number[] }) {
  // The controller is a plain object, so React does not notice a new activeKey; bumping this
  // counter makes the host render and read it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new FilterMenuController(redraw));
  // Built once and kept: picks are written into these option objects, and lists rebuilt on each
  // render would fall back to the first option.
  const [lists] = useState(() => counts.map(options));
  const items: FilterMenuItem[] = lists.map((list, i) => ({
    key: `f${i}`,
    title: list.find((o) => o.isSelected)?.name ?? '无',
    options: list,
    // The option is already marked when this runs. Closing is left to the owner, and the redraw it
    // causes also brings the new title into the header.
    onPick: (o) => {
      onPick(`f${i}`, o);
      controller.close();
    },
  }));
  return <FilterMenu controller={controller} items={items} />;
}

describe('FilterMenu', () => {
  // The first in this file to open a menu: the drop-down's code is not there yet.
  it('draws its bar, before antd\'s drop-down code is there, as the drop-down draws it; a tap then opens the menu once its code is there', async () => {
    render(<Harness onPick={() => {}} />);
    const bar = () => document.querySelector('.filter-menu')!.outerHTML;
    // A string, not the live element, so later changes to the bar cannot alter it.
    const before = bar();
    fireEvent.click(screen.getByTestId('filter-header-f1'));
    // Nothing opens, and back stays the page's, while the drop-down's code loads.
    expect(bar()).toBe(before);
    expect(dispatchBack()).toBe(false);
    await screen.findByTestId('filter-menu-f1');
    const nav = () => document.querySelector('.adm-dropdown-nav')!.outerHTML;
    expect(nav()).toContain('adm-dropdown-item-active');
    act(() => void dispatchBack());
    expect(document.querySelector('.adm-dropdown-open')).toBeNull();
    // The bar is now drawn by antd and no longer by the menu's own markup; equal HTML means the
    // swap does not show.
    expect(bar()).toBe(before);
  });

  it('draws one header per filter in order, each with its title', () => {
    render(<Harness onPick={() => {}} />);
    expect(screen.getByTestId('filter-header-f0').textContent).toBe('选项0');
    expect(screen.getByTestId('filter-header-f1').textContent).toBe('选项0');
    const headers = [...document.querySelectorAll('[data-testid^="filter-header-"]')].map((h) => h.getAttribute('data-testid'));
    expect(headers).toEqual(['filter-header-f0', 'filter-header-f1']);
  });

  it('a tapped header opens its options with the selected one marked; a pick selects it alone and closes', async () => {
    const onPick = vi.fn();
    render(<Harness onPick={onPick} />);
    fireEvent.click(screen.getByTestId('filter-header-f0'));
    const menu = await screen.findByTestId('filter-menu-f0');
    const rows = menu.querySelectorAll('[data-testid="filter-option"]');
    expect([...rows].map((r) => r.textContent)).toEqual(['选项0', '选项1', '选项2']);
    // An unselected row has no data-selected attribute at all, so its presence is tested, not its
    // value.
    expect([...rows].map((r) => r.hasAttribute('data-selected'))).toEqual([true, false, false]);
    fireEvent.click(rows[2]);
    expect(onPick).toHaveBeenCalledWith('f0', expect.objectContaining({ id: 2, isSelected: true }));
    expect(screen.getByTestId('filter-header-f0').textContent).toBe('选项2');
    expect(document.querySelector('.adm-dropdown-open')).toBeNull();
  });

  // Ten is the boundary: 3 rows give 50 × 3 = 150, while 10 and 15 both give 50 × 10 = 500.
  it.each([
    [0, 0],
    [3, 150],
    [10, 500],
    [15, 500],
  ])('%i options make a menu %i high', (count, height) => {
    expect(menuHeight(count)).toBe(height);
  });

  it('fifteen options scroll inside a 500 high menu; an empty list is an empty box', async () => {
    render(<Harness onPick={() => {}} counts={[0, 15]} />);
    fireEvent.click(screen.getByTestId('filter-header-f1'));
    const long = await screen.findByTestId('filter-menu-f1');
    expect(long.style.height).toBe('500px');
    expect(long.querySelectorAll('[data-testid="filter-option"]')).toHaveLength(15);
    expect(long.style.overflowY).toBe('auto');
    // Tapped while the other menu is open: the controller switches straight from f1 to f0.
    fireEvent.click(screen.getByTestId('filter-header-f0'));
    const empty = await screen.findByTestId('filter-menu-f0');
    expect([empty.style.height, empty.children.length]).toEqual(['0px', 0]);
  });

  it('back closes an open menu and is not taken while none is open', async () => {
    render(<Harness onPick={() => {}} />);
    expect(dispatchBack()).toBe(false);
    fireEvent.click(screen.getByTestId('filter-header-f0'));
    // Checked without waiting: with the drop-down's code loaded by an earlier test, the tap sets
    // the open key at once.
    expect(document.querySelector('.adm-dropdown-open')).not.toBeNull();
    act(() => expect(dispatchBack()).toBe(true));
    expect(document.querySelector('.adm-dropdown-open')).toBeNull();
    // Closing ended the menu's hold on back, so a second back is the page's again.
    expect(dispatchBack()).toBe(false);
  });

  it('a header with its own action runs it, opens nothing and closes an open menu', () => {
    const onTap = vi.fn();
    function WithAction() {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      const [controller] = useState(() => new FilterMenuController(redraw));
      // These items are rebuilt on each redraw, so a pick would not last; this test makes none.
      return <FilterMenu controller={controller} items={[{ key: 'date', title: '时间', onTap }, { key: 'kind', title: '类型', options: options(2) }]} />;
    }
    render(<WithAction />);
    fireEvent.click(screen.getByTestId('filter-header-kind'));
    expect(document.querySelector('.adm-dropdown-open')).not.toBeNull();
    // Tapped while the other menu is open, to show that the controller closes before the header's
    // action runs.
    fireEvent.click(screen.getByTestId('filter-header-date'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.adm-dropdown-open')).toBeNull();
    expect(screen.queryByTestId('filter-menu-date')).toBeNull();
  });
});

describe('FilterMenuController', () => {
  it('opens, switches, toggles the open one shut, and tells its owner only of changes', () => {
    const changed = vi.fn();
    const c = new FilterMenuController(changed);
    c.setActive('a');
    c.setActive('b');
    c.setActive('b');
    c.close();
    // The first three calls go to a, to b, and from b to null, which is three changes. close()
    // then finds nothing open and reports nothing.
    expect([c.activeKey, changed.mock.calls.length]).toEqual([null, 3]);
  });

  it('markPicked leaves the picked option the only selected one', () => {
    const list = options(3);
    // The picked option is matched by identity, so it must be the list's own object; an equal copy
    // would leave nothing selected.
    markPicked(list, list[1]);
    expect(list.map((o) => o.isSelected)).toEqual([false, true, false]);
  });

  // An id of 2 keeps the option's own name. An id of 0 gives the filter's title, and a missing id
  // counts as 0.
  it.each([
    [{ id: 2, name: '停工' }, [2, '停工']],
    [{ id: 0, name: '全部' }, [0, '施工状态']],
    [{ name: '无编号' }, [0, '施工状态']],
  ])('pickFilter of %j gives %j and selects it alone', (picked, expected) => {
    const list: MenuOption[] = [{ id: 1, name: '施工中', isSelected: true }, picked];
    expect(pickFilter(list, picked, '施工状态')).toEqual(expected);
    expect(list.map((o) => o.isSelected)).toEqual([false, true]);
  });
});

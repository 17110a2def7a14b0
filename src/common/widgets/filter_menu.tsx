// The drop-down filter menu of the list pages: a white bar of headers, each
// showing its filter's current title; a tapped header opens that filter's
// options under the bar over a dimmed page, 50 high each, at most ten before
// the list scrolls. A picked option becomes its list's only selected option.
// The bar is antd's drop-down bar, drawn at once by our own markup; antd's
// drop-down itself (its popup, mask and animation code, its configuration with
// the locales and icons) loads with the first menu opened.
import 'antd-mobile/es/components/dropdown/dropdown.css';
import DownFill from 'antd-mobile-icons/es/DownFill';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { openWindow } from '../../platform/page_container/back_dispatcher';
import { lazyComponent } from '../../platform/lazy_component';
import { openLater } from '../../platform/later_code';
import { windowMoment, type WindowMoment } from '../../platform/window_moment';
import type { RequestedOptions } from '../../pemu_package/mvvm/base/requested_options';
import { PendingOptionsLook } from '../../pemu_package/views/widget/view_state_view';
import './widgets.css';

/** What a filter option needs to show (the take-over name-value option fits). */
export interface MenuOption {
  id?: number | null;
  name?: string | null;
  isSelected?: boolean | null;
}

/** Which filter's menu is open; the owner (a view model) redraws on a change. */
export class FilterMenuController {
  activeKey: string | null = null;

  constructor(private readonly changed: () => void = () => {}) {}

  /** Opens the named menu, or closes with null; opening the open one closes it. */
  setActive(key: string | null): void {
    const next = key === this.activeKey ? null : key;
    if (next === this.activeKey) return;
    this.activeKey = next;
    this.changed();
  }

  close(): void {
    this.setActive(null);
  }
}

/** Marks the picked option as the only selected one of its list. */
export function markPicked<T extends MenuOption>(options: readonly T[], picked: T): void {
  for (const option of options) option.isSelected = option === picked;
}

/** A filter's pick: marks it alone; its id, and the header's title (the filter's own `title` for id 0, "all"). */
export function pickFilter<T extends MenuOption>(options: readonly T[], picked: T, title: string): [number, string] {
  markPicked(options, picked);
  const id = picked.id ?? 0;
  return [id, id === 0 ? title : (picked.name ?? '')];
}

/** Option rows are 50 high; the menu shows at most ten before it scrolls. */
export const OPTION_HEIGHT = 50;
export const MAX_VISIBLE_OPTIONS = 10;

export function menuHeight(optionCount: number): number {
  return OPTION_HEIGHT * Math.min(optionCount, MAX_VISIBLE_OPTIONS);
}

export interface FilterMenuItem<T extends MenuOption = MenuOption> {
  /** Names the menu for the controller and the test ids ("filter-header-KEY", "filter-menu-KEY"). */
  key: string;
  title: ReactNode;
  options?: readonly T[];
  /** Runs after the option was marked selected. */
  onPick?: (option: T) => void;
  /** A header that runs this (a date picker, say) instead of opening a menu. */
  onTap?: () => void;
  /** Content of its own in place of the option list (a panel of chips, say). */
  panel?: ReactNode;
  /** A fixed panel height: the options keep their own height within it and scroll beyond. */
  height?: number;
  /**
   * Options that come from a request (in place of `options`): opening the menu
   * while none have come asks for them; until they come the menu shows the
   * asking, or the failure with its retry, never an empty list or panel.
   */
  requested?: RequestedOptions<T>;
}

export function CheckMark() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <path d="M3 8.5l3.2 3.2L13 4.8" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** One filter's option list; an empty list is an empty box. */
export function FilterOptionList<T extends MenuOption>({ item }: { item: FilterMenuItem<T> }) {
  const options = item.requested?.options ?? item.options ?? [];
  return (
    <div
      className="filter-menu-options"
      data-testid={`filter-menu-${item.key}`}
      style={item.height === undefined ? { height: menuHeight(options.length), overflowY: 'auto' } : { maxHeight: item.height, overflowY: 'auto' }}
    >
      {options.map((option, i) => (
        <div
          key={`${option.id ?? ''}-${i}`}
          className="filter-menu-option pemu-pressable"
          data-testid="filter-option"
          data-selected={option.isSelected || undefined}
          onClick={() => {
            markPicked(options, option);
            item.onPick?.(option);
          }}
        >
          <span>{option.name ?? ''}</span>
          {option.isSelected && <CheckMark />}
        </div>
      ))}
    </div>
  );
}

/** What an open menu shows: its panel or options, or while requested options have not come, their asking or failure. */
function menuContent(item: FilterMenuItem<any>): ReactNode {
  if (item.onTap) return false;
  if (item.requested && !item.requested.options) return <PendingOptionsLook requested={item.requested} testId={`filter-menu-${item.key}`} />;
  return item.panel ?? <FilterOptionList item={item} />;
}

export interface FilterMenuProps {
  controller: FilterMenuController;
  items: readonly FilterMenuItem<any>[];
  className?: string;
}

/** One header of the bar and what it opens (nothing for a header with its own action). */
export interface FilterMenuEntry {
  key: string;
  title: ReactNode;
  content: ReactNode;
}

/** What the bar and the open menu draw: the open menu's key, and a tapped header's (null for the open one). */
export interface FilterBarProps {
  open: string | null;
  entries: readonly FilterMenuEntry[];
  className: string;
  getContainer: () => HTMLElement;
  onTap: (key: string | null) => void;
}

/** A header of the bar, as antd's drop-down item draws it. */
function BarHeader({ title, active, onClick }: { title: ReactNode; active: boolean; onClick: () => void }) {
  return (
    <div className={active ? 'adm-dropdown-item adm-dropdown-item-active adm-dropdown-item-highlight' : 'adm-dropdown-item'} onClick={onClick}>
      <div className="adm-dropdown-item-title">
        <span className="adm-dropdown-item-title-text">{title}</span>
        <span className={active ? 'adm-dropdown-item-title-arrow adm-dropdown-item-title-arrow-active' : 'adm-dropdown-item-title-arrow'}>
          <DownFill />
        </span>
      </div>
    </div>
  );
}

/** The bar as antd's drop-down draws it, until its code is there. */
function FilterBar({ open, entries, className, onTap }: FilterBarProps) {
  return (
    <div className={['adm-dropdown', open !== null && 'adm-dropdown-open', className].filter(Boolean).join(' ')}>
      <div className="adm-dropdown-nav">
        {entries.map(({ key, title }) => (
          <BarHeader key={key} title={title} active={key === open} onClick={() => onTap(key === open ? null : key)} />
        ))}
      </div>
    </div>
  );
}

// Opened by a tap once its code is there (see `tapped`); the bar stays if it cannot be loaded.
const FilterDropdown = lazyComponent('FilterDropdown', () => import('./filter_menu_dropdown'), { loading: FilterBar, failed: FilterBar });

/** The headers of the items in order; back closes an open menu before the page. */
export function FilterMenu({ controller, items, className }: FilterMenuProps) {
  const open = controller.activeKey;
  // The bar alone until a menu is first opened.
  const [opened, setOpened] = useState(open !== null);
  if (open !== null && !opened) setOpened(true);
  useEffect(() => {
    if (open === null) return;
    return openWindow({ back: () => controller.close(), close: () => controller.close() });
  }, [controller, open]);
  // The open menu's moment, from the touch that opened it: the second touch of a double tap on
  // its title is the opening's and does not shut it again. A shut menu's closing mask keeps its taps.
  const moment = useRef<WindowMoment>(undefined);
  useEffect(() => {
    if (open === null) moment.current?.gone();
    else moment.current?.shown(() => anchor.current?.closest('.kestra-page')?.querySelector('.adm-dropdown-popup'));
  }, [open]);
  useEffect(() => () => moment.current?.gone(), []);
  const tapped = (key: string | null) => {
    const item = items.find((one) => one.key === key);
    if (key !== null && key !== controller.activeKey && !item?.onTap) {
      moment.current?.gone();
      moment.current = windowMoment();
    }
    // Opening asks for options that have not come (a failed request is asked again).
    if (item?.requested && key !== controller.activeKey) void item.requested.load();
    const action = item?.onTap;
    if (!action && key !== null && !FilterDropdown.isLoaded()) {
      // Nothing opens, and back stays the page's, until the menu's code is there (the controller outlives a redraw of the bar).
      const opening = moment.current;
      // A menu that never opened (its code failed, its page went) keeps nothing.
      void openLater('filter-menu', FilterDropdown.preload, () => controller.setActive(key)).then(() => controller.activeKey !== key && opening?.gone());
      return;
    }
    if (!action) return controller.setActive(key);
    controller.close();
    action();
  };
  const anchor = useRef<HTMLDivElement>(null);
  // The open menu belongs to its page: drawn in the page's own layer, so what the page's host draws over it (a launcher's tab bar) stays on top.
  const pageLayer = () => anchor.current?.closest<HTMLElement>('.kestra-page') ?? document.body;
  const Menu = opened ? FilterDropdown : FilterBar;
  return (
    <div ref={anchor} style={{ display: 'contents' }}>
      <Menu
        open={open}
        entries={items.map((item) => ({
          key: item.key,
          title: <span data-testid={`filter-header-${item.key}`}>{item.title}</span>,
          content: menuContent(item),
        }))}
        className={['filter-menu', className].filter(Boolean).join(' ')}
        getContainer={pageLayer}
        onTap={tapped}
      />
    </div>
  );
}

// A strip of text tabs, each with an optional count after its name.
import { BaseColorUtils } from '../../utils/base_color_utils';
import { textOf } from '../../utils/values';
import { cssColor } from '../common/view_types';
import './tab_bar_widget.css';

/** One entry of a tab menu. */
export class TabMenu {
  count?: number | null;
  name?: string | null;
  id?: number | null;
  index?: number | null;

  /**
   * The default empty object lets `new TabMenu()` work, leaving every field undefined.
   */
  constructor({ count, name, id, index }: { count?: number | null; name?: string | null; id?: number | null; index?: number | null } = {}) {
    this.count = count;
    this.name = name;
    this.id = id;
    this.index = index;
  }

  /** The name followed directly by the count: none for 0 or absent, at most "99". */
  label(): string {
    const count = this.count;
    // The loose comparison catches null and undefined together. A count of 7 gives "7", 99 gives
    // "99", and 250 also gives "99".
    const countText = count == null || count === 0 ? '' : count < 100 ? `${count}` : '99';
    return `${this.name ?? ''}${countText}`;
  }

  toJson(): Record<string, unknown> {
    // Absent fields become null because JSON.stringify would drop undefined ones, losing their
    // keys.
    return { index: this.index ?? null, count: this.count ?? null, name: this.name ?? null, id: this.id ?? null };
  }

  toString(): string {
    // `index` is left out here, though toJson includes it.
    return `TabMenu{count: ${textOf(this.count ?? null)}, name: ${textOf(this.name ?? null)}, id: ${textOf(this.id ?? null)}}`;
  }
}

export interface TabMenuViewProps {
  menus?: readonly TabMenu[] | null;
  /**
   * Position in `menus`, not an entry's own `index` or `id`; absent or null means the first.
   */
  selectIndex?: number | null;
  onTap?: ((menu: TabMenu) => void) | null;
}

export function TabMenuView({ menus, selectIndex, onTap }: TabMenuViewProps) {
  // The value isn't clamped, so one outside the list leaves no entry marked.
  const selected = selectIndex ?? 0;
  const accent = cssColor(BaseColorUtils.colorAccent);
  return (
    <div className="kit-tab-menu" data-testid="tab-menu">
      {(menus ?? []).map((menu, i) => {
        // Drives the colour, weight and underline. The underline is hidden by visibility rather
        // than removed, so it keeps its space and items don't shift when the selection moves.
        const on = i === selected;
        return (
          <div key={i} className="kit-tab-menu-item" data-testid="tab-menu-item" data-selected={on} onClick={() => onTap?.(menu)}>
            <span className="kit-tab-menu-label" style={{ color: on ? accent : cssColor(0xff666666), fontWeight: on ? 700 : 400 }}>
              {menu.label()}
            </span>
            <span className="kit-tab-menu-underline" style={{ background: accent, visibility: on ? 'visible' : 'hidden' }} />
          </div>
        );
      })}
    </div>
  );
}

// The filter menu once a menu was opened: antd's drop-down, with the open
// filter's options (or its own panel) under the bar.
import Dropdown from 'antd-mobile/es/components/dropdown';
import { useEffect, useLayoutEffect, useState } from 'react';
import { afterOpeningTap } from '../../platform/opening_tap';
import type { FilterBarProps } from './filter_menu';
import './filter_menu_dropdown.css';

export function FilterDropdown({ open, entries, className, getContainer, onTap }: FilterBarProps) {
  // Mounted open, antd's popup would stand there at once: it mounts shut and
  // opens before the first paint, sliding down as every later menu does.
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => setMounted(true), []);
  // antd's panel takes taps only once its spring is fully at rest, long after
  // it looks still, and a tap on an option meanwhile fell on the mask and shut
  // the menu: an open menu takes them once an opening double tap is over
  // (a shut menu forgets it, so opening it again waits again).
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    if (open === null) {
      setSettled(null);
      return;
    }
    return afterOpeningTap(() => setSettled(open));
  }, [open]);
  return (
    <Dropdown
      className={className}
      data-settled={open !== null && settled === open ? '' : undefined}
      activeKey={mounted ? open : null}
      getContainer={getContainer}
      onChange={(key) => onTap(key ?? null)}
    >
      {entries.map(({ key, title, content }) => (
        <Dropdown.Item key={key} title={title}>
          {content}
        </Dropdown.Item>
      ))}
    </Dropdown>
  );
}

// The filter menu once a menu was opened: antd's drop-down, with the open
// filter's options (or its own panel) under the bar.
import Dropdown from 'antd-mobile/es/components/dropdown';
import { useLayoutEffect, useState } from 'react';
import type { FilterBarProps } from './filter_menu';
import './filter_menu_dropdown.css';

export function FilterDropdown({ open, entries, className, getContainer, onTap }: FilterBarProps) {
  // Mounted open, antd's popup would stand there at once: it mounts shut and
  // opens before the first paint, sliding down as every later menu does.
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => setMounted(true), []);
  return (
    <Dropdown
      className={className}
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

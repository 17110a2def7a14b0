// The filter menu once a menu was opened: antd's drop-down, with the open
// filter's options (or its own panel) under the bar.
import Dropdown from 'antd-mobile/es/components/dropdown';
import type { FilterBarProps } from './filter_menu';

export function FilterDropdown({ open, entries, className, getContainer, onTap }: FilterBarProps) {
  return (
    <Dropdown className={className} activeKey={open} getContainer={getContainer} onChange={(key) => onTap(key ?? null)}>
      {entries.map(({ key, title, content }) => (
        <Dropdown.Item key={key} title={title}>
          {content}
        </Dropdown.Item>
      ))}
    </Dropdown>
  );
}

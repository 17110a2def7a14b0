// The filter menu once a menu was opened: antd's drop-down, with the open
// filter's options (or its own panel) under the bar.
import Dropdown from 'antd-mobile/es/components/dropdown';
import { FilterHeaderTitle, FilterOptionList, filterBarClass, type FilterBarProps } from './filter_menu';

export function FilterDropdown({ open, items, className, getContainer, onTap }: FilterBarProps) {
  return (
    <Dropdown className={filterBarClass(className)} activeKey={open} getContainer={getContainer} onChange={(key) => onTap(key ?? null)}>
      {items.map((item) => (
        <Dropdown.Item key={item.key} title={<FilterHeaderTitle item={item} />}>
          {!item.onTap && (item.panel ?? <FilterOptionList item={item} />)}
        </Dropdown.Item>
      ))}
    </Dropdown>
  );
}

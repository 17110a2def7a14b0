// A receiving list of the exit note, by its type.
import { ConsigneeList } from './consignee_list_parts';
import { ConsigneeListViewModel } from './consignee_list_view_model';

export function ConsigneeListPage({ type }: { type?: number | null }) {
  return <ConsigneeList model={() => new ConsigneeListViewModel(type)} />;
}

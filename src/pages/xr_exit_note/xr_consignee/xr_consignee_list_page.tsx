// The receiving lists of demolition and decoration waste.
import { ConsigneeList } from '../../exit_note/consignee/consignee_list_parts';
import { XRConsigneeListViewModel } from './xr_consignee_list_view_model';

export function XRConsigneeListPage({ type }: { type?: number | null }) {
  return <ConsigneeList model={() => new XRConsigneeListViewModel(type)} />;
}

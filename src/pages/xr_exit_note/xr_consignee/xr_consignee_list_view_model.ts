// The receiving lists of demolition and decoration waste: the same lists,
// opening the same pages.
import { ConsigneeListViewModel } from '../../exit_note/consignee/consignee_list_view_model';

export class XRConsigneeListViewModel extends ConsigneeListViewModel {}

// The registered records of the rectification folder, for the registry's install file.
import { BuildingListData } from './building_list_entity';
import { NoCheckDetailEntity } from './no_check_detail_entity';

export const noRectificationRecords = [BuildingListData, NoCheckDetailEntity];

// The registered records of the inspection-pause folder, in registry order.
import { BuildingListData, BuildingListEntity } from './building_list_entity';
import { NoCheckApplyEntity } from './no_check_apply_entity';
import { NoCheckDetailEntity } from './no_check_detail_entity';
import { NoCheckListData, NoCheckListEntity, NoCheckListPage } from './no_check_list_entity';

export const noRectificationRecords = [BuildingListEntity, BuildingListData, NoCheckApplyEntity, NoCheckDetailEntity, NoCheckListEntity, NoCheckListData, NoCheckListPage];

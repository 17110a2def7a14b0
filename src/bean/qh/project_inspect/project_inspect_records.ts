// The registered records of the project inspection folder, for the registry's install file.
import { ProjectInspectCheckListData, ProjectInspectCheckListDataPosition, ProjectInspectCheckListEntity, ProjectInspectCheckListPage } from './project_inspect_check_list_entity';
import { ProjectPointListData, ProjectPointListEntity } from './project_point_list_entity';

export const projectInspectRecords = [
  ProjectInspectCheckListEntity, ProjectInspectCheckListData, ProjectInspectCheckListDataPosition, ProjectInspectCheckListPage, ProjectPointListEntity, ProjectPointListData,
];

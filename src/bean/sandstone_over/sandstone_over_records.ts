// The registered records of the sand-stone oversight, for the registry's install file.
import { SandStoneOverCarListData, SandStoneOverCarListEntity } from './sand_stone_over_car_list_entity';
import { SandStoneOverCarsData, SandStoneOverData, SandStoneOverEntity, SandStoneOverPage } from './sand_stone_over_entity';
import { SandStoneOverProjectData, SandStoneOverProjectEntity, SandStoneOverProjectPage } from './sand_stone_over_project_entity';

/**
 * The conformance test walks this array, so a record class left out of it is not checked and
 * nothing reports the gap. Nested records are listed beside the ones that hold them.
 */
export const sandstoneOverRecords = [
  SandStoneOverEntity, SandStoneOverPage, SandStoneOverData, SandStoneOverCarsData,
  SandStoneOverProjectEntity, SandStoneOverProjectPage, SandStoneOverProjectData,
  SandStoneOverCarListEntity, SandStoneOverCarListData,
];

// The registered records of the intake-field folder, for the registry's install file.
import {
  IntakePointConsumListData,
  IntakePointConsumListEntity,
  IntakePointConsumListGpsPolygon,
  IntakePointConsumListPage,
} from './intake_point_consum_list_entity';
import { PointConsumReadEntity } from './point_consum_read_entity';

export const intakeFieldManagementRecords = [
  IntakePointConsumListEntity,
  IntakePointConsumListData,
  IntakePointConsumListGpsPolygon,
  IntakePointConsumListPage,
  PointConsumReadEntity,
];

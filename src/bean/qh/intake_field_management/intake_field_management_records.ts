// The registered records of the intake-field folder, for the registry's install file.
import { IntakePointConsumListData } from './intake_point_consum_list_entity';

export const intakeFieldManagementRecords = [IntakePointConsumListData];

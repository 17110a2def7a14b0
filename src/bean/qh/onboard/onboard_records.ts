// The registered records of the onboard-terminal folder, for the registry's install file.
import { CarEquipmentTroubleEntity } from './car_equipment_trouble_entity';

export const onboardRecords = [CarEquipmentTroubleEntity];

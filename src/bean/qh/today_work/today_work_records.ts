// The registered records of the today's-work folder, for the registry's install file.
import { ZkBuildingDetailEntity, ZkBuildingDetailPlan } from './zk_building_detail_entity';

export const todayWorkRecords = [ZkBuildingDetailEntity, ZkBuildingDetailPlan];

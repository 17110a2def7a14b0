// The registered records of the remote-scheduling folder, for the registry's install file.
import { GetTargetUsersData, GetTargetUsersEntity } from './get_target_users_entity';
import { RemoteHomeListsData, RemoteHomeListsEntity } from './remote_home_lists_entity';
import { RemotePmTenData, RemotePmTenEntity } from './remote_pm_ten_entity';
import { RemoteRoadDetailEntity, RemoteRoadDetailManagers } from './remote_road_detail_entity';
import { RemoteRoadData, RemoteRoadEntity, RemoteRoadPage } from './remote_road_entity';
import {
  RemoteSchedulingDetailCallRecord,
  RemoteSchedulingDetailCarman,
  RemoteSchedulingDetailEntity,
  RemoteSchedulingDetailManager,
  RemoteSchedulingDetailPoint,
} from './remote_scheduling_detail_entity';

/**
 * Each class stands here by hand, nested parts included. Importing this list also loads the entity
 * modules, whose defineRecord calls run at that moment. A new record class of the folder has to be
 * added here as well, since the conformance test loops over this list and would otherwise pass
 * without checking it.
 */
export const remoteSchedulingRecords = [
  GetTargetUsersEntity,
  GetTargetUsersData,
  RemoteHomeListsEntity,
  RemoteHomeListsData,
  RemotePmTenEntity,
  RemotePmTenData,
  RemoteRoadDetailEntity,
  RemoteRoadDetailManagers,
  RemoteRoadEntity,
  RemoteRoadData,
  RemoteRoadPage,
  RemoteSchedulingDetailEntity,
  RemoteSchedulingDetailManager,
  RemoteSchedulingDetailCarman,
  RemoteSchedulingDetailPoint,
  RemoteSchedulingDetailCallRecord,
];

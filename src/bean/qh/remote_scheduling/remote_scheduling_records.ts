// The registered records of the remote-scheduling folder, for the registry's install file.
import { RemoteHomeListsData } from './remote_home_lists_entity';
import { RemoteRoadData } from './remote_road_entity';
import { RemoteSchedulingDetailEntity } from './remote_scheduling_detail_entity';

export const remoteSchedulingRecords = [RemoteHomeListsData, RemoteRoadData, RemoteSchedulingDetailEntity];

// The registered records of the today's-work folder, for the registry's install file.
import { TodayWorkAlarm, TodayWorkEntity, TodayWorkPoints, TodayWorkSummary, TodayWorkSummaryAlarmCount, TodayWorkSummaryPlanMaterial, TodayWorkTickets } from './today_work_entity';
import { AreaOption, ZkAreaOptionsEntity } from './zk_area_options_entity';
import {
  ZkBuildingDetailAlarm,
  ZkBuildingDetailConsume,
  ZkBuildingDetailEmission,
  ZkBuildingDetailEntity,
  ZkBuildingDetailInfo,
  ZkBuildingDetailPlan,
  ZkBuildingDetailSnap,
  ZkBuildingDetailTransportation,
} from './zk_building_detail_entity';
import { ZkBuildingListData, ZkBuildingListEntity, ZkBuildingListPage, ZkBuildingListSummary } from './zk_building_list_entity';
import { ZkCameraPlayData, ZkCameraPlayEntity } from './zk_camera_play_entity';
import { ZkConsumePointData, ZkConsumePointEntity, ZkConsumePointPage } from './zk_consume_point_entity';
import { ZkEmissionPointData, ZkEmissionPointEntity, ZkEmissionPointPage } from './zk_emission_point_entity';
import {
  ZkSourceMapDataZkSourceMapData,
  ZkSourceMapEnd,
  ZkSourceMapEndAreaZkSourceMapEndArea,
  ZkSourceMapEntity,
  ZkSourceMapStart,
  ZkSourceMapStartAreaZkSourceMapStartArea,
} from './zk_source_map_entity';
import { Geom, StreetBoundary, ZkStreetBoundaryEntity } from './zk_street_boundary_entity';
import { ZkTicketListData, ZkTicketListEntity, ZkTicketListPage } from './zk_ticket_list_entity';
import { ZkVideoPlayListData, ZkVideoPlayListEntity, ZkVideoPlayListInfo, ZkVideoPlayListParams, ZkVideoSet } from './zk_video_play_list_entity';

/**
 * The test expects 46 entries and runs the conformance check on each, so a class added here is
 * covered without writing a new case, but the number there has to be raised. Every entry needs a
 * defineRecord call in its module, because the test takes its title from that declaration. Root
 * records come first in each group, followed by their rows, pages and nested parts; those are
 * listed too, since a nested class such as ZkBuildingDetailSnap is declared separately from the
 * record that holds it. The three page classes for projects, emission points and consume points
 * stay separate entries although they write the same keys.
 */
export const todayWorkRecords = [
  TodayWorkEntity,
  TodayWorkAlarm,
  TodayWorkPoints,
  TodayWorkSummary,
  TodayWorkSummaryAlarmCount,
  TodayWorkSummaryPlanMaterial,
  TodayWorkTickets,
  ZkAreaOptionsEntity,
  AreaOption,
  ZkBuildingDetailEntity,
  ZkBuildingDetailAlarm,
  ZkBuildingDetailConsume,
  ZkBuildingDetailEmission,
  ZkBuildingDetailInfo,
  ZkBuildingDetailPlan,
  ZkBuildingDetailSnap,
  ZkBuildingDetailTransportation,
  ZkBuildingListEntity,
  ZkBuildingListData,
  ZkBuildingListPage,
  ZkBuildingListSummary,
  ZkCameraPlayEntity,
  ZkCameraPlayData,
  ZkConsumePointEntity,
  ZkConsumePointData,
  ZkConsumePointPage,
  ZkEmissionPointEntity,
  ZkEmissionPointData,
  ZkEmissionPointPage,
  ZkSourceMapEntity,
  ZkSourceMapDataZkSourceMapData,
  ZkSourceMapEnd,
  ZkSourceMapEndAreaZkSourceMapEndArea,
  ZkSourceMapStart,
  ZkSourceMapStartAreaZkSourceMapStartArea,
  ZkStreetBoundaryEntity,
  StreetBoundary,
  Geom,
  ZkTicketListEntity,
  ZkTicketListData,
  ZkTicketListPage,
  ZkVideoPlayListEntity,
  ZkVideoPlayListData,
  ZkVideoPlayListInfo,
  ZkVideoPlayListParams,
  ZkVideoSet,
];

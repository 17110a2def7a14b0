// The registered records of the air-quality folder, for the registry's install file.
import { AirQualityTimesData, AirQualityTimesEntity } from './air_quality_times_entity';
import { AirStationDetailEntity } from './air_station_detail_entity';
import { AirStationListData, AirStationListEntity } from './air_station_list_entity';
import { AreaBoundaryData, AreaBoundaryDataData, AreaBoundaryEntity } from './area_boundary_entity';

export const airQualityRecords = [
  AirQualityTimesEntity,
  AirQualityTimesData,
  AirStationDetailEntity,
  AirStationListEntity,
  AirStationListData,
  AreaBoundaryEntity,
  AreaBoundaryData,
  AreaBoundaryDataData,
];

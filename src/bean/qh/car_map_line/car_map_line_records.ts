// The registered records of the vehicle-route-map folder, for the registry's install file.
import { CarMapLineHttpEntity, CarMapLineHttpGpsOfflineReportReport } from './car_map_line_http_entity';

export const carMapLineRecords = [CarMapLineHttpEntity, CarMapLineHttpGpsOfflineReportReport];

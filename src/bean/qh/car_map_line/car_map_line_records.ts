// The registered records of the vehicle-route-map folder, for the registry's install file.
import {
  CarMapLineHttpCarInfo,
  CarMapLineHttpEntity,
  CarMapLineHttpGpsInfo,
  CarMapLineHttpGpsInfoLine,
  CarMapLineHttpGpsOfflineReport,
  CarMapLineHttpGpsOfflineReportReport,
  CarMapLineHttpGpsOfflineReportReportData,
  CarMapLineHttpNodeInfo,
  CarMapLineHttpPlan,
  CarMapLineHttpSourcePoint,
  CarMapLineHttpSourcePointData,
} from './car_map_line_http_entity';
import { CarMapLineCSData, CarMapLineCSEntity, CarMapLineZFDData, CarMapLineZFDEntity, CarMapLineZYDEntity, CarMapLineZYDSnap } from './car_map_line_z_y_d_entity';

export const carMapLineRecords = [
  CarMapLineHttpEntity,
  CarMapLineHttpCarInfo,
  CarMapLineHttpPlan,
  CarMapLineHttpGpsOfflineReport,
  CarMapLineHttpGpsOfflineReportReport,
  CarMapLineHttpGpsOfflineReportReportData,
  CarMapLineHttpGpsInfo,
  CarMapLineHttpGpsInfoLine,
  CarMapLineHttpSourcePoint,
  CarMapLineHttpSourcePointData,
  CarMapLineHttpNodeInfo,
  CarMapLineZYDEntity,
  CarMapLineZYDSnap,
  CarMapLineZFDData,
  CarMapLineZFDEntity,
  CarMapLineCSData,
  CarMapLineCSEntity,
];

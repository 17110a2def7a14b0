// The registered records of the vehicle folder, for the registry's install file.
import { CarInOutDetailEntity } from './car_in_out_detail_entity';

export const carRecords = [CarInOutDetailEntity];

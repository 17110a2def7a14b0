// The registered records of the urban supervision folder, for the registry's install file.
import { UrbanSuperviseData, UrbanSuperviseEntity } from './urban_supervise_entity';

export const urbanSuperviseRecords = [UrbanSuperviseEntity, UrbanSuperviseData];

// The registered records of production-demand matching, for the registry's install file.
import { FixedSourceEntity, FixedSourceInstance } from './fixed_source_entity';
import { InfoRequestCountEntity } from './info_request_count_entity';

export const productionDemandRecords = [FixedSourceEntity, FixedSourceInstance, InfoRequestCountEntity];

// The registered records of production-demand matching, for the registry's install file.
import { FixedSourceEntity, FixedSourceInstance } from './fixed_source_entity';
import { InfoRequestCountEntity } from './info_request_count_entity';
import { PDCarArea, PDCarData, PDCarEntity, PDCarMatchRequest, PDCarMatchUser, PDCarTransport } from './p_d_car_data_entity';
import { PDMuckArea, PDMuckConsum, PDMuckData, PDMuckEntity, PDMuckMatchRequest, PDMuckMateriel, PDMuckUser } from './p_d_muck_data_entity';

/**
 * The conformance test runs over this list, so a record added to one of the imported files is
 * covered only once it is named here. Nested classes need their own entry beside the class that
 * holds them, as `PDCarArea` has beside `PDCarData`.
 */
export const productionDemandRecords = [
  FixedSourceEntity,
  FixedSourceInstance,
  InfoRequestCountEntity,
  PDCarEntity,
  PDCarData,
  PDCarTransport,
  PDCarArea,
  PDCarMatchRequest,
  PDCarMatchUser,
  PDMuckEntity,
  PDMuckData,
  PDMuckConsum,
  PDMuckArea,
  PDMuckMatchRequest,
  PDMuckMateriel,
  PDMuckUser,
];

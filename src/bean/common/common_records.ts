// The registered records of the common area, for the registry's install file.
import { CodeMessageData } from './code_data';
import { DropDownEntity } from './drop_down_entity';
import { IdNameValue } from './id_name_value';
import { KLatLng, KMarker, KPolygon, NewMapViewConfig } from './kmarker';
import { LocationData } from './location_data_entity';
import { LocationData2 } from './location_data_entity2';
import { PageData } from './page_data';

export const commonRecords = [CodeMessageData, DropDownEntity, IdNameValue, LocationData, LocationData2, PageData, KMarker, KPolygon, KLatLng, NewMapViewConfig];

// The registered records of the home-search folder, for the registry's install file.
import { HomeSearchData, HomeSearchEntity } from './home_search_entity';

export const homeSearchRecords = [HomeSearchEntity, HomeSearchData];

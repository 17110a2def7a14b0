// The registered records of the sand-takeover folder, for the registry's install file.
import { TakeOverProjectNameValueData, TakeOverProjectNameValueEntity } from './take_over_project_area_entity';

export const sandTakeoverRecords = [TakeOverProjectNameValueEntity, TakeOverProjectNameValueData];

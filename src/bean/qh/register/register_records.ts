// The registered records of the registration folder, for the registry's install file.
import { RegisterNameValueData, RegisterNameValueEntity } from './register_name_value_entity';
import { RegisterNextEntity } from './register_next_entity';

export const registerRecords = [RegisterNameValueEntity, RegisterNameValueData, RegisterNextEntity];

// The registered records of the user-audit folder, for the registry's install file.
import { RefuseNextEntity } from './refuse_next_entity';

export const userAuditRecords = [RefuseNextEntity];

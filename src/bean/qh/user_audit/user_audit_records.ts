// The registered records of the user-audit folder, for the registry's install file.
import { RefuseNextEntity } from './refuse_next_entity';
import { UserAuditDetailsEntity } from './user_audit_details_entity';
import { UserAuditData, UserAuditEntity, UserAuditPage } from './user_audit_entity';

export const userAuditRecords = [RefuseNextEntity, UserAuditDetailsEntity, UserAuditEntity, UserAuditPage, UserAuditData];

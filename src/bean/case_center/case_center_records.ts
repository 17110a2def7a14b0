// The registered records of the case-center folder, for the registry's install file.
import { CaseCenterAssignCodeMessageEntity } from './case_center_assign_code_message_entity';
import {
  CaseCenterAuditData,
  CaseCenterAuditDataConsumeHistoryUser,
  CaseCenterAuditDetailBaseInfo,
  CaseCenterAuditDetailBaseInfoBlackPoint,
  CaseCenterAuditDetailEntity,
  CaseCenterAuditDetailResultInfo,
  CaseCenterAuditDetailResultInfoConsumHistory,
} from './case_center_audit_detail_entity';
import { CaseCenterDataData, CaseCenterDataDataBlackPoint, CaseCenterDataEntity, CaseCenterDataPage } from './case_center_data_entity';
import { CaseCenterLedgerDetailDataData } from './case_center_ledger_detail_data_entity';

export const caseCenterRecords = [
  CaseCenterAssignCodeMessageEntity,
  CaseCenterAuditDetailEntity,
  CaseCenterAuditDetailBaseInfo,
  CaseCenterAuditDetailBaseInfoBlackPoint,
  CaseCenterAuditDetailResultInfo,
  CaseCenterAuditDetailResultInfoConsumHistory,
  CaseCenterAuditData,
  CaseCenterAuditDataConsumeHistoryUser,
  CaseCenterDataEntity,
  CaseCenterDataPage,
  CaseCenterDataData,
  CaseCenterDataDataBlackPoint,
  CaseCenterLedgerDetailDataData,
];

// The registered records of the case-center folder, for the registry's install file.
import { CaseCenterAssignCodeMessageEntity } from './case_center_assign_code_message_entity';
import {
  AreaEntity,
  CaseCenterAssignDepartmentData,
  CaseCenterAssignDepartmentDatachild,
  CaseCenterAssignDepartmentDatachildchild,
  CaseCenterAssignDepartmentEntity,
} from './case_center_assign_department_entity';
import { CaseCenterAssignPullData, CaseCenterAssignPullEntity } from './case_center_assign_pull_entity';
import {
  CaseCenterAuditData,
  CaseCenterAuditDataConsumeHistoryUser,
  CaseCenterAuditDetailBaseInfo,
  CaseCenterAuditDetailBaseInfoBlackPoint,
  CaseCenterAuditDetailEntity,
  CaseCenterAuditDetailResultInfo,
  CaseCenterAuditDetailResultInfoConsumHistory,
} from './case_center_audit_detail_entity';
import {
  CaseCenterCasedetailsBase,
  CaseCenterCasedetailsDetails,
  CaseCenterCasedetailsDetailsperson,
  CaseCenterCasedetailsEntity,
  CaseCenterCasedetailsReceipt,
} from './case_center_casedetails_entity';
import { CaseCenterChartDataEntity } from './case_center_chart_data_entity';
import { CaseCenterDataData, CaseCenterDataDataBlackPoint, CaseCenterDataEntity, CaseCenterDataPage } from './case_center_data_entity';
import {
  CaseCenterEntity,
  CaseCenterPartFour,
  CaseCenterPartFourOne,
  CaseCenterPartFourTitle,
  CaseCenterPartFourTwo,
  CaseCenterPartOne,
  CaseCenterPartOneOne,
  CaseCenterPartOneTitle,
  CaseCenterPartOneTwo,
  CaseCenterPartThree,
  CaseCenterPartThreeFour,
  CaseCenterPartThreeFourData,
  CaseCenterPartThreeOne,
  CaseCenterPartThreeThree,
  CaseCenterPartThreeThreeData,
  CaseCenterPartThreeTitle,
  CaseCenterPartThreeTwo,
  CaseCenterPartTwo,
  CaseCenterPartTwoOne,
  CaseCenterPartTwoTitle,
  CaseCenterPartTwoTwo,
} from './case_center_entity';
import {
  CaseCenterCarsDataDataData,
  CaseCenterLedgerDetailDataData,
  CaseCenterLedgerDetailDataEntity,
  CaseCenterPicDataDataData,
} from './case_center_ledger_detail_data_entity';
import { CaseCenterListDataData, CaseCenterListDataDataData } from './case_center_list_data_entity';
import { CaseCenterPointChartDataEntity } from './case_center_point_chart_data_entity';
import { CaseRelatedBasisData } from './case_related_basis_entity';
import { CaseReportColorEntity } from './case_report_color_entity';
import { CaseSendDetailEntity } from './case_send_detail_entity';
import { CaseSendUserEntity, CaseSendUserList } from './case_send_user_entity';
import { CaseSendUserPointData, CaseSendUserPointDataConsumeHistoryUser, CaseSendUserPointEntity } from './case_send_user_point_entity';
import { CaseIntentData, CaseTypeCaseBigType, CaseTypeCaseType, CaseTypeEntity } from './case_type_entity';

/** All 65, in the registry's order. */
export const caseCenterRecords = [
  CaseCenterAssignCodeMessageEntity,
  AreaEntity,
  CaseCenterAssignDepartmentEntity,
  CaseCenterAssignDepartmentData,
  CaseCenterAssignDepartmentDatachild,
  CaseCenterAssignDepartmentDatachildchild,
  CaseCenterAssignPullEntity,
  CaseCenterAssignPullData,
  CaseCenterAuditDetailEntity,
  CaseCenterAuditDetailBaseInfo,
  CaseCenterAuditDetailBaseInfoBlackPoint,
  CaseCenterAuditDetailResultInfo,
  CaseCenterAuditDetailResultInfoConsumHistory,
  CaseCenterAuditData,
  CaseCenterAuditDataConsumeHistoryUser,
  CaseCenterCasedetailsEntity,
  CaseCenterCasedetailsDetails,
  CaseCenterCasedetailsDetailsperson,
  CaseCenterCasedetailsBase,
  CaseCenterCasedetailsReceipt,
  CaseCenterChartDataEntity,
  CaseCenterDataEntity,
  CaseCenterDataPage,
  CaseCenterDataData,
  CaseCenterDataDataBlackPoint,
  CaseCenterEntity,
  CaseCenterPartOne,
  CaseCenterPartOneTitle,
  CaseCenterPartOneOne,
  CaseCenterPartOneTwo,
  CaseCenterPartTwo,
  CaseCenterPartTwoTitle,
  CaseCenterPartTwoOne,
  CaseCenterPartTwoTwo,
  CaseCenterPartThree,
  CaseCenterPartThreeTitle,
  CaseCenterPartThreeOne,
  CaseCenterPartThreeTwo,
  CaseCenterPartThreeThree,
  CaseCenterPartThreeThreeData,
  CaseCenterPartThreeFour,
  CaseCenterPartThreeFourData,
  CaseCenterPartFour,
  CaseCenterPartFourTitle,
  CaseCenterPartFourOne,
  CaseCenterPartFourTwo,
  CaseCenterLedgerDetailDataEntity,
  CaseCenterLedgerDetailDataData,
  CaseCenterCarsDataDataData,
  CaseCenterPicDataDataData,
  CaseCenterListDataData,
  CaseCenterListDataDataData,
  CaseCenterPointChartDataEntity,
  CaseRelatedBasisData,
  CaseReportColorEntity,
  CaseSendDetailEntity,
  CaseSendUserEntity,
  CaseSendUserList,
  CaseSendUserPointEntity,
  CaseSendUserPointData,
  CaseSendUserPointDataConsumeHistoryUser,
  CaseTypeEntity,
  CaseTypeCaseBigType,
  CaseTypeCaseType,
  CaseIntentData,
];

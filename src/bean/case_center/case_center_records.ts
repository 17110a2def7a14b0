// The registered records of the case-center folder, for the registry's install file.
import { CaseCenterLedgerDetailDataData } from './case_center_ledger_detail_data_entity';

export const caseCenterRecords = [CaseCenterLedgerDetailDataData];

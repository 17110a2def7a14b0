// The registered records of the key-site patrols, for the registry's install file.
import { IISImportSiteEntity, IISSiteEntity } from './iis_site_entity';
import { IISSiteReportNok } from './iis_site_report_nok';
import { PatrolDetailEntity } from './patrol_detail_entity';

export const inspectImportantSiteRecords = [IISImportSiteEntity, IISSiteEntity, IISSiteReportNok, PatrolDetailEntity];

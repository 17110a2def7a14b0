// The registered records of the key-site patrols, for the registry's install file.
import { IISImportSiteEntity, IISSiteEntity } from './iis_site_entity';

export const inspectImportantSiteRecords = [IISImportSiteEntity, IISSiteEntity];

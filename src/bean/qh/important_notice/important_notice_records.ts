// The registered records of the important-notice folder, for the registry's install file.
import { ImportantNoticeData, ImportantNoticeList } from './important_notice';

export const importantNoticeRecords = [ImportantNoticeList, ImportantNoticeData];

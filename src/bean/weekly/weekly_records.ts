// The registered records of the work bulletins, for the registry's install file.
import { WeeklyListData, WeeklyListEntity, WeeklyListPage } from './weekly_list_entity';

export const weeklyRecords = [WeeklyListEntity, WeeklyListPage, WeeklyListData];

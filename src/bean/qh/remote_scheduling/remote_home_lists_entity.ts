// The site list of remote dispatch, ranked by the back end, with the
// provincial station's reading the list divides the sites by.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { textOf } from '../../../pemu_package/utils/values';

/** One site of the list; also the site detail's route parameter, as JSON text. */
export class RemoteHomeListsData extends JsonConvert {
  /** 1: a green benchmark site. */
  greenPoint?: number | null;
  image?: string | null;
  buildingName?: string | null;
  todayAlarmCount?: number | null;
  weekAlarmCount?: number | null;
  areaName?: string | null;
  workingStatus?: number | null;
  workingStatusText?: string | null;
  /** 1: the site's inspector is online. */
  checkerOnline?: number | null;
  checkingDeal?: number | null;
  /** 1: inspected today. */
  todayChecking?: number | null;
  pmTen?: number | null;
  /** 1: the site is in alarm. */
  status?: number | null;
  buildingId?: number | null;
  /** 1: a video inspection is running. */
  living?: number | null;

  override toString(): string {
    return `{image: ${textOf(this.image)}, buildingName: ${textOf(this.buildingName)}, areaName: ${textOf(this.areaName)}}`;
  }
}
defineRecord(RemoteHomeListsData, 'RemoteHomeListsData', (f) => [
  f.integer('greenPoint'),
  f.text('image'),
  f.text('buildingName'),
  f.integer('todayAlarmCount'),
  f.integer('weekAlarmCount'),
  f.text('areaName'),
  f.integer('workingStatus'),
  f.text('workingStatusText'),
  f.integer('checkerOnline'),
  f.integer('checkingDeal'),
  f.integer('todayChecking'),
  f.real('pmTen'),
  f.integer('status'),
  f.integer('buildingId'),
  f.integer('living'),
]);

export class RemoteHomeListsEntity extends JsonConvert {
  data?: RemoteHomeListsData[] | null;
  provincePmTen?: number | null;

  override toString(): string {
    return `{data: ${textOf(this.data)}}`;
  }
}
defineRecord(RemoteHomeListsEntity, 'RemoteHomeListsEntity', (f) => [
  f.records('data', () => RemoteHomeListsData),
  f.real('provincePmTen'),
]);

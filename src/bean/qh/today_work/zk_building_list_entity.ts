// One page of the device-supervised projects.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * The position in the list: entries per page, page number and total. All three are optional, so
 * paging code needs a fallback for each.
 */
export class ZkBuildingListPage extends JsonConvert {
  limit?: number | null;
  page?: number | null;
  total?: number | null;
}
// The written keys follow this order, limit, page, total, whatever order they were sent in; a test
// relies on it.
defineRecord(ZkBuildingListPage, 'ZkBuildingListPage', (f) => [f.integer('limit'), f.integer('page'), f.integer('total')]);

/**
 * Whole-number totals that come beside the rows. They may be missing even when the list was read,
 * and are then written as null.
 */
export class ZkBuildingListSummary extends JsonConvert {
  count?: number | null;
  sand?: number | null;
  spoil?: number | null;
}
defineRecord(ZkBuildingListSummary, 'ZkBuildingListSummary', (f) => [f.integer('count'), f.integer('sand'), f.integer('spoil')]);

/**
 * The values that may be given by name when a project is made in code. dischargeManageUrl, doorId
 * and emissionId are absent, so the compiler rejects them in a literal; they are filled by reading
 * JSON. A new field that code should be able to set has to be added here as well as to the class.
 */
export interface ZkBuildingListDataValues {
  areaName?: string | null;
  emissionSand?: number | null;
  emissionSpoil?: number | null;
  emissionsPlanTotal?: string | null;
  expiryEndDate?: string | null;
  expiryStartDate?: string | null;
  id?: number | null;
  isDeviceManage?: number | null;
  isDischargeManage?: number | null;
  isWork?: number | null;
  lat?: number | null;
  lng?: number | null;
  material?: string | null;
  materialText?: string | null;
  name?: string | null;
  projectClass?: number | null;
  status?: number | null;
  statusText?: string | null;
  type?: number | null;
  typeText?: string | null;
  volume?: number | null;
}

/** One device-supervised project. */
export class ZkBuildingListData extends JsonConvert {
  areaName?: string | null;
  dischargeManageUrl?: string | null;
  doorId?: number | null;
  emissionId?: number | null;
  emissionSand?: number | null;
  emissionSpoil?: number | null;
  emissionsPlanTotal?: string | null;
  expiryEndDate?: string | null;
  expiryStartDate?: string | null;
  id?: number | null;
  isDeviceManage?: number | null;
  isDischargeManage?: number | null;
  isWork?: number | null;
  lat?: number | null;
  lng?: number | null;
  material?: string | null;
  materialText?: string | null;
  name?: string | null;
  projectClass?: number | null;
  status?: number | null;
  statusText?: string | null;
  type?: number | null;
  typeText?: string | null;
  /**
   * A whole number here, although the volume in a site's emission detail is real, so the two need
   * not agree to the last fraction.
   */
  volume?: number | null;

  /**
   * The empty default lets a project be made without arguments, and its fields then stay
   * undefined.
   */
  constructor(values: ZkBuildingListDataValues = {}) {
    super();
    // This has to follow super(): where class fields are set up as undefined, that happens as
    // super() returns, and values assigned earlier would be wiped. Only the names given are
    // copied, so { id: 1, type: 2 } leaves doorId unset, and it is written as null.
    Object.assign(this, values);
  }
}
// All 24 fields are declared, including the three that the constructor's values leave out. Number
// text is converted on the way in, so an id of '20001' becomes 20001 and a lat of '30.6' becomes
// 30.6.
defineRecord(ZkBuildingListData, 'ZkBuildingListData', (f) => [
  f.text('areaName'),
  f.text('dischargeManageUrl'),
  f.integer('doorId'),
  f.integer('emissionId'),
  f.integer('emissionSand'),
  f.integer('emissionSpoil'),
  f.text('emissionsPlanTotal'),
  f.text('expiryEndDate'),
  f.text('expiryStartDate'),
  f.integer('id'),
  f.integer('isDeviceManage'),
  f.integer('isDischargeManage'),
  f.integer('isWork'),
  f.real('lat'),
  f.real('lng'),
  f.text('material'),
  f.text('materialText'),
  f.text('name'),
  f.integer('projectClass'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('type'),
  f.text('typeText'),
  f.integer('volume'),
]);

/**
 * An empty page is a normal answer: data is then an empty list and not null, and page still
 * carries its figures with a total of 0.
 */
export class ZkBuildingListEntity extends JsonConvert {
  data?: ZkBuildingListData[] | null;
  page?: ZkBuildingListPage | null;
  summary?: ZkBuildingListSummary | null;
}
defineRecord(ZkBuildingListEntity, 'ZkBuildingListEntity', (f) => [
  f.records('data', () => ZkBuildingListData),
  f.record('page', () => ZkBuildingListPage),
  f.record('summary', () => ZkBuildingListSummary),
]);

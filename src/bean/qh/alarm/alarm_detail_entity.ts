// The detail of one alarm with its plans, route lines, end points and photos.
import { LocationData } from '../../common/location_data_entity';
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { toColor } from '../../../pemu_package/extension/base_string_extension';
import { opaque, type Color } from '../../../pemu_package/utils/base_color_utils';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { StepButtonsRecord } from './view_button_flags';

/** One capture photo. */
export class CarMapPhoto extends JsonConvert {
  createdAt?: number | null;
  photo?: string | null;
}
defineRecord(CarMapPhoto, 'CarMapPhoto', (f) => [f.integer('createdAt'), f.text('photo')]);

/**
 * Keyed by the alarm's `type`. The numbering has a gap at 20, so this must stay a keyed table and
 * not become a list; a type without an entry gives an empty explanation.
 */
const PARAPHRASES: Readonly<Record<number, string>> = {
  1: '系统监测到存在未在云泽市名录备案的运渣车进出项目',
  2: '系统监测到存在"有效"运输备案或拉运计划的项目有未报备运渣车进出',
  3: '系统监测到存在已安装车载智能设备的运渣车进出项目时设备离线',
  4: '系统监测到当日该项目存在无拉运计划重车出场的车辆',
  5: '系统监测到存在无GPS数据或GPS定身的运渣车进出项目或经过卡口',
  6: '系统监测到该车辆存在篷布未密闭',
  7: '系统监测到该车辆存在车载设备遮蔽',
  8: '系统监测到该车辆存在线路偏移',
  9: '系统监测到该车辆存在GPS离线作业',
  10: '系统监测到被抓拍时运渣车的GPS位置不在项目、道路卡口设置的电子围栏中',
  11: '系统监测到该车辆存在超载冒载',
  12: '系统监测到该车辆存在车身不洁',
  13: '系统监测到存在重车篷布密闭的运渣车出项目',
  14: '系统监测到在规定作业时间范围外有运渣车违规进出项目',
  15: '系统检测到渣土车满载状态下从外部区域进入本区域后，将触发重车入境告警。同时系统将在1小时后自动分析并推算出该车的疑似倾倒位置。',
  16: '系统监测到重车出场的车辆未在计划拉运时长内到达指定倾倒终点',
  17: '系统监测到存在无GPS数据或GPS定身的运渣车进出有生效中拉运计划且有指定倾倒终点的项目（未包含GPS延时上传数据）',
  18: '系统监测到未报备的渣士车空载进入本区域后满载离开本区域',
  19: '系统监测到未报备的渣士车满载进入本区域后空载离开本区域。',
  21: '系统监测到该项目存在重车出场且装载物料不在销售范围内的车辆',
  22: '系统监测到该项目存在重车进、出场且装载物料不在经营范围内的车辆',
  23: '系统监测到该项目存在重车进场且装载物料不在收购范围内的车辆',
  24: '系统监测到该项目存在重车进场且装载物料不在收购范围内的车辆',
  25: '系统监测到在重污染期间该项目存在重车进、出场的车辆',
  26: '系统监测到该项目存在未报备或报备已失效重车进场或出场的车辆',
  27: '通过车辆GPS或监控抓拍，监测到车辆装载货物离开项目后，未按照计划到达指定地点直接运往风险点位，将产生拉运至风险点位的告警。',
};

/** The disposal states of an alarm (`dealStatus`), with their names and the colour a detail shows each in. */
export const DEAL_STATUS: Readonly<Record<number, { text: string; color: Color }>> = {
  1: { text: '待处理', color: 0xffee8888 },
  2: { text: '处置中', color: 0xff32db7c },
  3: { text: '处置完成', color: 0xff666666 },
  4: { text: '已超时', color: 0xffff6666 },
};

/** The name of a disposal state; undefined for a value outside the table. */
export function dealStatusText(status: number | null | undefined): string | undefined {
  // The null test comes first because null cannot serve as a key. For example, 2 gives "处置中",
  // while 5 finds no entry and `?.` turns that into undefined instead of an exception.
  return status === null || status === undefined ? undefined : DEAL_STATUS[status]?.text;
}

/**
 * The position is the code: 1 is "连砂石" and 10 is "弃土". The blank first entry takes up position 0,
 * so append new names at the end; inserting one would shift the codes after it.
 */
const MATERIAL_TYPES = ['', '连砂石', '砂子', '碎石', '矿渣', '页岩', '建渣', '石粉', '成品砂石', '无法识别', '弃土'];
const PASSING_TYPES = ['', '进口', '出口'];
const HEAVY_STATUSES = ['', '空车', '重车', '无法识别'];

/** The name of a code by its position; a code outside the table has no name. */
function codeName(names: readonly string[], code: number | null | undefined): string {
  // A missing code is treated as 0 and so gets the blank entry; a code past the end, such as 11
  // for the materials, reads undefined and falls back to the empty text.
  return names[code ?? 0] ?? '';
}

/** The back end's colour when it gives a valid one; otherwise grey for a met flag, red for an unmet one. */
function flagColor(text: string | null | undefined, flag: number | null | undefined): Color {
  // Only the flag value 1 counts as met: 0, null and a missing flag are all shown in red when no
  // usable colour was sent.
  return toColor(text ?? '', { defaultColor: flag === 1 ? opaque(0x999999) : opaque(0xff6666) });
}

/**
 * Carries the fields of many alarm types in one record, so which of them are filled depends on the
 * alarm. The getters turn codes and flags into display text and colours without changing the
 * record, and fall back to a default when data is missing.
 */
export class AlarmDetailEntity extends StepButtonsRecord {
  id?: number | null;
  carNum?: string | null;
  instanceName?: string | null;
  instanceType?: string | null;
  doorName?: string | null;
  typeText?: string | null;
  /**
   * `lng` and `lat` are the alarm's position; `carGpsLat` and `carGpsLng` are a separate pair, and
   * the order of the two axes differs between the declarations.
   */
  lng?: number | null;
  lat?: number | null;
  carGpsLat?: number | null;
  carGpsLng?: number | null;
  address?: string | null;
  createdAt?: number | null;
  ticketNum?: string | null;
  /**
   * Not the disposal state: that is `dealStatus` at the end of the list, which `DEAL_STATUS`
   * describes. This one comes with its own `statusText`.
   */
  status?: number | null;
  statusText?: string | null;
  type?: number | null;
  ticketId?: number | null;
  driverName?: string | null;
  inoutPhoto?: string | null;
  photo?: string | null;
  devicePhoto?: string | null;
  transportName?: string | null;
  areaName?: string | null;
  /**
   * The plan, directory and device flags each have a text and a colour from the back end. The
   * colours have a getter with a fallback, but only the device text has one; the other two texts
   * are read directly.
   */
  isPlan?: number | null;
  isDirectory?: number | null;
  isDevice?: number | null;
  isDirectoryText?: string | null;
  isDeviceText?: string | null;
  isDirectoryColor?: string | null;
  isDeviceColor?: string | null;
  isPlanText?: string | null;
  isPlanColor?: string | null;
  deviceOnline?: number | null;
  isSandDirectory?: number | null;
  offlineWorkStartTime?: number | null;
  offlineWorkEndTime?: number | null;
  offlineTitle?: string | null;
  /**
   * Text, whereas the offline work times above are integers.
   */
  emissionStart?: string | null;
  emissionEnd?: string | null;
  frame?: string | null;
  inTime?: number | null;
  outTime?: number | null;
  interval?: string | null;
  /**
   * `route` and `fence` have no fixed record class and are kept as decoded, so check their shape
   * before use. The same goes for `beforeOne`, `backOne` and `suspectedPoint`.
   */
  route?: unknown;
  fence?: unknown;
  plan?: AlarmDetailPlan[] | null;
  ticketLine?: LocationData[] | null;
  /**
   * A list of lines, each with its own points, while `ticketLine` is one flat list of points.
   */
  planLine?: AlarmDetailPlanLine[] | null;
  ticketStartTime?: number | null;
  ticketEndTime?: number | null;
  tmplKey?: string | null;
  endPoints?: AlarmDetailEndPoint[] | null;
  pointStart?: LocationData | null;
  /**
   * A list, unlike the single `pointStart`: one start can have several ends.
   */
  pointEnd?: LocationData[] | null;
  beforeOne?: unknown;
  backOne?: unknown;
  suspectedPoint?: unknown;
  /**
   * Single entries may be null too, not just the list, so test each one before formatting it.
   */
  suspectedTime?: (number | null)[] | null;
  suspectedAddress?: string[] | null;
  illegalHeavyInout?: LocationData[] | null;
  entryPhoto?: CarMapPhoto[] | null;
  exitPhoto?: CarMapPhoto[] | null;
  materialType?: number | null;
  heavyStatus?: number | null;
  passingType?: number | null;
  carType?: number | null;
  dealStatus?: number | null;

  /** The explanation of the alarm type; empty for an unknown type. */
  getParaphrase(): string {
    // `!= null` also excludes undefined, while type 0 passes and then finds no entry. The `||`
    // turns both a failed test and a missing entry into the empty text.
    return (this.type != null && PARAPHRASES[this.type]) || '';
  }

  getIsDeviceText(): string {
    // The back end's own text takes precedence; the flag is consulted only when that text is
    // empty.
    if (!BaseSysUtils.empty(this.isDeviceText)) return this.isDeviceText!;
    // Anything other than 1, including a missing flag, reads as not installed.
    return this.isDevice === 1 ? '已安装' : '未安装';
  }

  /**
   * The three colour getters share one rule and differ only in the pair of fields they pass; keep
   * colour and flag of the same subject together.
   */
  getIsDeviceColor(): Color {
    return flagColor(this.isDeviceColor, this.isDevice);
  }

  getIsDirectoryColor(): Color {
    return flagColor(this.isDirectoryColor, this.isDirectory);
  }

  getIsPlanColor(): Color {
    return flagColor(this.isPlanColor, this.isPlan);
  }

  /**
   * Code 3 gives "碎石"; a missing or unknown code gives an empty text, so callers need no null
   * check.
   */
  getMaterialTypeStr(): string {
    return codeName(MATERIAL_TYPES, this.materialType);
  }

  getPassingTypeStr(): string {
    return codeName(PASSING_TYPES, this.passingType);
  }

  getHeavyStatusStr(): string {
    return codeName(HEAVY_STATUSES, this.heavyStatus);
  }
}
// `AlarmDetailPlan`, `AlarmDetailPlanLine` and `AlarmDetailEndPoint` are declared further down, so
// they are named inside arrow functions. Naming them directly would touch the classes before they
// are initialised and throw while the module loads.
defineRecord(AlarmDetailEntity, 'AlarmDetailEntity', (f) => [
  f.integer('id'),
  f.text('carNum'),
  f.text('instanceName'),
  f.text('instanceType'),
  f.text('doorName'),
  f.text('typeText'),
  f.real('lng'),
  f.real('lat'),
  f.real('carGpsLat'),
  f.real('carGpsLng'),
  f.text('address'),
  f.integer('createdAt'),
  f.text('ticketNum'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('type'),
  f.integer('ticketId'),
  f.text('driverName'),
  f.text('inoutPhoto'),
  f.text('photo'),
  f.text('devicePhoto'),
  f.text('transportName'),
  f.text('areaName'),
  f.integer('isPlan'),
  f.integer('isDirectory'),
  f.integer('isDevice'),
  f.text('isDirectoryText'),
  f.text('isDeviceText'),
  f.text('isDirectoryColor'),
  f.text('isDeviceColor'),
  f.text('isPlanText'),
  f.text('isPlanColor'),
  f.integer('deviceOnline'),
  f.integer('isSandDirectory'),
  f.integer('offlineWorkStartTime'),
  f.integer('offlineWorkEndTime'),
  f.text('offlineTitle'),
  f.text('emissionStart'),
  f.text('emissionEnd'),
  f.text('frame'),
  f.integer('inTime'),
  f.integer('outTime'),
  f.text('interval'),
  f.dynamic('route'),
  f.dynamic('fence'),
  f.records('plan', () => AlarmDetailPlan),
  f.records('ticketLine', () => LocationData),
  f.records('planLine', () => AlarmDetailPlanLine),
  f.integer('ticketStartTime'),
  f.integer('ticketEndTime'),
  f.text('tmplKey'),
  f.text('appendCommitTmplKey'),
  f.records('endPoints', () => AlarmDetailEndPoint),
  f.record('pointStart', () => LocationData),
  f.records('pointEnd', () => LocationData),
  f.dynamic('beforeOne'),
  f.dynamic('backOne'),
  f.dynamic('suspectedPoint'),
  f.reals('suspectedTime'),
  f.texts('suspectedAddress'),
  f.records('illegalHeavyInout', () => LocationData),
  f.records('entryPhoto', () => CarMapPhoto),
  f.records('exitPhoto', () => CarMapPhoto),
  f.integer('materialType'),
  f.integer('heavyStatus'),
  f.integer('passingType'),
  f.integer('carType'),
  f.integers('viewButton'),
  f.integer('dealStatus'),
]);

/** One transport plan. */
export class AlarmDetailPlan extends JsonConvert {
  id?: number | null;
  startName?: string | null;
  endName?: string | null;
  /**
   * Text here, although the alarm's own `createdAt` is an integer; the start and end dates are
   * text as well.
   */
  createdTime?: string | null;
  materielName?: string | null;
  /**
   * Volumes are decoded as reals, so fractions are kept.
   */
  outVolume?: number | null;
  inVolume?: number | null;
  /**
   * One undecoded string, not a list of points; anything that needs coordinates has to parse it
   * first.
   */
  points?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  planId?: number | null;
}
defineRecord(AlarmDetailPlan, 'AlarmDetailPlan', (f) => [
  f.integer('id'),
  f.text('startName'),
  f.text('endName'),
  f.text('createdTime'),
  f.text('materielName'),
  f.real('outVolume'),
  f.real('inVolume'),
  f.text('points'),
  f.text('startDate'),
  f.text('endDate'),
  f.integer('planId'),
]);

/** One route line: its points in order. */
export class AlarmDetailPlanLine extends JsonConvert {
  data?: LocationData[] | null;

  /**
   * Lets code build a line from points it already has; with no argument `data` is undefined, the
   * same as for a record without points.
   */
  constructor(init: { data?: LocationData[] | null } = {}) {
    super();
    // Must follow `super()`, as `this` does not exist before it. The array is kept by reference,
    // so later changes by the caller show up in this line.
    this.data = init.data;
  }
}
defineRecord(AlarmDetailPlanLine, 'AlarmDetailPlanLine', (f) => [f.records('data', () => LocationData)]);

/** One planned end point. */
export class AlarmDetailEndPoint extends JsonConvert {
  id?: number | null;
  name?: string | null;
  /**
   * Several dates can apply to one end point, so this is a list of texts and not a single value.
   */
  date?: string[] | null;
  material?: string | null;
  timeout?: number | null;
}
defineRecord(AlarmDetailEndPoint, 'AlarmDetailEndPoint', (f) => [
  f.integer('id'),
  f.text('name'),
  f.texts('date'),
  f.text('material'),
  f.integer('timeout'),
]);

/** A bare point, with integer coordinates. */
export class AlarmDetailPoint extends JsonConvert {
  lat?: number | null;
  lng?: number | null;
}
// Declared as integers, unlike the real `lat` and `lng` of the alarm detail, so the two kinds of
// coordinates should not be mixed.
defineRecord(AlarmDetailPoint, 'AlarmDetailPoint', (f) => [f.integer('lat'), f.integer('lng')]);

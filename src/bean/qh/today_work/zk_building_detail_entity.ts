// A site's detail of today's work. The whole record also travels as JSON text
// to the transport plan page, so what the writer gives the reader takes back.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One warning of the site; only counted. */
export class ZkBuildingDetailAlarm extends JsonConvert {
  address?: string | null;
  /**
   * A whole number, in contrast to the plan's times further down, which are texts.
   */
  alarmAt?: number | null;
  areaName?: string | null;
  departmentId?: number | null;
  deviceName?: string | null;
  id?: number | null;
  instanceArea?: number | null;
  instanceId?: number | null;
  instanceName?: string | null;
  instanceType?: number | null;
  plateNumber?: string | null;
  transportName?: string | null;
  type?: number | null;
}
defineRecord(ZkBuildingDetailAlarm, 'ZkBuildingDetailAlarm', (f) => [
  f.text('address'),
  f.integer('alarmAt'),
  f.text('areaName'),
  f.integer('departmentId'),
  f.text('deviceName'),
  f.integer('id'),
  f.integer('instanceArea'),
  f.integer('instanceId'),
  f.text('instanceName'),
  f.integer('instanceType'),
  f.text('plateNumber'),
  f.text('transportName'),
  f.integer('type'),
]);

/**
 * A missing count stays unset and does not become 0, so sums over these figures need a fallback.
 */
export class ZkBuildingDetailConsume extends JsonConvert {
  count?: number | null;
  total?: number | null;
}
defineRecord(ZkBuildingDetailConsume, 'ZkBuildingDetailConsume', (f) => [f.integer('count'), f.integer('total')]);

/** The site's emission figures; volumes in cubic metres. */
export class ZkBuildingDetailEmission extends JsonConvert {
  consume?: string | null;
  emissionUrl?: string | null;
  /**
   * The two expiry fields stay texts; nothing here checks that they hold dates or that the start
   * comes before the end.
   */
  expiryEndDate?: string | null;
  expiryStartDate?: string | null;
  material?: string | null;
  materielIds?: string | null;
  /**
   * Real, while the Other, QT and SS figures next to it are whole numbers. The parts may therefore
   * differ from this total by a fraction, and today's figures follow the same split.
   */
  realEmissions?: number | null;
  realEmissionsOther?: number | null;
  realEmissionsQT?: number | null;
  realEmissionsSS?: number | null;
  toPlanEnd?: number | null;
  todayEmissions?: number | null;
  todayEmissionsOther?: number | null;
  todayEmissionsQT?: number | null;
  todayEmissionsSS?: number | null;
  volume?: number | null;
}
// Nothing is computed from other fields: totals and parts are each read from their own key, so
// changing one on a record leaves the others as they were.
defineRecord(ZkBuildingDetailEmission, 'ZkBuildingDetailEmission', (f) => [
  f.text('consume'),
  f.text('emissionUrl'),
  f.text('expiryEndDate'),
  f.text('expiryStartDate'),
  f.text('material'),
  f.text('materielIds'),
  f.real('realEmissions'),
  f.integer('realEmissionsOther'),
  f.integer('realEmissionsQT'),
  f.integer('realEmissionsSS'),
  f.integer('toPlanEnd'),
  f.real('todayEmissions'),
  f.integer('todayEmissionsOther'),
  f.integer('todayEmissionsQT'),
  f.integer('todayEmissionsSS'),
  f.real('volume'),
]);

/** The site's data; positions are BD-09. */
export class ZkBuildingDetailInfo extends JsonConvert {
  address?: string | null;
  area?: number | null;
  areaCode?: number | null;
  areaName?: string | null;
  beginTime?: number | null;
  builder?: string | null;
  builderManager?: string | null;
  builderPhone?: string | null;
  buildingType?: number | null;
  buildingTypeName?: string | null;
  /**
   * Held as text even when a number is sent: 3 becomes '3'. Convert it before counting with it.
   */
  cameraNum?: string | null;
  check?: number | null;
  /**
   * A class cannot declare a field called constructor, so the value lives under this name while
   * the JSON key remains "constructor". Reading info.constructor in code gives the class and not
   * the builder's text.
   */
  xConstructor?: string | null;
  constructorManager?: string | null;
  constructorPhone?: string | null;
  contract?: string | null;
  departmentId?: number | null;
  emissionCert?: string | null;
  /**
   * Text as well, so 1.5 is held as '1.5'. The volume of the emission record is a number, and
   * adding the two would join texts.
   */
  emissionVolume?: string | null;
  endTime?: number | null;
  green?: number | null;
  /** Snapshots of vehicles entering. */
  inPics?: string[] | null;
  lat?: number | null;
  lng?: number | null;
  managerDepartment?: string | null;
  managerDepartmentId?: number | null;
  openStatus?: number | null;
  openStatusName?: string | null;
  otherInfo?: string | null;
  /** Snapshots of vehicles leaving. */
  outPics?: string[] | null;
  owner?: string | null;
  photo?: string | null;
  /** The site's name, the detail's title. */
  pointName?: string | null;
  pointPhoto?: string | null;
  /**
   * The entries are typed as unknown, so code using the outline has to check their shape before
   * reading coordinates from them.
   */
  polygon?: unknown[] | null;
  sourceId?: number | null;
  sourceType?: number | null;
  status?: number | null;
  statusText?: string | null;
  streetId?: number | null;
  streetName?: string | null;
  supervisor?: string | null;
  supervisorManager?: string | null;
  supervisorPhone?: string | null;
  supervisorType?: number | null;
  supervisorTypeName?: string | null;
  /** The monitoring video's address. */
  video?: string | null;
}
// The 47 declarations match the class's fields one for one, and a test counts the written keys, so
// a new field means changing the class, this list and that number. In inPics and outPics a null
// entry is read as the text 'null', so an entry that is present need not be an address. A second
// argument, as for xConstructor, gives the JSON key where it differs from the field's name.
defineRecord(ZkBuildingDetailInfo, 'ZkBuildingDetailInfo', (f) => [
  f.text('address'),
  f.integer('area'),
  f.integer('areaCode'),
  f.text('areaName'),
  f.integer('beginTime'),
  f.text('builder'),
  f.text('builderManager'),
  f.text('builderPhone'),
  f.integer('buildingType'),
  f.text('buildingTypeName'),
  f.text('cameraNum'),
  f.integer('check'),
  f.text('xConstructor', 'constructor'),
  f.text('constructorManager'),
  f.text('constructorPhone'),
  f.text('contract'),
  f.integer('departmentId'),
  f.text('emissionCert'),
  f.text('emissionVolume'),
  f.integer('endTime'),
  f.integer('green'),
  f.texts('inPics'),
  f.real('lat'),
  f.real('lng'),
  f.text('managerDepartment'),
  f.integer('managerDepartmentId'),
  f.integer('openStatus'),
  f.text('openStatusName'),
  f.text('otherInfo'),
  f.texts('outPics'),
  f.text('owner'),
  f.text('photo'),
  f.text('pointName'),
  f.text('pointPhoto'),
  f.dynamics('polygon'),
  f.integer('sourceId'),
  f.integer('sourceType'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('streetId'),
  f.text('streetName'),
  f.text('supervisor'),
  f.text('supervisorManager'),
  f.text('supervisorPhone'),
  f.integer('supervisorType'),
  f.text('supervisorTypeName'),
  f.text('video'),
]);

/** One haul plan of today; the times are UTC texts. */
export class ZkBuildingDetailPlan extends JsonConvert {
  endName?: string | null;
  endTime?: string | null;
  material?: string | null;
  startName?: string | null;
  startTime?: string | null;
}
// All five are texts, so the times pass through the JSON text unchanged and no time zone is
// applied here; showing them in local time is left to the code that uses them.
defineRecord(ZkBuildingDetailPlan, 'ZkBuildingDetailPlan', (f) => [f.text('endName'), f.text('endTime'), f.text('material'), f.text('startName'), f.text('startTime')]);

/**
 * Two counts, in and out. The JSON key "in" is held as xIn, and {in: '4', out: 2} is read as 4 and
 * 2 and written back as {in: 4, out: 2}.
 */
export class ZkBuildingDetailSnap extends JsonConvert {
  xIn?: number | null;
  out?: number | null;
}
// The second argument is the key used for both reading and writing; without it the count would be
// looked for under "xIn" and stay unset.
defineRecord(ZkBuildingDetailSnap, 'ZkBuildingDetailSnap', (f) => [f.integer('xIn', 'in'), f.integer('out')]);

/** Today's transport tickets of the site. */
export class ZkBuildingDetailTransportation extends JsonConvert {
  endCount?: number | null;
  filingCar?: number | null;
  gpsCount?: number | null;
  notEndCount?: number | null;
  projectCarCount?: number | null;
  running?: number | null;
}
// Six separate whole numbers, each read from its own key; no rule here ties endCount and
// notEndCount to a total.
defineRecord(ZkBuildingDetailTransportation, 'ZkBuildingDetailTransportation', (f) => [
  f.integer('endCount'),
  f.integer('filingCar'),
  f.integer('gpsCount'),
  f.integer('notEndCount'),
  f.integer('projectCarCount'),
  f.integer('running'),
]);

/**
 * Gathers the parts of one site. A part that was not sent stays unset and is written as null, but
 * a part of the wrong shape, such as info given as a list or plan as [1], fails the whole read,
 * including the parts that were well formed.
 */
export class ZkBuildingDetailEntity extends JsonConvert {
  alarm?: ZkBuildingDetailAlarm[] | null;
  consume?: ZkBuildingDetailConsume | null;
  emission?: ZkBuildingDetailEmission | null;
  info?: ZkBuildingDetailInfo | null;
  /**
   * The order of the plans is kept through writing and reading, which the round-trip test checks
   * by comparing the materials in sequence.
   */
  plan?: ZkBuildingDetailPlan[] | null;
  snap?: ZkBuildingDetailSnap | null;
  transportation?: ZkBuildingDetailTransportation | null;
}
// A part declared with record expects an object and one declared with records expects a list.
// Swapping the two would make well-formed answers throw.
defineRecord(ZkBuildingDetailEntity, 'ZkBuildingDetailEntity', (f) => [
  f.records('alarm', () => ZkBuildingDetailAlarm),
  f.record('consume', () => ZkBuildingDetailConsume),
  f.record('emission', () => ZkBuildingDetailEmission),
  f.record('info', () => ZkBuildingDetailInfo),
  f.records('plan', () => ZkBuildingDetailPlan),
  f.record('snap', () => ZkBuildingDetailSnap),
  f.record('transportation', () => ZkBuildingDetailTransportation),
]);

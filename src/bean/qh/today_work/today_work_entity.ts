// The day's overview of today's work: the panel's figures, the sites drawn as
// markers and the haul messages of the message bar.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * A pair of counts held as one nested record inside the summary; the warnings themselves are the
 * alarm list of TodayWorkEntity.
 */
export class TodayWorkSummaryAlarmCount extends JsonConvert {
  count?: number | null;
  /** Projects with warnings. */
  instance?: number | null;
}
defineRecord(TodayWorkSummaryAlarmCount, 'TodayWorkSummaryAlarmCount', (f) => [f.integer('count'), f.integer('instance')]);

/**
 * One material of the day's plans with its count. The summary holds a list of these, unlike a
 * marker, whose planMaterial is a plain list of numbers.
 */
export class TodayWorkSummaryPlanMaterial extends JsonConvert {
  count?: number | null;
  materialId?: number | null;
  materialName?: string | null;
}
defineRecord(TodayWorkSummaryPlanMaterial, 'TodayWorkSummaryPlanMaterial', (f) => [f.integer('count'), f.integer('materialId'), f.text('materialName')]);

/** The day's figures; "instance" means project throughout. */
export class TodayWorkSummary extends JsonConvert {
  /**
   * A single record, so it may be undefined or null as a whole and has to be checked before its
   * counts are read.
   */
  alarmCount?: TodayWorkSummaryAlarmCount | null;
  instanceNum?: number | null;
  notEnd?: number | null;
  notPlanNum?: number | null;
  notToEnd?: number | null;
  planMaterial?: TodayWorkSummaryPlanMaterial[] | null;
  planNum?: number | null;
  storageSand?: number | null;
  /** Cubic metres received by the sand yards (the key is spelt so). */
  storageSandVolumn?: number | null;
  ticketNum?: number | null;
  toEnd?: number | null;
  /** Cubic metres emitted by the sites. */
  volume?: number | null;
}
// The two volumes are declared as real and keep their fractions, while the counts are whole
// numbers. A field must be declared here as well as in the class, since the class's types are gone
// at run time and the reader and writer work from this list.
defineRecord(TodayWorkSummary, 'TodayWorkSummary', (f) => [
  f.record('alarmCount', () => TodayWorkSummaryAlarmCount),
  f.integer('instanceNum'),
  f.integer('notEnd'),
  f.integer('notPlanNum'),
  f.integer('notToEnd'),
  f.records('planMaterial', () => TodayWorkSummaryPlanMaterial),
  f.integer('planNum'),
  f.integer('storageSand'),
  f.real('storageSandVolumn'),
  f.integer('ticketNum'),
  f.integer('toEnd'),
  f.real('volume'),
]);

/** One site marker; positions are BD-09. */
export class TodayWorkPoints extends JsonConvert {
  id?: number | null;
  /** 2: a reported plan (blue marker). */
  isPlan?: number | null;
  lat?: number | null;
  lng?: number | null;
  name?: string | null;
  notEnd?: number | null;
  notToEnd?: number | null;
  /**
   * Entries are converted one by one: number text is turned into a number and other text into
   * null, so ['3', 4, 'x'] is held as [3, 4, null]. A null sent as an entry fails the whole read
   * instead.
   */
  planMaterial?: number[] | null;
  toEnd?: number | null;
  type?: number | null;
}
// lat and lng have to be real, because as whole numbers the markers would lose everything after
// the decimal point.
defineRecord(TodayWorkPoints, 'TodayWorkPoints', (f) => [
  f.integer('id'),
  f.integer('isPlan'),
  f.real('lat'),
  f.real('lng'),
  f.text('name'),
  f.integer('notEnd'),
  f.integer('notToEnd'),
  f.integers('planMaterial'),
  f.integer('toEnd'),
  f.integer('type'),
]);

/**
 * One warning of the day, with the project's id and name and the vehicle's number. The kind comes
 * twice, as a number in type and as wording in typeText.
 */
export class TodayWorkAlarm extends JsonConvert {
  alarmTime?: number | null;
  carNum?: string | null;
  id?: number | null;
  instanceId?: number | null;
  instanceName?: string | null;
  type?: number | null;
  typeText?: string | null;
}
// alarmTime is read as a whole number and not turned into a Date, so code that shows it has to
// convert it.
defineRecord(TodayWorkAlarm, 'TodayWorkAlarm', (f) => [
  f.integer('alarmTime'),
  f.text('carNum'),
  f.integer('id'),
  f.integer('instanceId'),
  f.text('instanceName'),
  f.integer('type'),
  f.text('typeText'),
]);

/** One haul message of the day. */
export class TodayWorkTickets extends JsonConvert {
  count?: number | null;
  from?: string | null;
  materielName?: string | null;
  to?: string | null;
  /**
   * Real, unlike count beside it, so a haul's volume may carry a fraction.
   */
  volume?: number | null;
}
defineRecord(TodayWorkTickets, 'TodayWorkTickets', (f) => [f.integer('count'), f.text('from'), f.text('materielName'), f.text('to'), f.real('volume')]);

/**
 * The root of the answer. Each of the four parts may be missing by itself: reading {} succeeds,
 * leaves the parts unset and writes all four keys as null.
 */
export class TodayWorkEntity extends JsonConvert {
  alarm?: TodayWorkAlarm[] | null;
  points?: TodayWorkPoints[] | null;
  summary?: TodayWorkSummary | null;
  tickets?: TodayWorkTickets[] | null;
}
// The nested classes are given as functions, so each is looked up when it is needed and not while
// this call's arguments are being built.
defineRecord(TodayWorkEntity, 'TodayWorkEntity', (f) => [
  f.records('alarm', () => TodayWorkAlarm),
  f.records('points', () => TodayWorkPoints),
  f.record('summary', () => TodayWorkSummary),
  f.records('tickets', () => TodayWorkTickets),
]);

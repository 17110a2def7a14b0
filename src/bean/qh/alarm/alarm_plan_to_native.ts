// Everything one route map shows; handed to the host's maps as JSON text.
import { LocationData } from '../../common/location_data_entity';
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { AlarmDetailPlanLine } from './alarm_detail_entity';

/**
 * Fields without an initialiser start as undefined and are written as null, so a record decoded
 * from "{}" still writes its full set of 30 keys. The initialised ones write their defaults
 * instead.
 */
export class AlarmPlanToNative extends JsonConvert {
  ticketStartTime?: string | null;
  ticketEndTime?: string | null;
  enterPhoto?: string[] | null;
  exitPhoto?: string[] | null;
  pointStart?: LocationData | null;
  pointEnd?: LocationData | null;
  ticketLine?: LocationData[] | null;
  fenceData?: LocationData[] | null;
  alarmPoint?: LocationData | null;
  nowPoint?: LocationData | null;
  alarmPointList?: LocationData[] | null;
  title?: string | null;
  planLine?: AlarmDetailPlanLine[] | null;
  beforeOneLine?: LocationData[] | null;
  backOneLine?: LocationData[] | null;
  suspectedPoint?: LocationData[] | null;
  lineEndPointType?: number | null = 0;
  endPoints?: LocationData[] | null;
  showStart?: boolean | null = true;
  showEnd?: boolean | null = true;
  showStartPoint?: number | null;
  showEndPoint?: number | null;
  startTime?: string | null = '';
  endTime?: string | null = '';
  noteTitle1?: string | null = '备案线路';
  noteTitle2?: string | null = '实际线路';
  alarmLine?: boolean | null;
  carNum?: string | null;
  /**
   * A missing key or a JSON null leaves the 1 in place, while "2" and 2.9 both decode to 2. A text
   * such as "x" replaces the default with null, so readers must still expect null here.
   */
  selectMap?: number | null = 1;
  maps?: (number | null)[] | null = [1, 2];
}
// The JSON keys and the decoding of each value come from this list, not from the class body. A
// field added above needs an entry here too, and the key count of 30 in the tests moves with it.
// The arrow functions put off the use of a nested class until it is called.
defineRecord(AlarmPlanToNative, 'AlarmPlanToNative', (f) => [
  f.text('ticketStartTime'),
  f.text('ticketEndTime'),
  f.texts('enterPhoto'),
  f.texts('exitPhoto'),
  f.record('pointStart', () => LocationData),
  f.record('pointEnd', () => LocationData),
  f.records('ticketLine', () => LocationData),
  f.records('fenceData', () => LocationData),
  f.record('alarmPoint', () => LocationData),
  f.record('nowPoint', () => LocationData),
  f.records('alarmPointList', () => LocationData),
  f.text('title'),
  f.records('planLine', () => AlarmDetailPlanLine),
  f.records('beforeOneLine', () => LocationData),
  f.records('backOneLine', () => LocationData),
  f.records('suspectedPoint', () => LocationData),
  f.integer('lineEndPointType'),
  f.records('endPoints', () => LocationData),
  f.boolean('showStart'),
  f.boolean('showEnd'),
  f.integer('showStartPoint'),
  f.integer('showEndPoint'),
  f.text('startTime'),
  f.text('endTime'),
  f.text('noteTitle1'),
  f.text('noteTitle2'),
  f.boolean('alarmLine'),
  f.text('carNum'),
  f.integer('selectMap'),
  f.integers('maps'),
]);

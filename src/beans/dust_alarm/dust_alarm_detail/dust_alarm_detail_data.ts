// A server-built alarm detail: sections of items of labelled cells. The
// transport-alarm timelines build the same records in code to draw their rows.
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, defineRecord, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { textOf } from '../../../pemu_package/utils/values';
import { DustAlarmAnalyseEntity } from './dust_alarm_analyse_entity';

/** Cell kinds whose value is opened rather than shown. */
const LINK_TYPES: ReadonlySet<number> = new Set([3, 4, 5, 6, 7, 8, 99]);

/** Display hints of a cell. */
export class DustAlarmDetailDataDataDataAbbr extends JsonConvert {
  /** Colour of the label, such as "#666666". */
  color?: string | null;
  colorMsg?: string | null;
  /** "correct" or "wrong" on an audit cell. */
  sym?: string | null;
  diffRow?: boolean | null;
  /** The same flag under the upper-case key "DiffRow". */
  diffRowUpper?: boolean | null;
}
defineRecord(DustAlarmDetailDataDataDataAbbr, 'DustAlarmDetailDataDataDataAbbr', (f) => [
  f.text('color'),
  f.text('colorMsg'),
  f.text('sym'),
  f.boolean('diffRow'),
  f.boolean('diffRowUpper', 'DiffRow'),
]);

/** One labelled value; `type` 1 is plain text, the link kinds open something. */
export class DustAlarmDetailItemCell extends JsonConvert {
  name?: string | null;
  type?: number | null;
  abbr?: DustAlarmDetailDataDataDataAbbr | null;
  val?: unknown;

  /** Whether the cell shows "查看" in place of its value. */
  showsLink(): boolean {
    return this.type !== null && this.type !== undefined && LINK_TYPES.has(this.type);
  }

  /** "查看" for the link kinds, the value's text for plain cells. */
  getValText(): string {
    const type = this.type;
    if (this.showsLink()) return '查看';
    if (type === 1) return this.val === null || this.val === undefined ? '' : textOf(this.val);
    return typeof this.val === 'string' ? this.val : '';
  }

  /** The value as the pollution-source analysis; a value that is not a map gives an empty one. */
  getDustAlarmAnalyse(): DustAlarmAnalyseEntity | null {
    return this.valAs(DustAlarmAnalyseEntity);
  }

  /** The value as a submitted disposal; a value that is not a map gives an empty one. */
  getSubmit(): DustAlarmDetailSubmit | null {
    return this.valAs(DustAlarmDetailSubmit);
  }

  private valAs<T extends object>(cls: RecordClass<T>): T | null {
    // A list is no record of any kind.
    if (Array.isArray(this.val)) return null;
    try {
      return JsonUtils.getBeanSync(typeOf(cls), JsonUtils.toJson(this.val ?? null));
    } catch (error) {
      console.log(error);
      return null;
    }
  }
}
defineRecord(DustAlarmDetailItemCell, 'DustAlarmDetailItemCell', (f) => [f.text('name'), f.integer('type'), f.record('abbr', () => DustAlarmDetailDataDataDataAbbr), f.dynamic('val')]);

/** One item of a section: its cells and the ids of its action buttons. */
export class DustAlarmDetailItemData extends JsonConvert {
  data?: DustAlarmDetailItemCell[] | null;
  bottonID?: number[] | null;
  leaTransfer?: number | null;
  type?: number | null;
  id?: number | null;
}
defineRecord(DustAlarmDetailItemData, 'DustAlarmDetailItemData', (f) => [
  f.records('data', () => DustAlarmDetailItemCell),
  f.integers('bottonID'),
  f.integer('leaTransfer'),
  f.integer('type'),
  f.integer('id'),
]);

/** One section. */
export class DustAlarmDetailItem extends JsonConvert {
  index?: number | null;
  /** The header colour. */
  color?: string | null;
  /** The section title. */
  name?: string | null;
  data?: DustAlarmDetailItemData[] | null;
}
defineRecord(DustAlarmDetailItem, 'DustAlarmDetailItem', (f) => [f.integer('index'), f.text('color'), f.text('name'), f.records('data', () => DustAlarmDetailItemData)]);

/** The detail answer: its sections and the alarm's own values. */
export class DustAlarmDetailEntity extends JsonConvert {
  data?: DustAlarmDetailItem[] | null;
  /** 1 when the user may process. */
  canProcess?: number | null;
  canTransfer?: number | null;
  time?: number | null;
  lng?: number | null;
  lat?: number | null;
  pm10?: number | null;
  pointType?: number | null;
}
defineRecord(DustAlarmDetailEntity, 'DustAlarmDetailEntity', (f) => [
  f.records('data', () => DustAlarmDetailItem),
  f.integer('canProcess'),
  f.integer('canTransfer'),
  f.integer('time'),
  f.real('lng'),
  f.real('lat'),
  f.real('pm10'),
  f.integer('pointType'),
]);

/** An entry without content: read as nothing, written as {}. */
export class DustAlarmDetailVal extends JsonConvert {}
defineRecord(DustAlarmDetailVal, 'DustAlarmDetailVal', () => []);

/** The submitted disposal of a dust alarm; the back end sends its cells under "data" or "Data". */
export class DustAlarmDetailSubmit extends JsonConvert {
  data?: DustAlarmDetailItemCell[] | null;
  dataUpper?: DustAlarmDetailItemCell[] | null;
  title?: string | null;
  val?: DustAlarmDetailVal[] | null;
}
defineRecord(DustAlarmDetailSubmit, 'DustAlarmDetailSubmit', (f) => [
  f.records('data', () => DustAlarmDetailItemCell),
  f.records('dataUpper', () => DustAlarmDetailItemCell, 'Data'),
  f.text('title'),
  f.records('val', () => DustAlarmDetailVal),
]);

// One onboard terminal with its truck. It converts itself (not a registry
// type): fields carry their JSON keys, a value of another kind fails.
import { JsonConvert, defineRecord, type JsonMap } from '../../../generated/json/base/json_convert_content';
import { opaque, type Color } from '../../../pemu_package/utils/base_color_utils';

export class OnBoardItem extends JsonConvert {
  car_num?: string | null;
  online?: number | null;
  transport_name?: string | null;
  last_active_time?: string | null;
  area_name?: string | null;
  driver_name?: string | null;
  driver_phone?: string | null;
  device_code?: string | null;
  fault_type?: number | null;
  fault_ticket?: number | null;
  todayPic?: boolean | null;
  fault_start_at?: number | null;
  fault_count?: number | null = 0;
  recovery_count?: number | null = 0;
  keep_on_record_area_name?: string | null;

  /** Grey when offline, otherwise (also when unknown) green. */
  get onlineStateColor(): Color {
    return this.online === 0 ? opaque(0x9799a1) : opaque(0x47c96d);
  }

  /** A missing key leaves its field absent, the two counts included. */
  override fromJson(json: JsonMap | null): this {
    this.fault_count = null;
    this.recovery_count = null;
    return super.fromJson(json);
  }
}
defineRecord(
  OnBoardItem,
  'OnBoardItem',
  (f) => [
    f.text('car_num'),
    f.integer('online'),
    f.text('transport_name'),
    f.text('last_active_time'),
    f.text('area_name'),
    f.text('driver_name'),
    f.text('driver_phone'),
    f.text('device_code'),
    f.integer('fault_type'),
    f.integer('fault_ticket'),
    f.boolean('todayPic'),
    f.integer('fault_start_at'),
    f.integer('fault_count'),
    f.integer('recovery_count'),
    f.text('keep_on_record_area_name'),
  ],
  { own: true, strict: true },
);

/** One page of the terminal list. Reads itself (not a registry type); it has no writer of its own. */
export class OnBoardHttp extends JsonConvert {
  onBoardItems?: (OnBoardItem | null)[] | null = [];
  allCount?: number | null;
  onlineCount?: number | null;
  offLineCount?: number | null;
  total?: number | null;

  /** "data" must be a list or absent (absent leaves the rows absent); a null element is a null row. */
  override fromJson(json: JsonMap | null): this {
    super.fromJson(json);
    const rows = json?.data;
    if (rows === null || rows === undefined) this.onBoardItems = null;
    else if (!Array.isArray(rows)) throw new TypeError('OnBoardHttp "data" is not a list');
    else this.onBoardItems = rows.map((row) => (row === null || row === undefined ? null : new OnBoardItem().fromJson(row as JsonMap)));
    return this;
  }
}
defineRecord(OnBoardHttp, 'OnBoardHttp', (f) => [f.integer('allCount'), f.integer('onlineCount'), f.integer('offLineCount'), f.integer('total')], {
  own: true,
  strict: true,
});

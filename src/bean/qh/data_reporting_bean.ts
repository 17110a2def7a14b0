// The data-reporting tasks as the list request answers them. These records
// convert themselves with strict kinds: "data" must be a list of maps, the
// integer fields integers and the text fields texts (absent stays absent);
// an answer that breaks this does not read at all.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { textOf } from '../../pemu_package/utils/values';

/** One task. */
export class DataReportingBeanData extends JsonConvert {
  id?: number | null;
  taskName?: string | null;
  /** The filling instructions. */
  describe?: string | null;
  startTime?: string | null;
  /** The deadline, "yyyy-MM-dd HH:mm:ss". */
  endTime?: string | null;
  /** The extended deadline's time of day, "HH:mm:ss"; empty when never extended. */
  extraTime?: string | null;
  /** 1 ordinary, 2 urgent. */
  level?: number | null;
  createdAt?: string | null;
  /** 1 paused, 2 normal, 3 overdue. */
  status?: number | null;
  /** Taken as it comes: the number 1 and the text "1" both allow the delay. */
  showDelayButton?: unknown;

  get canDelay(): boolean {
    return textOf(this.showDelayButton) === '1';
  }

  override toString(): string {
    const fields = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${textOf(value)}`);
    return `DataReportingBeanData{${fields.join(', ')}}`;
  }
}
defineRecord(
  DataReportingBeanData,
  'DataReportingBeanData',
  (f) => [
    f.integer('id'),
    f.text('taskName', 'task_name'),
    f.text('describe'),
    f.text('startTime', 'start_time'),
    f.text('endTime', 'end_time'),
    f.text('extraTime', 'extra_time'),
    f.integer('level'),
    f.text('createdAt', 'created_at'),
    f.integer('status'),
    f.dynamic('showDelayButton', 'show_delay_button'),
  ],
  { own: true, strict: true },
);

/** The list answer: its tasks; a missing "data" is an empty list. */
export class DataReportingBean extends JsonConvert {
  data: DataReportingBeanData[] = [];

  override toString(): string {
    return `DataReportingHttp{data: ${textOf(this.data)}}`;
  }
}
defineRecord(DataReportingBean, 'DataReportingBean', (f) => [f.records('data', () => DataReportingBeanData)], { own: true, strict: true });

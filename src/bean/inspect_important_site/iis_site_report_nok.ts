// One rejection reason a failed patrol can give.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class IISSiteReportNok extends JsonConvert {
  id?: number | null;
  name?: string | null;
  checked?: boolean | null;

  /**
   * Takes no id: a reason built in code has it unset, and it is written as null.
   */
  constructor({ name, checked }: { name?: string | null; checked?: boolean | null } = {}) {
    super();
    this.name = name;
    this.checked = checked;
  }

  /**
   * The ?? null makes an unset field print as null instead of undefined; false is kept.
   */
  override toString(): string {
    return `IISSiteReportNok{id: ${this.id ?? null}, name: ${this.name ?? null}, checked: ${this.checked ?? null}}`;
  }
}
defineRecord(IISSiteReportNok, 'IISSiteReportNok', (f) => [f.integer('id'), f.text('name'), f.boolean('checked')]);

// A server-defined disposal form: sections of elements, a submit button and
// the keywords of the uploads that apply; the form's fill-in state lives in
// the records themselves.
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, defineRecord, listOf, typeOf, type JsonMap } from '../../../generated/json/base/json_convert_content';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { isMap } from '../../../pemu_package/utils/values';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';

const TIME_PLACEHOLDER = '@@time@@';

export class AlarmDealNewButton extends JsonConvert {
  /** Label of the submit button; no button when empty. */
  title?: string | null;
  type?: number | null;
}
defineRecord(AlarmDealNewButton, 'AlarmDealNewButton', (f) => [f.text('title'), f.integer('type')]);

export class AlarmDealNewOption extends JsonConvert {
  id?: number | null;
  name?: string | null;
  /** Chosen in the form (not sent). */
  selected = false;
}
defineRecord(AlarmDealNewOption, 'AlarmDealNewOption', (f) => [f.integer('id'), f.text('name')]);

/** The group selection map: question (group parent) to the head element of its chosen answer. */
export type SelectGroupMap = Map<string, AlarmDealNewElement | null>;

export class AlarmDealNewElement extends JsonConvert {
  /** Position among the checkboxes of the same group tag, set when the form is laid out. */
  index?: number | null;
  /** Only for "impute": the typed text. */
  controller?: TextEditingController | null;
  title?: string | null;
  type?: string | null;
  isRequired?: boolean | null;
  value?: string | null;
  group?: string | null;
  options?: unknown;
  keyword?: string | null;
  /** The chosen time of a "time" element. */
  dateTime?: Date | null;
  optionList: AlarmDealNewOption[] = [];

  /** The sentence before the date. */
  timeTitle(): string {
    const title = this.title ?? '';
    const at = title.indexOf(TIME_PLACEHOLDER);
    return at < 0 ? '' : title.slice(0, at);
  }

  /** The sentence after the date, up to a second placeholder. */
  timeTitleSub(): string {
    const parts = (this.title ?? '').split(TIME_PLACEHOLDER);
    return parts.length < 2 ? '' : parts[1];
  }

  groupParent(): string {
    const parts = (this.group ?? '').split('-');
    return parts.length < 2 ? '' : parts[0];
  }

  groupChild(): string {
    const parts = (this.group ?? '').split('-');
    return parts.length < 2 ? '' : parts[1];
  }

  optionsMapValue(key: string): unknown {
    return isMap(this.options) ? this.options[key] : undefined;
  }

  getDateTimeFormat(): string {
    const format = this.optionsMapValue('format');
    return typeof format === 'string' && format.length > 0 ? format : 'yyyy-MM-dd';
  }

  /** The options as records, decoded once so their `selected` flags stay. */
  getOptionList(): AlarmDealNewOption[] {
    if (this.optionList.length === 0 && Array.isArray(this.options)) {
      this.optionList.push(...(JsonConvert.fromJsonAsT(listOf(typeOf(AlarmDealNewOption)), this.options) ?? []));
    }
    return this.optionList;
  }

  /** The options named in `value` (a filled element). */
  getOptionValueList(): AlarmDealNewOption[] {
    if (BaseSysUtils.empty(this.value)) return [];
    try {
      const list = JsonUtils.getBeanSyncList(listOf(typeOf(AlarmDealNewOption)), this.value);
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }

  /** Not filled in: empty, an unticked checkbox or no choice made. */
  isUnfilled(): boolean {
    if (BaseSysUtils.empty(this.value)) return true;
    return (this.type === 'checkBox' && this.value === 'false') || (this.type === 'multipleChoices' && this.value === '[]');
  }
}
defineRecord(AlarmDealNewElement, 'AlarmDealNewElement', (f) => [
  f.text('title'),
  f.text('type'),
  f.boolean('isRequired'),
  f.text('value'),
  f.text('group'),
  f.dynamic('options'),
  f.text('keyword'),
]);

export class AlarmDealNewEntity extends JsonConvert {
  title?: string | null;
  button?: AlarmDealNewButton | null;
  /** The sections as received; replaced by the element records once built. */
  element?: unknown[] | null;
  select?: string[] | null;
  elementList: AlarmDealNewElement[][] = [];

  /** The sections as element records, built once. */
  getElementList(): AlarmDealNewElement[][] {
    if (this.elementList.length > 0 || !this.element || this.element.length === 0) return this.elementList;
    for (const item of this.element) {
      if (!Array.isArray(item)) continue;
      const section = item.map((map) => {
        const element = new AlarmDealNewElement().fromJson(map as JsonMap);
        if (element.type === 'impute') element.controller = new TextEditingController('');
        return element;
      });
      if (section.length > 0) this.elementList.push(section);
    }
    return this.elementList;
  }

  initSelectGroupMap(): SelectGroupMap {
    const map: SelectGroupMap = new Map();
    this.element = this.getElementList();
    for (const section of this.elementList) {
      for (const element of section) {
        const parent = element.groupParent();
        if (parent.length > 0 && !map.has(parent)) map.set(parent, null);
      }
    }
    return map;
  }

  /** The keyword rule: an upload whose keyword is not among `select` is hidden and not checked. */
  ignoreImg(element: AlarmDealNewElement): boolean {
    return (
      !BaseSysUtils.empty(this.select) &&
      element.type === 'imageUpload' &&
      !BaseSysUtils.empty(element.keyword) &&
      !this.select!.includes(element.keyword!)
    );
  }

  /** Writes every element's value from its control; the entity is then sent as it is. */
  toHttpJson(): this {
    for (const section of this.getElementList()) {
      for (const element of section) {
        switch (element.type) {
          case 'impute':
            element.value = element.controller?.text ?? '';
            break;
          case 'multipleChoices':
            element.value = JsonUtils.toJson(element.getOptionList().filter((o) => o.selected));
            break;
          case 'time':
            element.value = element.dateTime ? BaseTimeUtils.dateToTimeStr(element.dateTime, { format: element.getDateTimeFormat() }) : '';
            break;
        }
      }
    }
    this.element = this.elementList;
    return this;
  }

  /** True when the filled form may be sent; otherwise the reason is shown when `showMessage` is on. */
  checkData(selectGroupMap: SelectGroupMap, showMessage: boolean): boolean {
    const message = this.firstProblem(selectGroupMap);
    if (message === null) return true;
    if (showMessage) void DialogUtils.showToastInfo(message);
    return false;
  }

  private firstProblem(selectGroupMap: SelectGroupMap): string | null {
    const elements = this.getElementList().flat();
    const hasGroups = elements.some((e) => !BaseSysUtils.empty(e.group));
    if (hasGroups && [...selectGroupMap.values()].some((head) => head === null)) return `请完善${this.title ?? ''}内容`;
    for (const element of elements) {
      if (this.ignoreImg(element) || element.isRequired !== true || !element.isUnfilled()) continue;
      let message = `请完善"${element.title ?? ''}"`;
      if (message.includes('time') && element.type === 'time') message = '请选择时间';
      const parent = element.groupParent();
      if (selectGroupMap.has(parent)) {
        if (element.group === selectGroupMap.get(parent)?.group) return message;
      } else {
        return message;
      }
    }
    return null;
  }
}
defineRecord(AlarmDealNewEntity, 'AlarmDealNewEntity', (f) => [
  f.text('title'),
  f.record('button', () => AlarmDealNewButton),
  f.dynamics('element'),
  f.texts('select'),
]);

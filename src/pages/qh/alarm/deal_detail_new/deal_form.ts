// What the form page and the form view page share about a loaded template.
import type { AlarmDealNewElement, AlarmDealNewEntity, SelectGroupMap } from '../../../../bean/qh/alarm/alarm_deal_new_entity';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';

/** The non-empty addresses of an upload value. */
export function fileList(value: string | null | undefined): string[] {
  return (value ?? '').split(',').filter((entry) => entry.length > 0);
}

/** Each checkbox's position among the checkboxes of its group tag, in display order (0 without a tag). */
export function assignCheckboxIndexes(entity: AlarmDealNewEntity): void {
  const seen = new Map<string, number>();
  for (const element of entity.getElementList().flat()) {
    if (element.type !== 'checkBox') continue;
    const group = element.group ?? '';
    if (BaseSysUtils.empty(group)) {
      element.index = 0;
      continue;
    }
    const count = seen.get(group) ?? 0;
    element.index = count;
    seen.set(group, count + 1);
  }
}

/** Releases the text controllers of the remark elements. */
export function disposeControllers(entity: AlarmDealNewEntity | null | undefined): void {
  for (const element of entity?.getElementList().flat() ?? []) element.controller?.dispose();
}

/** Whether the form view leaves an element out: it carries nothing to show. */
export function hiddenInView(element: AlarmDealNewElement): boolean {
  const value = element.value ?? '';
  switch (element.type) {
    case 'title':
      return false;
    case 'checkBox':
      return value === '' || value === 'false';
    case 'multipleChoices':
    case 'time':
      return value === '' || value === '[]';
    case 'impute':
      return value === '';
    case 'imageUpload':
      return value.length < 4;
    default:
      return true;
  }
}

export type ViewSlot = { kind: 'gap' } | { kind: 'line' } | { kind: 'hidden' } | { kind: 'element'; element: AlarmDealNewElement };

/** The form view's column: gaps before sections and lines between elements, none next to another gap, line or hidden element. */
export function viewSlots(entity: AlarmDealNewEntity | null | undefined): ViewSlot[] {
  const slots: ViewSlot[] = [];
  const spaced = () => {
    const last = slots.at(-1)?.kind;
    return last === 'gap' || last === 'line' || last === 'hidden';
  };
  for (const section of entity?.getElementList() ?? []) {
    if (section.length === 0) continue;
    if (!spaced()) slots.push({ kind: 'gap' });
    section.forEach((element, i) => {
      if (i > 0 && !spaced()) slots.push({ kind: 'line' });
      slots.push(hiddenInView(element) ? { kind: 'hidden' } : { kind: 'element', element });
    });
  }
  return slots;
}

/** Takes a newly loaded template in place of the previous one: its selection map, every entry empty. */
export function takeTemplate(previous: AlarmDealNewEntity | null | undefined, entity: AlarmDealNewEntity): SelectGroupMap {
  disposeControllers(previous);
  const map = entity.initSelectGroupMap();
  assignCheckboxIndexes(entity);
  return map;
}

/**
 * Loads a template into a model's load callbacks: a failure goes to the failed
 * look, an answer without a template to the empty look, a template to `keep`.
 */
export async function loadTemplate(
  callbacks: LoadCallbacks<AlarmDealNewEntity | null | undefined>,
  request: (onError: (msg: string) => void) => Promise<AlarmDealNewEntity | null>,
  keep: (entity: AlarmDealNewEntity) => void,
): Promise<void> {
  let failed = false;
  const entity = await request((msg) => {
    failed = true;
    callbacks.onError?.(msg);
  });
  if (failed) return;
  callbacks.onSuccess?.(entity, entity ? () => keep(entity) : undefined);
}

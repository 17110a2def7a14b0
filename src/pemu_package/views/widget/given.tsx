// Figures of an answer (counts, totals, rates, plates) are drawn only once an
// answer gave them. Before the first answer, and after a failed first load,
// nothing stands in their place: no 0, no "无". A record's declared defaults
// are no answer, so a page keeps a figure undefined until its answer comes,
// or asks its list's controller whether an answer is shown.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { RefreshController } from '../../mvvm/base/refresh_controller';
import type { ViewState } from '../../mvvm/base/view_state';
import { lookOf } from './view_state_view';

/** Whether a load shows an answer: its content, or the empty look after an answered first load. */
export function listAnswered(viewState: ViewState, hasRows: boolean): boolean {
  const look = lookOf(viewState, hasRows);
  return look === 'content' || look === 'empty';
}

/** Draws its figures only while the load of `controller` shows an answer. */
export function ListCount({ controller, hasRows, children }: { controller: RefreshController; hasRows: boolean; children: ReactNode }) {
  const { viewState } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return listAnswered(viewState, hasRows) ? children : null;
}

/** Draws a figure an answer gave (a real 0 among them); nothing while there is none. */
export function Given<T>({ value, children }: { value: T | null | undefined; children: (value: T) => ReactNode }) {
  return value === null || value === undefined ? null : children(value);
}

/** The text of a figure an answer gave; '' while there is none. */
export function givenText<T>(value: T | null | undefined, text: (value: T) => string): string {
  return value === null || value === undefined ? '' : text(value);
}

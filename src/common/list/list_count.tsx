// A list's count line ("共N条") says what an answer held: it shows beside the
// rows, or beside the empty look of an answer that had none; over the loading
// look and the failed look there is no answer to count.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import type { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { lookOf } from '../../pemu_package/views/widget/view_state_view';

/** Whether the list shows an answer: its rows, or the empty look after an answered first page. */
export function listAnswered(viewState: ViewState, hasRows: boolean): boolean {
  const look = lookOf(viewState, hasRows);
  return look === 'content' || look === 'empty';
}

/** Draws its count line only while the list of `controller` shows an answer. */
export function ListCount({ controller, hasRows, children }: { controller: RefreshController; hasRows: boolean; children: ReactNode }) {
  const { viewState } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return listAnswered(viewState, hasRows) ? children : null;
}

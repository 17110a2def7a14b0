// Dialogs are drawn outside the rendered tree, and jsdom runs no closing
// animation: what a test opened is closed here and left unfindable.
import Dialog from 'antd-mobile/es/components/dialog';
import { afterEach } from 'vitest';
import { flush } from './fake_host';

/** Closes every dialog; what is left of them loses its test ids, so later queries find only new ones. */
export async function clearDialogs(): Promise<void> {
  Dialog.clear();
  await flush();
  document.querySelectorAll('.adm-dialog [data-testid]').forEach((e) => e.removeAttribute('data-testid'));
}

/** Every test of the file starts without dialogs. */
export function useCleanDialogs(): void {
  afterEach(clearDialogs);
}

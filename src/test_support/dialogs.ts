// Dialogs and sheets are drawn outside the rendered tree, and jsdom runs no
// closing animation: what a test opened is closed here and left unfindable.
import Dialog from 'antd-mobile/es/components/dialog';
import { act } from '@testing-library/react';
import { afterEach, expect, vi } from 'vitest';
import { closeTopSheet } from '../pemu_package/views/common/sheet_host';
import { flush } from './fake_host';
import { SLOW } from './waits';

/** Closes every dialog and sheet; what is left of them loses its test ids, so later queries find only new ones. */
export async function clearDialogs(): Promise<void> {
  Dialog.clear();
  act(() => {
    while (closeTopSheet());
  });
  await flush();
  document.querySelectorAll('.adm-dialog [data-testid], .pemu-sheet-host [data-testid], .pemu-dialog-host [data-testid]').forEach((e) => e.removeAttribute('data-testid'));
}

/** Every test of the file starts without dialogs. */
export function useCleanDialogs(): void {
  afterEach(clearDialogs);
}

/**
 * The elements of `testId` in dialogs still open: not in one the kit marks as closing, nor in an
 * antd popup its leave animation has hidden (jsdom sometimes leaves such a closed dialog mounted).
 * A dialog still fading in counts as open.
 */
export function inOpenDialogs(testId: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].filter((e) => !e.closest('[data-closing], .adm-center-popup[style*="display: none"]'));
}

/** Waits until no open dialog holds `testId`. */
export async function waitDialogClosed(testId: string): Promise<void> {
  await vi.waitFor(() => expect(inOpenDialogs(testId)).toEqual([]), SLOW);
}

/** Waits for the element of `testId` in an open dialog. */
export async function findInOpenDialog(testId: string): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const [found] = inOpenDialogs(testId);
    expect(found).toBeTruthy();
    return found;
  }, SLOW);
}

// The two signals on which the lists that follow submitted penalties reload,
// and the check that one of them reloads a list's first page exactly once.
import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { VelmoraBusEvent } from '../common/utils/velmora_bus_event';

export const LIST_RELOAD_SIGNALS: [string, () => void][] = [
  ['a submitted penalty', () => VelmoraBusEvent.handleFunction()],
  ['a return to the foreground', () => document.dispatchEvent(new Event('visibilitychange'))],
];

/** After `fire`, the list (having sent one request) sends one more, for page 1, and no further. */
export async function expectOneReload(fire: () => void, bodies: () => Record<string, unknown>[]): Promise<void> {
  await act(async () => fire());
  await waitFor(() => expect(bodies()).toHaveLength(2));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(bodies()).toHaveLength(2);
  expect(bodies()[1]).toMatchObject({ page: 1 });
}

// The set-up of a file of page tests: antd's React 19 rendering, the
// in-process sandbox, dialogs cleaned after each test, and waits long enough
// for pages and dialogs that draw through code loaded on first use (a busy
// machine is slow at it).
import { vi } from 'vitest';
import type { FixtureUser } from '../../dev/host/fixture_users';
import type { FixtureTable } from '../../dev/sandbox/fixture_types';
import { installAntdRender } from '../platform/antd_render';
import { useCleanDialogs } from './dialogs';
import { useSandbox, type SandboxUse } from './sandbox';

export { SLOW } from './waits';

/** Call once at file top, in place of `useSandbox`. */
export function usePageTests(user?: FixtureUser, fixtures?: FixtureTable): SandboxUse {
  installAntdRender();
  useCleanDialogs();
  return useSandbox(user, fixtures);
}

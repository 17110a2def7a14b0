// Start-up installs antd's render hook after the first paint: a dialog opened
// before then waits for it instead of drawing through antd's legacy render.
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

// The hook goes in when the test lets it.
const hook = vi.hoisted(() => {
  let arrive!: () => void;
  return { arrived: new Promise<void>((resolve) => (arrive = resolve)), arrive: () => arrive() };
});
vi.mock('../../platform/antd_render', async (original) => {
  const real = await original<typeof import('../../platform/antd_render')>();
  return { installAntdRender: () => hook.arrived.then(() => real.installAntdRender()) };
});

afterEach(cleanup);

it('a dialog opened before the render hook is in place shows once it is', async () => {
  // Fresh copies of antd's modules: no hook is set in them yet.
  vi.resetModules();
  const { showModuleDialog } = await import('./module_dialog');
  showModuleDialog({ content: <span data-testid="early">early</span> });
  await import('antd-mobile/es/components/dialog');
  expect(screen.queryByTestId('early')).toBeNull();

  hook.arrive();
  await screen.findByTestId('early');
});

// Start-up writes no log line before the first page is drawn: lines are kept,
// built when written, and reach the host after the first paint, in order and
// with their secrets replaced.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { PageContainer, type RouteFactory } from '../../platform/page_container/page_container';
import { PageContainerView } from '../../platform/page_container/page_container_view';
import { lazyPage } from '../../platform/page_container/lazy_page';
import { startFirstPaint } from '../../platform/first_paint';
import { FakeHost, setPlatform } from '../../test_support/fake_host';
import { nextTask, SLOW } from '../../test_support/waits';
import { dealRoute } from '../../app_route';
import { LogUtils } from './log_utils';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  setPlatform('android');
});
afterEach(() => {
  cleanup();
  setPlatform('ios');
});

const logLines = () => host.calls.filter((call) => call.method === 'Log4').map((call) => (call.args as { msg: string }).msg);

/** Starts up with a launch page whose code the test hands over; returns that hand-over. */
function startUp() {
  let loaded!: (module: { LaunchPage: () => React.ReactNode }) => void;
  const Launch = lazyPage('LaunchPage', () => new Promise<{ LaunchPage: () => React.ReactNode }>((resolve) => (loaded = resolve)));
  const factory: RouteFactory = (settings) => ({ settings, build: () => <Launch />, toString: () => settings.name });
  startFirstPaint();
  render(<PageContainerView container={new PageContainer()} routeFactory={factory} initialRoute={{ name: 'launch' }} renderNotFound={() => null} />);
  return (page: () => React.ReactNode) => act(async () => loaded({ LaunchPage: page }));
}

describe('log lines at start-up', () => {
  it('are built and sent only after the first page is drawn, in the order they were written', async () => {
    const loaded = startUp();
    const built = vi.fn(() => 'built');
    LogUtils.info('first', { tag: 'T' });
    LogUtils.info(built);
    LogUtils.info('third');
    await act(nextTask);
    // The launch page still loads its code: nothing sent, nothing built.
    expect(logLines()).toEqual([]);
    expect(built).not.toHaveBeenCalled();
    await loaded(() => <p>page</p>);
    await waitFor(() => expect(logLines()).toEqual(['first', 'built', 'third']), SLOW);
    expect(built).toHaveBeenCalledTimes(1);
    // Once drawn, a line is written when it is asked for.
    LogUtils.info(built);
    expect(built).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(logLines()).toEqual(['first', 'built', 'third', 'built']), SLOW);
  });

  it('are sent when the module closes before its first page is drawn', async () => {
    startUp();
    LogUtils.info('kept');
    await act(nextTask);
    expect(logLines()).toEqual([]);
    window.dispatchEvent(new Event('pagehide'));
    await waitFor(() => expect(logLines()).toEqual(['kept']), SLOW);
  });

  it('carry a route\'s parameter with its secrets and mobile numbers replaced, also when sent late', async () => {
    const loaded = startUp();
    dealRoute({ name: 'ticketDetailPage', arguments: { data: '{"id":7,"password":"s3cret-pw","phone":"13800000001"}' } }, 'u1');
    dealRoute({ name: 'registerInfoPage', arguments: { data: '{"password":"other-pw","code":"4321"}' } }, 'u2');
    await loaded(() => <p>page</p>);
    await waitFor(() => expect(logLines()).toHaveLength(2), SLOW);
    const sent = logLines().join('\n');
    expect(sent).not.toMatch(/s3cret-pw|other-pw|4321|13800000001/);
    expect(sent).toContain('138****0001');
  });
});

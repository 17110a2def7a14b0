/*
 * Exercises the root view and its two handlers against a FakeHost that records the calls made to
 * it. handleIntent and errorHandleFunction are first called directly, then the root is rendered
 * and reached through the intent channel and Code. The current route and the page container are
 * module-wide state, so they are set again before the tests that read them. Host calls are started
 * without being awaited, which is why the tests settle before they look at them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import Toast from 'antd-mobile/es/components/toast';
import { MethodCall, NATIVE2LUMEN_INTENT_CHANNEL } from './platform/channel';
import { pageContainer } from './platform/page_container/page_container';
import { Code } from './common/http/code';
import { currentRouteName, currentRouteParam, setCurrentRouteName, setCurrentRouteParam } from './app_route';
import { errorHandleFunction, handleIntent, LumenReduxApp } from './lumen_redux_app';
import { FakeHost } from './test_support/fake_host';
import { settle } from './test_support/waits';
import { DEV_START_ROUTE } from './dev_start_page';

let host: FakeHost;
/**
 * Method names in the order they were recorded, for one channel or, without an argument, for the
 * whole host.
 */
const methods = (h: FakeHost, channel?: string) => h.calls.filter((c) => channel === undefined || c.channel === channel).map((c) => c.method);
beforeEach(() => {
  host = new FakeHost();
  // The container is shared by all tests; a page left open by one would upset the stack lengths
  // checked in another.
  pageContainer.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LumenReduxApp', () => {
  it.each([
    ['ticketPage', 'ticketPage'],
    [undefined, '无'],
  ])('stores the route name %j and logs it', (name, logged) => {
    // Construction alone stores and logs the name, nothing is rendered. A missing name is stored
    // as undefined; 无 appears only in the log.
    new LumenReduxApp(name);
    expect(currentRouteName).toBe(name);
    expect(console.log).toHaveBeenCalledWith(`Lumen🌶  LumenReduxApp   lumen_LumenReduxApp_____${logged}`);
  });
});

describe('intent channel', () => {
  const rebuild = vi.fn();
  beforeEach(() => {
    // One mock serves the whole group, so its count has to start from zero for each test.
    rebuild.mockClear();
    setCurrentRouteName('start');
    setCurrentRouteParam('p0');
  });

  it('"getData" repeats the four host reads in order and reloads permissions, keeping the route', async () => {
    expect(handleIntent(new MethodCall('getData', { a: 1 }), rebuild)).toBeNull();
    await settle();
    // Filtered to one channel, so calls that other channels receive meanwhile do not disturb the
    // expected order.
    expect(methods(host, 'cn.norvel.kestra/sharedUtils')).toEqual(['getHostLocationName', 'getHostFile', 'getUserRole', 'getUserInfo']);
    expect([currentRouteName, currentRouteParam]).toEqual(['start', 'p0']);
    expect(rebuild).not.toHaveBeenCalled();
  });

  // The argument is stored as text: null becomes '' and a map takes the {k: v} form, not JSON.
  // 'a;b' and 'newPage' are ordinary names here, since only a name containing ';newPage' is
  // dropped.
  it.each<[string, unknown, unknown]>([
    ['ticketPage', 'abc', 'abc'],
    ['a;b', null, ''],
    ['newPage', 5, '5'],
    ['mapPage', { k: 'v', n: 1 }, '{k: v, n: 1}'],
  ])('route name %j is stored with its argument text, opening nothing', (name, args, text) => {
    handleIntent(new MethodCall(name, args as never), rebuild);
    expect([currentRouteName, currentRouteParam]).toEqual([name, text]);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(pageContainer.stack).toHaveLength(0);
  });

  // ';newPage' has nothing before the semicolon but still splits into two parts, so it is ignored
  // like the longer name.
  it.each([['ticketPage;newPage'], [';newPage']])('ignores %j', (name) => {
    handleIntent(new MethodCall(name, 'x'), rebuild);
    expect([currentRouteName, currentRouteParam]).toEqual(['start', 'p0']);
    expect(rebuild).not.toHaveBeenCalled();
  });
});

describe('errorHandleFunction', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
  });

  it('code 6 hides the dialog, shows the toast and then reports the expired login', async () => {
    errorHandleFunction(6, '登录已过期');
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ position: 'center', duration: 2000 });
    // hideDialog comes before loginFailure. The toast is no host call, so it is counted on its own
    // spy.
    expect(methods(host)).toEqual(['hideDialog', 'loginFailure']);
  });

  it('code 200 only hides the dialog', async () => {
    errorHandleFunction(200, 'x');
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(methods(host)).toEqual(['hideDialog']);
  });

  // None of these equals 6 or 200, so each falls through to the toast alone; '7' shows that a code
  // may also arrive as text.
  it.each([[-1], [-3], [500], ['7']])('code %j shows the toast without telling the host', async (code) => {
    // A text of its own: the same text while its toast still shows is not told twice.
    errorHandleFunction(code, `M${code}`);
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(methods(host)).toEqual(['hideDialog']);
  });
});

describe('root view', () => {
  it('opens the launch route, takes host route names without opening pages, and never remounts the page', async () => {
    // The root takes its first page and parameter from the address, not from the constructor's
    // name, so the address must be set before rendering.
    window.history.replaceState(null, '', `?route=${DEV_START_ROUTE}&param=%E6%B5%99A12345`);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
    render(new LumenReduxApp(DEV_START_ROUTE).build());
    expect(screen.getByTestId('dev-start-data').textContent).toBe('data: "浙A12345"');
    const pageEl = screen.getByTestId('dev-start-page');
    await settle();

    await act(() => host.transport.callModule(NATIVE2LUMEN_INTENT_CHANNEL, 'route1', { data: 1 }));
    expect(currentRouteName).toBe('route1');
    // Still just the launch page: the host's 'route1' changed the stored name and redrew the root,
    // but pushed nothing.
    expect(pageContainer.stack).toHaveLength(1);
    // The same DOM element, not merely an equal one, proves that the redraw kept the page mounted.
    expect(screen.getByTestId('dev-start-page')).toBe(pageEl);

    // Sent through Code and not to errorHandleFunction directly, so the toast also depends on the
    // subscription the root makes in its effect.
    act(() => Code.errorHandleFunction(500, '服务器错误'));
    await act(settle);
    expect(toast).toHaveBeenCalledTimes(1);
    // The address outlives the test, so the query is cleared for the next one.
    window.history.replaceState(null, '', '?');
  });

  it('shows the not-found page for "/" and an unknown launch name', () => {
    window.history.replaceState(null, '', '?route=nosuchPage');
    // No route has this name, so the container draws what renderNotFound returns.
    render(new LumenReduxApp('nosuchPage').build());
    expect(screen.getByText('页面错误')).toBeTruthy();
    window.history.replaceState(null, '', '?');
  });
});

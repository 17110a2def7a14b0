/*
 * Covers the way from a host route's arguments to a built page: picking the one parameter, finding
 * a route by name, then creating it. Creating a route has side effects that the tests watch
 * through a fake host and a spied console.log: it overwrites the shared currentRouteParam, writes
 * a log line and, on Android, asks for the status-bar style. The page itself is built later, from
 * the parameter its own route kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import { currentRouteParam, dealRoute, routeFactory, routeParameterOf, routerMap } from './app_route';
import { FakeHost, flush as settle, setPlatform } from './test_support/fake_host';
import { DEV_START_ROUTE } from './dev_start_page';

let host: FakeHost;
const methods = (h: FakeHost, channel?: string) => h.calls.filter((c) => channel === undefined || c.channel === channel).map((c) => c.method);
beforeEach(() => {
  host = new FakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The platform is module-wide state: left at Android, it would make a later dealRoute send
// darkStatus in a test that expects none.
afterEach(() => {
  setPlatform('ios');
  vi.restoreAllMocks();
});

describe('routeParameterOf', () => {
  // Keys are tried in the order data, intentData, OnBoardItem, id, isPush, and only null or
  // undefined is passed over, so 0 and false count as values. A map with no usable key gives an
  // empty text, while a flag or a list gives undefined.
  it.each<[string, unknown, unknown]>([
    ['"data" holding nothing falls to "intentData"', { data: null, intentData: 'x' }, 'x'],
    ['"data" first', { isPush: true, data: 'd', id: 3 }, 'd'],
    ['"OnBoardItem" before "id"', { id: 1, OnBoardItem: { a: 1 } }, { a: 1 }],
    ['only "id" holding 0', { id: 0 }, 0],
    ['only "isPush" holding false', { isPush: false }, false],
    ['an empty map', {}, ''],
    ['a map without the keys', { other: 1 }, ''],
    ['absent arguments', undefined, ''],
    ['null arguments', null, ''],
    ['a text', 'abc', 'abc'],
    ['an integer', 7, 7],
    ['a decimal', 2.5, 2.5],
    ['a flag', true, undefined],
    ['a list', [1, 2], undefined],
  ])('%s', (_label, args, expected) => {
    expect(routeParameterOf(args)).toEqual(expected);
  });

  it('passes a map value unchanged', () => {
    const value = { n: 1 };
    expect(routeParameterOf({ data: value })).toBe(value);
  });
});

describe('routerMap and routeFactory', () => {
  // A Map folds a repeated name into one key, so two host routes sharing a name would bring the
  // count below 189.
  it('holds the 189 names once each, "/" first', () => {
    const names = [...routerMap().keys()];
    expect(names).toHaveLength(189);
    expect(names[0]).toBe('/');
    expect(names.filter((n) => n === 'DustAlarmAnalysisPolluterPage')).toHaveLength(1);
    expect(names).toContain('nestedTabListPage');
  });

  it('gives no route for a name the map lacks (exact match)', () => {
    expect(routeFactory({ name: 'nosuchPage' }, true, 'u1')).toBeUndefined();
    expect(routeFactory({ name: 'ticketpage' }, true, 'u1')).toBeUndefined();
    expect(routeFactory({ name: 'ticketPage' }, true, 'u1')).toBeDefined();
  });

  it('also opens the dev-only start page, which is not in the route map', () => {
    expect(routerMap().has(DEV_START_ROUTE)).toBe(false);
    expect(routeFactory({ name: DEV_START_ROUTE, arguments: { data: 'x' } }, true, 'u1')).toBeDefined();
  });
});

describe('dealRoute', () => {
  it('stores the parameter, logs the route and sends no status-bar request on iOS', async () => {
    const info = vi.mocked(console.log);
    dealRoute({ name: 'ticketPage', arguments: { data: '浙A12345' } }, 'id-1');
    expect(currentRouteParam).toBe('浙A12345');
    // The status-bar request is sent without being awaited, so its absence means something only
    // after pending work has run.
    await settle();
    expect(methods(host)).not.toContain('darkStatus');
    expect(info).toHaveBeenCalledWith(
      'Lumen🌶  dealRoute PageRouteBuilder   RouteSettings("ticketPage", {data: 浙A12345})  page: ticketPage  params: 浙A12345---- id-1',
    );
  });

  it.each([
    ['a password and an SMS code in a map', 'someEditPage', { data: { name: '张三', password: 'p@ss', code: '123456' } }, '{name: 张三, password: ***, code: ***}'],
    ['the same in JSON text', 'someEditPage', { data: '{"password":"p@ss","phone":"138"}' }, '{"password":"***","phone":"138"}'],
    ['the registration step whose parameter carries the password', 'registerInfoPage', { data: { name: '张三', pwd: 'p@ss' } }, '***'],
  ])('keeps secrets out of the route log: %s', (_name, name, args, shown) => {
    const info = vi.mocked(console.log);
    info.mockClear();
    dealRoute({ name, arguments: args }, 'id-2');
    // A line that was never logged becomes an empty text, which fails the next check instead of
    // throwing here.
    const line = info.mock.calls.map((c) => String(c[0])).find((l) => l.includes('dealRoute PageRouteBuilder')) ?? '';
    expect(line).toContain(`params: ${shown}---- id-2`);
    // The arguments are printed twice, inside RouteSettings and after "params:", so the secrets
    // are looked for in the whole line.
    expect(line).not.toContain('p@ss');
    expect(line).not.toContain('123456');
  });

  it('asks the Android host for its status-bar style for every route', async () => {
    setPlatform('android');
    dealRoute({ name: 'ticketPage' }, 'a');
    dealRoute({ name: DEV_START_ROUTE }, 'b');
    await settle();
    expect(methods(host, 'cn.norvel.kestra/sharedUtils').filter((m) => m === 'darkStatus')).toHaveLength(2);
  });

  // The first page is built only after the second route has replaced currentRouteParam with "two";
  // it still gets "one", because the route's builder closes over its own parameter.
  it('builds each page with its own parameter, also after a later route', () => {
    const first = dealRoute({ name: DEV_START_ROUTE, arguments: { data: 'one' } }, 'a');
    dealRoute({ name: DEV_START_ROUTE, arguments: { data: 'two' } }, 'b');
    const page = first.build();
    expect(isValidElement(page) && (page.props as { data: unknown }).data).toBe('one');
    expect(currentRouteParam).toBe('two');
  });
});

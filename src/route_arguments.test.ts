// Every route opens with what a host or a launch address may hand it when it
// has nothing to say: no argument, "", a word, "{}" or "[]". None of them may
// lead to the error page, neither in the dispatcher nor in a page-state
// page's start-up.
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute, routerMap } from './app_route';
import { DispenseRouteUtils, RouteNotFoundPage } from './dispense_route_utils';
import type { LazyStateView } from './app_route';
import { FakeHost } from './test_support/fake_host';

/** Names that show the error page whatever they are given, by design. */
const ALWAYS_NOT_FOUND = ['playerVideo', 'OnBoardPageYq', 'CarVideoPage'];
const ARGUMENTS: unknown[] = [undefined, '', 'x', '{}', '[]'];
const NAMES = [...routerMap().keys()].filter((name) => name !== '/' && !ALWAYS_NOT_FOUND.includes(name));
const CASES = NAMES.flatMap((name) => ARGUMENTS.map((arg) => [name, arg] as const));

beforeEach(() => {
  new FakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function isPageStateView(node: ReactNode): node is React.ReactElement<{ args: Record<string, unknown> }, LazyStateView> {
  return isValidElement(node) && typeof node.type === 'function' && (node.type as Partial<LazyStateView>).pageState === true;
}

describe('odd route arguments', () => {
  it.each(CASES)('%s with %j builds its page', (name, arg) => {
    const node = DispenseRouteUtils.dispense(arg, name);
    expect(node).not.toBeNull();
    expect(isValidElement(node) && node.type === RouteNotFoundPage).toBe(false);
  });

  it.each(ARGUMENTS.map((arg) => [arg]))('the page-state pages start with %j', async (arg) => {
    const failures: string[] = [];
    for (const name of NAMES) {
      const node = DispenseRouteUtils.dispense(arg, name);
      if (!isPageStateView(node)) continue;
      await node.type.preload();
      const page = AppRoute.global.page(name === 'car_base_lib' ? 'CarBaseLibHomePage' : name);
      try {
        page!.config.initState(node.props.args);
      } catch (error) {
        failures.push(`${name}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it.each(['caseCenterCasePage', 'caseCenterPointPage'])('%s is in the route map the host opens from', (name) => {
    expect(routerMap().has(name)).toBe(true);
  });
});

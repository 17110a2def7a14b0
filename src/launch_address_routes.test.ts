// The dev-host notes (docs/dev_host.md) list the routes whose parameter is a map or a
// number, each with its paramJson form. Every route also opens from a text.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routerMap } from './app_route';
import { DispenseRouteUtils } from './dispense_route_utils';

/** Names that show the not-found page whatever they are given. */
const ALWAYS_NOT_FOUND = ['playerVideo', 'OnBoardPageYq', 'CarVideoPage'];
/** What `param=TEXT`, or no parameter, can hand a route. */
const TEXTS = ['', 'x', '1', '{}', '{"id":1}', '[]'];

const opens = (param: unknown, name: string) => DispenseRouteUtils.dispense(param, name) != null;

const notes = readFileSync(resolve(import.meta.dirname, '../docs/dev_host.md'), 'utf8');
/** Route name → the paramJson text the notes give it. */
const listed = new Map(
  [...notes.matchAll(/^- (.+): `&paramJson=(.+)`$/gm)].flatMap(([, names, json]) => [...names.matchAll(/`(\w+)`/g)].map(([, name]) => [name, json] as const)),
);

describe('routes that take a map or a number', () => {
  // A parameter that does not fit is logged; here that is every other row.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('open from a launch-address text too, as every route does', () => {
    const textless = [...routerMap().keys()].filter((name) => !ALWAYS_NOT_FOUND.includes(name) && !TEXTS.every((text) => opens(text, name)));
    expect(textless).toEqual([]);
    expect(listed.size).toBeGreaterThan(0);
  });

  it.each([...listed])('%s opens with %s', (name, json) => {
    expect(opens(JSON.parse(json), name)).toBe(true);
  });
});

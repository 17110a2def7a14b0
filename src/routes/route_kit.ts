// What an area's route file is made of: the declarations of its routes and
// the argument kinds that decode a route's one parameter into its page's
// arguments. A parameter that does not fit its route throws
// RouteParameterError, and the route then gets no page (the container shows
// the not-found page). The records a parameter decodes into load with the
// area's pages (`areaRecord`), not at start-up.
import type { ComponentType } from 'react';
import { loadedRecord, typeOf, type RecordClass } from '../generated/json/base/json_convert_content';
import { isExactInteger, isMap, isReal, type ExactInteger } from '../pemu_package/utils/values';
import { JsonUtils } from '../common/utils/json_utils';
import type { LazyPage } from '../platform/page_container/lazy_page';
import type { Page, PageArgs } from '../platform/page_state';

export { lazyPage } from '../platform/page_container/lazy_page';

export type Props = Record<string, unknown>;

// Pages of any state type share one table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPage = Page<any, PageArgs>;

/** A page-state page whose module loads on first use: the class it exports and the load of that module. */
export interface LazyStateEntry {
  readonly pageClass: string;
  readonly load: () => Promise<AnyPage>;
}

/**
 * A feature's page-state page, e.g. `lazyState('TicketPage', () => import('../pages/qh/ticket/page'))`:
 * the module is fetched when the page is first opened, so start-up never loads it.
 */
export function lazyState<N extends string>(pageClass: N, load: () => Promise<{ [K in N]: new () => AnyPage }>): LazyStateEntry {
  return { pageClass, load: () => load().then((module) => new module[pageClass]()) };
}

/**
 * One route of an area. A plain route builds `page` with the arguments `props`
 * decodes from its parameter; a page-state route is an entry of the page-state
 * table and opens `opens` (itself by default) with the argument map of `args`.
 * A route of neither kind shows the not-found page. `hostRoute` false keeps a
 * page-state entry out of the route map: only the module's own navigation opens it.
 * The build reads the page module of each route from these declarations for the
 * launch preload (vite.config.ts), so a route is written as
 * `pageRoute('name', LazyPageConst, ...)` or `stateRoute('name', LazyStateConst, ...)`.
 */
export interface AreaRoute {
  readonly name: string;
  readonly page?: ComponentType<Props>;
  readonly props?: (p: unknown) => Props;
  readonly state?: LazyStateEntry;
  readonly opens?: string;
  readonly args?: (p: unknown) => PageArgs;
  readonly hostRoute: boolean;
}

/** A plain page; `props` decodes the parameter into the page's arguments (none by default). */
export function pageRoute(name: string, page: LazyPage, props?: (p: unknown) => Props): AreaRoute {
  return { name, page, props, hostRoute: true };
}

/** The page-state table's default argument map: the parameter as "data". */
export const dataArgs = (p: unknown): PageArgs => ({ data: p ?? '' });
/** The parameter as "intentData", for the pages that read it there. */
export const intentDataArgs = (p: unknown): PageArgs => ({ intentData: p ?? '' });

/** A page-state page of the table under the name; its host route opens `opens` with `args`. */
export function stateRoute(
  name: string,
  state: LazyStateEntry,
  options: { args?: (p: unknown) => PageArgs; opens?: string; hostRoute?: boolean } = {},
): AreaRoute {
  return { name, state, args: options.args, opens: options.opens, hostRoute: options.hostRoute ?? true };
}

/** A name the host may open that has no page: it shows the not-found page. */
export function missingRoute(name: string): AreaRoute {
  return { name, hostRoute: true };
}

// ------------------------------------------------------------ argument kinds

/** A parameter that does not fit its route: the route gets no page. */
export class RouteParameterError extends Error {
  override name = 'RouteParameterError';
}

export function fail(message: string): never {
  throw new RouteParameterError(message);
}

export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

type Kind = 'integer' | 'text' | 'real' | 'flag';

function ofKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'integer':
      // Beyond 2^53 the exact parse gives a bigint: an id keeps its digits.
      return isExactInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'real':
      return isReal(value);
    case 'flag':
      return typeof value === 'boolean';
  }
}

/** A value that must be of the kind or absent; `missing` stands for an absent one. */
export function valueOf<T>(value: unknown, kind: Kind, what: string, missing?: T): T | undefined {
  if (isAbsent(value)) return missing;
  if (!ofKind(value, kind)) fail(`${what} is not a${kind === 'integer' ? 'n' : ''} ${kind}`);
  return value as T;
}

/** integer or 0 (a bigint beyond 2^53 as it is) */
export const integerOr0 = (p: unknown): ExactInteger => (isExactInteger(p) ? p : 0);
/** integer or none (a bigint beyond 2^53 as it is) */
export const integerOrNone = (p: unknown): ExactInteger | undefined => (isExactInteger(p) ? p : undefined);
/** text or empty */
export const textOrEmpty = (p: unknown): string => (typeof p === 'string' ? p : '');
/** text only */
export const textOnly = (p: unknown): string | undefined => valueOf<string>(p, 'text', 'the parameter');
/** map */
export const mapOf = (p: unknown): Record<string, unknown> => (isMap(p) ? p : {});

// ------------------------------------------------------------ area records

/** A record of the area, named as the registry names it, whose module loads on first use. */
export interface AreaRecord<T extends object> {
  readonly name: string;
  readonly load: () => Promise<unknown>;
  /** Never set: carries T for the compiler. */
  readonly __record?: T;
}

/**
 * A record a route decodes its parameter into, e.g.
 * `areaRecord('AlarmData', () => import('../../bean/qh/alarm/alarm_list_entity'))`:
 * the module exports the class under the registry name, and loads with the
 * area's pages instead of at start-up.
 */
export function areaRecord<N extends string, M extends { [K in N]: RecordClass }>(name: N, load: () => Promise<M>): AreaRecord<InstanceType<M[N]>> {
  return {
    name,
    load: () =>
      load().then(() => {
        if (!loadedRecord(name)) throw new Error(`the module of the record ${name} did not register it`);
      }),
  };
}

/** A route's decoding reached a record whose module has not loaded: the route draws once `ready` has. */
export class RouteRecordsLoading extends Error {
  override name = 'RouteRecordsLoading';
  constructor(readonly ready: Promise<unknown>) {
    super('the records of the route have not loaded yet');
  }
}

/** The class of an area record; throws RouteRecordsLoading while its module has not loaded. */
export function recordClass<T extends object>(area: AreaRecord<T>): RecordClass<T> {
  const decl = loadedRecord(area.name);
  if (!decl) throw new RouteRecordsLoading(area.load());
  return decl.cls as RecordClass<T>;
}

/** A fresh record of an area record's class. */
export function freshRecord<T extends object>(area: AreaRecord<T>): T {
  return new (recordClass(area))();
}

function decoded<T extends object>(cls: RecordClass<T>, p: unknown): T {
  return JsonUtils.getBeanSync(typeOf(cls), isAbsent(p) ? '' : p) ?? fail('no record decoded');
}

/** record T: an absent value counts as the empty text; a text holding "{" or "[" must be a JSON object. */
export function record<T extends object>(area: AreaRecord<T>, p: unknown): T {
  return decoded(recordClass(area), p);
}

/** record from text T */
export function recordFromText<T extends object>(area: AreaRecord<T>, p: unknown): T {
  const cls = recordClass(area);
  return typeof p === 'string' ? decoded(cls, p) : new cls();
}

/** record with fallback T: a failure gives a fresh record. */
export function recordWithFallback<T extends object>(area: AreaRecord<T>, p: unknown): T {
  const cls = recordClass(area);
  try {
    return decoded(cls, typeof p === 'string' ? p : '{}');
  } catch (error) {
    console.log(error);
    return new cls();
  }
}

/** record or none T: only a text holding a JSON object is decoded; a failure gives no record. */
export function recordOrNone<T extends object>(area: AreaRecord<T>, p: unknown): T | undefined {
  if (typeof p !== 'string' || !p.includes('{') || JsonUtils.mapOrNull(p) === null) return undefined;
  const cls = recordClass(area);
  try {
    return decoded(cls, p);
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

/** A key looked up only when the parameter is a map; `otherwise` when it is not. */
export function key<T>(p: unknown, name: string, kind: Kind, otherwise: T, missing?: T): T | undefined {
  if (!isMap(p)) return otherwise;
  return valueOf<T>(p[name], kind, `"${name}"`, missing);
}

/** The value of a key looked up without testing; a parameter that is not a map has no keys. */
export function valueAt(p: unknown, name: string): unknown {
  return isMap(p) ? p[name] : undefined;
}

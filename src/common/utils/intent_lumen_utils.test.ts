/*
 * Runs IntentLumenUtils on the real page container, with a fake host answering for the platform. A
 * test starts a "home" page, opens others through the utils, then reads the container's stack and
 * awaits the promise the opener got, which settles when the page closes. The container, the
 * platform and the page-state table are shared by the whole module, so they are set up before each
 * test and put back after it. The last group switches to Android with an empty host answer, which
 * sends pages to the module's own navigator instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageContainer, type PageRoute, type RouteSettings } from '../../platform/page_container/page_container';
import { FakeHost, flush as settle, setPlatform } from '../../test_support/fake_host';
import { IntentLumenUtils } from './intent_lumen_utils';

let host: FakeHost;
const methods = (h: FakeHost, channel?: string) => h.calls.filter((c) => channel === undefined || c.channel === channel).map((c) => c.method);

/**
 * Stands in for the real route table: a page builds to its own route name, so any name can be
 * opened without its view.
 */
function route(settings: RouteSettings): PageRoute {
  return { settings, build: () => settings.name, toString: () => settings.name };
}

beforeEach(() => {
  host = new FakeHost();
  pageContainer.reset();
  pageContainer.setRouteFactory(route);
  // Closing the module is noted as a call on the channel "test", so `methods(host, 'test')` shows
  // these requests apart from the platform calls.
  pageContainer.setHost({ closeModule: () => void host.calls.push({ channel: 'test', method: 'closeModule', args: null }) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The last group sets Android; without this, later tests would go on with that platform and take
  // the other way of opening pages.
  setPlatform('ios');
  IntentLumenUtils.setPageStateTable(undefined);
  vi.restoreAllMocks();
});

describe('isResultOk', () => {
  // "result_ok" counts under `data`, under `result` and as bare text, while the short "ok" counts
  // only under `data`. So {result: 'ok'} and the text 'ok' are both refused.
  it.each<[unknown, boolean]>([
    [{ data: 'ok' }, true],
    [{ data: 'result_ok' }, true],
    [{ result: 'result_ok' }, true],
    ['result_ok', true],
    [{ result: 'ok' }, false],
    ['ok', false],
    [true, false],
    [{ isok: true }, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (result, expected) => {
    expect(IntentLumenUtils.share.isResultOk(result)).toBe(expected);
  });

  it('is one shared instance', () => {
    expect(IntentLumenUtils.share).toBe(IntentLumenUtils._share());
  });
});

describe('opening and closing pages', () => {
  it('resolves the opener with {"data": "result_ok"} when the page closes with popResultOk', async () => {
    pageContainer.start({ name: 'home' });
    const result = IntentLumenUtils.gotoNextPage(null, 'ticketPage', { intentData: 5 });
    // gotoNextPage first awaits whether the host container is used, so the page is on the stack
    // only after settling. The id of the top page read below would otherwise be that of "home".
    await settle();
    expect(pageContainer.top?.name).toBe('ticketPage');
    expect(pageContainer.top?.arguments).toEqual({ data: 5 });
    IntentLumenUtils.share.popResultOk({ pageId: pageContainer.top!.id, routeName: 'ticketPage' });
    await expect(result).resolves.toEqual({ data: 'result_ok' });
  });

  it('copies a map argument before opening', async () => {
    pageContainer.start({ name: 'home' });
    const data = { a: 1 };
    void IntentLumenUtils.gotoNextPage(null, 'next', { intentData: data });
    await settle();
    const sent = (pageContainer.top?.arguments as { data: unknown }).data;
    expect(sent).toEqual(data);
    // Equal content in another object: the top level was copied, so a key the opener changes later
    // does not reach the page.
    expect(sent).not.toBe(data);
  });

  it('opens harborPush in a new container with {"data": data}', () => {
    pageContainer.start({ name: 'home' });
    void IntentLumenUtils.harborPush('pDFViewPage', { data: { path: '/a.pdf' } });
    // No settling is needed here: harborPush opens the page without first asking which container
    // is used.
    expect(pageContainer.top).toMatchObject({ name: 'pDFViewPage', arguments: { data: { path: '/a.pdf' } }, newContainer: true });
  });

  it('asks the host to close the module when finish runs on the only page', () => {
    pageContainer.start({ name: 'home' });
    // "home" has nothing below it, so the container does not close it and finish passes the
    // request to the host. The fake only notes the call, which is why the stack still holds one
    // page.
    IntentLumenUtils.finish({ pageId: pageContainer.top!.id, routeName: 'home' }, { data: 'x' });
    expect(methods(host, 'test')).toEqual(['closeModule']);
    expect(pageContainer.stack).toHaveLength(1);
  });

  it('closes nothing more when a closed page calls finish again', async () => {
    pageContainer.start({ name: 'home' });
    void pageContainer.open('a');
    void pageContainer.open('b');
    const context = { pageId: pageContainer.top!.id, routeName: 'b' };
    IntentLumenUtils.finish(context);
    // The context still carries the id of "b", which is no longer open, so finish returns at once.
    // Popping the top page instead would have taken "a" too.
    IntentLumenUtils.finish(context);
    expect(pageContainer.stack.map((p) => p.name)).toEqual(['home', 'a']);
  });

  it('a page covered by another closes itself with its result to its opener; the page on top stays', async () => {
    pageContainer.start({ name: 'home' });
    const form = pageContainer.open('form');
    const context = { pageId: pageContainer.top!.id, routeName: 'form' };
    void pageContainer.open('over');
    // The outer `data` is the option of finishHarbor, the inner object is the result itself. The
    // page is found by its id, so "over" stays on top while the opener of "form" gets its answer.
    await IntentLumenUtils.finishHarbor(context, { data: { data: 'result_ok' } });
    expect(pageContainer.stack.map((p) => p.name)).toEqual(['home', 'over']);
    await expect(form).resolves.toEqual({ data: 'result_ok' });
    // Gone: a second close takes nothing else with it.
    IntentLumenUtils.share.popResultOk(context);
    expect(pageContainer.stack.map((p) => p.name)).toEqual(['home', 'over']);
    expect(methods(host, 'test')).toEqual([]);
  });

  it('finishHarbor closes the top page with its data, or without a result', async () => {
    pageContainer.start({ name: 'home' });
    const withData = pageContainer.open('a');
    // Without a context there is no id to look for, so the top page is popped.
    await IntentLumenUtils.finishHarbor(null, { data: { data: 'ok' } });
    await expect(withData).resolves.toEqual({ data: 'ok' });
    const without = pageContainer.open('b');
    await IntentLumenUtils.finishHarbor(null);
    // A page closed without data gives its opener null, not undefined.
    await expect(without).resolves.toBeNull();
  });

  it('goes to the equipment detail and the car base library with "intentData" in the container', () => {
    pageContainer.start({ name: 'home' });
    void IntentLumenUtils.gotoEquipmentDetail(null, 'E1');
    return settle().then(async () => {
      expect(pageContainer.top).toMatchObject({ name: 'equipmentDetailsPage', arguments: { intentData: 'E1' }, newContainer: false });
      void IntentLumenUtils.gotoCarBaseLib(null, 'C1');
      void IntentLumenUtils.gotoPenaltyDetail(null, 9);
      await settle();
      // The argument key depends on the target: the car base library gets "intentData", the
      // penalty detail gets "data". A page reading the other key would find nothing.
      expect(pageContainer.stack.slice(-2).map((p) => [p.name, p.arguments])).toEqual([
        ['CarBaseLibHomePage', { intentData: 'C1' }],
        ['route2', { data: 9 }],
      ]);
    });
  });
});

describe('without the host page container (Android host says no)', () => {
  beforeEach(() => {
    setPlatform('android');
    // With this answer userLumenHarbor does not choose the host container, so gotoNextPage goes
    // through the page-state table and trovPush.
    host.answer('userLumenHarbor', null);
    pageContainer.start({ name: 'home' });
  });

  it('opens nothing and yields nothing for a name outside the page-state table', async () => {
    // No table is registered, so the page built is null, and push resolves with undefined without
    // touching the stack.
    await expect(IntentLumenUtils.gotoNextPage(null, 'ticketPage', { intentData: 1 })).resolves.toBeUndefined();
    expect(pageContainer.stack).toHaveLength(1);
  });

  it('pushes the page-state page on its own navigator and resolves with its result', async () => {
    const seen: unknown[] = [];
    // The builder notes the arguments it was given and then returns the view, so one entry in
    // `seen` also proves that the page was built once.
    IntentLumenUtils.setPageStateTable({ buildPage: (name, args) => (name === 'countyPage' ? (seen.push(args), 'county') : null) });
    const result = IntentLumenUtils.gotoNextPage(null, 'countyPage', { intentData: 'z' });
    await settle();
    expect(seen).toEqual([{ data: 'z' }]);
    expect(pageContainer.top).toMatchObject({ ownNavigator: true, state: { kind: 'page', element: 'county' } });
    IntentLumenUtils.share.popResultOk(null);
    await expect(result).resolves.toEqual({ data: 'result_ok' });
  });

  it('push with nothing opens nothing', async () => {
    await expect(IntentLumenUtils.push(null, null)).resolves.toBeUndefined();
    // With no page given, trovPush asks the table for an undefined name, gets null and ends in the
    // same empty push.
    await expect(IntentLumenUtils.trovPush(null)).resolves.toBeUndefined();
    expect(pageContainer.stack).toHaveLength(1);
  });
});

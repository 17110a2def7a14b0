/*
 * Drives ChoiceLoads, its ChoiceLoad objects and pageLoad without any page. Deferred promises let
 * a test choose the order in which answers arrive, and livenessOf shows what the request layer
 * would be told about a load. Beginning a load overtakes the one before it, even for the same
 * choice, while freshness depends only on whether the choice's key differs from the previous one.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../../../test_support/deferred';
import { livenessOf } from '../../utils/failures_told';
import { ChoiceLoads, pageLoad } from './choice_loads';

/**
 * An already settled promise wins the race because its reactions run as microtasks, before the
 * zero-delay timer fires. 'pending' therefore means nothing settled by the next timer turn, and a
 * rejection counts as settled.
 */
const settled = async <T>(promise: Promise<T>): Promise<'settled' | 'pending'> =>
  Promise.race([promise.then(() => 'settled' as const, () => 'settled' as const), new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0))]);

describe('the loads of a page keyed by its choice', () => {
  it('tells a new choice from a reload of the one drawn', () => {
    const loads = new ChoiceLoads();
    // Only the last key is remembered: area 1 differs from nothing, the second 1 matches, 2
    // differs, and going back to 1 is new again.
    expect([loads.begin({ area: 1 }).fresh, loads.begin({ area: 1 }).fresh, loads.begin({ area: 2 }).fresh, loads.begin({ area: 1 }).fresh]).toEqual([true, false, true, true]);
  });

  it('keeps every digit of an id in the key', () => {
    const loads = new ChoiceLoads();
    // As plain numbers both ids would round to the same double, so a key built that way would take
    // the second for a reload.
    loads.begin(12345678901234567890n);
    expect(loads.begin(12345678901234567891n).fresh).toBe(true);
  });

  it.each<[string, 'answer' | 'failure']>([
    ['an answer', 'answer'],
    ['a failure', 'failure'],
  ])('an older choice\'s %s, arriving after the newer one\'s, never reaches the page', async (_case, outcome) => {
    const loads = new ChoiceLoads();
    const [older, newer] = [deferred<string>(), deferred<string>()];
    const first = loads.begin('上城区');
    const firstAsked = first.ask(() => older.promise);
    const second = loads.begin('西湖区');
    const secondAsked = second.ask(() => newer.promise);
    newer.resolve('西湖区的行');
    expect(await secondAsked).toBe('西湖区的行');
    if (outcome === 'answer') older.resolve('上城区的行');
    else older.reject(new Error('502'));
    // ask swaps an overtaken outcome, answer or rejection, for a promise that never settles, so
    // code awaiting it simply stops.
    expect(await settled(firstAsked)).toBe('pending');
    expect([first.live, second.live]).toEqual([false, true]);
  });

  it('sends under its asker, so the request layer drops an overtaken load\'s failure', async () => {
    const loads = new ChoiceLoads();
    const first = loads.begin('a');
    let live: (() => boolean) | undefined;
    // livenessOf is read inside the send, where askingWhile has the load's asker in force.
    await first.ask(async () => (live = livenessOf()));
    expect(live!()).toBe(true);
    loads.begin('b');
    expect(live!()).toBe(false);
  });

  it('runs a callback only while its load is the latest, and nothing after the page has gone', () => {
    const loads = new ChoiceLoads();
    const seen: string[] = [];
    const first = loads.begin('a');
    const onA = first.only((rows: string) => void seen.push(rows));
    onA('a1');
    const second = loads.begin('b');
    onA('a2');
    const onB = second.only((rows: string) => void seen.push(rows));
    onB('b1');
    loads.dispose();
    onB('b2');
    expect(seen).toEqual(['a1', 'b1']);
    expect(livenessOf(onB)()).toBe(false);
  });

  it('a failure of the latest load reaches its caller', async () => {
    const loads = new ChoiceLoads();
    await expect(loads.begin('a').ask(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });

  it('a paged list clears its rows for a new choice\'s first page only; a further page continues the latest load', () => {
    const loads = new ChoiceLoads();
    const cleared: string[] = [];
    const first = pageLoad(loads, true, 'a', () => cleared.push('a'));
    const further = pageLoad(loads, false, 'a', () => cleared.push('further'));
    pageLoad(loads, true, 'a', () => cleared.push('reload'));
    // A further page gets the same ChoiceLoad back, and its clear callback is not run.
    expect(further).toBe(first);
    pageLoad(loads, true, 'b', () => cleared.push('b'));
    expect(cleared).toEqual(['a', 'b']);
    expect(first.live).toBe(false);
  });
});

/*
 * Checks when and to whom EventBus delivers, with a new bus in each test and arrays that record
 * what the listeners hear. Messages are delivered in microtasks queued by fire, so the arrays stay
 * without them until the test awaits nextTurn. What was delivered is therefore checked after that
 * wait.
 */
import { describe, expect, it } from 'vitest';
import { BusKinds, EventBus } from './event_bus';
import { nextTurn } from '../test_support/waits';

/**
 * Empty bodies suffice, since a class kind is matched with instanceof, not by shape.
 */
class Base {}
class Sub extends Base {}
class Other {}


describe('EventBus', () => {
  it('delivers after the publisher returns, in publishing order', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(BusKinds.text, (m) => heard.push(m));
    bus.fire('a');
    bus.fire('b');
    heard.push('returned');
    expect(heard).toEqual(['returned']);
    await nextTurn();
    expect(heard).toEqual(['returned', 'a', 'b']);
  });

  it('delivers by kind, subclasses included', async () => {
    const bus = new EventBus();
    const bases: unknown[] = [];
    const texts: string[] = [];
    const ints: number[] = [];
    const maps: unknown[] = [];
    bus.on(Base, (m) => bases.push(m));
    bus.on(BusKinds.text, (m) => texts.push(m));
    bus.on(BusKinds.integer, (m) => ints.push(m));
    bus.on(BusKinds.map, (m) => maps.push(m));
    const sub = new Sub();
    // 2.5 fails Number.isInteger and null fails all four kinds, while '' passes because text goes
    // by typeof, not truthiness.
    for (const m of [sub, new Other(), '', 3, 2.5, { index: 0, data: 'x' }, null]) bus.fire(m);
    await nextTurn();
    expect(bases).toEqual([sub]);
    expect(texts).toEqual(['']);
    expect(ints).toEqual([3]);
    expect(maps).toEqual([{ index: 0, data: 'x' }]);
  });

  it('delivers nothing after cancel, even a message fired before it', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const sub = bus.on(BusKinds.text, (m) => heard.push(m));
    bus.fire('before');
    // The microtask for 'before' is already queued; it still runs, but finds the handler gone from
    // the live set.
    sub.cancel();
    bus.fire('after');
    await nextTurn();
    expect(heard).toEqual([]);
    expect(bus.listenerCount).toBe(0);
  });

  it('a listener added after a fire does not hear that message; every live listener hears the next', async () => {
    const bus = new EventBus();
    const a: string[] = [];
    const b: string[] = [];
    bus.on(BusKinds.text, (m) => a.push(m));
    bus.fire('one');
    // fire copies the handler list when called, so 'one' is queued for the first listener alone.
    bus.on(BusKinds.text, (m) => b.push(m));
    bus.fire('two');
    await nextTurn();
    expect(a).toEqual(['one', 'two']);
    expect(b).toEqual(['two']);
  });
});

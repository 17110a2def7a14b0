/*
 * Exercises the page-state framework through its public exports by rendering real page views and
 * reading back the drawn text, the recorded actions and the log lines. Most cases build a small
 * counter page whose effect and reducer note what reaches them, then dispatch through the context
 * that its view captured while drawing. An action passes the store middleware, then the effect,
 * and goes on to the reducer only if the effect left it unhandled. Cases about closing a view wait
 * one microtask after the unmount before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import {
  IndexSingleTickerProviderState,
  Lifecycle,
  Page,
  asReducer,
  combineEffects,
  createAction,
  createGlobalStore,
  logMiddleware,
  safetyAdapter,
  safetyView,
  setPageStateLogSink,
  update,
  type Action,
  type PageStateContext,
} from './index';

class CounterState {
  count = 0;
  label = '';
  /**
   * Copies onto a fresh instance rather than a plain object, so the copy keeps its class and its
   * own clone method for the next change. The copy is shallow.
   */
  clone(): CounterState {
    return Object.assign(new CounterState(), this);
  }
}

const Counter = {
  add: 'CounterAction.add',
  same: 'CounterAction.same',
  load: 'CounterAction.load',
} as const;

/**
 * The returned ctx getter gives the context of whichever view of this page drew last, so it is
 * usable only after a render. The extra config is spread last and replaces a default of the same
 * name.
 */
function counterPage(seen: { effect: string[]; reducer: string[]; renders: number }, extra: Partial<ConstructorParameters<typeof Page<CounterState>>[0]> = {}) {
  let ctxRef: PageStateContext<CounterState> | undefined;
  const page = new Page<CounterState>({
    name: 'CounterPage',
    initState: (args) => Object.assign(new CounterState(), { label: String(args.label ?? '') }),
    effect: combineEffects<CounterState>({
      // The handler returns undefined, which combineEffects turns into its handled marker. That is
      // what stops the action before the reducer.
      [Counter.load]: (a) => {
        seen.effect.push(a.type);
      },
      [Lifecycle.initState]: (a) => {
        seen.effect.push(a.type);
      },
      [Lifecycle.dispose]: (a) => {
        seen.effect.push(a.type);
      },
    }),
    // The type is noted before the lookup, so actions without a handler here are recorded too.
    reducer: (state, action) => {
      seen.reducer.push(action.type);
      return asReducer<CounterState>({
        [Counter.add]: (s) => Object.assign(s.clone(), { count: s.count + 1 }),
        [Counter.same]: (s) => s,
        // Runs only if a handled action leaks through. In the first test the count would then go
        // 0, -1, 0 and the text would read a:0 instead of a:1.
        [Counter.load]: (s) => Object.assign(s.clone(), { count: -1 }),
      })(state, action);
    },
    view: (state, _dispatch, ctx) => {
      seen.renders++;
      ctxRef = ctx;
      return <p data-testid="count">{`${state.label}:${state.count}`}</p>;
    },
    ...extra,
  });
  return { page, ctx: () => ctxRef! };
}

let logs: string[];
beforeEach(() => {
  logs = [];
  // The closure reads the variable at call time, so lines land in the array made fresh for the
  // current test.
  setPageStateLogSink((m, tag) => logs.push(`${tag} ${m}`));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('actions, effects and reducers', () => {
  it('an action the effect handles does not reach the reducer; others do', () => {
    const seen = { effect: [] as string[], reducer: [] as string[], renders: 0 };
    const { page, ctx } = counterPage(seen);
    render(page.buildPage({ label: 'a' }));
    act(() => {
      ctx().dispatch(createAction(Counter.load));
      ctx().dispatch(createAction(Counter.add));
    });
    expect(seen.effect).toEqual([Lifecycle.initState, Counter.load]);
    expect(seen.reducer).not.toContain(Counter.load);
    expect(seen.reducer).toContain(Counter.add);
    expect(screen.getByTestId('count').textContent).toBe('a:1');
  });

  it('a reducer that returns the same state draws nothing again; a new state draws once', () => {
    const seen = { effect: [] as string[], reducer: [] as string[], renders: 0 };
    const { page, ctx } = counterPage(seen);
    render(page.buildPage({}));
    // Renders are compared with this baseline, so the cost of mounting does not enter the count.
    const before = seen.renders;
    act(() => {
      ctx().dispatch(createAction(Counter.same));
      ctx().dispatch(createAction(Counter.same));
    });
    expect(seen.renders).toBe(before);
    act(() => {
      ctx().dispatch(createAction(Counter.add));
    });
    expect(seen.renders).toBe(before + 1);
  });

  it('update changes a copy of the current state, redraws once and leaves the drawn state as it was', () => {
    const seen = { effect: [] as string[], reducer: [] as string[], renders: 0 };
    const { page, ctx } = counterPage(seen);
    render(page.buildPage({ label: 'u' }));
    const drawn = ctx().state;
    const before = seen.renders;
    act(() => {
      ctx().dispatch(createAction(Counter.add));
      // the state the add made is the one changed: nothing of it is lost
      update(ctx(), (s: CounterState) => (s.label = 'v'));
    });
    // The add gives a copy with count 1 and label u, and the update then copies that one and sets
    // v. An update based on the drawn state would show v:0. Both changes fall in one act, hence
    // the single redraw.
    expect(screen.getByTestId('count').textContent).toBe('v:1');
    expect(drawn.count).toBe(0);
    expect(drawn.label).toBe('u');
    expect(ctx().state).toBeInstanceOf(CounterState);
    expect(seen.renders).toBe(before + 1);
    // the framework's own action reaches neither the effect nor the page's reducer
    expect(seen.effect).toEqual([Lifecycle.initState]);
    // The filter drops types starting with @@, which covers the framework's own prefix and that of
    // Redux.
    expect(seen.reducer.filter((t) => !t.startsWith('@@'))).toEqual([Counter.add]);
  });

  it('sends initState once on mount and dispose once the view is gone', async () => {
    const seen = { effect: [] as string[], reducer: [] as string[], renders: 0 };
    const { page } = counterPage(seen);
    const view = render(page.buildPage({}));
    expect(seen.effect).toEqual([Lifecycle.initState]);
    view.unmount();
    await Promise.resolve();
    expect(seen.effect).toEqual([Lifecycle.initState, Lifecycle.dispose]);
  });

  it('the views of one page object, embedded side by side, each get their own store', () => {
    const seen = { effect: [] as string[], reducer: [] as string[], renders: 0 };
    const { page } = counterPage(seen);
    render(
      <div>
        {page.buildPage({ label: 'x' }, 0)}
        {page.buildPage({ label: 'y' }, 1)}
      </div>,
    );
    expect(screen.getAllByTestId('count').map((e) => e.textContent)).toEqual(['x:0', 'y:0']);
  });

  it('effect middleware wraps the effect; store middleware logs every action with the page tag', () => {
    const seen = { effect: [] as string[], reducer: [] as string[], renders: 0 };
    const { page, ctx } = counterPage(seen);
    const passed: string[] = [];
    // The comma expression notes the type and then returns the inner effect's result. The result
    // must be passed on, because undefined means unhandled: the add has no effect handler and so
    // still reaches the reducer.
    page.enhance({
      effectMiddleware: [(effect) => (action, c) => (passed.push(action.type), effect?.(action, c))],
      middleware: [logMiddleware('CounterPage')],
    });
    render(page.buildPage({}));
    act(() => {
      ctx().dispatch(createAction(Counter.add));
    });
    expect(passed).toEqual([Lifecycle.initState, Counter.add]);
    expect(logs).toEqual([`CounterPage action: ${Lifecycle.initState}`, `CounterPage action: ${Counter.add}`]);
  });

  it('a broadcast reaches the sender and every other open view once each, and no closed view', async () => {
    const first = counterPage({ effect: [], reducer: [], renders: 0 });
    const second = counterPage({ effect: [], reducer: [], renders: 0 });
    const closedSeen = { effect: [] as string[], reducer: [] as string[], renders: 0 };
    const closed = counterPage(closedSeen);
    render(
      <div>
        {first.page.buildPage({ label: 'f' })}
        {first.page.buildPage({ label: 'g' })}
        {second.page.buildPage({ label: 's' })}
      </div>,
    );
    // Closed before the broadcast, with a microtask in between, so this view should no longer
    // count as live.
    render(closed.page.buildPage({ label: 'c' })).unmount();
    await Promise.resolve();
    act(() => {
      first.ctx().broadcast(createAction(Counter.add));
    });
    // Each count goes from 0 to 1. A 2 would mean that a view received the action twice, for
    // instance the sender.
    expect(screen.getAllByTestId('count').map((e) => e.textContent)).toEqual(['f:1', 'g:1', 's:1']);
    expect(closedSeen.reducer).not.toContain(Counter.add);
  });
});

describe('safety wrappers', () => {
  it('a view that throws shows the safety fallback and the rest stays up', () => {
    // The boundary logs what it catches, so the console is silenced here. The afterEach above
    // restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = new Page<object>({
      name: 'BrokenPage',
      initState: () => ({}),
      view: () => {
        throw new Error('boom');
      },
    }).enhance({ viewMiddleware: [safetyView()] });
    render(
      <div>
        <span>outside</span>
        {page.buildPage({})}
      </div>,
    );
    expect(screen.getByTestId('page-state-safety').textContent).toBe('页面出错了');
    expect(screen.getByText('outside')).toBeTruthy();
  });

  it('a child of the view that throws is caught too; a failing list item leaves the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Bad(): never {
      throw new Error('item');
    }
    const page = new Page<object>({
      name: 'ListPage',
      initState: () => ({}),
      // Building item 2 only creates an element; the throw comes when React renders it, inside the
      // boundary wrapped around that one row. Items 1 and 3 sit in boundaries of their own, so two
      // list items and one empty row remain.
      view: (_s, _d, ctx) => <ul>{[1, 2, 3].map(ctx.wrapAdapter((n: number) => (n === 2 ? <Bad key={n} /> : <li key={n}>{n}</li>)))}</ul>,
    }).enhance({ viewMiddleware: [safetyView()], adapterMiddleware: [safetyAdapter] });
    render(page.buildPage({}));
    expect(screen.getAllByRole('listitem').map((e) => e.textContent)).toEqual(['1', '3']);
    expect(screen.getAllByTestId('page-state-item-safety')).toHaveLength(1);
  });
});

describe('connected global store', () => {
  interface Counts {
    n: number;
  }
  const Global = { set: 'GlobalAction.set' } as const;

  it('applies the update when the store is made and after every change; the same object keeps the state', () => {
    const global = createGlobalStore<Counts>({ n: 3 }, (s, a: Action) => (a.type === Global.set ? { n: a.payload as number } : s));
    const states: CounterState[] = [];
    const seen = { effect: [] as string[], reducer: [] as string[], renders: 0 };
    const { page, ctx } = counterPage(seen);
    // Returning the very same object when the counts agree is what signals no change. A clone on
    // every call would fail the identity check below.
    page.connectExtraStore(global, (state: CounterState, g: Counts) => (state.count === g.n ? state : Object.assign(state.clone(), { count: g.n })));
    render(page.buildPage({}));
    expect(ctx().state.count).toBe(3);
    states.push(ctx().state);
    // The global reducer makes a new object even for an equal 3, so the update has to compare the
    // number and not the object.
    act(() => global.dispatch(createAction(Global.set, 3)));
    expect(ctx().state).toBe(states[0]);
    act(() => global.dispatch(createAction(Global.set, 5)));
    expect(ctx().state).not.toBe(states[0]);
    expect(screen.getByTestId('count').textContent).toBe(':5');
  });
});

describe('IndexSingleTickerProviderState', () => {
  it('makes one ticker, refuses a second and releases it with the view', async () => {
    let made: IndexSingleTickerProviderState<object> | undefined;
    const page = new Page<object>({
      name: 'TickerPage',
      initState: () => ({}),
      view: () => <span>t</span>,
      // Keeps hold of the view state that the framework creates, since the test needs it to ask
      // for tickers directly.
      createState: () => (made = new IndexSingleTickerProviderState<object>()),
    });
    const view = render(page.buildPage({}));
    const ticker = made!.createTicker(() => {});
    expect(() => made!.createTicker(() => {})).toThrow();
    ticker.start();
    expect(ticker.isActive).toBe(true);
    view.unmount();
    await Promise.resolve();
    expect(ticker.isActive).toBe(false);
    // A released ticker cannot be revived: starting it again leaves it inactive.
    ticker.start();
    expect(ticker.isActive).toBe(false);
  });
});

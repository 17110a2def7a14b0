/*
 * Tests the page container from its bare stack up to the drawn view. The first group drives the
 * stack without a browser history, the next reads launch addresses, and the third attaches the
 * real window history and checks that its depth follows the stack. The last group renders the view
 * and checks mounting, failures and page contexts. History steps land later than the call that
 * asks for them, so those tests start listening for popstate first, then act, then wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { launchRouteFrom, PageContainer, type PageRoute, type RouteFactory, type RouteSettings } from './page_container';
import { PageContainerView } from './page_container_view';
import { usePageContext } from './page_context';
import { settle } from '../../test_support/waits';

function route(settings: RouteSettings, build: () => React.ReactNode): PageRoute {
  return { settings, build, toString: () => `R(${settings.name})` };
}

/**
 * The page text carries the name and the arguments as JSON, "null" when there are none, so a test
 * can tell pages apart by their text. The name "missing" plays a route the module does not know.
 */
const labelled: RouteFactory = (settings) =>
  settings.name === 'missing' ? undefined : route(settings, () => <p>{`page ${settings.name} ${JSON.stringify(settings.arguments ?? null)}`}</p>);

/**
 * Call this before the step that moves the history, or the event may be missed. The zero timeout
 * resolves after the other popstate listeners, the container's among them, have run.
 */
function popstate(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

describe('PageContainer stack', () => {
  let c: PageContainer;
  beforeEach(() => {
    c = new PageContainer();
    c.setRouteFactory(labelled);
  });

  it('resolves the opener with the result the page is closed with', async () => {
    void c.open('home');
    const opened = c.open('detail', { data: 5 });
    expect(c.top?.name).toBe('detail');
    expect(c.top?.arguments).toEqual({ data: 5 });
    expect(c.pop({ data: 'result_ok' })).toBe(true);
    await expect(opened).resolves.toEqual({ data: 'result_ok' });
    expect(c.stack.map((p) => p.name)).toEqual(['home']);
  });

  it('gives null to an opener whose page closed without a result', async () => {
    void c.open('home');
    const opened = c.open('detail');
    c.pop();
    // Closing without a result passes undefined, which the container turns into null for the
    // opener.
    await expect(opened).resolves.toBeNull();
  });

  it('never pops the only page; back there asks the host to close the module', () => {
    const closeModule = vi.fn();
    c.setHost({ closeModule });
    void c.open('home');
    expect(c.canPop()).toBe(false);
    // The refused pop drops its result: nothing is removed and no opener is settled.
    expect(c.pop('x')).toBe(false);
    c.back();
    expect(closeModule).toHaveBeenCalledTimes(1);
    expect(c.stack).toHaveLength(1);
  });

  it('lets a sheet take the back before the page', () => {
    void c.open('home');
    void c.open('detail');
    let sheetOpen = true;
    // Takes the first back and lets the second through, like a sheet that closes on back.
    c.setBackInterceptor(() => {
      const took = sheetOpen;
      sheetOpen = false;
      return took;
    });
    c.back();
    expect(c.top?.name).toBe('detail');
    c.back();
    expect(c.top?.name).toBe('home');
  });

  // The three rows reach the same state by different ways: the factory returns undefined, build()
  // returns null, or build() throws and the error is caught. The page is pushed all the same, so
  // there is something to show and to go back from.
  it.each([
    ['unknown name', 'missing', undefined],
    ['route without a page', 'empty', () => null],
    ['builder that throws', 'broken', () => { throw new Error('bad'); }],
  ])('marks a %s as not found', (_label, name, build) => {
    c.setRouteFactory((s) => (s.name === 'missing' ? undefined : route(s, build ?? (() => 'x'))));
    void c.open(name);
    expect(c.top?.state.kind).toBe('notFound');
  });

  it('tells observers of views pushed on its own navigator only', () => {
    const seen: string[] = [];
    c.setObservers([{ didPush: (r, p) => seen.push(`push ${r} ${p}`), didPop: (r, p) => seen.push(`pop ${r} ${p}`) }]);
    void c.open('home');
    void c.pushView(() => 'view', 'own');
    c.pop();
    // Opening home by name left no line. The view's route has the default text of a built route,
    // while home's comes from the helper above.
    expect(seen).toEqual(['push PageRoute("own") R(home)', 'pop PageRoute("own") R(home)']);
  });

  it('a view of its own navigator closed under another page: observers hear it was removed, with the page below it', async () => {
    const seen: string[] = [];
    c.setObservers([{ didRemove: (r, p) => seen.push(`remove ${r} ${p}`), didPop: (r, p) => seen.push(`pop ${r} ${p}`) }]);
    void c.open('home');
    const view = c.pushView(() => 'view', 'own');
    const viewId = c.top!.id;
    void c.open('over');
    // The view lies at index 1 of 3. Once it is taken out, the page below is the one at index 0,
    // home, and that is the previous route reported.
    expect(c.close(viewId, 'done')).toBe(true);
    await expect(view).resolves.toBe('done');
    expect(seen).toEqual(['remove PageRoute("own") R(home)']);
    expect(c.stack.map((p) => p.name)).toEqual(['home', 'over']);
  });

  it('opens the launch route once', () => {
    c.start({ name: 'home' });
    c.start({ name: 'other' });
    expect(c.stack.map((p) => p.name)).toEqual(['home']);
  });
});

// Rows worth noting: an empty param still gives arguments, with empty text, while an absent one
// gives none; paramJson=7 arrives as the number 7; and broken JSON falls back to its decoded text.
describe('launchRouteFrom', () => {
  it.each([
    ['?route=ticketPage&param=%E6%B5%99A1', { name: 'ticketPage', arguments: { data: '浙A1' } }],
    ['?route=ticketPage', { name: 'ticketPage' }],
    ['?route=a&param=', { name: 'a', arguments: { data: '' } }],
    ['', { name: '/' }],
    ['?platform=android', { name: '/' }],
    ['?route=CameraPage3&paramJson=7', { name: 'CameraPage3', arguments: { data: 7 } }],
    [`?route=a&paramJson=${encodeURIComponent('{"mark":"渣土","type":1}')}`, { name: 'a', arguments: { data: { mark: '渣土', type: 1 } } }],
    [`?route=a&paramJson=${encodeURIComponent('[1,"x"]')}`, { name: 'a', arguments: { data: [1, 'x'] } }],
    ['?route=a&param=text&paramJson=true', { name: 'a', arguments: { data: true } }],
    ['?route=a&paramJson=%7Bbroken', { name: 'a', arguments: { data: '{broken' } }],
  ])('%s', (search, expected) => {
    expect(launchRouteFrom(search)).toEqual(expected);
  });
});

describe('browser history in step', () => {
  let c: PageContainer;
  let detach: () => void;
  beforeEach(() => {
    c = new PageContainer();
    c.setRouteFactory(labelled);
    // Attaching marks the current entry with depth 0, as no page is open yet.
    detach = c.attachHistory(window);
  });
  // The tests share one window, so a container left attached would also react to the next test's
  // popstate.
  afterEach(() => detach());

  it('gives one history entry per page above the first', () => {
    const before = window.history.length;
    void c.open('home');
    void c.open('a');
    void c.open('b');
    // The first page uses the entry already there. Only a and b push one each, which makes 2, and
    // the entry for b holds depth 2.
    expect(window.history.length - before).toBe(2);
    expect(window.history.state).toMatchObject({ kestraPageDepth: 2 });
  });

  // The browser lands on depth 0 while the top page is at depth 1, so one page is removed, without
  // a result.
  it('closes the top page on the browser back button', async () => {
    void c.open('home');
    const opened = c.open('detail');
    const done = popstate();
    window.history.back();
    await done;
    expect(c.stack.map((p) => p.name)).toEqual(['home']);
    await expect(opened).resolves.toBeNull();
  });

  it('moves history back when a page closes itself, without closing another', async () => {
    void c.open('home');
    void c.open('a');
    void c.open('b');
    const done = popstate();
    // The page leaves the stack first, then the history steps back by one. The popstate that
    // follows is counted as the container's own move; taken for a user's back, it would ask the
    // interceptor or close a page once more.
    c.pop('r');
    await done;
    expect(c.stack.map((p) => p.name)).toEqual(['home', 'a']);
    expect(window.history.state).toMatchObject({ kestraPageDepth: 1 });
  });

  // Closing a from home, a, b leaves b at index 1, so the history must drop from depth 2 to 1. The
  // entries hold depths and not page ids, which is why losing the top entry is right although the
  // closed page lay in the middle.
  it('closes a covered page where it lies: the page on top stays in view and the browser back still closes it', async () => {
    void c.open('home');
    const covered = c.open('a');
    const coveredId = c.top!.id;
    const onTop = c.open('b');
    const done = popstate();
    expect(c.close(coveredId, 'r')).toBe(true);
    await done;
    await expect(covered).resolves.toBe('r');
    expect(c.stack.map((p) => p.name)).toEqual(['home', 'b']);
    expect(window.history.state).toMatchObject({ kestraPageDepth: 1 });
    // Gone: closing it again closes nothing.
    expect(c.close(coveredId)).toBe(false);
    const back = popstate();
    window.history.back();
    await back;
    expect(c.stack.map((p) => p.name)).toEqual(['home']);
    await expect(onTop).resolves.toBeNull();
  });

  it('keeps history in step when a page opens and closes before an earlier close has landed', async () => {
    void c.open('home');
    void c.open('a');
    const landed = popstate();
    // This starts a go(-1) that has not landed. The push for b and the step back for its close
    // then wait in the queue. When the first step lands, the push runs, the second go(-1) starts,
    // and the queue stops until that one lands too.
    c.pop();
    // Before the first history step lands: a page opens and closes itself at once.
    void c.open('b');
    c.pop();
    await landed;
    // The first popstate covers just the first step; this waits for the queued one, which ends at
    // depth 0.
    await settle();
    expect(c.stack.map((p) => p.name)).toEqual(['home']);
    expect(window.history.state).toMatchObject({ kestraPageDepth: 0 });
    // The next page still gets its own entry and the browser back closes it, not the module.
    const opened = c.open('c');
    const back = popstate();
    window.history.back();
    await back;
    expect(c.stack.map((p) => p.name)).toEqual(['home']);
    await expect(opened).resolves.toBeNull();
  });

  // The browser has already moved to depth 0 when the interceptor takes the back, so the container
  // pushes a new entry with depth 1 to match the two pages still open.
  it('keeps the page and its entry when a sheet takes the browser back', async () => {
    void c.open('home');
    void c.open('detail');
    c.setBackInterceptor(() => true);
    const done = popstate();
    window.history.back();
    await done;
    expect(c.top?.name).toBe('detail');
    expect(window.history.state).toMatchObject({ kestraPageDepth: 1 });
  });
});

describe('PageContainerView', () => {
  // Takes the drawn tree out of the document, so text from one test is not found by the next.
  afterEach(cleanup);

  const notFound = () => <p>页面错误</p>;

  it('opens the first route and draws pages with their own arguments', async () => {
    const c = new PageContainer();
    render(<PageContainerView container={c} routeFactory={labelled} initialRoute={{ name: 'home', arguments: { data: 1 } }} renderNotFound={notFound} />);
    expect(screen.getByText('page home {"data":1}')).toBeTruthy();
    act(() => void c.open('next', { data: 2 }));
    expect(screen.getByText('page next {"data":2}')).toBeTruthy();
    // The covered page stays in the document under the new one.
    expect(screen.getByText('page home {"data":1}')).toBeTruthy();
  });

  it('opens the first route before the first paint: the launch page is on the stack when the first commit\'s layout effects run', () => {
    const c = new PageContainer();
    let stackAtFirstLayout: number | undefined;
    function Probe() {
      // Layout effects of siblings run in order, so this one runs after those of the view before
      // it. Had the view opened its route in a plain effect, the stack would still be empty here
      // and the length 0.
      useLayoutEffect(() => {
        stackAtFirstLayout ??= c.stack.length;
      }, []);
      return null;
    }
    render(
      <>
        <PageContainerView container={c} routeFactory={labelled} initialRoute={{ name: 'home' }} renderNotFound={notFound} />
        <Probe />
      </>,
    );
    expect(stackAtFirstLayout).toBe(1);
  });

  it('never remounts open pages when the root re-renders', () => {
    const c = new PageContainer();
    let mounts = 0;
    function Counter() {
      const [n, setN] = useState(0);
      useEffect(() => {
        mounts++;
      }, []);
      return <button onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
    }
    const factory: RouteFactory = (s) => route(s, () => <Counter />);
    // Each render passes a new factory function and a new observers array on purpose, so the test
    // fails if a change in either mounts the page again.
    const view = (tag: number) => (
      <div data-tag={tag}>
        <PageContainerView container={c} routeFactory={(s, f, id) => factory(s, f, id)} observers={[{}]} initialRoute={{ name: 'home' }} renderNotFound={notFound} />
      </div>
    );
    const { rerender } = render(view(1));
    act(() => screen.getByText('count 0').click());
    rerender(view(2));
    rerender(view(3));
    // The count lives in the component's state, so a fresh mount would show 0 again.
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('shows the not-found page for a page that throws while drawing, and keeps the others', () => {
    const c = new PageContainer();
    // React logs errors thrown while drawing; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactNode {
      throw new Error('boom');
    }
    // build() only creates the element, so it succeeds and the container records a normal page.
    // The throw comes later, when React draws it, and has to be caught by the view for that page
    // alone.
    const factory: RouteFactory = (s) => route(s, () => (s.name === 'broken' ? <Broken /> : <p>home page</p>));
    render(<PageContainerView container={c} routeFactory={factory} initialRoute={{ name: 'home' }} renderNotFound={notFound} />);
    act(() => void c.open('broken'));
    expect(screen.getByText('页面错误')).toBeTruthy();
    expect(screen.getByText('home page')).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });

  it('gives each page its own page context', () => {
    const c = new PageContainer();
    function Who() {
      const ctx = usePageContext();
      return <p>{`ctx ${ctx?.routeName} ${ctx?.pageId}`}</p>;
    }
    render(<PageContainerView container={c} routeFactory={(s) => route(s, () => <Who />)} initialRoute={{ name: 'home' }} renderNotFound={notFound} />);
    act(() => void c.open('next'));
    // A new container numbers its pages from 1. Home still reads page-1 after the next page opens,
    // so the context belongs to the page around it and not to the one on top.
    expect(screen.getByText('ctx home page-1')).toBeTruthy();
    expect(screen.getByText('ctx next page-2')).toBeTruthy();
  });
});

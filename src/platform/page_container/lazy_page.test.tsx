/*
 * Checks pages whose code arrives late, drawn through a real container and its view. Each test
 * holds the module load in a promise it settles itself, so it can look at the screen before and
 * after the code arrives. The first test follows a load that succeeds and a second page that
 * reuses it; the other follows a load that fails and is then retried from the failed page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { PageContainer, type PageRoute, type RouteFactory, type RouteSettings } from './page_container';
import { PageContainerView } from './page_container_view';
import { lazyPage } from './lazy_page';

function route(settings: RouteSettings, build: () => React.ReactNode): PageRoute {
  return { settings, build, toString: () => `R(${settings.name})` };
}

/** A module load the test settles by hand. */
function deferredModule<T>() {
  // A Promise runs its executor at once, so both functions are set before they are returned; the
  // exclamation marks tell the type checker so.
  let resolve!: (module: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

afterEach(cleanup);

describe('lazyPage', () => {
  it('shows the loading view until the code is there, then the page with its props; later pages draw at once', async () => {
    const made = vi.fn();
    function DetailPage({ data }: { data?: unknown }) {
      made(data);
      return <p>{`detail ${String(data)}`}</p>;
    }
    const load = deferredModule<{ DetailPage: typeof DetailPage }>();
    const Detail = lazyPage('DetailPage', () => load.promise);
    // The class name can be read while the load is still pending, because it is attached to the
    // component and not taken from the module.
    expect(Detail.pageClass).toBe('DetailPage');

    const c = new PageContainer();
    const factory: RouteFactory = (s) => route(s, () => (s.name === 'home' ? <p>home</p> : <Detail data={s.arguments} />));
    render(<PageContainerView container={c} routeFactory={factory} initialRoute={{ name: 'home' }} renderNotFound={() => <p>页面错误</p>} />);
    // The void keeps open()'s promise from act. It settles when the page closes, so an act that
    // waited for it would hang here.
    act(() => void c.open('detail', 1));
    expect(screen.getByRole('status')).toBeTruthy();
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => load.resolve({ DetailPage }));
    expect(screen.getByText('detail 1')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();

    act(() => void c.open('detail', 2));
    expect(screen.getByText('detail 2')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    // One call per page: opening the second page did not draw the first one again.
    expect(made.mock.calls.map(([d]) => d)).toEqual([1, 2]);
  });

  it('shows the failed page (never the not-found one) when its code fails to load, whose retry loads it again in place', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first entry serves the first load, the second the retry. A third load would find no
    // entry and throw.
    const loads = [deferredModule<{ LostPage: () => React.ReactNode }>(), deferredModule<{ LostPage: () => React.ReactNode }>()];
    let calls = 0;
    const Lost = lazyPage('LostPage', () => loads[calls++].promise);
    const c = new PageContainer();
    const factory: RouteFactory = (s) => route(s, () => (s.name === 'home' ? <p>home</p> : <Lost />));
    render(
      <PageContainerView
        container={c}
        routeFactory={factory}
        initialRoute={{ name: 'home' }}
        renderNotFound={() => <p>页面错误</p>}
        renderLoadFailed={(page, { reason, retry }) => (
          <button type="button" onClick={retry}>{`${page.routeName} ${reason}`}</button>
        )}
      />,
    );
    act(() => void c.open('lost'));
    await act(async () => loads[0].reject(new Error('chunk failed to load')));
    expect(screen.queryByText('页面错误')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();

    // The button's text is the route name and the reason, so finding it also shows that both
    // reached the failed page.
    act(() => screen.getByText('lost 加载失败，请检查网络后重试').click());
    expect(screen.getByRole('status')).toBeTruthy();
    await act(async () => loads[1].resolve({ LostPage: () => <p>found</p> }));
    expect(screen.getByText('found')).toBeTruthy();
    expect(calls).toBe(2);
    // The retry worked inside the page already open: no second "lost" was pushed.
    expect(c.stack.map((p) => p.name)).toEqual(['home', 'lost']);
    vi.mocked(console.error).mockRestore();
  });
});

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_component';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A module load the test settles by hand. */
function deferredModule<T>() {
  let resolve!: (module: T) => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what the "!" declarations rely on.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type ChartModule = { Chart: (p: { height: number }) => React.ReactNode };

describe('lazyComponent', () => {
  it('draws its stand-in with the same props until the code is there, then the component, loaded once for every copy', async () => {
    const load = deferredModule<ChartModule>();
    let loads = 0;
    // Counts calls to the loader function; both copies mount while the first load is pending, so
    // they share it.
    const Chart = lazyComponent('Chart', () => (loads++, load.promise), { loading: ({ height }: { height: number }) => <p>{`loading ${height}`}</p> });
    render(
      <>
        <Chart height={100} />
        <Chart height={200} />
      </>,
    );
    expect(screen.getByText('loading 100')).toBeTruthy();
    expect(screen.getByText('loading 200')).toBeTruthy();
    await act(async () => load.resolve({ Chart: ({ height }) => <p>{`chart ${height}`}</p> }));
    expect(screen.getByText('chart 100')).toBeTruthy();
    expect(screen.getByText('chart 200')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('told to log a failed load, draws nothing, tells it and tries again on its next draw', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads = [deferredModule<ChartModule>(), deferredModule<ChartModule>()];
    let calls = 0;
    const Chart = lazyComponent<{ height: number }, 'Chart'>('Chart', () => loads[calls++].promise, { failed: 'log' });
    const first = render(<Chart height={1} />);
    await act(async () => loads[0].reject(new Error('offline')));
    expect(first.container.innerHTML).toBe('');
    // The text "later code" shows that the failure went through the toast path; a box drawn for
    // the failure logs under "lazyComponent" instead.
    expect(error).toHaveBeenCalledWith('later code', expect.any(Error));
    // A mounted copy does not retry by itself in this mode, so a new mount is needed to start the
    // second load.
    first.unmount();

    render(<Chart height={2} />);
    await act(async () => loads[1].resolve({ Chart: ({ height }) => <p>{`chart ${height}`}</p> }));
    expect(screen.getByText('chart 2')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('a failed load draws the reason and a retry in the part\'s own box; one retry draws every copy', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads = [deferredModule<ChartModule>(), deferredModule<ChartModule>()];
    let calls = 0;
    const Chart = lazyComponent<{ height: number }, 'Chart'>('Chart', () => loads[calls++].promise, {
      // The failed look also gets the component's own props, so the height in the label tells the
      // two copies apart.
      failed: ({ height, reason, retry }) => (
        <button type="button" onClick={retry}>{`${height} ${reason}`}</button>
      ),
    });
    render(
      <>
        <p>page</p>
        <Chart height={1} />
        <Chart height={2} />
      </>,
    );
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByText('2 加载失败，请检查网络后重试')).toBeTruthy();

    // Only copy 1 asks again. Copy 2 is drawn because its callback is still registered and every
    // successful load calls the registered ones, so calls ends at 2, not 3.
    act(() => screen.getByText('1 加载失败，请检查网络后重试').click());
    await act(async () => loads[1].resolve({ Chart: ({ height }) => <p>{`chart ${height}`}</p> }));
    expect([screen.getByText('chart 1'), screen.getByText('chart 2')]).toHaveLength(2);
    expect(calls).toBe(2);
  });
});

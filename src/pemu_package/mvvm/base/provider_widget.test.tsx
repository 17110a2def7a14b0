/*
 * Renders pages through ProviderWidget and drives their models by hand, to pin down when a model
 * is made, started, redrawn and disposed. The models note what they see as they start, so the
 * order of the binder's steps can be read from plain texts. Two things happen late: the bus
 * delivers its events after the firing call, and the binder tears down in a microtask after
 * unmount. Tests that look at either therefore wait with nextTurn first. The last test answers a
 * list load after its page has closed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseIntentUtils } from './base_intent_utils';
import { BaseViewModel, BaseViewModelBusEvent } from './base_view_model';
import { ChangeNotifier } from './change_notifier';
import { ProviderWidget, useProvidedModel } from './provider_widget';
import { ViewState } from './view_state';
import { BaseViewModelList, type ListLoadArgs } from './base_view_model_list';
import { nextTurn } from '../../../test_support/waits';


/**
 * Notes in steps what the binder had already set when it called initState, and gives the tests a
 * drawn value to change.
 */
class CounterModel extends BaseViewModel {
  count = 0;
  readonly steps: string[] = [];
  override initState(): void {
    this.steps.push(`initState auto=${this.autoLoadData} context=${this.context?.pageId ?? 'none'}`);
  }
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Has an initState although it is no BaseViewModel: the binder goes by instanceof, not by the
 * method being there, so this mock must stay uncalled.
 */
class PlainNotifier extends ChangeNotifier {
  text = 'a';
  initState = vi.fn();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Several tests leave their page mounted; unmounting it here lets its binder cancel the bus
  // subscription, which would otherwise count in a later listenerCount.
  cleanup();
  vi.restoreAllMocks();
});

describe('BaseViewModel', () => {
  it('notifies once per viewState, setBusy and setIdle, and never after dispose', () => {
    const model = new CounterModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.viewState = ViewState.busy;
    // The model is busy already and still notifies: one for the assignment, one here and one for
    // setIdle make 3.
    model.setBusy();
    model.setIdle();
    expect(listener).toHaveBeenCalledTimes(3);
    model.dispose();
    model.bump();
    model.setIdle();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(model._disposed).toBe(true);
  });

  it('writes its console lines and fires one bus event on construction and one on disposal', async () => {
    const heard = vi.fn();
    // Subscribed before the model is made, as the construction event needs a listener.
    const sub = BaseViewModelBusEvent.eventBus.on(BaseViewModelBusEvent, heard);
    const model = new CounterModel();
    expect(heard).not.toHaveBeenCalled(); // delivered after the fact
    await nextTurn();
    expect(heard).toHaveBeenCalledTimes(1);
    model.dispose();
    await nextTurn();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('BaseViewModel---constructor--->CounterModel');
    expect(console.log).toHaveBeenCalledWith('BaseViewModel dispose -->CounterModel');
    sub.cancel();
  });
});

describe('ProviderWidget', () => {
  it('calls onModelReady before context, autoLoadData and initState are set', () => {
    const model = new CounterModel();
    const seen: string[] = [];
    render(
      ProviderWidget((_c, m) => <span>{m.count}</span>, {
        model,
        // Reads the model while the callback runs: a null context and no steps show that the
        // binder has not yet gone on to its own settings.
        onModelReady: (m) => seen.push(`ready auto=${m.autoLoadData} context=${m.context === null ? 'unset' : 'set'} steps=${m.steps.length}`),
      }),
    );
    expect(seen).toEqual(['ready auto=false context=unset steps=0']);
    expect(model.steps).toEqual(['initState auto=false context=none']);
  });

  it('passes autoLoadData through and rebuilds on every notification', () => {
    const model = new CounterModel();
    render(ProviderWidget((_c, m) => <span data-testid="n">{m.count}</span>, { model, autoLoadData: true }));
    expect(model.steps).toEqual(['initState auto=true context=none']);
    // The model stays the same object, so React redraws only because the notification raises the
    // binding's version, which is the snapshot it compares.
    act(() => model.bump());
    act(() => model.bump());
    expect(screen.getByTestId('n').textContent).toBe('2');
  });

  it('creates and starts the model once under StrictMode and disposes it once with the page', async () => {
    const made: CounterModel[] = [];
    const factory = () => {
      const m = new CounterModel();
      made.push(m);
      return m;
    };
    const view = render(<StrictMode>{ProviderWidget((_c, m) => <span data-testid="n">{m.count}</span>, { model: factory })}</StrictMode>);
    // StrictMode's trial unmount has queued a teardown that the remount must call off. Once this
    // turn has passed, an undisposed model shows that it did.
    await nextTurn();
    expect(made).toHaveLength(1);
    expect(made[0].steps).toHaveLength(1);
    expect(made[0]._disposed).toBe(false);
    act(() => made[0].bump());
    expect(screen.getByTestId('n').textContent).toBe('1');
    // The spy still calls the real dispose, so both the number of calls and _disposed can be
    // checked after the unmount.
    const dispose = vi.spyOn(made[0], 'dispose');
    view.unmount();
    await nextTurn();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(made[0]._disposed).toBe(true);
  });

  it('shows a model that is not a BaseViewModel, without initState, and rebuilds on its notifications', () => {
    const model = new PlainNotifier();
    render(ProviderWidget((_c, m) => <span data-testid="t">{m.text}</span>, { model }));
    expect(model.initState).not.toHaveBeenCalled();
    act(() => {
      model.text = 'b';
      model.notifyListeners();
    });
    expect(screen.getByTestId('t').textContent).toBe('b');
  });

  it('draws again for a change that comes before it has subscribed (an answer faster than the first commit)', () => {
    const model = new CounterModel();
    // Layout effects run before the store subscription: a change there is the earliest one a page can see.
    function EarlyAnswer() {
      // This raises the binding's version from 0 to 1 while React does not listen yet. On
      // subscribing, React reads the snapshot again, finds 1 and draws once more.
      useLayoutEffect(() => model.bump(), []);
      return null;
    }
    render(ProviderWidget((_c, m) => <span data-testid="n">{`${m.count}`}<EarlyAnswer /></span>, { model }));
    expect(screen.getByTestId('n').textContent).toBe('1');
  });

  it('builds without a model and disposes nothing when closed', async () => {
    const view = render(ProviderWidget((_c, m) => <span data-testid="t">{m === undefined ? 'none' : 'some'}</span>));
    expect(screen.getByTestId('t').textContent).toBe('none');
    view.unmount();
    // The teardown runs in this turn; a dispose attempted on the absent model would throw here and
    // fail the run.
    await nextTurn();
  });

  it('lets descendants find the model by its type', () => {
    const model = new CounterModel();
    function Child() {
      const found = useProvidedModel(CounterModel);
      return <span data-testid="child">{found === model ? 'found' : 'missing'}</span>;
    }
    render(ProviderWidget(() => <Child />, { model }));
    expect(screen.getByTestId('child').textContent).toBe('found');
  });

  it('listens on the intent bus while mounted and stops when closed', async () => {
    // The bus is shared, so the test compares with the count found here instead of a fixed number.
    const before = BaseIntentUtils.eventBus.listenerCount;
    const view = render(ProviderWidget(() => <span />, { model: new CounterModel() }));
    expect(BaseIntentUtils.eventBus.listenerCount).toBe(before + 1);
    BaseIntentUtils.eventBus.fire('hello');
    await nextTurn();
    view.unmount();
    await nextTurn();
    expect(BaseIntentUtils.eventBus.listenerCount).toBe(before);
  });
});

describe('a list page closed before its answer', () => {
  it('stores nothing visible and raises nothing when the answer arrives late', async () => {
    let pending: ListLoadArgs<string> | undefined;
    // Holds the callbacks back instead of answering, so that the test chooses when the answer
    // comes.
    class LateList extends BaseViewModelList<string> {
      loadData(args: ListLoadArgs<string>): void {
        pending = args;
      }
    }
    const model = new LateList();
    const view = render(ProviderWidget((_c, m) => <span data-testid="rows">{m.list.length}</span>, { model, autoLoadData: true }));
    view.unmount();
    // The model is disposed only in this turn; answering earlier would test a model that is still
    // alive.
    await nextTurn();
    expect(() => pending!.onSuccess!(['浙A12345'])).not.toThrow();
    expect(model.list).toEqual([]);
    expect(model._disposed).toBe(true);
  });
});

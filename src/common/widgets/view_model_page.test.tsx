/*
 * Renders ViewModelPage with small models inside a hand-made page context and a fake navigator,
 * and drives it by clicks, the system back and hand-given load answers. Closing the page is seen
 * as calls to a stubbed finishHarbor, so nothing really closes and the arguments can be checked.
 * The first group covers the model's life and both ways back; the second follows the body through
 * loading, failure, retry and content.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '../../pemu_package/mvvm/base/base_view_model';
import { BaseViewModelRefresh } from '../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../pemu_package/mvvm/base/load_callbacks';
import { installFakeNavigator } from '../../test_support/fake_navigator';
import { dispatchBack } from '../../platform/page_container/back_dispatcher';
import { PageContextValue } from '../../platform/page_container/page_context';
import { IntentLumenUtils } from '../utils/intent_lumen_utils';
import { ViewModelPage } from './view_model_page';

class CountModel extends BaseViewModel {
  count = 0;
  loaded = false;
  override initState(): void {
    // Copies the flag as it stands when initState runs, so the test also shows that the page's
    // default of true reaches the model before that.
    this.loaded = this.autoLoadData;
  }
  add(): void {
    this.count++;
    // The redraw hangs on this call; raising count alone would leave the old title on screen.
    this.notifyListeners();
  }
}

let finish: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue(undefined);
});
afterEach(() => {
  // Unmounting comes first, so whatever the page does while leaving still meets the stubs.
  cleanup();
  vi.restoreAllMocks();
});

function renderPage(withResult: boolean) {
  const nav = installFakeNavigator(2);
  nav.top = 'p1';
  let model!: CountModel;
  const view = render(
    <PageContextValue.Provider value={{ pageId: 'p1', routeName: 'x' }}>
      <ViewModelPage<CountModel>
        model={() => (model = new CountModel())}
        title={(m) => `第${m.count}次`}
        body={(m) => (
          <button type="button" onClick={() => m.add()}>
            加一
          </button>
        )}
        result={withResult ? (m) => ({ data: m.count > 0 ? 'ok' : '' }) : undefined}
      />
    </PageContextValue.Provider>,
  );
  // The model is handed out through a function that reads the variable anew: had a redraw run the
  // factory again, model() would give a different object from the first one taken.
  return { nav, model: () => model, view };
}

describe('ViewModelPage', () => {
  it('makes the model once, loads it by itself, and redraws title and body on every change', () => {
    const { model } = renderPage(true);
    const first = model();
    expect(first.loaded).toBe(true);
    fireEvent.click(screen.getByText('加一'));
    fireEvent.click(screen.getByText('加一'));
    expect(model()).toBe(first);
    expect(screen.getByText('第2次')).toBeTruthy();
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => void expect(dispatchBack()).toBe(true)],
  ])('%s finishes the page with the model\'s result', async (_name, back) => {
    const { nav } = renderPage(true);
    fireEvent.click(screen.getByText('加一'));
    // The async act lets the work started by going back settle before the calls are counted.
    await act(async () => back());
    expect(finish).toHaveBeenCalledTimes(1);
    // The outer data is the page's wrapper and the inner one is the result itself: one click makes
    // count 1, so result gives { data: 'ok' }.
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'ok' } });
    expect(nav.calls).toEqual([]);
  });

  it('without a result the back button finishes with nothing and the system back is left to the container', () => {
    renderPage(false);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(finish.mock.calls[0][1]).toEqual({});
    // Without a result the page passes no onWillPop, so the back is reported as not handled and
    // the finish count stays at the one from the button.
    expect(dispatchBack()).toBe(false);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('disposes the model with the page', async () => {
    const { model, view } = renderPage(false);
    view.unmount();
    // Gives work queued by the unmount a turn to run before _disposed is read.
    await act(async () => {});
    expect(model()._disposed).toBe(true);
  });
});

describe('ViewModelPage with loaded', () => {
  class OneAlarm extends BaseViewModelRefresh<{ plate: string }> {
    answers: Array<LoadCallbacks<{ plate: string } | null | undefined>> = [];
    loadData(callbacks: LoadCallbacks<{ plate: string } | null | undefined>): void {
      // Keeps the callbacks unanswered, so the test decides when and how each load ends:
      // answers[0] is the first load, answers[1] the one the retry starts.
      this.answers.push(callbacks);
    }
  }

  it('shows the loading look, the failed look with its retry, then the body', async () => {
    installFakeNavigator(2).top = 'p1';
    let model!: OneAlarm;
    render(
      <PageContextValue.Provider value={{ pageId: 'p1', routeName: 'x' }}>
        <ViewModelPage<OneAlarm> model={() => (model = new OneAlarm())} title="告警" loaded={(m) => m.data != null} body={(m) => <b>{m.data!.plate}</b>} />
      </PageContextValue.Provider>,
    );
    expect(screen.getByTestId('look-loading')).toBeTruthy();
    act(() => model.answers[0].onError!('网络异常'));
    expect(screen.getByTestId('look-failed').textContent).toContain('网络异常');
    fireEvent.click(screen.getByTestId('look-retry'));
    expect(screen.getByTestId('look-loading')).toBeTruthy();
    // Only now is data non-null, so loaded turns true and the body, which reads m.data!.plate
    // without a check, is built for the first time.
    act(() => model.answers[1].onSuccess!({ plate: '浙A12345' }));
    expect(screen.getByText('浙A12345')).toBeTruthy();
  });
});

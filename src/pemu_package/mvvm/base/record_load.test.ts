/*
 * Checks how the load of one record ends, first in the helpers and loadRecord over a page state,
 * then in BaseViewModelRecord over callbacks. Both must tell two endings apart: a failure told in
 * words keeps the record shown before, while an answer without a record drops it. What was told is
 * looked up from a mark taken as the load begins, so failureTold has to run after that. This is
 * why the tables hold functions, called only once the load is under way, and not finished answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REPLACE_STATE } from '../../../platform/page_state/action';
import type { Action, PageStateContext } from '../../../platform/page_state';
import { failureMark, failureTold } from '../../utils/failures_told';
import { BaseViewModelRecord } from './base_view_model_record';
import type { LoadCallbacks } from './load_callbacks';
import { isNoRecord, loadRecord, noRecord, NO_RECORD_TEXT, type RecordLoadState } from './record_load';
import { ViewState } from './view_state';

interface State extends RecordLoadState {
  record?: { name?: string };
}

/** A page-state context whose dispatch replaces its state, as the page's store does. */
function context(): PageStateContext<State> {
  // Starts busy, so a first load finds the loading look already there and only a reload has to
  // switch back to it.
  let state: State = { viewState: ViewState.busy, loadToken: 0, failure: '' };
  return {
    // A getter, because dispatch swaps the whole object: a plain property would go on showing the
    // first state to loadRecord and to the checks.
    get state() {
      return state;
    },
    args: {},
    pageContext: null,
    viewState: undefined,
    dispatch: (action: Action) => {
      if (action.type === REPLACE_STATE) state = action.payload as State;
      return undefined;
    },
    broadcast: () => undefined,
    wrapAdapter: (builder) => builder,
  } as PageStateContext<State>;
}

const take = (s: State, record: { name?: string }) => void (s.record = record);
const drop = (s: State) => void (s.record = undefined);

// Keeps the test output quiet: loadRecord logs the error of a request that throws.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('isNoRecord', () => {
  // Empty texts, zeros, false, empty lists and objects made of these hold nothing, and one real
  // value anywhere makes a record. A bare list or text is never judged field by field, so even []
  // is not "no record".
  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    // a reader's defaults of an empty answer
    [{ id: 0, name: '', rows: [], done: false, inner: { count: 0 } }, true],
    [new (class Blank {
      distance = 0;
      fromJson(json: { distance?: number }) {
        // Reading {} gives -1, which is not an empty value. It counts as nothing only because
        // isNoRecord reads a {} with the same class and finds -1 there too.
        this.distance = json.distance ?? -1;
        return this;
      }
    })().fromJson({}), true],
    [{ id: 12 }, false],
    [{ name: '望江单元' }, false],
    [{ inner: { name: 'a' } }, false],
    [[], false],
    ['text', false],
  ])('%j → %s', (value, expected) => {
    expect(isNoRecord(value)).toBe(expected);
  });
});

describe('noRecord', () => {
  // Told words matter only when there is no answer at all: {} is gone even though 服务繁忙 was told,
  // while null takes the told words and is not gone.
  it.each([
    ['a record', () => ({ name: '望江单元' }), undefined],
    ['an empty record', () => ({}), { failure: NO_RECORD_TEXT, gone: true }],
    ['an empty record while another failure was told', () => (failureTold('服务繁忙'), {}), { failure: NO_RECORD_TEXT, gone: true }],
    ['a failure told in words', () => (failureTold('记录不存在'), null), { failure: '记录不存在', gone: false }],
    // code 200 without data: every other failure is told
    ['a failure nothing was told of', () => null, { failure: NO_RECORD_TEXT, gone: true }],
  ])('%s', (_name, answer, expected) => {
    // Taken before answer() runs, so that whatever the row tells falls after the mark and is
    // found.
    const mark = failureMark();
    expect(noRecord(mark, answer())).toEqual(expected);
  });
});

describe('loadRecord', () => {
  // The throwing request told nothing, so its reason stays empty: a throw is never read as a
  // missing record, unlike a null with nothing told.
  it.each([
    ['a failure told in words', () => (failureTold('记录不存在'), null), '记录不存在'],
    ['an answer without a record', () => ({ name: '' }), NO_RECORD_TEXT],
    ['no answer and nothing told', () => null, NO_RECORD_TEXT],
    ['a request that throws', () => Promise.reject(new Error('x')), ''],
  ])('%s: the failed look says why, no record is taken', async (_name, request, failure) => {
    const ctx = context();
    await loadRecord(ctx, async () => request(), take);
    expect(ctx.state.viewState).toBe(ViewState.error);
    expect(ctx.state.failure).toBe(failure);
    expect(ctx.state.record).toBeUndefined();
  });

  it('a page that reads its own record decides which answer holds one', async () => {
    const ctx = context();
    // Takes the place of isNoRecord, which would refuse { name: '' }: here an empty name is a
    // value, and only an absent one means no record.
    const holdsRecord = (r: { name?: string }) => r.name !== undefined;
    await loadRecord(ctx, async () => ({ name: '' }), take, { holdsRecord });
    expect(ctx.state).toMatchObject({ viewState: ViewState.idle, record: { name: '' } });
    // The answer is refused as gone, but without a drop the record of the first load stays in the
    // state beside the error.
    await loadRecord(ctx, async () => ({}), take, { holdsRecord });
    expect(ctx.state).toMatchObject({ viewState: ViewState.error, failure: NO_RECORD_TEXT, record: { name: '' } });
  });

  it.each([
    ['an empty answer', () => ({})],
    ['no answer and nothing told', () => null],
  ])('a load that is never gone takes %s, or its blank, as its record', async (_name, answer) => {
    const ctx = context();
    // With blank given, holdsRecord is not asked: {} is taken as it came, and only the null is
    // replaced by the blank.
    await loadRecord(ctx, async () => answer(), take, { blank: () => ({ name: '无数据' }) });
    expect(ctx.state).toMatchObject({ viewState: ViewState.idle, failure: '' });
    expect(ctx.state.record).toEqual(answer() ?? { name: '无数据' });
    // A told failure is not "gone", so blank does not step in and the load ends in error.
    await loadRecord(ctx, async () => (failureTold('服务繁忙'), null), take, { blank: () => ({ name: '无数据' }) });
    expect(ctx.state).toMatchObject({ viewState: ViewState.error, failure: '服务繁忙' });
  });

  it('a record is taken and shown; a failed reload keeps it', async () => {
    const ctx = context();
    await loadRecord(ctx, async () => ({ name: '望江单元' }), take);
    expect(ctx.state).toMatchObject({ viewState: ViewState.idle, failure: '', record: { name: '望江单元' } });
    // drop is passed to show that it is not called: told words mean the request failed, not that
    // the record has vanished.
    await loadRecord(ctx, async () => (failureTold('服务繁忙'), null), take, { drop });
    expect(ctx.state).toMatchObject({ viewState: ViewState.error, failure: '服务繁忙', record: { name: '望江单元' } });
  });

  it.each([
    ['no answer and nothing told', () => null],
    ['an empty record', () => ({})],
  ])('a reload that finds the record gone (%s) drops it', async (_name, answer) => {
    const ctx = context();
    // Puts a record in place first; without it, the undefined at the end would not show that drop
    // ran.
    await loadRecord(ctx, async () => ({ name: '望江单元' }), take, { drop });
    await loadRecord(ctx, async () => answer(), take, { drop });
    expect(ctx.state).toMatchObject({ viewState: ViewState.error, failure: NO_RECORD_TEXT });
    expect(ctx.state.record).toBeUndefined();
  });
});

/**
 * Stores the callbacks of the latest load and answers nothing itself, so a test plays the back end
 * through answer.
 */
class Model extends BaseViewModelRecord<{ name?: string; id?: number }> {
  answer: LoadCallbacks<{ name?: string; id?: number } | null | undefined> | undefined;
  kept = 0;
  loadData(callbacks: LoadCallbacks<{ name?: string; id?: number } | null | undefined>): void {
    this.answer = callbacks;
  }
}

/** A model that has loaded its record once. */
async function loaded(): Promise<Model> {
  const model = new Model();
  // Not awaited yet: the load ends only when a callback is called, which happens on the next line.
  const load = model.refresh();
  model.answer!.onSuccess?.({ name: '望江单元', id: 7 });
  await load;
  return model;
}

/** Reloads the model, answered as `answer` does with its callbacks. */
async function reload(model: Model, answer: (callbacks: LoadCallbacks<{ name?: string; id?: number } | null | undefined>) => void): Promise<void> {
  const load = model.refresh();
  // Runs after refresh has started the load, so a failureTold inside answer belongs to this load.
  answer(model.answer!);
  await load;
}

describe('BaseViewModelRecord', () => {
  it.each([
    ['null', null],
    ['an empty record', { name: '', id: 0 }],
  ])('an answer of %s is a failed load with its reason, no record', async (_name, answer) => {
    const model = new Model();
    const load = model.refresh();
    // Comes through onSuccess and still fails the load, since an empty name and an id of 0 hold
    // nothing.
    model.answer!.onSuccess?.(answer);
    await load;
    expect(model.hasRecord).toBe(false);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.failure).toBe(NO_RECORD_TEXT);
  });

  // The pipeline answers code 200 without data with the answer's "msg" and tells nothing.
  it.each([
    ['no data (nothing told)', (c: LoadCallbacks<{ name?: string } | null | undefined>) => c.onError?.('ok ')],
    ['an empty record', (c: LoadCallbacks<{ name?: string } | null | undefined>) => c.onSuccess?.({ name: '' }, () => undefined)],
    ['null', (c: LoadCallbacks<{ name?: string } | null | undefined>) => c.onSuccess?.(null)],
  ])('a reload answered with %s drops the record: the failed look says 没有找到相关记录', async (_name, answer) => {
    // Starts from a model with a record, so that hasRecord turning false means it was dropped.
    const model = await loaded();
    await reload(model, answer);
    expect(model.hasRecord).toBe(false);
    expect([model.viewState, model.failure]).toEqual([ViewState.error, NO_RECORD_TEXT]);
  });

  it('a first load answered without data says 没有找到相关记录, not the answer\'s "msg"', async () => {
    const model = new Model();
    await reload(model, (c) => c.onError?.('ok '));
    expect([model.hasRecord, model.viewState, model.failure]).toEqual([false, ViewState.error, NO_RECORD_TEXT]);
  });

  it('a reload whose failure was told keeps the record, and the failed look says the told words', async () => {
    const model = await loaded();
    // Telling the failure is what keeps the record. The text shown is the callback's own message,
    // its trailing space included.
    await reload(model, (c) => (failureTold('服务繁忙'), c.onError?.('服务繁忙 ')));
    expect(model.data).toEqual({ name: '望江单元', id: 7 });
    expect([model.viewState, model.failure]).toEqual([ViewState.error, '服务繁忙 ']);
  });

  it('a record made by one part is judged by it: the rest alone is no record', async () => {
    // An id of 7 is a value and would pass isNoRecord; this override looks at the name alone, so {
    // id: 7 } is refused.
    class Named extends Model {
      protected override holdsRecord(record: { name?: string }): boolean {
        return (record.name ?? '') !== '';
      }
    }
    const model = new Named();
    await reload(model, (c) => c.onSuccess?.({ id: 7 }));
    expect([model.hasRecord, model.viewState, model.failure]).toEqual([false, ViewState.error, NO_RECORD_TEXT]);
    // The same model loads again, which shows that a refused answer does not stop a later one from
    // being taken.
    await reload(model, (c) => c.onSuccess?.({ name: '望江单元' }));
    expect([model.hasRecord, model.viewState]).toEqual([true, ViewState.idle]);
  });

  it('what is kept along with an answer without a record is not kept', async () => {
    const model = await loaded();
    // The second argument would raise kept to 1; it must not run, because {} is not taken in.
    await reload(model, (c) => c.onSuccess?.({}, () => (model.kept += 1)));
    expect([model.kept, model.hasRecord]).toEqual([0, false]);
  });
});

// A further page of a paged list that fails through the request pipeline, however the list's
// request reports: the rows stay, the footer says it failed, and the next load asks that page again.
import { describe, expect, it } from 'vitest';
import { Types } from '../../generated/json/base/json_convert_content';
import { BaseViewModelList, type ListLoadArgs } from '../../pemu_package/mvvm/base/base_view_model_list';
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { HttpManager } from '../http/http_manager';
import { json, usePipelineNet, type Answer } from '../../test_support/fake_net';

const URL_L = 'http://sandbox.test:8788/ticket/app/rows';
/**
 * `from` keeps the ids of successive pages apart: rows(20) gives 0 to 19 and rows(20, 20) gives 20
 * to 39.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

type Reporting = 'the controller only' | 'onError and the controller' | 'onError only';

class RowsList extends BaseViewModelList<unknown> {
  constructor(private readonly reporting: Reporting) {
    super();
  }
  /**
   * The page number comes from the base class and goes out unchanged, which lets the test read
   * from the sent bodies which page was asked.
   */
  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<unknown>) {
    const reports = this.reporting;
    return HttpManager.typedPost(URL_L, { page, limit: 20 }, Types.dynamic, {
      autoShowDialog: false,
      onError: reports === 'the controller only' ? undefined : onError,
      // The rows sit in a `data` field inside the envelope's own `data`, hence the doubled key in
      // the answers below.
      onSuccess: (data) => onSuccess?.((data as { data: unknown[] }).data),
      refreshController: reports === 'onError only' ? undefined : this.refreshController,
    });
  }
}

/**
 * A refusal inside a readable envelope, an HTTP error whose body is not JSON, and the TypeError
 * fetch rejects with when the connection fails.
 */
const FAILURES: [string, Answer][] = [
  ['a refusal', json({ code: 500, msg: '服务维护中', data: null })],
  ['HTTP 500', new Response('<html>500</html>', { status: 500, headers: { 'content-type': 'text/html' } })],
  ['a dropped connection', new TypeError('Failed to fetch')],
];
const REPORTINGS: Reporting[] = ['the controller only', 'onError and the controller', 'onError only'];

describe('a failed further page', () => {
  const holder = usePipelineNet();

  // Three ways of reporting times three failures give nine cases, all held to the same result.
  it.each(REPORTINGS.flatMap((r) => FAILURES.map(([name, answer]) => [r, name, answer] as const)))('reported through %s, %s: rows kept, footer failed, the same page asked again', async (reporting, _name, failure) => {
    const { net } = holder;
    const model = new RowsList(reporting);
    net.answer = json({ code: 200, data: { data: rows(20) } });
    await model.refresh();
    expect(model.list).toHaveLength(20);

    net.answer = failure;
    await model.loadMore();
    expect(model.list).toHaveLength(20);
    // The failure belongs to the footer alone: the error look would replace the rows, and the
    // header speaks for the first page.
    expect(model.refreshController.footerState).toBe('failed');
    expect(model.refreshController.viewState).not.toBe(ViewState.error);
    expect(model.refreshController.headerState).not.toBe('failed');

    net.answer = json({ code: 200, data: { data: rows(20, 20) } });
    await model.loadMore();
    // The failed load must not leave the page number advanced: the next one would then ask page 3,
    // and the rows of page 2 would be missing from the list.
    expect(net.sent.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 2]);
    expect(model.list).toHaveLength(40);
    expect(model.refreshController.footerState).toBe('idle');
  });

  it('a failed first page still shows the failed look, and a further page after it is its own', async () => {
    const { net } = holder;
    const model = new RowsList('the controller only');
    net.answer = json({ code: 500, msg: '服务维护中', data: null });
    await model.refresh();
    expect(model.refreshController.viewState).toBe(ViewState.error);
    net.answer = json({ code: 200, data: { data: rows(20) } });
    // A good first page has to clear the error look, or the check for idle after the failed
    // further page would meet the old state.
    await model.refresh();
    net.answer = json({ code: 500, msg: '服务维护中', data: null });
    await model.loadMore();
    expect(model.refreshController.viewState).toBe(ViewState.idle);
    expect(model.refreshController.footerState).toBe('failed');
  });
});

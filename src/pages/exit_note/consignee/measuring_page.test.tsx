// The measuring page against the in-process sandbox: the height filter by the
// box's inner height, the computation on submit, the upload of one
// computation and the close with {"data": "upload"}.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { ExitGetQuantityEntity } from '../../../bean/exit/exit_get_quantity_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { HttpQuery } from '../../../service/http_query';
import { deferred } from '../../../test_support/deferred';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { XRMeasuringPage } from '../../xr_exit_note/xr_consignee/xr_measuring_page';
import { MeasuringPage } from './measuring_page';
import { MeasuringViewModel } from './measuring_view_model';
import { settle } from '../../../test_support/waits';

/**
 * The computation, the upload and the box values are all answered here, so the expected volumes
 * below are the sandbox's results for the box of `NOTE`, not values set by the tests.
 */
const sandbox = usePageTests(FIXTURE_USERS[0]);
// Note 5001's box: 6.2 × 2.4 m, 1.8 m inside.
const NOTE = 5001;
/**
 * Computation and upload are separate requests with separate records, which lets a test prove that
 * one happened without the other.
 */
const CAL = 'brx/human-ticket/cal-car-quantites';
const UPLOAD = 'brx/human-ticket/upload';

let finish: MockInstance<typeof IntentLumenUtils.finishHarbor>;
// The close is recorded but not carried out, so the page remains on screen and a second send or
// close would be noticed.
beforeEach(() => {
  finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
});

const field = () => screen.getByTestId('measuring-diff') as HTMLInputElement;
const submit = () => screen.getByTestId('measuring-submit') as HTMLButtonElement;
/**
 * Both lookups throw while the row isn't drawn, and `waitFor` takes that as a reason to try again,
 * so this can be polled before the form exists.
 */
const value = (testId: string) => screen.getByTestId(testId).querySelector('.consignee-form-value')!.textContent;
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
/**
 * Enter triggers the field's submit, the only thing here that starts a computation; `type` alone
 * merely edits.
 */
const enter = () => fireEvent.keyDown(field(), { key: 'Enter' });
const sent = (path: string) => sandbox.sent(path);
const closedWith = () => finish.mock.calls.map((call) => call[1]);

/**
 * The form is not drawn before the box values have come, so each test must wait here before
 * touching the field. The text of the first row proves both that it is drawn and that it shows the
 * right box.
 */
async function opened(page = <MeasuringPage id={NOTE} />) {
  render(page);
  await vi.waitFor(() => expect(value('measuring-init')).toBe('6.2*2.4*1.8'), SLOW);
}

describe('the height filter', () => {
  // The box values are put straight into the model, so the filter is tested without a request.
  // Null leaves the model as it is before loading.
  const withBox = (innerHeight: number | null) => {
    const m = new MeasuringViewModel(NOTE);
    if (innerHeight !== null) m.data = Object.assign(new ExitGetQuantityEntity(), { innerHeight });
    return m;
  };
  // Columns are the case, the inner height, the text before, the text after and what must remain.
  // Half-typed numbers such as "1." have to pass, or 1.75 could never be entered. With a limit of
  // 1.8 the edit from "1" to "1.9" falls back to "1". Before the box values come, 0 passes and 1
  // does not.
  it.each<[string, number | null, string, string, string]>([
    ['on the way to 1.75: "1."', 1.8, '1', '1.', '1.'],
    ['on the way to 1.75: "1.7"', 1.8, '1.', '1.7', '1.7'],
    ['1.75', 1.8, '1.7', '1.75', '1.75'],
    ['the inner height itself', 1.8, '1.', '1.8', '1.8'],
    ['1.9, above the inner height', 1.8, '1', '1.9', '1'],
    ['a third decimal', 1.8, '1.23', '1.234', '1.23'],
    ['a sign', 1.8, '', '-1', ''],
    ['a second point', 1.8, '1.2', '1.2.', '1.2'],
    ['1 before the box values', null, '', '1', ''],
    ['0 before the box values', null, '', '0', '0'],
    ['clearing', 1.8, '1.2', '', ''],
  ])('%s', (_case, innerHeight, before, after, kept) => {
    expect(withBox(innerHeight).formatter.formatEditUpdate({ text: before }, { text: after }).text).toBe(kept);
  });
});

describe('the measuring page', () => {
  // The numbers follow from the box: 6.2 × 2.4 × 1.2 = 17.856, shown and uploaded as 17.86, and
  // 1.8 − 1.2 leaves the 0.6 in the second row.
  it('computes on submit, uploads that computation and closes with {"data": "upload"}', async () => {
    await opened();
    expect(field().inputMode).toBe('decimal');
    expect(submit().disabled).toBe(true);
    type('1.2');
    // Typing alone computes nothing.
    expect(sent(CAL)).toEqual([]);
    expect(submit().disabled).toBe(true);
    enter();
    await vi.waitFor(() => expect(value('measuring-quantities')).toBe('17.86'), SLOW);
    expect(value('measuring-square')).toBe('6.2*2.4*0.6');
    // The height goes out as a number, not as the typed text.
    expect(sent(CAL)).toEqual([{ id: NOTE, diff: 1.2 }]);
    expect(submit().disabled).toBe(false);

    // The second tap comes before the first upload has answered; the single body expected below
    // shows that it was ignored.
    fireEvent.click(submit());
    fireEvent.click(submit());
    await vi.waitFor(() => expect(closedWith()).toEqual([{ data: { data: 'upload' } }]), SLOW);
    expect(sent(UPLOAD)).toEqual([{ id: NOTE, diff: 1.2, quantities: 17.86 }]);
  });

  // Guards against uploading a height together with the volume of another one: once the text is
  // 1.25, the 17.86 computed for 1.2 must no longer be available.
  it('an edit after the computation clears its result until the next submit', async () => {
    await opened();
    type('1.2');
    enter();
    await vi.waitFor(() => expect(submit().disabled).toBe(false), SLOW);
    type('1.25');
    expect(value('measuring-quantities')).toBe('');
    expect(value('measuring-square')).toBe('');
    expect(submit().disabled).toBe(true);
    // This tap falls on a disabled button. If it got through, the upload list at the end would
    // hold a second body. The new result is 14.88 × 1.25 = 18.6.
    fireEvent.click(submit());
    enter();
    await vi.waitFor(() => expect(value('measuring-quantities')).toBe('18.6'), SLOW);
    fireEvent.click(submit());
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    expect(sent(UPLOAD)).toEqual([{ id: NOTE, diff: 1.25, quantities: 18.6 }]);
  });

  it('drops a computation that answers after the height was edited', async () => {
    await opened();
    const held = deferred<void>();
    const service = HttpQuery._sharedInstance.exitService;
    // Bound before the spy is installed: afterwards the same name leads to the mock, and the call
    // inside it would no longer reach the real method.
    const real = service.exitCarQuantites.bind(service);
    vi.spyOn(service, 'exitCarQuantites').mockImplementationOnce(async (params, ok, failed) => {
      await held.promise;
      return real(params, ok, failed);
    });
    // The order makes the case: the computation for 1.2 is held, the height changes to 1.3, and
    // only then is the request let through. Its answer thus belongs to a text no longer in the
    // field.
    type('1.2');
    enter();
    type('1.3');
    held.resolve();
    await vi.waitFor(() => expect(sent(CAL)).toHaveLength(1), SLOW);
    // The request being recorded doesn't mean its answer was handled; without settling, the empty
    // result would be checked too early and prove nothing.
    await settle();
    expect(value('measuring-quantities')).toBe('');
    expect(submit().disabled).toBe(true);
  });

  // Covers both kinds of empty field, the untouched one and the one typed into and cleared again.
  it('an empty submit sends nothing and leaves the button dim', async () => {
    await opened();
    enter();
    type('1');
    type('');
    enter();
    await settle();
    expect(sent(CAL)).toEqual([]);
    expect(submit().disabled).toBe(true);
  });

  it('keeps the last result after a failed computation, and stays open after a failed upload', async () => {
    await opened();
    type('1');
    enter();
    await vi.waitFor(() => expect(value('measuring-quantities')).toBe('14.88'), SLOW);
    await sandbox.overrideOnce(CAL, { status: 500 });
    // Submitted again without an edit, so nothing has cleared the first result. A failed answer
    // must leave the 14.88 (6.2 × 2.4 × 1) standing, and it can still be uploaded.
    enter();
    await vi.waitFor(() => expect(sent(CAL)).toHaveLength(2), SLOW);
    expect(value('measuring-quantities')).toBe('14.88');

    await sandbox.overrideOnce(UPLOAD, { status: 500 });
    fireEvent.click(submit());
    await vi.waitFor(() => expect(sent(UPLOAD)).toHaveLength(1), SLOW);
    // Waits until the failed upload has released the button, since a tap before that would be
    // lost. The retry then sends the same computation with no new request to `CAL`.
    await vi.waitFor(() => expect(submit().disabled).toBe(false), SLOW);
    expect(finish).not.toHaveBeenCalled();
    fireEvent.click(submit());
    await vi.waitFor(() => expect(closedWith()).toEqual([{ data: { data: 'upload' } }]), SLOW);
    expect(sent(UPLOAD)).toHaveLength(2);
  });

  // Id 0 has no note in the sandbox, so the load fails with the back end's own message, which the
  // page must show.
  it('without box values the failed look with its reason and retry, no field and no 确认提交; the retry brings the form', async () => {
    render(<MeasuringPage id={0} />);
    await vi.waitFor(() => expect(sandbox.sent('brx/human-ticket/get-car-quantities')).toEqual([{ id: 0 }]), SLOW);
    await vi.waitFor(() => expect(screen.getByTestId('look-failed').textContent).toContain('出门条不存在'), SLOW);
    expect(screen.queryByTestId('measuring-diff')).toBeNull();
    expect(screen.queryByTestId('measuring-submit')).toBeNull();
    // Set only after the first load has failed: the override is used up by the next request, which
    // now is the retry.
    await sandbox.overrideOnce('brx/human-ticket/get-car-quantities', { data: { innerHeight: 1.8, data: '6.2*2.4*1.8' } });
    fireEvent.click(screen.getByTestId('look-retry'));
    await vi.waitFor(() => expect(value('measuring-init')).toBe('6.2*2.4*1.8'), SLOW);
  });

  // Same steps through `XRMeasuringPage` to prove its model is wired to the shared form: 14.88 ×
  // 0.5 = 7.44.
  it('the demolition twin measures the same way', async () => {
    await opened(<XRMeasuringPage id={NOTE} />);
    expect(screen.getByText('量方')).toBeTruthy();
    type('0.5');
    enter();
    await vi.waitFor(() => expect(value('measuring-quantities')).toBe('7.44'), SLOW);
  });
});

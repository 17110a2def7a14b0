// The deduction page against the in-process sandbox: the deduction rules,
// the received volume, the camera photos, the reason and the minus body.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { HttpQuery } from '../../../service/http_query';
import { deferred } from '../../../test_support/deferred';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { XRDeductPage } from '../../xr_exit_note/xr_consignee/xr_deduct_page';
import { DeductPage } from './deduct_page';
import { DeductViewModel } from './deduct_view_model';
import { settle } from '../../../test_support/waits';

/**
 * Requests are answered by the sandbox and recorded there: `sent` gives the bodies for a path in
 * sending order, and `overrideOnce` replaces a single answer, so the request after it gets the
 * normal one.
 */
const sandbox = usePageTests(FIXTURE_USERS[0]);
/**
 * Only the id comes from this note. The measured volume is passed as `lf`, so the tests can vary
 * it (21, 19.5) without touching the fixture.
 */
const NOTE = 5003;
const MINUS = 'brx/human-ticket/minus';

let finish: MockInstance<typeof IntentLumenUtils.finishHarbor>;
let camera: MockInstance<typeof ImageUtils.getCameraImage>;
// Closing is stubbed, so the page stays mounted after a successful send and its further behaviour
// can still be observed. The camera hands out a new file per call, while the upload behind it goes
// to the sandbox unless a test replaces it.
beforeEach(() => {
  finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
  camera = vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(async () => new File(['photo'], 'photo.jpg', { type: 'image/jpeg' }) as never);
});

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * One event carries the whole new text, so the field's filter judges it as a single edit from the
 * old text to the new one, not character by character.
 */
const type = (testId: string, text: string) => fireEvent.input(field(testId), { target: { value: text } });
const submit = () => screen.getByTestId('deduct-submit') as HTMLButtonElement;
const received = () => screen.getByTestId('deduct-received').textContent;
const tiles = () => screen.queryAllByTestId('photo-tile').length;
/**
 * Takes the second argument of each close, the result; the first is the page's context. Comparing
 * the whole array also proves the page was closed exactly once.
 */
const closedWith = () => finish.mock.calls.map((call) => call[1]);

/**
 * Waits for each tile before the next tap, because a tap during a running upload takes no photo
 * and would be lost. It needs the add tile on screen, so it can't go beyond five photos in total.
 */
async function addPhotos(count: number) {
  for (let i = 0; i < count; i++) {
    const before = tiles();
    fireEvent.click(screen.getByTestId('photo-add'));
    await vi.waitFor(() => expect(tiles()).toBe(before + 1), SLOW);
  }
}

describe('the deduction rules', () => {
  // One model serves all rows of the table: each row supplies its own before and after texts and
  // reads nothing but the formatter's answer. The 18 is the upper limit for the last rows.
  const m = new DeductViewModel(NOTE, 18);
  // Columns are the case, the text before the edit, the text after it and the text that must
  // remain. A refused edit gives back the earlier text whole: "1" edited to "18.01" stays "1",
  // whereas "18" passes because the limit itself is allowed.
  it.each([
    ['an empty text', '1', '', ''],
    ['"005"', '00', '005', '00'],
    ['"00"', '0', '00', '0'],
    ['".5"', '', '.5', '.5'],
    ['"-1"', '', '-1', ''],
    ['a second point', '1.2', '1.2.', '1.2'],
    ['a third decimal', '1.23', '1.234', '1.23'],
    ['the measured volume itself', '1', '18', '18'],
    ['above the measured volume', '1', '18.01', '1'],
    ['a letter', '1', '1a', '1'],
  ])('%s', (_case, before, after, kept) => {
    expect(m.formatter.formatEditUpdate({ text: before }, { text: after }).text).toBe(kept);
  });

  // Missing arguments become 0, and that 0 is the filter's maximum too. So 0.1 is over the limit,
  // while 0 equals it and may be typed.
  it('opened without a volume, every deduction above 0 is refused', () => {
    const none = new DeductViewModel(null, null);
    expect([none.id, none.lf]).toEqual([0, 0]);
    expect(none.formatter.formatEditUpdate({ text: '' }, { text: '0.1' }).text).toBe('');
    expect(none.formatter.formatEditUpdate({ text: '' }, { text: '0' }).text).toBe('0');
  });

  // Each case builds its own model, since a chosen reason stays set and would leak into the next
  // row.
  it.each<[string, number, string, string]>([
    ['a choice alone', 2, '', '建渣'],
    ['a choice and a free text', 1, '车斗底部积泥', '含泥,车斗底部积泥'],
    ['a free text alone', 0, '超载部分', '超载部分'],
  ])('the reason: %s', (_case, choice, text, reason) => {
    const r = new DeductViewModel(NOTE, 18);
    // 0 stands for no choice. The call is left out so that `reasonType` keeps its initial 0 and
    // `reason` returns the free text without a leading comma.
    if (choice) r.chooseReason(choice);
    r.reasonController.text = text;
    expect(r.reason).toBe(reason);
  });
});

describe('the deduction page', () => {
  it('follows the typing with the received volume and sends the minus body in order', async () => {
    render(<DeductPage id={NOTE} lf={21} />);
    // Not 21.00: the received volume is computed on an accepted edit and holds 0 before the first
    // one.
    expect(received()).toBe('0.00');
    expect(field('deduct-square').inputMode).toBe('decimal');
    type('deduct-square', '1');
    expect(received()).toBe('20.00');
    type('deduct-square', '1.5');
    expect(received()).toBe('19.50');
    // Refused edits change nothing.
    type('deduct-square', '-1.5');
    expect(field('deduct-square').value).toBe('1.5');
    expect(received()).toBe('19.50');
    // The deduction is there, but a photo and a reason are still missing. The checks that follow
    // add them one at a time, and the button may open only at the last.
    expect(submit().disabled).toBe(true);

    await addPhotos(2);
    expect(camera).toHaveBeenCalledWith({ camera: true });
    expect(submit().disabled).toBe(true);
    fireEvent.click(screen.getByText('含泥'));
    expect(submit().disabled).toBe(false);
    type('deduct-reason-text', '车斗底部积泥');

    // Two taps with no wait between them: the second arrives while the first send is under way and
    // must be swallowed by the in-flight guard, so a single body is expected below.
    fireEvent.click(submit());
    fireEvent.click(submit());
    await vi.waitFor(() => expect(closedWith()).toEqual([{ data: { data: 'minus' } }]), SLOW);
    const bodies = sandbox.sent(MINUS);
    expect(bodies).toHaveLength(1);
    // The key order is checked on its own because `toMatchObject` ignores order.
    expect(Object.keys(bodies[0])).toEqual(['id', 'img', 'minusSquare', 'noMinus', 'quantities', 'reason']);
    expect(bodies[0]).toMatchObject({ id: NOTE, minusSquare: 1.5, noMinus: 0, quantities: 19.5, reason: '含泥,车斗底部积泥' });
    // Every photo's url is followed by a comma, the last one too, so two photos give the shape
    // "a,b,". A photo without a url would leave an empty part and fail the match.
    expect(String(bodies[0].img)).toMatch(/^([^,]+,){2}$/);
  });

  // The limit is inclusive, so 19.5 of 19.5 is accepted and the difference is 0.
  it('a deduction of the whole volume leaves 0.00', async () => {
    render(<DeductPage id={NOTE} lf={19.5} />);
    type('deduct-square', '19.5');
    expect(received()).toBe('0.00');
  });

  it('five photos hide the add tile; deleting brings it back, deleting the last dims the button', async () => {
    render(<DeductPage id={NOTE} lf={21} />);
    type('deduct-square', '2');
    type('deduct-reason-text', '超载');
    await addPhotos(5);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    expect(submit().disabled).toBe(false);
    fireEvent.click(screen.getAllByTestId('photo-delete')[0]);
    expect(screen.getByTestId('photo-add')).toBeTruthy();
    // Index 0 each time, with the tiles queried afresh, because the remaining photos move up after
    // a deletion. With the list empty `isSubmit` falls back to false although deduction and reason
    // are still filled in.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getAllByTestId('photo-delete')[0]);
    expect(tiles()).toBe(0);
    expect(submit().disabled).toBe(true);
  });

  // Two ways to end without a photo: the camera returns null, then the camera delivers but the
  // upload returns null. Neither leaves a visible sign to wait for, so the test waits for the
  // camera call and lets pending work settle before counting tiles.
  it('a cancelled camera or a failed upload adds nothing', async () => {
    render(<DeductPage id={NOTE} lf={21} />);
    camera.mockResolvedValueOnce(null);
    fireEvent.click(screen.getByTestId('photo-add'));
    await vi.waitFor(() => expect(camera).toHaveBeenCalledTimes(1), SLOW);
    await settle();
    vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockResolvedValueOnce(null);
    fireEvent.click(screen.getByTestId('photo-add'));
    await vi.waitFor(() => expect(camera).toHaveBeenCalledTimes(2), SLOW);
    await settle();
    expect(tiles()).toBe(0);
  });

  // Rendered through `XRDeductPage`, so the twin page's wiring is covered along with the retry.
  it('stays open with its inputs after a failed minus and sends again', async () => {
    render(<XRDeductPage id={NOTE} lf={21} />);
    type('deduct-square', '3');
    fireEvent.click(screen.getByText('建渣'));
    await addPhotos(1);
    await sandbox.overrideOnce(MINUS, { status: 500 });
    fireEvent.click(submit());
    await vi.waitFor(() => expect(sandbox.sent(MINUS)).toHaveLength(1), SLOW);
    // The button has to be usable again before the second tap; a tap made while the failed send is
    // still winding up would be dropped.
    await vi.waitFor(() => expect(submit().disabled).toBe(false), SLOW);
    expect(finish).not.toHaveBeenCalled();
    expect(field('deduct-square').value).toBe('3');
    fireEvent.click(submit());
    await vi.waitFor(() => expect(closedWith()).toEqual([{ data: { data: 'minus' } }]), SLOW);
    // Index 1 is the second attempt: it is built anew from the kept inputs, 21 − 3 = 18.
    expect(sandbox.sent(MINUS)[1]).toMatchObject({ minusSquare: 3, quantities: 18, reason: '建渣' });
  });

  it('one photo at a time: a tap while an upload is on its way takes no second photo', async () => {
    render(<DeductPage id={NOTE} lf={21} />);
    const held = deferred<null>();
    // The upload is held open by a promise the test controls, which fixes the moment of the second
    // tap: after the camera call, before the upload's answer.
    vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockReturnValueOnce(held.promise);
    fireEvent.click(screen.getByTestId('photo-add'));
    await vi.waitFor(() => expect(camera).toHaveBeenCalledTimes(1), SLOW);
    fireEvent.click(screen.getByTestId('photo-add'));
    held.resolve(null);
    // Settling after the release matters: a second tap that had merely been queued would reach the
    // camera now and raise the count.
    await settle();
    expect(camera).toHaveBeenCalledTimes(1);
  });
});

// What the receipt form and the receipt detail show.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { flush } from '../../../../test_support/fake_host';
import { ImageData } from '../../../../pemu_package/views/widget/big_image/image_data';
import { AlarmReceiptDetailPage, evidenceParts, receiversText } from './alarm_receipt_detail_page';
import { AlarmReceiptPage, _imageShowList, periodText } from './alarm_receipt_page';
import { AlarmReceiptViewModel } from './alarm_receipt_view_model';
import { useSandbox } from '../../../../test_support/sandbox';

/**
 * The first fixture user is the one the sandbox runs as in the tests below.
 */
const user = FIXTURE_USERS[0];
const sandbox = useSandbox(user);

/** Answers the next receipt detail with this body. */
const detailAnswer = (data: unknown) => sandbox.overrideOnce('brx/alarm-dog/receipt-detail', { data });

/**
 * Flushes six rounds inside act, so the answer and the state updates that follow from it are on
 * screen before a test asserts. The count is fixed rather than tied to a condition: a page that
 * needs a longer chain of promises would need more rounds.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await flush();
  });
}

/**
 * Finds a row by its data-label and returns the text of its value cell, line breaks included. Both
 * lookups are asserted non-null, so a label that is not on screen throws here instead of failing
 * as a mismatch in the caller.
 */
const rowValue = (label: string) => screen.getAllByTestId('receipt-detail-row').find((r) => r.dataset.label === label)!.querySelector('.receipt-row-value')!.textContent;

describe('the receipt form', () => {
  it('shows the alarm, a count of 0 when neither the alarm nor the detail has one, and a grey "确定回执"', async () => {
    // The answer is put in place before the render, so it is ready when the page asks for the
    // detail.
    await detailAnswer({ count: null });
    // createdAt is in seconds, hence the division by 1000. The Date is built from local parts
    // (month 5 is June), so the expected day is the same in whatever time zone the tests run.
    render(<AlarmReceiptPage data={Object.assign(new AlarmData(), { instanceName: '', createdAt: new Date(2024, 5, 12, 10).getTime() / 1000 })} />);
    await settle();
    expect(screen.getByText('违规外运')).toBeTruthy();
    expect(screen.getByTestId('receipt-count').textContent).toContain('0次');
    expect(screen.getByText('2024-06-12')).toBeTruthy();
    const confirm = screen.getByTestId('receipt-confirm') as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    // The style is read back as an rgb() text, so the grey is compared in that form.
    expect(confirm.style.background).toContain('rgb(204, 204, 204)');
    // queryByTestId gives null for an absent element where getByTestId would throw, so it is the
    // one to use for what must not be shown.
    expect(screen.queryByTestId('receipt-period')).toBeNull();
  });

  it('a result other than "未申报" shows the period row with the alarm\'s whole day and enables the send', async () => {
    render(<AlarmReceiptPage data={Object.assign(new AlarmData(), { count: 3, createdAt: new Date(2024, 5, 12, 10).getTime() / 1000 })} />);
    await settle();
    // Choosing this result brings up the period row. Its default is the whole day of the alarm,
    // not its hour: an alarm of 12 June 10:00 gives 06-12 00:00 to 06-12 23:59.
    fireEvent.click(screen.getByText('回填'));
    expect(screen.getByTestId('receipt-period').textContent).toContain('06-12 00:00 - 06-12 23:59');
    expect((screen.getByTestId('receipt-confirm') as HTMLButtonElement).disabled).toBe(false);
    // Going back to "未申报" takes the period row away but leaves the send enabled, so this result
    // can be sent without a period on screen.
    fireEvent.click(screen.getByText('未申报'));
    expect(screen.queryByTestId('receipt-period')).toBeNull();
    expect((screen.getByTestId('receipt-confirm') as HTMLButtonElement).disabled).toBe(false);
  });

  // Works on a view model made by hand, without the page, so no request is involved.
  it('with five entries the add tile is gone; deleting one brings it back', () => {
    const m = new AlarmReceiptViewModel(new AlarmData());
    // The PDF counts towards the limit like a photo: four images and one PDF make the five
    // entries.
    m.imageList.push(...['a.jpg', 'b.jpg', 'c.pdf', 'd.jpg', 'e.jpg'].map((url) => new ImageData({ url })));
    const view = render(<>{_imageShowList(m)}</>);
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(5);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    fireEvent.click(screen.getAllByTestId('photo-delete')[0]);
    // The list is drawn by a plain function call, so nothing here redraws it when the model
    // changes. The rerender calls it again with the same model, now one entry shorter.
    view.rerender(<>{_imageShowList(m)}</>);
    // Deleting the first tile removes "a.jpg" from the model's own list and keeps the order of the
    // other four.
    expect(m.imageList.map((e) => e.url)).toEqual(['b.jpg', 'c.pdf', 'd.jpg', 'e.jpg']);
    expect(screen.getByTestId('photo-add')).toBeTruthy();
  });

  it('writes the period as "MM-dd HH:mm - MM-dd HH:mm"', () => {
    // Seconds are cut off, not rounded: an end of 12:00:59 is written as 12:00.
    expect(periodText(new Date(2024, 5, 12, 8, 0), new Date(2024, 5, 12, 12, 0, 59))).toBe('06-12 08:00 - 06-12 12:00');
  });
});

describe('the receipt detail', () => {
  // Empty and null names are dropped before joining. A list with no name left reads "无", while an
  // absent list gives the empty text, so the two cases must stay apart.
  it.each<[string, (string | null)[] | null, string]>([
    ['two names, one a line', ['张建国', '李晓燕'], '张建国\n李晓燕'],
    ['empty names only', ['', null], '无'],
    ['an empty list', [], '无'],
    ['no list', null, ''],
  ])('receivers: %s', (_name, list, text) => {
    expect(receiversText(list)).toBe(text);
  });

  // Two commas in a row leave an empty part, which is dropped, so ",," gives no parts at all. The
  // case of the extension is kept as it came.
  it.each<[string | null, string[]]>([
    ['upload/a.jpg,,upload/b.PDF', ['upload/a.jpg', 'upload/b.PDF']],
    [',,', []],
    [null, []],
  ])('evidence %j gives the parts %j', (text, parts) => {
    expect(evidenceParts(text)).toEqual(parts);
  });

  it('shows "待回执" while the detail says no receipt is shown, even with a filled receipt', async () => {
    // The receipt is filled on purpose: with displayReceiptInfo 0 the name must still stay hidden,
    // which proves that the flag decides and not the presence of receiptInfo.
    await detailAnswer({ displayReceiptInfo: 0, receiptInfo: { receipt: '张建国', result: '回填' }, count: 2, warnInfo: { instanceName: '城西工地' } });
    render(<AlarmReceiptDetailPage data={Object.assign(new AlarmData(), { replyId: 9 })} />);
    await settle();
    expect(screen.getByText('待回执')).toBeTruthy();
    expect(screen.queryByText('张建国')).toBeNull();
    // The rows about the alarm itself are still there while the receipt is pending.
    expect(rowValue('违规告警次数')).toBe('2次');
  });

  it('an alarm the back end does not have (its status and counts without the alarm) is no receipt: the failed look, nothing of one', async () => {
    // A count of 0 and displayReceiptInfo 0 alone would read as a pending receipt. The null
    // warnInfo is what has to turn this answer into the failed look.
    await detailAnswer({ warnInfo: null, emissionStatus: 1, count: 0, displayReceiptInfo: 0 });
    render(<AlarmReceiptDetailPage data={Object.assign(new AlarmData(), { replyId: 9 })} />);
    await settle();
    expect(screen.getByTestId('look-failed').textContent).toContain('没有找到相关记录');
    expect(screen.queryByText('待回执')).toBeNull();
    expect(screen.queryAllByTestId('receipt-detail-row')).toEqual([]);
  });

  it('shows a given receipt: a text result unchanged, two thumbnails (the second the PDF image), "无" for a missing remark', async () => {
    // One answer covers several edge cases: an empty part between two evidence paths, an empty
    // remark, an empty alarm type and two receivers. Both times are in seconds.
    await detailAnswer({
      displayReceiptInfo: 1,
      receiptInfo: { receipt: '李晓燕', receiptTime: new Date(2024, 5, 12, 14, 5).getTime() / 1000, result: '已申报出土', timeRange: '08:00-12:00', evidence: 'upload/a.jpg,,upload/b.pdf', remark: '' },
      warnInfo: { revicer: ['张建国', '李晓燕'], createdAt: new Date(2024, 5, 12, 10).getTime() / 1000, instanceName: '城西工地', illegalType: '' },
      count: 4,
    });
    render(<AlarmReceiptDetailPage data={new AlarmData()} />);
    await settle();
    expect(rowValue('回执人')).toBe('李晓燕');
    expect(rowValue('回执时间')).toBe('2024-06-12 14:05:00');
    expect(rowValue('回执结果')).toBe('已申报出土');
    expect(rowValue('备注')).toBe('无');
    expect(rowValue('接收人')).toBe('张建国\n李晓燕');
    // The alarm time shows the day only, although createdAt also holds 10:00; the receipt time
    // above is written down to the seconds.
    expect(rowValue('告警时间')).toBe('2024-06-12');
    expect(rowValue('违规告警类型')).toBe('无');
    // Data attributes are read back as text, so the flags are 'false' and 'true' and not booleans.
    // Two tiles for three comma-separated parts show that the empty part gets no tile.
    expect(screen.getAllByTestId('photo-tile').map((t) => t.dataset.pdf)).toEqual(['false', 'true']);
  });

  // One case fails as a request, the other succeeds with an empty object. Both must end in the
  // same look with a retry.
  it.each([
    ['a refused answer', { status: 500 }],
    ['an empty receipt', { data: {} }],
  ])('before the detail the loading look; after %s the failed look, no row of a receipt that has not come', async (_name, answer) => {
    await sandbox.overrideOnce('brx/alarm-dog/receipt-detail', answer);
    render(<AlarmReceiptDetailPage data={new AlarmData()} />);
    // Checked straight after the render, without settle, because flushing first would already
    // bring the answer and end the loading look.
    expect(screen.getByTestId('look-loading')).toBeTruthy();
    // The wait has to come before the two checks for absence: during loading they would pass
    // without proving anything about the failed look.
    await vi.waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy());
    expect(screen.queryByText('待回执')).toBeNull();
    expect(screen.queryAllByTestId('receipt-detail-row')).toHaveLength(0);
  });
});

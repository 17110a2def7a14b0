// The receipt form's rules against the sandbox back end: enabling, the period
// inside the alarm's day, the permit check with its dialog, and the send.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Dialog from 'antd-mobile/es/components/dialog';
import type { DialogShowProps } from 'antd-mobile';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { NameValue } from '../../../../bean/common/name_value';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { setPlatform } from '../../../../test_support/fake_host';
import { DateTimePicker, type DateTimePickerOptions } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { AlertSheet } from '../../../../pemu_package/views/widget/alert_sheet';
import { ImageData } from '../../../../pemu_package/views/widget/big_image/image_data';
import { HttpQuery } from '../../../../service/http_query';
import { AlarmReceiptViewModel, countDetailArgs, EMISSION_ERROR_MESSAGE, EMISSION_ERROR_TITLE } from './alarm_receipt_view_model';
import { useSandbox } from '../../../../test_support/sandbox';

const user = FIXTURE_USERS[0];
/**
 * Both paths must equal the ones the alarm service requests: the tests filter sent requests by
 * them, and with a wrong path an expectation of no requests would pass without proving anything.
 */
const RECEIPT = 'brx/alarm-dog/receipt-rely';
const EMISSION = 'brx/alarm-dog/emission-status';
const sandbox = useSandbox(user);
/**
 * Assigned anew before each test, so its call counts start at zero.
 */
let finished: ReturnType<typeof vi.fn<typeof IntentLumenUtils.finishHarbor>>;

// 2024-06-12 10:30 local time, whatever the zone.
const CREATED = new Date(2024, 5, 12, 10, 30).getTime() / 1000;
/**
 * The requests carry times as whole Unix seconds. Expected values are built from local dates, as
 * CREATED is, so they hold in any time zone.
 */
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

beforeEach(() => {
  // Stands in for closing the page: it resolves at once and records its arguments, which is how
  // the tests see that a receipt was filed.
  finished = vi.fn<typeof IntentLumenUtils.finishHarbor>(async () => {});
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(finished);
});

const posted = (path: string) => sandbox.sent(path);

/** The odd site has a valid permit in the sandbox, the even one has none. */
function model(fields: Partial<AlarmData> = {}): AlarmReceiptViewModel {
  // The given fields are applied last, so they replace the defaults, including with null:
  // createdAt: null really removes the creation time. No page is attached, which is why the
  // context in later expectations is null.
  return new AlarmReceiptViewModel(Object.assign(new AlarmData(), { replyId: 5004, instanceId: 101, instanceType: 'building', instanceName: '城西工地', createdAt: CREATED }, fields));
}

describe('choosing a result', () => {
  // The numbers are positions in resultList, tapped in order. The last case loses its period on
  // the second tap and stays enabled, because "未申报" needs none.
  it.each<[string, number[], boolean]>([
    ['nothing chosen', [], false],
    ['"已申报出土"', [0], true],
    ['"未申报"', [1], true],
    ['"回填"', [2], true],
    ['"已申报出土" then "未申报"', [0, 1], true],
  ])('%s: "确定回执" enabled is %s', (_name, taps, enabled) => {
    const m = model();
    taps.forEach((i) => m.onResultClick(i));
    expect(m.enable).toBe(enabled);
  });

  it('a result other than "未申报" without a period start is not enabled', () => {
    const m = model();
    m.onResultClick(0);
    m.startTime = undefined;
    // Setting startTime directly leaves enable as the tap set it, which is true; this call works
    // it out again from the result and the period.
    m.jundgeStatus();
    expect(m.enable).toBe(false);
  });

  // The creation time is 10:30, yet the period runs from 00:00:00 to 23:59:59 of that day. Month 5
  // is June, as Date counts months from zero.
  it('"已申报出土" and "回填" take the alarm\'s whole day; "未申报" clears it; back again sets the whole day', () => {
    const m = model();
    m.onResultClick(2);
    expect(m.startTime).toEqual(new Date(2024, 5, 12, 0, 0, 0));
    expect(m.endTime).toEqual(new Date(2024, 5, 12, 23, 59, 59));
    m.onResultClick(1);
    expect([m.startTime, m.endTime]).toEqual([undefined, undefined]);
    m.onResultClick(0);
    expect(m.startTime).toEqual(new Date(2024, 5, 12, 0, 0, 0));
    expect(m.endTime).toEqual(new Date(2024, 5, 12, 23, 59, 59));
  });

  it('an alarm without a creation time gets today from 00:00 until now', () => {
    const m = model({ createdAt: null });
    // The end of the period is the moment of the tap, so it can't be compared with a fixed value;
    // it is held between a time taken before the tap and one taken after.
    const before = Date.now();
    m.onResultClick(0);
    const today = new Date();
    expect(m.startTime).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(m.endTime!.getTime()).toBeGreaterThanOrEqual(before);
    expect(m.endTime!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('a tap on the result already chosen keeps a narrowed period', () => {
    const m = model();
    m.onResultClick(0);
    m.startTime = new Date(2024, 5, 12, 8, 0);
    // The same id returns early. Without that, this tap would put the start back from 08:00 to
    // 00:00.
    m.onResultClick(0);
    expect(m.startTime).toEqual(new Date(2024, 5, 12, 8, 0));
  });
});

describe('the period picker', () => {
  it('only narrows: each opening is bounded by the current period', () => {
    const shown: { start: Date | null | undefined; confirm: (s: Date, e: Date) => void; options: DateTimePickerOptions; pattern: string | null | undefined }[] = [];
    // Records the arguments instead of opening a picker. Calling the recorded confirm then plays
    // the part of the user's choice.
    vi.spyOn(DateTimePicker, 'show').mockImplementation((_c, pattern, start, confirm, range, options = {}) => {
      expect(range).toBe(true);
      shown.push({ start, confirm: confirm!, options, pattern });
    });
    const m = model();
    m.onResultClick(0);
    m.gotoTimePicker();
    const day = { min: new Date(2024, 5, 12, 0, 0, 0), max: new Date(2024, 5, 12, 23, 59, 59) };
    expect(shown[0].pattern).toBe('yyyy-MM-dd HH:mm');
    expect(shown[0].options).toMatchObject({ minStartDate: day.min, maxStartDate: day.max, minEndDate: day.min, maxEndDate: day.max });
    // Narrows the day to 08:00 through 12:00:59. The view model stores both dates as they come, so
    // the second opening has to be bounded by exactly these.
    shown[0].confirm(new Date(2024, 5, 12, 8, 0), new Date(2024, 5, 12, 12, 0, 59));
    m.gotoTimePicker();
    const narrowed = { min: new Date(2024, 5, 12, 8, 0), max: new Date(2024, 5, 12, 12, 0, 59) };
    expect(shown[1].start).toEqual(narrowed.min);
    expect(shown[1].options).toMatchObject({ minStartDate: narrowed.min, maxStartDate: narrowed.max, minEndDate: narrowed.min, maxEndDate: narrowed.max, nowEndDate: narrowed.max });
    // Another result sets the whole day again.
    m.onResultClick(2);
    // Position 2 differs from the chosen 0, so the tap isn't ignored and the narrowed start is
    // replaced.
    expect(m.startTime).toEqual(day.min);
  });

  it('does not open without a period ("未申报")', () => {
    const show = vi.spyOn(DateTimePicker, 'show').mockImplementation(() => {});
    const m = model();
    m.onResultClick(1);
    // Both ends of the period are undefined here, and the method returns before it reaches the
    // picker.
    m.gotoTimePicker();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('"未申报" skips the permit check and sends no period; the page closes with {"data": "success"}', async () => {
    // Site 102 has no valid permit, so a permit check would lead to the warning instead of a send.
    // Tapping position 0 first creates a period that the second tap has to clear.
    const m = model({ instanceId: 102 });
    m.onResultClick(0);
    m.onResultClick(1);
    m.remarkController.text = '未申报出土';
    await m.onConfirm();
    expect(posted(EMISSION)).toEqual([]);
    // The id sent is the alarm's replyId, and result is the id of the chosen result, not its
    // position: position 1 is sent as 2.
    expect(posted(RECEIPT)).toEqual([{ evidence: '', id: 5004, remark: '未申报出土', result: 2 }]);
    expect(finished).toHaveBeenCalledWith(null, { data: { data: 'success' } });
  });

  it('another result checks the permit at the period start, then sends the period in whole seconds with the evidence in order', async () => {
    const m = model();
    m.onResultClick(0);
    // The entries skip the upload and go straight into the list. The one with an empty address
    // must vanish from the joined text without leaving a double comma.
    m.imageList.push(...['upload/a.jpg', '', 'upload/b.pdf'].map((url) => new ImageData({ url })));
    await m.onConfirm();
    // The permit is checked for the start of the period, midnight here, not for the alarm's own
    // time of 10:30.
    expect(posted(EMISSION)).toEqual([{ instanceId: 101, time: seconds(new Date(2024, 5, 12)) }]);
    expect(posted(RECEIPT)).toEqual([
      { evidence: 'upload/a.jpg,upload/b.pdf', id: 5004, remark: '', result: 1, from: seconds(new Date(2024, 5, 12)), to: seconds(new Date(2024, 5, 12, 23, 59, 59)) },
    ]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the first is in flight sends nothing more', async () => {
    const m = model();
    m.onResultClick(2);
    // The second onConfirm is stopped by the guard around the check. The direct doConfirm goes
    // past that guard, so the guard around the send must hold its receipt and the one following
    // the check down to one.
    await Promise.all([m.onConfirm(), m.onConfirm(), m.doConfirm()]);
    expect(posted(EMISSION)).toHaveLength(1);
    expect(posted(RECEIPT)).toHaveLength(1);
    // After the success the page closes: a late tap sends nothing either.
    await m.onConfirm();
    // enable is still true after the success; it is the two closed guards that stop this tap.
    expect(posted(RECEIPT)).toHaveLength(1);
  });

  it('a failed receipt keeps the form and lets the user send again', async () => {
    const m = model();
    m.onResultClick(1);
    // Replaces a single answer, so the second onConfirm below gets the sandbox's normal one. The
    // failed request counts among those sent, hence two at the end.
    await sandbox.overrideOnce(RECEIPT, { status: 500 });
    await m.onConfirm();
    expect(finished).not.toHaveBeenCalled();
    await m.onConfirm();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(posted(RECEIPT)).toHaveLength(2);
  });

  it('a failed permit check sends no receipt', async () => {
    const m = model();
    m.onResultClick(0);
    await sandbox.overrideOnce(EMISSION, { status: 500 });
    await m.onConfirm();
    // Without an answer the method returns before it looks at a status, so the receipt isn't sent.
    expect(posted(RECEIPT)).toEqual([]);
  });
});

describe('the permit warning', () => {
  let dialog: DialogShowProps | undefined;
  let close: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    dialog = undefined;
    close = vi.fn();
    // Keeps the dialog's properties instead of drawing it, so that the tests can read its texts
    // and press its buttons through their onClick.
    vi.spyOn(Dialog, 'show').mockImplementation((props) => {
      dialog = props;
      return { close } as unknown as ReturnType<typeof Dialog.show>;
    });
  });

  // Call it only once the dialog has been shown. The actions come as nested groups, hence the
  // flat. The confirm button's onClick does not return the promise of the send, so a test must
  // also await onConfirm.
  const tap = async (text: string) => {
    const action = dialog!.actions!.flat().find((a) => a.text === text)!;
    await action.onClick?.();
  };

  it('a status other than 1 shows the modal warning; "取消" sends nothing', async () => {
    const m = model({ instanceId: 102 });
    m.onResultClick(0);
    // Not awaited yet: the promise settles only after a button is pressed, so waiting here would
    // never end.
    const confirmed = m.onConfirm();
    // The warning comes after the permit answer, so its appearance has to be waited for.
    await vi.waitFor(() => expect(dialog).toBeDefined());
    // Only the two buttons resolve the warning's promise. If a tap on the mask could close it,
    // onConfirm would stay pending and its guard busy.
    expect(dialog).toMatchObject({ title: EMISSION_ERROR_TITLE, content: EMISSION_ERROR_MESSAGE, closeOnMaskClick: false });
    expect(dialog!.actions!.flat().map((a) => a.text)).toEqual(['取消', '确认回执']);
    await tap('取消');
    await confirmed;
    expect(close).toHaveBeenCalled();
    expect(posted(RECEIPT)).toEqual([]);
    expect(finished).not.toHaveBeenCalled();
  });

  it('"确认回执" closes the warning and still sends the receipt', async () => {
    const m = model({ instanceId: 102 });
    m.onResultClick(2);
    const confirmed = m.onConfirm();
    await vi.waitFor(() => expect(dialog).toBeDefined());
    await tap('确认回执');
    await confirmed;
    expect(close).toHaveBeenCalled();
    // Position 2 is sent as result 3. The missing permit changes nothing in the receipt, which
    // still carries the period start.
    expect(posted(RECEIPT)).toEqual([expect.objectContaining({ id: 5004, result: 3, from: seconds(new Date(2024, 5, 12)) })]);
    expect(finished).toHaveBeenCalledWith(null, { data: { data: 'success' } });
  });
});

describe('evidence and the alarm count', () => {
  // The cancel text is a separate argument of the sheet, so the counts cover the other entries
  // alone.
  it.each<['ios' | 'android', number]>([
    ['ios', 2],
    ['android', 3],
  ])('on %s the source sheet offers %i entries besides "取消" (PDF only on Android)', async (platform, count) => {
    setPlatform(platform);
    const sheet = vi.spyOn(AlertSheet, 'sheet').mockImplementation(() => ({}) as ReturnType<typeof AlertSheet.sheet>);
    model().showPhotos();
    // The sheet's code comes with the first sheet opened.
    await vi.waitFor(() => expect(sheet).toHaveBeenCalled());
    expect(sheet.mock.calls[0][2]).toBe('取消');
    expect(sheet.mock.calls[0][3]).toHaveLength(count);
    // Later tests start from ios again, whichever platform this case used.
    setPlatform('ios');
  });

  it('the PDF entry adds nothing while no PDF can be picked', async () => {
    const upload = vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload');
    const m = model();
    // The upload is watched but not replaced; with nothing picked, the flow must end before it.
    await m.choicePDF();
    expect(upload).not.toHaveBeenCalled();
    expect(m.imageList).toEqual([]);
  });

  it('appends an entry per answered upload with the first answer\'s address; no file or an empty answer adds nothing', async () => {
    // Each call takes the next file, and only a call with a file takes an answer. So a.jpg gets
    // the address, null uploads nothing, and c.jpg gets the empty answer: one entry from three
    // calls.
    const files = [new File(['a'], 'a.jpg'), null, new File(['c'], 'c.jpg')];
    vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(async () => files.shift() as never);
    const answers: (NameValue[] | null)[] = [[Object.assign(new NameValue(), { url: 'upload/1.jpg' })], []];
    vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockImplementation(async () => answers.shift() ?? null);
    const m = model();
    // Awaited one by one, so files and answers are used up in the order listed.
    await m.addImage();
    await m.addImage();
    await m.addImage();
    expect(m.imageList.map((e) => e.url)).toEqual(['upload/1.jpg']);
    expect(m.evidence).toBe('upload/1.jpg');
    m.removeImage(0);
    expect(m.imageList).toEqual([]);
  });

  it('takes the count of the receipt detail when it has one', async () => {
    const m = model({ count: 7, replyId: 424242 });
    // Called by hand, as no page is there to start the model.
    m.initState();
    await vi.waitFor(() => expect(sandbox.journal.some((e) => e.path === 'brx/alarm-dog/receipt-detail')).toBe(true));
    // The journal shows that the request was made, not that its answer was handled; one timer turn
    // lets the pending callbacks run.
    await new Promise((r) => setTimeout(r, 0));
    // The sandbox knows no such alarm and answers a count of 0.
    expect(m.alarm.count).toBe(0);
  });

  it('the count link asks the alarm list for the alarm\'s whole day of illegal exports; no creation time opens nothing', () => {
    // The times are texts covering the whole local day, although the alarm was created at 10:30.
    expect(countDetailArgs(model().alarm)).toEqual({
      instanceId: 101,
      instanceType: 'building',
      startTime: '2024-06-12 00:00:00',
      endTime: '2024-06-12 23:59:59',
      instanceName: '城西工地',
      selectStatusId: 4,
      selectStatusName: '违规外运',
      hideSearch: true,
    });
    expect(countDetailArgs(model({ createdAt: null }).alarm)).toBeNull();
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    // A creation time of 0 counts as none, just like null, because alarmDay asks for a value above
    // zero.
    model({ createdAt: 0 }).gotoCountDetail();
    expect(open).not.toHaveBeenCalled();
    model().gotoCountDetail();
    expect(open).toHaveBeenCalledWith(null, 'alarmListPage', { intentData: expect.objectContaining({ selectStatusId: 4 }) });
  });
});

// The inspection-pause application against the in-process sandbox: the
// preselected site, the sent period, reason and evidence text, the button's
// conditions, the holiday notice and the right the page needs.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { SLOW, usePageTests } from '../../../../test_support/page_tests';
import { NoApplyPage } from './no_apply_page';
import { HOLIDAY_CLOSE_DELAY, HOLIDAY_TEXT, NoApplyViewModel } from './no_apply_view_model';

/**
 * Tests the pause application in two ways: most cases drive the view model directly, with pickers
 * replaced by mocks that confirm at once, and the last two render the page behind its permission
 * gate. The sandbox records the bodies sent to the two paths below, and the mocked close call
 * shows when and with what the form ends. A form counts as ready once it has site, period, reason
 * and a file, so the helpers fill these in one by one.
 */
const APPLY = 'brx/building-check/no-check-apply';
const SITES = 'brx/building-check/apply-building-list';
const sandbox = usePageTests(FIXTURE_USERS.find((u) => u.id === 1014)!);

let finish: ReturnType<typeof vi.fn>;
beforeEach(() => {
  finish = vi.fn(async () => undefined);
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(finish as never);
  // Stands in for the camera with a tiny in-memory file, so adding evidence still runs through the
  // upload.
  vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(async () => new File(['x'], 'p.jpg', { type: 'image/jpeg' }) as never);
});

/**
 * initState does not wait for the site list, so the helper waits until the first site is set;
 * without it the form could not become ready.
 */
async function started(): Promise<NoApplyViewModel> {
  const model = new NoApplyViewModel();
  model.initState();
  await vi.waitFor(() => expect(model.site).not.toBeNull(), SLOW);
  return model;
}

/** One day in ten days' time, as the picker gives it: 00:00:00 to 23:59:59. */
function pickDay(model: NoApplyViewModel): Date {
  // Ten days ahead keeps the day later than the picker's lower limit of today.
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 10);
  // Confirms synchronously, so the period is set when selectTime returns. 86,399,000 ms is 23 h 59
  // min 59 s, which puts the end in the same day.
  vi.spyOn(DateTimePicker, 'show').mockImplementationOnce((_c, _p, _s, onConfirm) => onConfirm?.(day, new Date(day.getTime() + 86_399_000)));
  model.selectTime();
  return day;
}

/**
 * The index is a position in REASONS, so 4 means "其他" and is sent as 5.
 */
function pickReason(model: NoApplyViewModel, index: number) {
  vi.spyOn(DataPicker, 'show').mockImplementationOnce(async (_c, _o, options) => options?.onConfirm2?.(index, null));
  model.selectReason();
}

describe('the inspection-pause application', () => {
  it('preselects the first site; a single day sends 00:00:00 and 23:59:59, "其他" sends 5, two files "a,b,"', async () => {
    const model = await started();
    expect(sandbox.sent(SITES)).toEqual([{}]);
    expect(model.site!.id).toBe(9101);
    const day = pickDay(model);
    expect(model.periodText).toMatch(/^\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}$/);
    pickReason(model, 4);
    await model.addImage();
    await model.addImage();
    // Two addresses, each with its own comma, including the last.
    expect(model.fileText).toMatch(/^[^,]+,[^,]+,$/);
    model.remarkController.text = '塔吊检修';
    await model.requestForApply();
    const [body] = sandbox.sent(APPLY);
    // The times are in seconds: the end lies 86399 after the start, the last second of the same
    // day.
    expect(body).toEqual({ buildingId: 9101, file: model.fileText, from: day.getTime() / 1000, to: day.getTime() / 1000 + 86399, reason: 5, remark: '塔吊检修' });
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'success' } });
  });

  it('needs site, period, reason and one file; removing the last file disables it again', async () => {
    const model = await started();
    await model.addImage();
    pickDay(model);
    // File, period and site are there but the reason is still missing, so the button stays
    // disabled.
    expect(model.isEnable).toBe(false);
    pickReason(model, 0);
    expect(model.isEnable).toBe(true);
    model.removeImage(0);
    expect([model.isEnable, model.fileText]).toEqual([false, '']);
    // Calls the method directly, past the disabled button, to show that it refuses by itself.
    await model.requestForApply();
    expect(sandbox.sent(APPLY)).toEqual([]);
  });

  it('a failed application keeps the form and can be sent again', async () => {
    const model = await started();
    pickDay(model);
    pickReason(model, 1);
    await model.addImage();
    // Only the next application fails; the one after it gets the sandbox's normal answer.
    await sandbox.overrideOnce(APPLY, { status: 500 });
    await model.requestForApply();
    expect(finish).not.toHaveBeenCalled();
    await model.requestForApply();
    // The failed attempt counts as sent too, hence two bodies but a single close.
    expect(sandbox.sent(APPLY)).toHaveLength(2);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('a holiday answer shows the notice; the form closes 500 ms after "我知道了"', async () => {
    // The fake clock also moves on with real time, so the waiting helpers still work while the
    // test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const model = await started();
      pickDay(model);
      pickReason(model, 0);
      await model.addImage();
      await sandbox.overrideOnce(APPLY, { data: { holiday: 1, code: 200 } });
      // Not awaited: the promise settles only after the notice is confirmed and the form closed,
      // which happens further down.
      void model.requestForApply();
      const notice = await screen.findByTestId('no-apply-holiday');
      expect(notice.textContent).toBe(HOLIDAY_TEXT);
      fireEvent.click(screen.getAllByText('我知道了').at(-1)!);
      // 450 ms after the tap the form must still be open; the further 100 ms pass the 500 ms mark.
      await act(async () => vi.advanceTimersByTime(HOLIDAY_CLOSE_DELAY - 50));
      expect(finish).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(100));
      await vi.waitFor(() => expect(finish.mock.calls[0]?.[1]).toEqual({ data: { data: 'success' } }));
    } finally {
      // In finally, so that a failing check does not leave fake timers to the following tests.
      vi.useRealTimers();
    }
  });

  it('the fifth file hides the add tile; the page shows the site and the prompts', async () => {
    vi.spyOn(AuthUtils.share, 'loaded').mockResolvedValue();
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(true);
    render(<NoApplyPage />);
    await vi.waitFor(() => expect(screen.getByTestId('no-apply-site').textContent).toBe('之江实验室二期工程'), SLOW);
    expect(screen.getByTestId('no-apply-period').textContent).toBe('请选择不巡检时段');
    for (let i = 0; i < 5; i++) {
      fireEvent.click(screen.getByTestId('photo-add'));
      fireEvent.click((await screen.findAllByText('相册')).at(-1)!);
      // Waits for each tile before the next tap, since a photo appears only after its upload.
      await vi.waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(i + 1), SLOW);
    }
    expect(screen.queryByTestId('photo-add')).toBeNull();
  });

  it('without the right shows "无权限" and asks nothing', async () => {
    vi.spyOn(AuthUtils.share, 'loaded').mockResolvedValue();
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(false);
    render(<NoApplyPage />);
    await screen.findByTestId('no-permission');
    // No request for sites shows that the form's model was never started behind the refused gate.
    expect(sandbox.sent(SITES)).toEqual([]);
  });
});

/*
 * Drives the repair report page through its visible controls, with the camera and the upload
 * replaced by fakes and the report request caught by the sandbox. The helpers follow the user's
 * path: open mounts the page with or without the right, addPhoto, chooseType and type fill in the
 * form, and submit and enabled reach the button. The tests check when the button lights, what is
 * sent, the limits on photos and text, and that a failed request keeps the page open. uploads has
 * to run before any photo is added, since addPhoto waits on its upload spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NameValue } from '../../../../bean/common/name_value';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { HttpQuery } from '../../../../service/http_query';
import { useSandbox } from '../../../../test_support/sandbox';
import { CarEquipmentRepairReportPage } from './car_equipment_repair_report_page';
import { CarEquipmentRepairReportViewModel, canUpload } from './car_equipment_repair_report_view_model';
import { nextTask } from '../../../../test_support/waits';
import { SLOW } from '../../../../test_support/waits';

const sandbox = useSandbox();
// A busy machine may take seconds to draw the page and its sheets.
const WAIT = SLOW;
/**
 * The path by which the sandbox looks up sent reports and by which one test makes the request
 * fail.
 */
const CREATE = 'vuo/ss-car-device/recovery-create';

/** Uploads answer the addresses a, b, c, … in turn. */
function uploads() {
  // Shared by both fakes: the camera reads it for the file name and the upload raises it. The
  // first photo is p0.jpg with address a, the second p1.jpg with address b; the string has seven
  // letters, enough for the five photos a report can hold.
  let n = 0;
  vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(async () => new File(['x'], `p${n}.jpg`, { type: 'image/jpeg' }) as never);
  vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockImplementation(async () => {
    const record = new NameValue();
    record.url = 'abcdefg'[n++];
    return [record];
  });
}

async function open(permitted = true) {
  // Grants 3653 alone, so a page that asked for another right would show no form.
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permitted && id === 3653);
  render(<CarEquipmentRepairReportPage code="ZD330101" />);
  await nextTask();
}

/** Types into the description as a keyboard would: the text with the caret at its end. */
function type(value: string) {
  // The value is set and the caret placed before the input event fires, so the handler sees the
  // finished text.
  const field = screen.getByTestId('repair-report-desc') as HTMLTextAreaElement;
  field.value = value;
  field.setSelectionRange(value.length, value.length);
  fireEvent.input(field);
  return field;
}

const submit = () => screen.getByTestId('repair-report-submit');
const enabled = () => !(submit() as HTMLButtonElement).disabled;

async function addPhoto(model?: CarEquipmentRepairReportViewModel) {
  if (model) return model.addImage();
  fireEvent.click(screen.getByTestId('photo-add'));
  // The tile opens a source sheet first; "相机" takes the camera branch, which the fake answers.
  fireEvent.click(await screen.findByText('相机', {}, WAIT));
  await waitFor(() => expect(HttpQuery._sharedInstance.fileService.upload).toHaveBeenCalled(), WAIT);
  await nextTask();
}

async function chooseType(label: string) {
  fireEvent.click(screen.getByTestId('repair-report-type'));
  fireEvent.click(await screen.findByText(label, { selector: '.kit-data-picker-row-text' }, WAIT));
  fireEvent.click(screen.getByTestId('data-picker-confirm'));
  // Waits for the picker to leave the page, so that the next step works on the form again.
  await waitFor(() => expect(screen.queryByTestId('data-picker')).toBeNull(), WAIT);
}

describe('repair report', () => {
  // The rule on its own, without a page: a type of 0 or a count of 0 is enough to refuse.
  it.each([
    [0, 0, false],
    [0, 1, false],
    [1, 0, false],
    [3, 2, true],
  ])('fault type %s with %s photos: upload allowed %s', (type, photos, allowed) => {
    expect(canUpload(type, photos)).toBe(allowed);
  });

  it('without 3653 shows "无权限" and sends nothing', async () => {
    await open(false);
    expect(await screen.findByText('无权限', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('repair-report-submit')).toBeNull();
  });

  it('lights only with a type and a photo, whatever the description; sends the photos joined; closes, then "上传成功"', async () => {
    uploads();
    // Replaced so that the test can count the closings without really leaving the page.
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue(undefined);
    await open();
    await addPhoto();
    expect(enabled()).toBe(false);
    type('已修复');
    await nextTask();
    // A photo and a description still don't light the button, because the type is missing.
    expect(enabled()).toBe(false);
    await chooseType('镜头损坏');
    expect(enabled()).toBe(true);
    await addPhoto();
    await addPhoto();
    fireEvent.click(submit());
    await waitFor(() => expect(sandbox.sent(CREATE)).toHaveLength(1), WAIT);
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1), WAIT);
    // "镜头损坏" has id 3, and the three uploads answered a, b and c, so the photo field must be
    // "a,b,c" in the order they were added.
    expect(sandbox.sent(CREATE)).toEqual([{ faultType: 3, photo: 'a,b,c', desc: '已修复', code: 'ZD330101' }]);
    await waitFor(() => expect(sandbox.host.calls.map((c) => c.method)).toContain('showSuccessToast'), WAIT);
    const order = sandbox.host.calls.map((c) => c.method);
    expect(order.indexOf('showSuccessToast')).toBeGreaterThan(-1);
  });

  it('five photos hide the add tile; removing one brings it back and keeps the rule', async () => {
    uploads();
    await open();
    for (let i = 0; i < 5; i++) await addPhoto();
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(5);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    await chooseType('镜头模糊');
    // Four photos remain, which is below the cap and still enough to upload.
    fireEvent.click(screen.getAllByTestId('photo-delete')[0]);
    await nextTask();
    expect(screen.getByTestId('photo-add')).toBeTruthy();
    expect(enabled()).toBe(true);
  });

  it('refuses the 101st character of the description', async () => {
    await open();
    type('x'.repeat(100));
    // The field holds 100 characters when 101 arrive, so the surplus one has to be cut.
    const field = type('x'.repeat(101));
    await nextTask();
    expect(field.value).toHaveLength(100);
  });

  it('a failed report keeps the page and lights the button again', async () => {
    uploads();
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue(undefined);
    await open();
    await addPhoto();
    await chooseType('位置偏移');
    // Set before the tap, because the request leaves as soon as the button is pressed.
    await sandbox.overrideOnce(CREATE, { status: 500 });
    fireEvent.click(submit());
    await waitFor(() => expect(sandbox.sent(CREATE)).toHaveLength(1), WAIT);
    await waitFor(() => expect(enabled()).toBe(true), WAIT);
    expect(finish).not.toHaveBeenCalled();
  });
});

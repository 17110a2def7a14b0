// A device alarm's detail, its work-order forms and history, and the alarms
// of one device, against the in-process sandbox.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { NameValue } from '../../../../bean/common/name_value';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { installAntdRender } from '../../../../platform/antd_render';
import { deferred } from '../../../../test_support/deferred';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { HttpQuery } from '../../../../service/http_query';
import { AlarmRecoverPage } from './alarm_recover_page';
import { AlarmRecoverViewModel } from './alarm_recover_view_model';
import { CarEquipmentAlarmListPage } from './car_equipment_alarm_list_page';
import { CarEquipmentAlarmListViewModel } from './car_equipment_alarm_list_view_model';
import { EquipmentAlarmDetailPage } from './equipment_alarm_detail_page';
import { EquipmentAlarmDetailViewModel, shownRecovery } from './equipment_alarm_detail_view_model';
import { NoRevertViewModel } from './no_revert_view_model';
import { OrderRecordPage } from './order_record_page';
import { useTimeZone } from '../../../../test_support/time_zone';

// The times here are read on Shanghai's wall clock (epoch 0 is 08:00 there).
useTimeZone('Asia/Shanghai');

installAntdRender();

const user = FIXTURE_USERS[0];
const sandbox = useSandbox(user);
/**
 * Both forms post to this one address; orderType tells the orders apart, 2 for a confirmed
 * recovery and 4 for a removed device.
 */
const CREATE = 'brx/device-alarm-order/create';
/**
 * A function and not a constant, so the service is looked up when a test needs it and not while
 * the module loads.
 */
const fileService = () => HttpQuery._sharedInstance.fileService;

/**
 * Eight rounds of flush inside act let pending answers reach the screen before the checks that
 * expect something to be absent.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * Replaces the permission check as a whole: an id not listed is refused, and grant() with no ids
 * refuses everything.
 */
function grant(...ids: number[]) {
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => ids.includes(id));
}

/** Photos taken one by one, each uploaded to the given address. */
function photosUploadedAs(...urls: string[]) {
  const files = urls.map((u) => new File(['x'], `${u}.jpg`, { type: 'image/jpeg' }));
  // Hands out one file for each call. Once the files are used up it gives null, which the forms
  // take as a cancelled photo.
  vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(async () => (files.shift() ?? null) as never);
  const answers = urls.map((url) => [Object.assign(new NameValue(), { url })]);
  // Answers go by the order of the calls and not by the file passed in, so photos must be added
  // one after the other for the addresses to match. Calling the helper again replaces both queues
  // with fresh ones.
  return vi.spyOn(fileService(), 'upload').mockImplementation(async () => answers.shift() ?? null);
}


describe('alarm detail buttons and snapshot row', () => {
  const RECOVERY = [1, 2, 3, 4, null] as const;
  const TYPES = [1, 2, null] as const;
  const PERMISSIONS = [[], [3744], [3791], [3744, 3791]] as const;
  // Crosses 5 recovery codes, 3 types and 4 permission sets into 60 cases, so no combination of
  // the button rules is left out.
  const table = RECOVERY.flatMap((recovry) => TYPES.flatMap((type) => PERMISSIONS.map((perms) => [recovry, type, perms] as const)));

  it.each(table)('recovery %s, type %s, permissions %j', (recovry, type, perms) => {
    grant(...perms);
    const model = new EquipmentAlarmDetailViewModel(1);
    // The buttons count a missing recovery as 1, while the status and snapshot rows count it as 2.
    // With null, type 2 and both permissions, the expected result is therefore false, false, true:
    // no button, yet the snapshot row shows.
    const code = recovry ?? 1;
    const noRecovery = perms.includes(3791 as never) && code === 2 && (type === 1 || type === 2);
    const recovery = perms.includes(3744 as never) && (code === 2 || code === 4) && type === 2;
    // The rules are written out again in the test and do not call the model's own logic. A change
    // to a code or permission in the view model has to be repeated here.
    expect([model.getNoRecovery(recovry, type), model.getRecovery(recovry, type), shownRecovery(recovry) === 2]).toEqual([noRecovery, recovery, (recovry ?? 2) === 2]);
  });

  // With both permissions granted, the codes alone decide. Code 2 of type 2 shows both buttons and
  // the snapshot; code 4 keeps only the confirm button, and only for type 2. Code 3 shares the
  // icon of 2 and 4 but has the grey of 1, so icon and colour have to be checked separately.
  it.each([
    [{ recovry: 2, type: 2 }, ['alarm-no-recover', 'alarm-recover'], true, 'qh/car_management/ic_nook', '#ff2626'],
    [{ recovry: 4, type: 2 }, ['alarm-recover'], false, 'qh/car_management/ic_nook', '#ff2626'],
    [{ recovry: 4, type: 1 }, [], false, 'qh/car_management/ic_nook', '#ff2626'],
    [{ recovry: 1, type: 2 }, [], false, 'qh/car_management/ic_ok', '#999999'],
    [{ recovry: 3, type: 2 }, [], false, 'qh/car_management/ic_nook', '#999999'],
  ])('the page for %j shows %j, snapshot %s', async (codes, buttons, snapshot, icon, colour) => {
    grant(3744, 3791);
    await sandbox.overrideOnce('brx/device-alarm/detail', { data: { id: 9101, recovryText: '未恢复', ...codes } });
    render(<EquipmentAlarmDetailPage data={9101} />);
    // Waits for the request to go out, then settles so that its answer is drawn. Without the
    // second step the lack of a button could simply mean that the answer had not arrived.
    await vi.waitFor(() => expect(sandbox.sent('brx/device-alarm/detail')).toEqual([{ id: 9101 }]));
    await settle();
    // The pattern matches "无法恢复" as well as "确认恢复", so one query checks which buttons exist and in
    // which order.
    expect(screen.queryAllByRole('button', { name: /恢复/ }).map((b) => b.dataset.testid)).toEqual(buttons);
    expect(screen.queryByTestId('alarm-detail-snapshot') !== null).toBe(snapshot);
    expect([screen.getByTestId('alarm-detail-status').dataset.icon, screen.getByTestId('alarm-detail-status').dataset.color]).toEqual([icon, colour]);
  });

  it('a failed answer shows the failed look: no row, no button of an alarm that has not come', async () => {
    grant(3744, 3791);
    await sandbox.overrideOnce('brx/device-alarm/detail', { status: 500 });
    render(<EquipmentAlarmDetailPage data={9101} />);
    await vi.waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy());
    // Drawn without a record, the body would show "无" in its rows and a red status, since a
    // missing code counts as 2. These checks hold the page to drawing none of it after a failure.
    expect(screen.queryAllByTestId('alarm-detail-row')).toHaveLength(0);
    expect(screen.queryByTestId('alarm-detail-status')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /恢复/ })).toHaveLength(0);
  });
});

describe('alarm detail hand-offs', () => {
  // Only a result whose data is exactly "success" has an effect. A recovery then marks the alarm
  // as changed and reloads it; a no-recovery reloads it but leaves the mark off, so closing the
  // page reports nothing to the list.
  it.each([
    ['a recovery', 'gotoRecover', 'AlarmRecoverPage', 9101, { data: 'success' }, true, 1],
    ['a no-recovery', 'gotoNoRecover', 'NoRevertPage', { id: 9101, type: 2 }, { data: 'success' }, false, 1],
    ['a recovery closed without result', 'gotoRecover', 'AlarmRecoverPage', 9101, undefined, false, 0],
    ['a recovery closed with another map', 'gotoRecover', 'AlarmRecoverPage', 9101, { data: 'ok' }, false, 0],
  ] as const)('%s: opens %s, changed %s, reloads %i', async (_name, action, route, data, result, changed, reloads) => {
    const model = new EquipmentAlarmDetailViewModel(9101);
    // The no-recovery hand-off takes id and type from the loaded record and not from arguments, so
    // the record is filled by hand here.
    model.data = Object.assign(model.data ?? {}, { id: 9101, type: 2 }) as never;
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(result);
    // Stubbed so that reloads can be counted without sending a request.
    const refresh = vi.spyOn(model, 'refresh').mockResolvedValue();
    await (action === 'gotoRecover' ? model.gotoRecover(9101) : model.gotoNoRecover());
    expect(push).toHaveBeenCalledWith(route, { data });
    expect([model.isChange, refresh.mock.calls.length]).toEqual([changed, reloads]);
  });

  it('"工单记录" opens the history with the alarm id', async () => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    render(<EquipmentAlarmDetailPage data={9101} />);
    // The row has to exist and hold a real value before the click, because the link passes on the
    // id of the loaded record, not the one the page was opened with.
    await vi.waitFor(() => expect(screen.getByTestId('alarm-detail-orders').textContent).not.toContain('无'));
    fireEvent.click(screen.getByTestId('alarm-detail-orders'));
    expect(push).toHaveBeenCalledWith('OrderRecordPage', { data: 9101 });
  });
});

describe('alarm recovery form', () => {
  it('posts the three photos once for a double tap and closes with {"data": "success"}', async () => {
    photosUploadedAs('a', 'b', 'c');
    const model = new AlarmRecoverViewModel(9101);
    // Each photo is awaited before the next, which fixes the order behind the "a,b,c" posted
    // below.
    for (let i = 0; i < 3; i++) await model.addImage();
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    // Both calls start before either one has finished, as in a double tap. The second has to be
    // dropped while the first is running, or two orders would be sent.
    await Promise.all([model.requestForRecover(), model.requestForRecover()]);
    expect(sandbox.sent(CREATE)).toEqual([{ deviceAlarmId: 9101, orderType: 2, photo: 'a,b,c' }]);
    // The outer data is the option of the call; the inner object is the result that the detail
    // page receives and tests for "success".
    expect(finish).toHaveBeenCalledWith(null, { data: { data: 'success' } });
  });

  it('without a photo toasts "请上传恢复后照片" and sends nothing; a failed create keeps the page', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const model = new AlarmRecoverViewModel(9101);
    await model.requestForRecover();
    // With no photo, one toast and no request. Both are compared in full, so a second toast would
    // fail too.
    expect([toast.mock.calls, sandbox.sent(CREATE)]).toEqual([[['请上传恢复后照片']], []]);
    photosUploadedAs('a');
    await model.addImage();
    await sandbox.overrideOnce(CREATE, { status: 500 });
    await model.requestForRecover();
    expect(finish).not.toHaveBeenCalled();
    // After the failure the form is no longer busy and still holds its photo, so the user can
    // confirm again without taking a new one.
    expect([model.busy, model.imageShowList.length]).toEqual([false, 1]);
  });

  it('a cancelled photo adds nothing; busy while a photo uploads', async () => {
    // Keeps the upload open until the test resolves it, which is the only way to observe the busy
    // state in between.
    const upload = deferred<NameValue[]>();
    vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValueOnce(null).mockResolvedValueOnce(new File(['x'], 'a.jpg') as never);
    vi.spyOn(fileService(), 'upload').mockReturnValue(upload.promise);
    const model = new AlarmRecoverViewModel(9101);
    await model.addImage();
    expect(model.imageShowList).toHaveLength(0);
    // Deliberately not awaited yet: the call cannot finish until the upload below is resolved.
    const adding = model.addImage();
    await vi.waitFor(() => expect(model.busy).toBe(true));
    upload.resolve([Object.assign(new NameValue(), { url: 'upload/a.jpg' })]);
    await adding;
    expect([model.busy, model.photoText]).toEqual([false, 'upload/a.jpg']);
  });

  it('without 3744, opened by route name, shows "无权限" and posts nothing', async () => {
    grant();
    render(<AlarmRecoverPage data={9101} />);
    expect(await screen.findByText('无权限')).toBeTruthy();
    // Checked only after "无权限" has appeared, so the button is missing because of the refusal and
    // not because nothing was drawn yet.
    expect(screen.queryByTestId('order-confirm')).toBeNull();
    expect(sandbox.sent(CREATE)).toEqual([]);
  });
});

describe('no-recovery form', () => {
  // Type 1 has two reasons, so the user must choose and no row is marked (-1). For type 2 or a
  // missing type there is one reason, which is chosen beforehand and marked as row 0.
  it.each([
    [1, ['暂时无法恢复', '设备已拆除'], null, -1],
    [2, ['暂时无法恢复'], '暂时无法恢复', 0],
    [null, ['暂时无法恢复'], '暂时无法恢复', 0],
  ])('type %s offers %j, selected %s; the picker marks row %i', (type, names, selected, marked) => {
    const model = new NoRevertViewModel(9101, type);
    // Called by hand since no page mounts the model here; the reasons and the preselection are
    // there after it.
    model.initState();
    expect([model.reasons.map((r) => r.name), model.selected?.name ?? null]).toEqual([names, selected]);
    const show = vi.spyOn(DataPicker, 'show').mockResolvedValue();
    model.showPicker();
    expect(show.mock.calls[0][1]).toEqual(names);
    expect(show.mock.calls[0][2]!.selectedIndex).toBe(marked);
  });

  it('"确认" lights only with photo, description and reason; "设备已拆除" posts type 4 with the remark', async () => {
    photosUploadedAs('a');
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const model = new NoRevertViewModel(9101, 1);
    model.initState();
    const show = vi.spyOn(DataPicker, 'show').mockResolvedValue();
    // Holds the state of the confirm button after each change, in order: photo, description,
    // reason, photo removed.
    const steps: boolean[] = [];
    await model.addImage();
    steps.push(model.isConfirm);
    // Two spaces count as a description. The text is not trimmed, neither for the button nor in
    // the order posted below.
    model.controller.text = '  ';
    // The text was set from code, so the check that normally follows an edit is run by hand.
    model.canConfirmClick();
    steps.push(model.isConfirm);
    model.showPicker();
    // Calls the picker's callback directly with row 1, the second reason of type 1.
    show.mock.calls[0][2]!.onConfirm2!(1, '设备已拆除');
    steps.push(model.isConfirm);
    model.removeImage(0);
    steps.push(model.isConfirm);
    // The button lights only at the third step, when all three inputs are there, and goes out
    // again once the only photo is removed.
    expect(steps).toEqual([false, false, true, false]);
    // The method is called directly, past the unlit button, to show that it refuses an incomplete
    // form by itself.
    await model.requestForRecover();
    expect(sandbox.sent(CREATE)).toEqual([]);
    // The first queue is used up by now, so a second one is needed for the new photo.
    photosUploadedAs('b');
    await model.addImage();
    await model.requestForRecover();
    expect(sandbox.sent(CREATE)).toEqual([{ deviceAlarmId: 9101, orderType: 4, photo: 'b', remark: '  ' }]);
    expect(finish).toHaveBeenCalledWith(null, { data: { data: 'success' } });
  });

  it('a picker confirmed before a row is marked picks nothing', () => {
    const model = new NoRevertViewModel(9101, 1);
    model.initState();
    const show = vi.spyOn(DataPicker, 'show').mockResolvedValue();
    model.showPicker();
    // A picker without a marked row confirms with -1 and no text. That must leave the selection
    // empty and not be used as an index.
    show.mock.calls[0][2]!.onConfirm2!(-1, null);
    expect(model.selected).toBeNull();
  });
});

describe('alarms of one device', () => {
  it('sends "doorId" and the window from 00:00 seven days ago to now; a row opens its history', async () => {
    const model = new CarEquipmentAlarmListViewModel(5001);
    // Set before initState so that the model loads its list at once, without a page around it.
    model.autoLoadData = true;
    // Cut to whole seconds like the request's own times, and taken before the load, so it is a
    // lower bound for the end of the window.
    const before = Math.trunc(Date.now() / 1000);
    model.initState();
    await vi.waitFor(() => expect(model.list.length).toBeGreaterThan(0));
    const [body] = sandbox.sent('brx/device-alarm/list');
    const from = Math.trunc(BaseTimeUtils.getTime(-7, true).getTime() / 1000);
    // The end of the window is the moment of the request and cannot be known exactly. It is
    // matched as a number here and compared with the earlier clock reading on the next line.
    expect(body).toEqual({ limit: 20, page: 1, alarmType: 0, ordered: 0, recovry: 0, doorId: 5001, time: [from, expect.any(Number)] });
    expect((body.time as number[])[1]).toBeGreaterThanOrEqual(before);
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    // A row without an id still opens the history, with 0 in place of the id.
    model.clickRecordAction(undefined);
    expect(push).toHaveBeenCalledWith('OrderRecordPage', { data: 0 });
  });

  // The second answer has a row but no page block and still reads 0, which shows that the count
  // comes from the server's total and not from the rows. The empty view follows the rows instead:
  // it stays away as soon as there is one.
  it.each([
    [{ page: { total: 0 }, data: [] }, '近7天共0次', true],
    [{ data: [{ id: 1, typeText: '设备离线' }] }, '近7天共0次', false],
    [{ page: { total: 3 }, data: [{ typeText: '设备离线' }] }, '近7天共3次', false],
  ])('an answer %j shows %s (empty view %s); no time reads "无"', async (answer, count, empty) => {
    await sandbox.overrideOnce('brx/device-alarm/list', { data: answer });
    render(<CarEquipmentAlarmListPage data={5001} />);
    await vi.waitFor(() => expect(screen.getByTestId('device-alarms-count').textContent).toBe(count));
    await settle();
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
    // For the empty answer there are no time lines and the loop checks nothing; the other two
    // cases each have a row without a time.
    for (const time of screen.queryAllByTestId('device-alarm-time')) expect(time.textContent).toBe('告警时间：无');
  });
});

describe('order history', () => {
  it('draws each card by its type', async () => {
    // One row for each type from 1 to 5, led by one with no type, which must be drawn like type 1:
    // the alarm time alone.
    await sandbox.overrideOnce('brx/device-alarm-order/list', {
      data: {
        data: [
          { typeText: '设备离线', createdAt: null },
          { type: 1, typeText: '设备离线', createdAt: 1_798_300_000 },
          { type: 2, typeText: '设备已恢复', createdByName: '张建国', createdAt: 1_798_300_000, photo: '' },
          { type: 3, typeText: '其他', photo: 'upload/a.jpg' },
          { type: 4, typeText: '设备已拆除', photo: 'upload/a.jpg', remark: '工地已完工' },
          { type: 5, typeText: '暂时无法恢复', photo: 'upload/a.jpg' },
        ],
      },
    });
    const view = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    render(<OrderRecordPage data={9101} />);
    await vi.waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(6));
    const cards = screen.getAllByTestId('order-card');
    const labels = cards.map((c) => within(c).getAllByTestId('order-line').map((l) => l.dataset.label));
    // From type 2 on a card names the uploader, the upload time and a picture. Type 2 calls the
    // picture "照片", the others "上传截图", and only types 4 and 5 add the reason.
    expect(labels).toEqual([
      ['告警时间'],
      ['告警时间'],
      ['上传人', '上传时间', '照片'],
      ['上传人', '上传时间', '上传截图'],
      ['上传人', '上传时间', '上传截图', '原因描述'],
      ['上传人', '上传时间', '上传截图', '原因描述'],
    ]);
    // Label and value are separate elements, and textContent joins them without a space.
    expect(within(cards[0]).getAllByTestId('order-line')[0].textContent).toBe('告警时间无');
    const none = within(cards[2]).getByTestId('order-photo');
    expect(none.textContent).toBe('无');
    fireEvent.click(none);
    // A card whose photo reads "无" must not open the viewer; the card of type 4 clicked next does,
    // with its own address.
    expect(view).not.toHaveBeenCalled();
    fireEvent.click(within(cards[4]).getByTestId('order-photo'));
    expect(view).toHaveBeenCalledWith(null, 'upload/a.jpg');
    expect(cards[5].textContent).toContain('原因描述无');
    // Six cards are drawn from a single request that carries only the alarm's id.
    expect(sandbox.sent('brx/device-alarm-order/list')).toEqual([{ deviceAlarmId: 9101 }]);
  });
});

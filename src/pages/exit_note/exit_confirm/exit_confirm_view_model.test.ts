// Both registration forms against the in-process sandbox: the day's choices,
// the photo preconditions, the plate and its car info, the enabling rules and
// the two-step submission.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { IdNameValue } from '../../../bean/common/id_name_value';
import { ExitChoiceData } from '../../../bean/exit/exit_choice_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { BaseViewModelRefresh } from '../../../pemu_package/mvvm/base/base_view_model_refresh';
import { LoadingUtils } from '../../../pemu_package/utils/loading_utils';
import { Preferences } from '../../../platform/preferences/preferences';
import { setPlatform } from '../../../test_support/fake_host';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { XRExitConfirmViewModel } from '../../xr_exit_note/xr_exit_confirm/xr_exit_confirm_view_model';
import { ExitConfirmViewModel } from './exit_confirm_view_model';
import type { ExitConfirmModel } from './exit_confirm_model';
import { settle } from '../../../test_support/waits';

/**
 * One sandbox serves the whole file: sent(path) lists the request bodies of a path, overrideOnce
 * replaces the next answer, and host plays the native side. The exact request counts below rely on
 * that list starting empty for each test.
 */
const sandbox = usePageTests(FIXTURE_USERS[0]);

// 6 May 2024, mid-morning: the day keys start "2024-05-06".
const DAY = new Date(2024, 4, 6, 10, 30);
/**
 * The two photo paths differ, so an add that swapped loadImg and goodsImg would fail its test.
 */
const HEAD = 'file/901/head-uuid';
const GOODS = 'file/902/goods-uuid';

/**
 * Builds a real ExitChoiceData rather than a plain object. choice(null, null) stands for a record
 * that exists but holds no choice, which the form treats differently from null.
 */
const choice = (id: number | null, name: string | null) => Object.assign(new ExitChoiceData(), { id, name });
const material = (id: number, name: string) => new IdNameValue({ id, name });
// The server's time of the dialog, in seconds; the dialog shows it as DAY's local time.
const NOW_S = Math.floor(DAY.getTime() / 1000);

/**
 * Every page opening goes through this spy, both to check its arguments and to supply the page's
 * result. It is made anew before each test.
 */
let push: MockInstance<typeof IntentLumenUtils.harborPush>;

beforeEach(() => {
  // Only Date is faked, because the day keys depend on it. setTimeout stays real, so the waits and
  // the sandbox's answers still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DAY);
  // Without a queued result the spy calls the real harborPush, so a test queues an answer before
  // each step that opens a page.
  push = vi.spyOn(IntentLumenUtils, 'harborPush');
});
// One test switches the platform to Android, and without this reset the tests after it would also
// meet the permission question.
afterEach(() => {
  vi.useRealTimers();
  setPlatform('ios');
});

/**
 * Waits for initState so that the day's stored choices are in place before a test assigns its own.
 * A restore finishing later could overwrite them.
 */
async function started<M extends ExitConfirmModel>(model: M): Promise<M> {
  await model.initState();
  return model;
}

/** Answers the next pages opened: each entry is the result of one page. */
function pagesAnswer(...results: unknown[]) {
  // Results are used up in the order in which pages open, one per opening, so the arguments must
  // follow the order of the calls after it.
  for (const r of results) push.mockResolvedValueOnce(r);
}

/** A main form ready to submit: project 3101, 连砂石, both photos, 浙A12345 looked up, a destination. */
async function readyMain(): Promise<ExitConfirmViewModel> {
  // Project and material come before the photos because addImage and getBoxPicture refuse without
  // them. Material 0 has id 1 and needs the destination set above it. The first queued result
  // answers the head photo, the second the goods photo. The car info arrives only after addImage
  // has returned, hence the final wait.
  const m = await started(new ExitConfirmViewModel());
  m.project = choice(3101, '望江单元学校工程');
  m.destination = choice(4201, '九堡临时消纳点');
  m.selecteTypes(m.materialList[0]);
  pagesAnswer({ data: HEAD, text: '浙A12345' }, { data: GOODS });
  await m.addImage();
  await m.getBoxPicture();
  await vi.waitFor(() => expect(m.submittable).toBe(true), SLOW);
  return m;
}

/**
 * The dialog is drawn some time after showAlert resolves, so it is waited for. at(-1) takes the
 * newest one, since a dialog closed earlier in the same test may still be in the document.
 */
async function openDialog(m: ExitConfirmModel) {
  await m.showAlert();
  return vi.waitFor(() => screen.getAllByTestId('exit-confirm-dialog').at(-1)!, SLOW);
}

const confirmButton = () => screen.getAllByTestId('exit-dialog-confirm').at(-1)!;

/**
 * Returns right after the click without waiting for the add, so each caller waits for an effect of
 * its own, such as a toast or the emptied plate.
 */
async function pressConfirm() {
  fireEvent.click(confirmButton());
}

/** The dialog's 确认 drawn free again after a run ended (the lock frees at once; the redraw follows). */
async function confirmReady() {
  await vi.waitFor(() => expect(confirmButton().hasAttribute('disabled')).toBe(false), SLOW);
}

describe('start', () => {
  it('restores today\'s project, destination and material; the XR form reads no destination', async () => {
    // Stored under the faked day, the same day the form reads on start.
    await SharedLumenUtils.setTodayProject('{"id":3102,"name":"之江实验室二期工程"}');
    await SharedLumenUtils.setTodayAdd('{"id":4203,"name":"丁桥再生资源利用中心"}');
    await SharedLumenUtils.setMaterial('{"id":7,"name":"装修垃圾"}');
    const m = await started(new ExitConfirmViewModel());
    // The name 装修垃圾 is not among this form's options. The restored material keeps the stored name,
    // and only its id is used for marking an option.
    expect([m.project?.id, m.destination?.id, m.material?.id, m.material?.name]).toEqual([3102, 4203, 7, '装修垃圾']);
    expect(m.materialList.map((o) => [o.name, o.id])).toEqual([['连砂石', 1], ['泥夹石', 6], ['弃土', 4], ['建筑垃圾', 7], ['空车', -1]]);
    // id 7 saved by the other form marks this form's option of the same id.
    expect(m.materialList.filter((o) => m.isMaterialChosen(o)).map((o) => o.name)).toEqual(['建筑垃圾']);
    const xr = await started(new XRExitConfirmViewModel());
    expect([xr.project?.id, xr.material?.id]).toEqual([3102, 7]);
    // The in operator would also find a field holding null or undefined, so this proves that the
    // XR form has no such field at all.
    expect('destination' in xr).toBe(false);
    expect(xr.materialList.map((o) => [o.name, o.id])).toEqual([['拆迁垃圾', 11], ['装修垃圾', 7]]);
    expect(xr.materialList.filter((o) => xr.isMaterialChosen(o)).map((o) => o.name)).toEqual(['装修垃圾']);
  });

  it('another day\'s choices are not restored; a stored null comes back as an empty choice', async () => {
    await SharedLumenUtils.setTodayProject('{"id":3102,"name":"x"}');
    // This is the JSON text null, not a missing entry. It restores to an object without id or
    // name, so code that tests destination against null takes it as present.
    await SharedLumenUtils.setTodayAdd('null');
    // One minute past midnight is enough: the keys now start "2024-05-07" and the entry of the 6th
    // is not found.
    vi.setSystemTime(new Date(2024, 4, 7, 0, 1));
    expect((await started(new ExitConfirmViewModel())).project).toBeNull();
    vi.setSystemTime(DAY);
    const m = await started(new ExitConfirmViewModel());
    expect(m.destination).not.toBeNull();
    expect([m.destination?.id, m.destination?.name]).toEqual([undefined, undefined]);
  });
});

describe('photos', () => {
  // The columns are the case, the project, the material, the main form's toast and the XR form's
  // toast. A null toast means that the camera opens: in the last row the XR form goes on, as it
  // asks for the project only.
  it.each<[string, ExitChoiceData | null, IdNameValue | null, string | null, string | null]>([
    ['nothing chosen', null, null, '请先填写项目名和物料类型', '请先填写项目名称'],
    ['an empty project record', choice(null, null), material(1, '连砂石'), '请先填写项目名称', '请先填写项目名称'],
    ['no material', choice(3101, '望江单元学校工程'), null, '请先填写物料类型', null],
  ])('%s: the toast, and no camera', async (_case, project, mat, mainToast, xrToast) => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    for (const [m, refusal] of [
      [await started(new ExitConfirmViewModel()), mainToast],
      [await started(new XRExitConfirmViewModel()), xrToast],
    ] as const) {
      m.project = project;
      m.material = mat;
      // A null result is a camera left without a photo. It is used up only in the row where the
      // camera opens.
      pagesAnswer(null);
      await m.addImage();
      if (refusal === null) {
        expect(push).toHaveBeenCalledTimes(1);
      } else {
        expect(toast).toHaveBeenLastCalledWith(refusal);
        expect(push).not.toHaveBeenCalled();
      }
      // Drops the calls and also a result left queued by a refusal, which the next form would
      // otherwise receive.
      push.mockReset();
      // Clears the calls but keeps the empty implementation, so the second form cannot pass on the
      // first form's toast.
      toast.mockClear();
    }
  });

  it('the head photo opens the camera with the watermark and type 1, fills the plate and looks it up with the project', async () => {
    const m = await started(new ExitConfirmViewModel());
    m.project = choice(3101, '望江单元学校工程');
    // Index 3 is 建筑垃圾 with id 7, which gives the second line of the watermark.
    m.selecteTypes(m.materialList[3]);
    pagesAnswer({ data: HEAD, text: '浙A12345' });
    await m.addImage();
    expect(push).toHaveBeenCalledWith('CameraPage3', { data: { mark: '项目名称：望江单元学校工程\n物料类型：建筑垃圾', type: 1 } });
    expect([m.headPhoto, m.plate]).toEqual([HEAD, '浙A12345']);
    // The lookup runs on after addImage has returned, so its answer has to be waited for.
    await vi.waitFor(() => expect(m.carInfo?.type).toBe(1), SLOW);
    expect(sandbox.sent('brx/human-ticket/car-info')).toEqual([{ carNum: '浙A12345', projectId: 3101 }]);

    // The goods photo has the same watermark, no type.
    pagesAnswer({ data: GOODS });
    await m.getBoxPicture();
    expect(push).toHaveBeenLastCalledWith('CameraPage3', { data: { mark: '项目名称：望江单元学校工程\n物料类型：建筑垃圾' } });
    expect(m.goodsPhoto).toBe(GOODS);

    // An unrecognised plate clears the typed one: no lookup, and the button is grey.
    pagesAnswer({ data: HEAD, text: '' });
    await m.addImage();
    expect(m.plate).toBe('');
    expect(m.submittable).toBe(false);
    // Still the one request from the first photo: an empty plate sends nothing.
    expect(sandbox.sent('brx/human-ticket/car-info')).toHaveLength(1);

    // The XR watermark has the project line only.
    const xr = await started(new XRExitConfirmViewModel());
    xr.project = choice(3102, '之江实验室二期工程');
    pagesAnswer(null);
    await xr.addImage();
    expect(push).toHaveBeenLastCalledWith('CameraPage3', { data: { mark: '项目名称：之江实验室二期工程', type: 1 } });
  });

  it('on Android the host is asked first; a refusal opens no camera', async () => {
    setPlatform('android');
    // This answer stands until it is set again below. No page result is queued here because
    // harborPush must not be reached.
    sandbox.host.answer('permissionCamera', false);
    const m = await started(new ExitConfirmViewModel());
    m.project = choice(3101, 'p');
    m.material = material(1, '连砂石');
    await m.addImage();
    expect(sandbox.host.methods()).toContain('permissionCamera');
    expect(push).not.toHaveBeenCalled();
    sandbox.host.answer('permissionCamera', true);
    pagesAnswer(null);
    await m.addImage();
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('enabling', () => {
  // The sandbox knows these plates as trucks of type 1, 2 and 3. All else on the form is ready, so
  // the type alone decides.
  it.each<[string, string, boolean]>([
    ['a type 1 truck enables', '浙A66666', true],
    ['a type 2 truck does not', '浙B23456', false],
    ['a type 3 truck does not', '浙C34567', false],
  ])('%s', async (_case, plate, enabled) => {
    const m = await readyMain();
    m.plateController.text = plate;
    await m.getCarInfo(plate);
    // Waits for the plate of the car info, not for submittable. Until the answer comes the form
    // still holds the type 1 info of 浙A12345, and a wait for false could end for the wrong reason.
    await vi.waitFor(() => expect(m.carInfoPlate).toBe(plate), SLOW);
    expect(m.submittable).toBe(enabled);
  });

  // The ids in this order are 1, 6, 4, 7 and -1. The first two need a destination and the last
  // three do not.
  it.each<[number, string, boolean]>([
    [0, '连砂石', false],
    [1, '泥夹石', false],
    [2, '弃土', true],
    [3, '建筑垃圾', true],
    [4, '空车', true],
  ])('without a destination, material %#: %s enables: %s', async (index, _name, enabled) => {
    const m = await readyMain();
    // Removed before the material is selected, so that the state checked below already lacks the
    // destination.
    m.destination = null;
    m.selecteTypes(m.materialList[index]);
    // Everything else is filled in, so the two values are opposites: 弃土 gives false and true, 泥夹石
    // gives true and false.
    expect([m.needsDestination, m.submittable]).toEqual([!enabled, enabled]);
  });

  it('editing the plate after a lookup greys the button until the field is submitted and looked up again', async () => {
    const m = await readyMain();
    // 浙A66666 is a type 1 truck as well, so the grey button comes from the missing lookup for the
    // new text and not from the truck's type.
    m.plateController.text = '浙A66666';
    m.plateEdited();
    expect(m.submittable).toBe(false);
    await m.getCarInfo('浙A66666');
    await vi.waitFor(() => expect(m.submittable).toBe(true), SLOW);
  });

  it('only the latest lookup is taken in', async () => {
    const m = await readyMain();
    m.plateController.text = '浙B23456';
    // A lookup for a plate that is no longer in the field, followed at once by the one that
    // counts.
    await m.getCarInfo('浙A12345');
    await m.getCarInfo('浙B23456');
    // Three requests: one from readyMain and the two above. Both lookups are really sent; it is
    // the older answer that must be ignored.
    await vi.waitFor(() => expect(sandbox.sent('brx/human-ticket/car-info')).toHaveLength(3), SLOW);
    await vi.waitFor(() => expect(m.carInfoPlate).toBe('浙B23456'), SLOW);
    // Leaves time for a late answer to the first lookup, which would turn the type back to 1 if it
    // were taken in.
    await settle();
    expect([m.carInfo?.type, m.carInfoPlate]).toEqual([2, '浙B23456']);
  });

  it('XR: project, head photo, plate, material 11 or 7 and the plate\'s car info, whatever its type', async () => {
    const m = await started(new XRExitConfirmViewModel());
    // The choice page hands its result back as JSON text inside data, not as an object.
    pagesAnswer({ data: JSON.stringify({ id: 3103, name: '奥体' }) });
    await m.chooseProject();
    pagesAnswer({ data: HEAD, text: '浙C34567' });
    await m.addImage();
    await vi.waitFor(() => expect(m.carInfo?.type).toBe(3), SLOW);
    // The car info is there, and the material is the one thing still missing. Type 3 would keep
    // the main form's button grey, but not this one's.
    expect(m.submittable).toBe(false);
    m.selecteTypes(m.materialList[0]);
    expect(m.submittable).toBe(true);
    // Id 1 belongs to the main form, as when a material stored there is restored here. The field
    // is assigned directly, so jundge has to be called by hand.
    m.material = material(1, '连砂石');
    m.jundge();
    expect(m.submittable).toBe(false);
    m.selecteTypes(m.materialList[1]);
    expect(m.submittable).toBe(true);

    // Another project with a plate in the field looks the plate up again with the new id.
    pagesAnswer({ data: JSON.stringify({ id: 3105, name: 'CBD' }) });
    await m.chooseProject();
    await vi.waitFor(() => expect(sandbox.sent('brx/human-ticket/car-info')).toEqual([{ carNum: '浙C34567', projectId: 3103 }, { carNum: '浙C34567', projectId: 3105 }]), SLOW);
    // "取消" on the choice page leaves an empty project: the lookup sends 0.
    pagesAnswer({ data: '{"id":null,"name":null}' });
    await m.chooseProject();
    await vi.waitFor(() => expect(sandbox.sent('brx/human-ticket/car-info').at(-1)).toEqual({ carNum: '浙C34567', projectId: 0 }), SLOW);
    // A project object without an id counts as no project, although the photo, plate and material
    // are still in place.
    expect(m.submittable).toBe(false);
  });

  it('the main form keeps its car info when the project changes, and a choice page left by back changes nothing', async () => {
    const m = await readyMain();
    // The first answer is for the project page. The null is for the destination page and stands
    // for leaving it by back.
    pagesAnswer({ data: '{"id":3104,"name":"三墩北单元安置房工程"}' }, null);
    await m.chooseProject();
    // type 0 asks for projects and type 1 for destinations. item carries the choice held before
    // the page opened, so 3101 and not the new 3104.
    expect(push).toHaveBeenLastCalledWith('ExitChoicePage', { data: { type: 0, item: '{"id":3101,"name":"望江单元学校工程"}' } });
    await m.chooseDestination();
    expect(push).toHaveBeenLastCalledWith('ExitChoicePage', { data: { type: 1, item: '{"id":4201,"name":"九堡临时消纳点"}' } });
    expect([m.project?.id, m.destination?.id, m.submittable]).toEqual([3104, 4201, true]);
    // The single request is the one from readyMain. The XR form would have sent a second one for
    // the new project.
    expect(sandbox.sent('brx/human-ticket/car-info')).toHaveLength(1);
  });
});

describe('submission', () => {
  it('time, dialog, add with the keys in order; success clears the truck, toasts and stores the day', async () => {
    const other = '2024-05-05';
    const prefs = await Preferences.getInstance();
    // Entries of the day before, there to show which of them a successful submission removes.
    await prefs.setString(`${other}today_pro`, 'old');
    await prefs.setString(`${other}today_add`, 'old');
    await prefs.setString(`${other}material`, 'old');
    const shown = vi.spyOn(LoadingUtils, 'showToast');
    const m = await readyMain();
    // A time with 123 milliseconds. The dialog shows whole seconds, while the add must send the
    // number back exactly as it was received.
    await sandbox.overrideOnce('brx/human-ticket/current-time', { data: { time: NOW_S * 1000 + 123 } });
    const dialog = await openDialog(m);
    expect([...dialog.querySelectorAll('[data-testid="exit-dialog-value"]')].map((e) => e.textContent)).toEqual(['浙A12345', '连砂石', '九堡临时消纳点']);
    expect(dialog.querySelector('[data-testid="exit-dialog-time"]')!.textContent).toBe('2024-05-06 10:30:00');
    await pressConfirm();
    await vi.waitFor(() => expect(shown).toHaveBeenCalled(), SLOW);
    const [add] = sandbox.sent('brx/human-ticket/add');
    // Compares the order of the keys too, which toMatchObject below does not.
    expect(Object.keys(add)).toEqual(['carNum', 'loadImg', 'materialId', 'projectId', 'transport', 'transportId', 'carType', 'volumn', 'goodsImg', 'currTime', 'sandFactoryId']);
    expect(add).toMatchObject({ carNum: '浙A12345', loadImg: HEAD, materialId: 1, projectId: 3101, carType: 1, goodsImg: GOODS, currTime: NOW_S * 1000 + 123, sandFactoryId: 4201 });
    // headPhoto ends as an empty string and goodsPhoto as null. The enabling rule takes both as
    // missing.
    expect([m.plate, m.headPhoto, m.goodsPhoto, m.carInfo, m.isEnable]).toEqual(['', '', null, null, false]);
    // The day's choices stay, so the next truck needs only its plate and photos.
    expect([m.project?.id, m.destination?.id, m.material?.id]).toEqual([3101, 4201, 1]);
    // Storing is not awaited by the submission, so the keys are polled. The older today_pro and
    // today_add are gone, while the older material entry stays.
    await vi.waitFor(async () => {
      const keys = (await Preferences.getInstance()).getKeys().filter((k) => /\d{4}-\d\d-\d\d/.test(k)).sort();
      expect(keys).toEqual([`${other}material`, '2024-05-06material', '2024-05-06today_add', '2024-05-06today_pro']);
    }, SLOW);
    expect(await SharedLumenUtils.getTodayProject()).toBe('{"id":3101,"name":"望江单元学校工程"}');
    expect(await SharedLumenUtils.getTodayAdd()).toBe('{"id":4201,"name":"九堡临时消纳点"}');
    // The material is stored with all its fields, the null ones included, while project and
    // destination keep only id and name. The comparison is of text, so the order of the fields
    // counts.
    expect(await SharedLumenUtils.getMaterial()).toBe('{"index":null,"id":1,"name":"连砂石","subName":null,"areaId":null,"departmentId":null,"value":null,"selectedData":null,"data":null,"subList":null,"checked":null}');
  });

  it('a 10- and a 13-digit server time read the same; an empty destination record shows "无" and no id is sent', async () => {
    const m = await readyMain();
    // Not null but empty, so the dialog still has its destination line. 弃土 needs no destination,
    // which keeps the form submittable.
    m.destination = choice(null, null);
    m.selecteTypes(m.materialList[2]);
    await sandbox.overrideOnce('brx/human-ticket/current-time', { data: { time: NOW_S } });
    const first = await openDialog(m);
    const seconds = first.querySelector('[data-testid="exit-dialog-time"]')!.textContent;
    expect([...first.querySelectorAll('[data-testid="exit-dialog-value"]')].map((e) => e.textContent)).toEqual(['浙A12345', '弃土', '无']);
    fireEvent.click(screen.getAllByTestId('exit-dialog-cancel').at(-1)!);
    await sandbox.overrideOnce('brx/human-ticket/current-time', { data: { time: NOW_S * 1000 } });
    const second = await openDialog(m);
    // NOW_S has 10 digits and NOW_S * 1000 has 13. Both must be read as the same moment.
    expect(second.querySelector('[data-testid="exit-dialog-time"]')!.textContent).toBe(seconds);
    await pressConfirm();
    await vi.waitFor(() => expect(sandbox.sent('brx/human-ticket/add')).toHaveLength(1), SLOW);
    // The form sets sandFactoryId to null for such a record, and the body that is sent has no such
    // key.
    expect(sandbox.sent('brx/human-ticket/add')[0]).not.toHaveProperty('sandFactoryId');
  });

  it('a double press sends one add; a failed add dismisses the indicator, keeps the dialog, and a retry sends the same time', async () => {
    // Set before the time request, so the count of 2 awaited below covers the whole run and not
    // the add alone.
    const dismissed = vi.spyOn(LoadingUtils, 'dismiss');
    const m = await readyMain();
    // One second off the faked clock, so a currTime taken from the device instead of the server's
    // answer would show.
    await sandbox.overrideOnce('brx/human-ticket/current-time', { data: { time: NOW_S + 1 } });
    await openDialog(m);
    // Fails one add only; the retry gets the sandbox's normal answer.
    await sandbox.overrideOnce('brx/human-ticket/add', { status: 500 });
    await pressConfirm();
    // Comes while the first add is still under way and must be ignored.
    await pressConfirm();
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalledTimes(2), SLOW);
    expect(sandbox.sent('brx/human-ticket/add')).toHaveLength(1);
    expect(screen.getAllByTestId('exit-confirm-dialog').length).toBeGreaterThan(0);
    expect(m.plate).toBe('浙A12345');
    // A click on a disabled button does nothing, so the retry has to wait until the button is
    // free.
    await confirmReady();
    await pressConfirm();
    await vi.waitFor(() => expect(m.plate).toBe(''), SLOW);
    // Both adds carry the time fetched for the dialog: a retry does not ask the server again.
    expect(sandbox.sent('brx/human-ticket/add').map((b) => b.currTime)).toEqual([NOW_S + 1, NOW_S + 1]);
  });

  it('a failed time request dismisses the indicator and opens no dialog; a grey button asks nothing', async () => {
    const dismissed = vi.spyOn(LoadingUtils, 'dismiss');
    const m = await readyMain();
    await sandbox.overrideOnce('brx/human-ticket/current-time', { status: 500 });
    await m.showAlert();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('exit-confirm-dialog')).toHaveLength(0);
    // An empty plate makes the form unsubmittable, and showAlert then stops before its request.
    // The count stays at the one that failed above.
    m.plateController.text = '';
    m.plateEdited();
    await m.showAlert();
    expect(sandbox.sent('brx/human-ticket/current-time')).toHaveLength(1);
  });

  it('XR: the add has no goods photo or destination; success stores the project and the material only', async () => {
    const m = await started(new XRExitConfirmViewModel());
    m.project = choice(3101, '望江单元学校工程');
    // The photo is taken before a material is chosen, which this form allows.
    pagesAnswer({ data: HEAD, text: '浙A12345' });
    await m.addImage();
    m.selecteTypes(m.materialList[0]);
    await vi.waitFor(() => expect(m.submittable).toBe(true), SLOW);
    await m.showAlert();
    await vi.waitFor(() => screen.getAllByTestId('exit-confirm-dialog'), SLOW);
    expect(screen.getAllByTestId('exit-dialog-value').map((e) => e.textContent)).toEqual(['浙A12345', '拆迁垃圾']);
    await pressConfirm();
    await vi.waitFor(() => expect(m.plate).toBe(''), SLOW);
    // The main form's order without goodsImg and sandFactoryId.
    expect(Object.keys(sandbox.sent('brx/human-ticket/add')[0])).toEqual(['carNum', 'loadImg', 'materialId', 'projectId', 'transport', 'transportId', 'carType', 'volumn', 'currTime']);
    const keys = (await Preferences.getInstance()).getKeys().filter((k) => k.startsWith('2024-05-06')).sort();
    expect(keys).toEqual(['2024-05-06material', '2024-05-06today_pro']);
  });

  it('a form opened before midnight that submits after it stores under the new date', async () => {
    vi.setSystemTime(new Date(2024, 4, 6, 23, 59, 50));
    const m = await readyMain();
    // Twenty seconds later, on the next day. A date remembered from the form's start would give a
    // "2024-05-06" key in the last check.
    vi.setSystemTime(new Date(2024, 4, 7, 0, 0, 10));
    await openDialog(m);
    await pressConfirm();
    await vi.waitFor(async () => expect(await SharedLumenUtils.getTodayProject()).toBe('{"id":3101,"name":"望江单元学校工程"}'), SLOW);
    const keys = (await Preferences.getInstance()).getKeys().filter((k) => /today_pro$/.test(k));
    expect(keys).toEqual(['2024-05-07today_pro']);
  });
});

it('closing the form releases the plate controller, then the model', () => {
  // Created without initState, as dispose must not depend on it.
  const m = new ExitConfirmViewModel();
  const order: string[] = [];
  // Both releases are replaced by recorders, so only their order is tested. The void drops the
  // number that push returns.
  vi.spyOn(m.plateController, 'dispose').mockImplementation(() => void order.push('plate'));
  // Spying on the base class's prototype catches the call that reaches it through super.
  vi.spyOn(BaseViewModelRefresh.prototype, 'dispose').mockImplementation(() => void order.push('model'));
  m.dispose();
  expect(order).toEqual(['plate', 'model']);
});

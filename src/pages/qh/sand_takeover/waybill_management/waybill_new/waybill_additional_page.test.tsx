// The supplementary waybill against the in-process sandbox: the rows of each
// mode, the validation order, the add of each mode and what follows it, the
// recent plates and the repeat check, the photo, the start point and the
// material chips.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FIXTURE_USERS, userRecordJson } from '../../../../../../dev/host/fixture_users';
import { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import { WaybillSatrtDataData } from '../../../../../bean/qh/sand_takeover/waybill_satrt_data_entity';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { SLOW, usePageTests } from '../../../../../test_support/page_tests';
import { settle } from '../../../../../test_support/waits';
import { materialLook, WaybillAdditional } from './waybill_additional_page';
import { validationMessage, WaybillAdditionalViewModel } from './waybill_additional_view_model';


/**
 * The tests come at the form from two sides: some render the page and read its rows, others drive
 * the view model directly and read the bodies it sent, the host's toasts and the dialogs it
 * opened. Two plans select the mode, one as a plan home gives it and one as the receipt does. The
 * helper that starts a model leaves it running, so each test that uses it ends with dispose.
 */
const sandbox = usePageTests();

const ADD = 'vuo/ticket/add';
/**
 * This plan has an id, which the requests below carry as planId.
 */
const fromHome = () => Object.assign(new TakeoverChoicedPlanData(), { id: 80010, planType: 1 });
/**
 * No id here: the plan sent with the add is the start point the user chose.
 */
const fromReceipt = () => Object.assign(new TakeoverChoicedPlanData(), { type: 1 });

function started(plan: TakeoverChoicedPlanData) {
  const model = new WaybillAdditionalViewModel(plan);
  model.initState();
  return model;
}

describe('the form', () => {
  it('from a plan home: the plate prefix, recent plates and the photo row, no start point', async () => {
    render(<WaybillAdditional data={fromHome()} />);
    // The plates arrive with an answer; getAllByTestId throws while there are none, and the wait
    // takes that as a reason to try again.
    await vi.waitFor(() => expect(screen.getAllByTestId('additional-recent-plate').length).toBeGreaterThan(0), SLOW);
    expect(sandbox.sent('vuo/ss-plan2/last-car')).toEqual([{ planId: 80010 }]);
    expect(screen.getByTestId('additional-photo')).toBeTruthy();
    expect(screen.queryByTestId('additional-start')).toBeNull();
    // The first chip is selected without a tap. An unselected chip has no data-selected attribute,
    // which reads as null here.
    await vi.waitFor(() => expect(screen.getAllByTestId('additional-material').map((c) => [c.textContent, c.dataset.selected ?? null])).toEqual([['连砂石', 'true'], ['泥夹石', null], ['其它', null]]), SLOW);
  });

  it('no materials answered: the empty look with its words under the row; a failed answer shows none', async () => {
    // An override serves one answer only, so the second render needs its own. The first page is
    // unmounted before that, or its empty look would still be found at the end.
    await sandbox.overrideOnce('vuo/ss-materiel/select', { data: { data: [] } });
    const { unmount } = render(<WaybillAdditional data={fromHome()} />);
    expect((await screen.findByTestId('no-data', {}, SLOW)).textContent).toBe('暂无数据');
    expect(screen.queryAllByTestId('additional-material')).toHaveLength(0);
    unmount();
    await sandbox.overrideOnce('vuo/ss-materiel/select', { status: 502 });
    render(<WaybillAdditional data={fromHome()} />);
    // The count runs over both renders, so 2 means that the second page has asked.
    await vi.waitFor(() => expect(sandbox.sent('vuo/ss-materiel/select')).toHaveLength(2), SLOW);
    // The look must be absent after the failure was handled; checked sooner, it would be absent
    // merely because nothing had come back yet.
    await settle();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('from the receipt: the start-point row, no recent plates, photo or warning', async () => {
    render(<WaybillAdditional data={fromReceipt()} />);
    expect((await screen.findByTestId('additional-start')).textContent).toBe('请选择项目起点');
    expect(screen.queryByTestId('additional-photo')).toBeNull();
    expect(screen.queryAllByTestId('additional-recent-plate')).toHaveLength(0);
    expect(sandbox.sent('vuo/ss-plan2/last-car')).toHaveLength(0);
  });

  // Each case holds the plate, whether the form comes from the receipt, the start point's id and
  // the photo. The receipt needs a start point and no photo, a plan home the reverse. "浙A1234" has
  // six characters and is refused, while seven ("浙A12345") and eight ("浙AD12345") pass, as does a
  // final "学". The lower-case "浙a12345" gets as far as the start-point message, so its plate was
  // accepted.
  it.each([
    [['浙A12345', false, null, ''], '请拍摄补录车辆照片'],
    [['', false, null, 'x'], '请输入车牌'],
    [[undefined, true, 1, ''], '请输入车牌'],
    [['浙A', false, null, 'x'], '请输入有效车牌'],
    [['浙A1234', false, null, 'x'], '请输入有效车牌'],
    [['ZHEA12345', false, null, 'x'], '请输入有效车牌'],
    [['浙a12345', true, null, ''], '请选择项目起点'],
    [['浙A12345', true, 7001, ''], null],
    [['浙AD12345', false, null, 'file/1/a'], null],
    [['浙A1234学', false, null, 'file/1/a'], null],
  ] as const)('%o: %s', ([plate, receipt, start, photo], message) => {
    expect(validationMessage(plate, receipt, start, photo)).toBe(message);
  });

  // No photo is taken here either, so the toast also shows that the plate is checked before the
  // photo.
  it('the untouched prefix is refused with "请输入有效车牌"', async () => {
    const model = started(fromHome());
    model.carInput();
    await model.confirmClick();
    expect(sandbox.host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg: string }).msg)).toEqual(['请输入有效车牌']);
    expect(sandbox.sent(ADD)).toHaveLength(0);
    model.dispose();
  });
});

describe('the add', () => {
  it('from a plan home: the plan, its side and the photo; the page closes; the same input is not sent again', async () => {
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const model = started(fromHome());
    // The material is preselected once the list has been answered; confirming earlier could send
    // the add without materielId 1.
    await vi.waitFor(() => expect(model.selectedMaterial).toBe(1), SLOW);
    model.pickPlate('浙A12345');
    model.photoAddress = 'file/1/car.jpg';
    // An emptied volume is sent as 0; left alone, it goes out as 24, as the receipt's add below
    // shows.
    model.inputClick('');
    await model.confirmClick();
    // The first confirm has already finished, so it is the unchanged input that stops this one,
    // not a request still under way.
    await model.confirmClick();
    expect(sandbox.sent(ADD)).toEqual([{ planId: 80010, carNumber: '浙A12345', volume: 0, pointType: 1, materielId: 1, signUrl: 'file/1/car.jpg' }]);
    expect(finish).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('from the receipt: the start point as the plan, side 2, no signUrl; the success dialog, whose "我知道了" closes the page', async () => {
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const model = started(fromReceipt());
    model.pickPlate('浙A12345');
    model.chosenStart = Object.assign(new WaybillSatrtDataData(), { id: 7001, name: '杭州西站枢纽南区地块项目' });
    // Nothing waits for the materials in this test, and the add goes out with materielId 0.
    await model.confirmClick();
    expect(sandbox.sent(ADD)).toEqual([{ planId: 7001, carNumber: '浙A12345', volume: 24, pointType: 2, materielId: 0 }]);
    expect((await screen.findByTestId('waybill-added')).textContent).toBe('运单补录成功!');
    // In this mode the page stays open behind the dialog until its button is tapped, whereas a
    // plan home closes at once.
    expect(finish).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('takeover-dialog-ok'));
    expect(finish).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('a recent plate runs the repeat check, whose message becomes the warning', async () => {
    const model = started(fromHome());
    // The override has to be in place before the plate is picked, since picking it sends the
    // check.
    await sandbox.overrideOnce('vuo/ticket/repeat-car', { data: { status: 1, message: '浙A6B789今日已有运单，确认继续补录？' } });
    model.pickPlate('浙A6B789');
    await vi.waitFor(() => expect(model.plateWarning).toBe('浙A6B789今日已有运单，确认继续补录？'), SLOW);
    expect(sandbox.sent('vuo/ticket/repeat-car')).toEqual([{ planId: 80010, carNum: '浙A6B789', confirmType: 1 }]);
    model.dispose();
  });

  it('the photo: the watermark of the user and the time; a camera left without a photo clears it', async () => {
    // The watermark is built from the host's user record, so the answer is set before the camera
    // opens.
    sandbox.host.answer('getUserInfo', userRecordJson(FIXTURE_USERS[0]));
    // The first visit returns a photo and the second an empty address, which is what closing the
    // camera without a photo gives.
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ data: 'file/1/a.jpg' }).mockResolvedValueOnce({ data: '' });
    const model = started(fromHome());
    await model.onTakeCarImg();
    expect(model.photoAddress).toBe('file/1/a.jpg');
    const [route, { data }] = opened.mock.calls[0] as [string, { data: string }];
    const u = FIXTURE_USERS[0];
    // Only the first two lines are compared, because the third is the current time. The first is
    // empty since this plan carries no project name.
    expect([route, data.split('\n').slice(0, 2)]).toEqual(['CameraPage2', ['', `${u.areaName}-${u.departmentName}-${u.positionName}-${u.name}`]]);
    await model.onTakeCarImg();
    expect(model.photoAddress).toBe('');
    model.dispose();
  });

  it('the start-point picker preselects the chosen point and takes the confirmed one', async () => {
    const model = started(fromReceipt());
    await model.getStart();
    const rows = await screen.findAllByTestId('data-picker-row');
    // Nothing has been chosen yet, so no row may be marked.
    expect(rows.some((r) => r.dataset.selected === 'true')).toBe(false);
    fireEvent.click(rows[1]);
    fireEvent.click(screen.getByTestId('data-picker-confirm'));
    // Rows keep the order of startPoints, so the second row stands for index 1. The choice is
    // taken on confirm.
    expect(model.chosenStart?.id).toBe(model.startPoints![1].id);
    model.dispose();
  });

  // Id -1 has a selected look of its own, orange on white, where material 6 turns blue on a pale
  // blue ground. Only the unselected chip has a border.
  it.each([
    [-1, true, { color: '#FF7210', background: '#FFFFFF', border: 'none' }],
    [6, true, { color: '#1E6FF4', background: '#E6EEFD', border: 'none' }],
    [6, false, { color: '#999999', background: '#FFFFFF', border: '1px solid #E3E3E3' }],
  ])('material %s, selected %s', (id, selected, look) => {
    expect(materialLook(id, selected)).toEqual(look);
  });
});

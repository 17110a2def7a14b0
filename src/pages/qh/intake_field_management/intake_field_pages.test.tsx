// The intake point list and detail against the in-process sandbox: filters
// and their bodies, row looks, the detail's card, map model and work-status
// change.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntakePointConsumListData } from '../../../bean/qh/intake_field_management/intake_point_consum_list_entity';
import { defaultMapCenter } from '../../../common/utils/amap_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { installAntdRender } from '../../../platform/antd_render';
import type { AMapController } from '../../../platform/map/amap_types';
import { useCleanDialogs } from '../../../test_support/dialogs';
import { flush } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { IntakeFieldManagementDetailPage } from './intake_field_management_detail_page';
import { IntakeFieldManagementDetailViewModel } from './intake_field_management_detail_view_model';
import { IntakeFieldManagementListPage } from './list/intake_field_management_list_page';
import { IntakeFieldManagementListViewModel } from './list/intake_field_management_list_view_model';
import { SLOW } from '../../../test_support/waits';

// Tests the intake point list and detail, partly through the drawn pages and partly on the view
// models alone. The sandbox answers the requests and records their bodies; a test that needs a
// certain answer queues it before the action that sends the request. Small builders make a point
// as raw JSON or as a parsed record, and two helpers bring a detail to the state where its map
// exists and its request is sent. Host calls recorded by the sandbox show the toasts.
installAntdRender();
const sandbox = useSandbox();
useCleanDialogs();
const LIST = '-/point-consum/list';
const UPDATE = 'vuo/point/update';
const WAIT = SLOW;

/**
 * Eight flushes in a row let chains of promises run to their end, and act takes in the state
 * changes they cause.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * Raw JSON as the back end sends it, with snake_case keys: by default an open, legal point with id
 * 15. The given fields override the defaults, null included.
 */
const point = (fields: Record<string, unknown> = {}) => ({ id: 15, name: '七堡渣土消纳场', lat: '30.3', lng: '120.2', work_status: 1, consum_type: 2, ...fields });
/**
 * Goes through the same fromJson parsing as an answer, so a test names the raw keys and the page
 * gets the parsed ones.
 */
const record = (fields: Record<string, unknown> = {}) => new IntakePointConsumListData().fromJson(point(fields));
/**
 * Gives the messages in the order of the calls, so a comparison with a list also proves that there
 * was no further toast.
 */
const toasts = (method: string) => sandbox.host.calls.filter((c) => c.method === method).map((c) => (c.args as { msg?: unknown }).msg);

/**
 * Takes the last match for row and button, because a picker opened earlier may still be in the
 * document. The rows are awaited, since the picker does not have to be there right after the
 * click.
 */
async function pick(header: string, option: string) {
  fireEvent.click(screen.getByTestId(header));
  const rows = await screen.findAllByTestId('data-picker-row');
  fireEvent.click(rows.filter((r) => r.textContent === option).at(-1)!);
  fireEvent.click(screen.getAllByTestId('data-picker-confirm').at(-1)!);
}

describe('the intake point list', () => {
  it('asks 20 a page with both filters and no id; the pickers set labels and reload from page 1', async () => {
    render(<IntakeFieldManagementListPage />);
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), WAIT);
    // Both filters start at 0, which is also what "全部" sends. The whole body is compared, so an id
    // in it would fail the test.
    expect(sandbox.sent(LIST)[0]).toEqual({ consumType: 0, work_status: 0, page: 1, limit: 20 });
    await pick('intake-filter-work-status', '关闭');
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), WAIT);
    expect(sandbox.sent(LIST)[1]).toEqual({ consumType: 0, work_status: 2, page: 1, limit: 20 });
    expect(screen.getByTestId('intake-filter-work-status').textContent).toBe('关闭');
    // Lets the answer to the second request be drawn before the chips are read.
    await settle();
    expect(screen.getAllByTestId('intake-chip').every((c) => c.textContent === '关闭')).toBe(true);
    await pick('intake-filter-consum-type', '合法点位');
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(3), WAIT);
    // The second filter is added to the first: the work status stays at 2.
    expect(sandbox.sent(LIST)[2]).toMatchObject({ consumType: 2, work_status: 2 });
    await pick('intake-filter-work-status', '全部');
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(4), WAIT);
    expect(sandbox.sent(LIST)[3]).toMatchObject({ consumType: 2, work_status: 0 });
    // With "全部" chosen the button shows its own name again instead of the option, while the other
    // filter keeps its label.
    expect(screen.getByTestId('intake-filter-work-status').textContent).toBe('作业状态');
    expect(screen.getByTestId('intake-filter-consum-type').textContent).toBe('合法点位');
  });

  it('draws the chip and the qualification of each row; a row opens its detail with its JSON', async () => {
    // Besides the ordinary values 1 and 2, the rows hold null, 0 and the unknown numbers 3 and 5,
    // to pin what the list shows for them.
    const rows = [
      point({ id: 1, work_status: null, consum_type: null }),
      point({ id: 2, work_status: 2, consum_type: 1 }),
      point({ id: 3, work_status: 1, consum_type: 2 }),
      point({ id: 4, work_status: 3, consum_type: 5 }),
      point({ id: 5, consum_type: 0 }),
    ];
    await sandbox.overrideOnce(LIST, { data: { data: rows } });
    // Replaces the navigation, so the click is recorded without opening another page.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    render(<IntakeFieldManagementListPage />);
    await screen.findAllByTestId('intake-row', {}, WAIT);
    const chips = screen.getAllByTestId('intake-chip').map((c) => [c.textContent, c.style.background]);
    // In the list a missing work status reads "开放", while status 3 reads "关闭". The detail card
    // shows a missing one as "关闭", so the two can't share one rule.
    expect(chips).toEqual([
      ['开放', 'rgb(15, 98, 254)'],
      ['关闭', 'rgb(208, 208, 208)'],
      ['开放', 'rgb(15, 98, 254)'],
      ['关闭', 'rgb(208, 208, 208)'],
      ['开放', 'rgb(15, 98, 254)'],
    ]);
    // Null and 0 read "待排查", and 5 reads "合法点位" in the list. On the detail, numbers other than 1
    // and 2 read "待排查".
    expect(screen.getAllByTestId('intake-consum-type').map((c) => c.textContent)).toEqual(['待排查', '非法点位', '合法点位', '合法点位', '待排查']);
    fireEvent.click(screen.getAllByTestId('intake-row')[1]);
    // Row index 1 is the point with id 2. The detail gets its data as JSON text, so the expected
    // value is made from an equal record by the same conversion.
    expect(push).toHaveBeenCalledWith('IntakeFieldManagementDetailPage', { data: JsonUtils.toJson(record({ id: 2, work_status: 2, consum_type: 1 })) });
  });

  // The page size is 20. With 19 points the page is short and there is nothing more to load; with
  // exactly 20 a further page is possible, so the footer stays idle.
  it.each([
    [19, 'noMore'],
    [20, 'idle'],
  ])('a first page of %i points leaves loading more %s', async (count, footer) => {
    await sandbox.overrideOnce(LIST, { data: { data: Array.from({ length: count }, (_, i) => point({ id: i + 1 })) } });
    const model = new IntakeFieldManagementListViewModel();
    // Without a page around it the model is started by hand: the flag must be set before initState
    // for the first load to go out.
    model.autoLoadData = true;
    model.initState();
    await vi.waitFor(() => expect(model.list).toHaveLength(count), WAIT);
    expect(model.refreshController.footerState).toBe(footer);
    model.dispose();
  });
});

/**
 * The type is checked against the controller, yet moveCamera keeps its mock type, so tests can
 * read its calls.
 */
function fakeController() {
  return { moveCamera: vi.fn() } satisfies AMapController;
}

/**
 * Runs the view model without a page. The answer is queued first, because creating the map sends
 * the request at once. Waiting for the request and then settling means that the answer has been
 * worked in before the test looks at the model.
 */
async function createdDetail(fields: Record<string, unknown>, answer?: Record<string, unknown>) {
  if (answer) await sandbox.overrideOnce(LIST, { data: answer });
  const model = new IntakeFieldManagementDetailViewModel(record(fields));
  const controller = fakeController();
  model.onBMFMapCreated(controller);
  await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), WAIT);
  await settle();
  return { model, controller };
}

/** The detail page of a point, once its map is made and its one request sent: nothing of it is left for the next test. */
async function drawnDetail(fields: Record<string, unknown>) {
  // The empty answer keeps the given record on the page. With a row in it, the reload would
  // replace the very fields under test.
  await sandbox.overrideOnce(LIST, { data: { data: [] } });
  render(<IntakeFieldManagementDetailPage data={record(fields)} />);
  await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), WAIT);
}

describe('the intake point detail', () => {
  // Only status 1 is open on the card. The colours are the rgb form in which the DOM gives back
  // the page's hex values: #B9B9B9 is 185 three times.
  it.each([
    ['no work status', { work_status: null }, '关闭', 'rgb(185, 185, 185)'],
    ['work status 2', { work_status: 2 }, '关闭', 'rgb(185, 185, 185)'],
    ['work status 1', { work_status: 1 }, '开放', 'rgb(15, 98, 254)'],
  ])('the card of a point with %s', async (_name, fields, text, color) => {
    await drawnDetail(fields);
    const status = await screen.findByTestId('intake-work-status', {}, WAIT);
    expect([status.textContent, status.style.color]).toEqual([text, color]);
  });

  // Covers each branch of qualification and temporary field, with 3 and null both falling to the
  // pending look. A null temporary field reads "是", 0 reads "默认" and 2 reads "否".
  it.each([
    [{ consum_type: 3, temp_consume: null }, ['待排查', 'rgb(244, 204, 76)'], '是'],
    [{ consum_type: 1, temp_consume: 0 }, ['非法点位', 'rgb(247, 13, 56)'], '默认'],
    [{ consum_type: 2, temp_consume: 2 }, ['合法点位', 'rgb(37, 181, 43)'], '否'],
    [{ consum_type: null, temp_consume: 1 }, ['待排查', 'rgb(244, 204, 76)'], '是'],
  ])('qualification and temporary field of %o', async (fields, qualification, temporary) => {
    await drawnDetail(fields);
    const type = await screen.findByTestId('intake-consum-type', {}, WAIT);
    expect([type.textContent, type.style.color]).toEqual(qualification);
    const field = (label: string) => document.querySelector(`[data-label="${label}"] .intake-field-value`)!.textContent;
    expect(field('是否临时消纳场')).toBe(temporary);
    // The point has neither times nor a report method, so these show what the page prints for
    // missing values.
    expect([field('有效时间'), field('上报方式')]).toEqual(['-', '点位排查']);
  });

  it('loads the point by id, keeps the marker at it and draws the boundary without zero corners, fitted with 16', async () => {
    // The second corner has latitude zero and the fourth has no longitude, so both must be dropped
    // and the first and third remain.
    const corners = [
      { lat: '30.31', lng: '120.19' },
      { lat: '0', lng: '120.21' },
      { lat: '30.29', lng: '120.21' },
      { lat: '30.29', lng: '' },
    ];
    const { model, controller } = await createdDetail({}, { data: [point({ name: '新名称' })], gps_polygon: corners });
    expect(sandbox.sent(LIST)).toEqual([{ consumType: 0, work_status: 0, page: 1, limit: 1, id: 15 }]);
    // Also pins the position of the id: it is the last key of the body.
    expect(Object.keys(sandbox.sent(LIST)[0]).at(-1)).toBe('id');
    expect(model.record.name).toBe('新名称');
    // Compared to nine decimals, since the stored position may differ from the text by a rounding
    // error.
    expect(model.marker!.position.latitude).toBeCloseTo(30.3, 9);
    expect(model.marker!.position.longitude).toBeCloseTo(120.2, 9);
    expect(model.marker!.zIndex).toBe(10);
    expect(model.polygon!.points.map((p) => [p.latitude.toFixed(6), p.longitude.toFixed(6)])).toEqual([['30.310000', '120.190000'], ['30.290000', '120.210000']]);
    // One fit for the one answer; creating the map alone must not move the camera.
    expect(controller.moveCamera).toHaveBeenCalledOnce();
    const update = controller.moveCamera.mock.calls[0][0];
    expect(update).toMatchObject({ kind: 'bounds', padding: 16 });
    // The check of the kind lets the compiler see the bounds; the line above has already proved
    // it. The lowest latitude is 30.29 and the highest longitude 120.21, both from the third
    // corner.
    if (update.kind === 'bounds') expect([update.bounds.southwest.latitude.toFixed(6), update.bounds.northeast.longitude.toFixed(6)]).toEqual(['30.290000', '120.210000']);
  });

  it.each([
    ['one corner', { data: [point()], gps_polygon: [{ lat: '30.31', lng: '120.19' }] }],
    ['no rows', { data: [], gps_polygon: [] }],
  ])('an answer with %s draws no boundary and does not fit', async (name, answer) => {
    const { model, controller } = await createdDetail({}, answer);
    expect(model.polygon?.points ?? []).toEqual([]);
    // The two cases differ here: no rows ends the work before the polygon is made, so it stays
    // null, while one corner makes a polygon without points.
    expect(model.polygon === null).toBe(name === 'no rows');
    // In both cases the bounds are still the point itself, which has no extent to fit.
    expect(controller.moveCamera).not.toHaveBeenCalled();
  });

  it('a point whose position is no number centres and marks on the default centre', async () => {
    const { model } = await createdDetail({ lat: '未定位', lng: '' }, { data: [], gps_polygon: [] });
    const centre = defaultMapCenter();
    expect([model.lat, model.lng]).toEqual([centre.latitude, centre.longitude]);
    expect(model.marker!.position).toMatchObject({ latitude: centre.latitude, longitude: centre.longitude });
    // The bounds, too, start from the default centre and not from zero.
    expect([model.maxLat, model.minLng]).toEqual([centre.latitude, centre.longitude]);
  });

  it('closing an open point shows "关闭" at once and toasts the success; the picker preselects by status', async () => {
    await sandbox.overrideOnce(LIST, { data: { data: [] } });
    render(<IntakeFieldManagementDetailPage data={record({ work_status: 1 })} />);
    await screen.findByTestId('intake-work-status', {}, WAIT);
    // Queued before the picker is confirmed, since confirming sends the update.
    await sandbox.overrideOnce(UPDATE, { data: '修改成功' });
    fireEvent.click(screen.getByTestId('intake-change-status'));
    const rows = await screen.findAllByTestId('data-picker-row');
    // An open point preselects the first row, "开放".
    expect(rows.map((r) => r.dataset.selected)).toEqual(['true', 'false']);
    fireEvent.click(rows[1]);
    fireEvent.click(screen.getAllByTestId('data-picker-confirm').at(-1)!);
    // Read straight after the click, with no wait, so the new status shows before the back end has
    // answered.
    expect(screen.getByTestId('intake-work-status').textContent).toBe('关闭');
    await vi.waitFor(() => expect(toasts('showSuccessToast')).toEqual(['操作成功!']), WAIT);
    expect(sandbox.sent(UPDATE)).toEqual([{ id: 15, workStatus: 2 }]);
    // After the success it stays closed; nothing puts the old status back.
    expect(screen.getByTestId('intake-work-status').textContent).toBe('关闭');
  });

  it('a refused update puts the previous status back and is told once; the same status still sends; busy while running', async () => {
    const model = new IntakeFieldManagementDetailViewModel(record({ work_status: 1 }));
    await sandbox.overrideOnce(UPDATE, { status: 500 });
    // Not awaited, so the checks below see the model in the middle of the update.
    const running = model.vuoPointUpdate(2);
    expect([model.record.workStatus, model.updating.inFlight]).toEqual([2, true]);
    // The second call is turned away by the guard. It leaves no trace in the requests compared at
    // the end, where just three updates appear.
    expect(await model.vuoPointUpdate(1)).toBe(false);
    expect(await running).toBe(true);
    // The refused update did run, hence true above, and the status is back at 1 with the guard
    // free again.
    expect([model.record.workStatus, model.updating.inFlight]).toEqual([1, false]);
    // The published failure is the one toast (the root view's); the page adds none.
    expect(toasts('showErrorToast')).toEqual([]);
    await sandbox.overrideOnce(UPDATE, { data: null });
    await model.vuoPointUpdate(2);
    // An answer without data publishes nothing: the page's own words tell it.
    expect(toasts('showErrorToast')).toEqual(['操作失败!']);
    await sandbox.overrideOnce(UPDATE, { data: '修改成功' });
    // The record already holds 1 here, and the update is sent all the same: equal values are not
    // held back.
    await model.vuoPointUpdate(1);
    expect(sandbox.sent(UPDATE)).toEqual([{ id: 15, workStatus: 2 }, { id: 15, workStatus: 2 }, { id: 15, workStatus: 1 }]);
    expect(toasts('showSuccessToast')).toEqual(['操作成功!']);
  });

  // The index of the button picks the field. The two paths differ, so swapped fields would fail
  // the test.
  it.each([
    [0, 'plan'],
    [1, 'images'],
  ] as const)('"查看" %i opens the photo viewer on the point\'s %s', async (index, key) => {
    await sandbox.overrideOnce(LIST, { data: { data: [] } });
    const show = vi.spyOn(IntentLumenUtils, 'showBigImg').mockResolvedValue(undefined);
    render(<IntakeFieldManagementDetailPage data={record({ plan: 'upload/a.jpg', images: 'upload/b.jpg' })} />);
    fireEvent.click(await screen.findByTestId(`intake-look-${index}`, {}, WAIT));
    // The first argument is the page context; the second holds the address of the picture.
    expect(show.mock.calls[0][1]).toEqual({ url: key === 'plan' ? 'upload/a.jpg' : 'upload/b.jpg' });
  });
});

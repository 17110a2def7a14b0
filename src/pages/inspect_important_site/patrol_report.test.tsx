/*
 * Covers the patrol report page and the rejection page that follows a failed check. Some tests
 * render a page and tap it; others run the report's effect directly on a prepared state, which
 * lets two taps overlap without a screen. Host answers, back-end overrides and spies must be set
 * before the step that uses them, and the assertions then read the recorded host calls, sent
 * requests and stored video path. The flow runs from recording and photos to the posted report, or
 * through the rejection reasons to the flow form.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { ImageUtils } from '../../common/utils/image_utils';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { SharedLumenUtils } from '../../common/utils/shared_lumen_utils';
import { deferred } from '../../test_support/deferred';
import { usePageTests } from '../../test_support/page_tests';
import { HttpQuery } from '../../service/http_query';
import { ImageData } from '../../pemu_package/views/widget/big_image/image_data';
import { testPageContext } from '../../test_support/page_state_context';
import { XJZDGDSiteReportActionCreator as C } from './xjzdgd_site_report/action';
import { reportPayload, xjzdgdSiteReportEffect } from './xjzdgd_site_report/effect';
import { XJZDGDSiteReportPage } from './xjzdgd_site_report/page';
import { initState } from './xjzdgd_site_report/state';
import { XJZDGDSiteReportNokPage } from './xjzdgd_site_report_nok/page';
import { resetScreenCalls } from '../../platform/channel/screen_calls';
import { nextTask } from '../../test_support/waits';

const sandbox = usePageTests();
const REPORT = 'city/Velkor_log/importUpdate';
const REASONS = 'kestraapp/video_centre/getRejectionReason';
const UPLOAD = 'files';
const SITE = { checked_instance_name: '望江单元学校工程', checked_instance_id: 8203, checked_department_id: 612, is_import: 0 };
/**
 * The stored video's key joins the department id and the instance id of SITE: 612 and 8203 give
 * '612_8203'.
 */
const KEY = '612_8203';
/**
 * The path serves two rules at once: the digits before the dash give the report id 9004, and the
 * "-20" with ".flv" lets a reopened page restore it.
 */
const VIDEO = '/storage/emulated/0/Kestra/patrol/9004-20240612103000.flv';

const infoToasts = () => sandbox.host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg?: string }).msg);
/**
 * The cast to never lets the plain File stand wherever the mocked camera's return type is
 * expected.
 */
const photo = () => new File(['jpeg'], 'meter.jpg', { type: 'image/jpeg' }) as never;

/**
 * The page takes its site as a JSON string, so the object is serialised here.
 */
async function openReport(site: unknown = SITE) {
  render(new XJZDGDSiteReportPage().buildPage({ data: JSON.stringify(site) }));
  await screen.findByTestId('iis-report-page');
  await nextTask();
}

async function record(path: unknown = VIDEO) {
  // Each recording is a tap of its own, long after the last recorder screen closed.
  resetScreenCalls();
  // The host's answer has to be registered before the tap that asks for it.
  sandbox.host.answer('blueRecordVideo', path);
  fireEvent.click(screen.getByTestId('iis-record'));
  await nextTask();
}

/**
 * Compares with the count before the tap, so it can be called repeatedly. It needs the add tile on
 * screen, which is gone once three photos are there.
 */
async function addPhoto() {
  const before = screen.queryAllByTestId('photo-tile').length;
  fireEvent.click(screen.getByTestId('photo-add'));
  await waitFor(() => expect(screen.queryAllByTestId('photo-tile')).toHaveLength(before + 1));
  await nextTask();
}

/** The result the page closed with, once it closed. */
async function closedWith(finish: { mock: { calls: unknown[][] } }): Promise<unknown> {
  await waitFor(() => expect(finish.mock.calls.length).toBeGreaterThan(0));
  // Reads the second argument of the first finishHarbor call; the first argument is the page
  // context.
  return finish.mock.calls[0][1];
}

/** The report page's state with everything filled in, for its effects. */
function filledState() {
  const state = initState({ data: JSON.stringify(SITE) });
  state.videoPath = VIDEO;
  state.pm10Controller.text = '56';
  state.pm25Controller.text = '32';
  state.aqiController.text = '61';
  // The middle image has no address. It is there to show that the report leaves it out and keeps
  // the other two in order.
  state.images = [new ImageData({ url: 'uploads/meter-1.jpg' }), new ImageData({}), new ImageData({ url: 'uploads/meter-3.jpg' })];
  return state;
}

describe('patrol report', () => {
  it('the checks answer in order; a photo without an address does not count', async () => {
    // The effect runs on a bare context here, so each missing field can be filled in without
    // drawing the page.
    const ctx = testPageContext(initState({ data: JSON.stringify(SITE) }));
    const s = ctx.state;
    // Each step fills just the field the previous message asked for. The last adds a photo without
    // an address, which is why the photo message comes twice.
    const steps = [
      () => (s.videoPath = VIDEO),
      () => (s.pm10Controller.text = '56'),
      () => (s.pm25Controller.text = '32'),
      () => (s.aqiController.text = '61'),
      () => (s.images = [new ImageData({})]),
    ];
    // This call runs before any step, so five steps give six messages.
    await xjzdgdSiteReportEffect(C.onDealBtn(true), ctx);
    for (const step of steps) {
      step();
      await xjzdgdSiteReportEffect(C.onDealBtn(true), ctx);
    }
    expect(infoToasts()).toEqual(['请拍摄巡检视频', '请输入手持设备PM10值', '请输入手持设备PM2.5值', '请输入手持设备AQI值', '请提交手持设备结果图片', '请提交手持设备结果图片']);
    expect(sandbox.sent(REPORT)).toEqual([]);
  });

  it('a photo whose upload failed stays on its tile, marked', async () => {
    await openReport();
    vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(async () => photo());
    // Only the first upload resolves to null; the second photo goes through the real upload and
    // the sandbox.
    vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockResolvedValueOnce(null);
    await addPhoto();
    expect(screen.getByTestId('photo-tile').dataset.failed).toBe('true');
    await addPhoto();
    // An unmarked tile has no failed attribute, so its undefined is turned into null for the
    // comparison.
    expect(screen.getAllByTestId('photo-tile').map((t) => t.dataset.failed ?? null)).toEqual(['true', null]);
  });

  it('a pass posts the report in key order, closes with "gotoList" and removes the stored video; a second tap meanwhile sends nothing', async () => {
    await SharedLumenUtils.set(KEY, VIDEO);
    const ctx = testPageContext(filledState());
    // The mock keeps the close from reaching the host and records the result the page closes with.
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    // Deliberately not awaited: the second call has to arrive while the first report is still on
    // its way.
    const first = xjzdgdSiteReportEffect(C.onDealBtn(true), ctx);
    await xjzdgdSiteReportEffect(C.onDealBtn(true), ctx);
    await first;
    expect(sandbox.sent(REPORT)).toHaveLength(1);
    const body = sandbox.sent(REPORT)[0];
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(body)).toEqual(['id', 'check_config', 'pm10', 'pm25', 'aqi', 'pic', 'check_pass']);
    // The id 9004 comes from the video's file name, and three images give two addresses because
    // one has none.
    expect(body).toEqual({ id: 9004, check_config: '', pm10: '56', pm25: '32', aqi: '61', pic: ['uploads/meter-1.jpg', 'uploads/meter-3.jpg'], check_pass: 1 });
    expect(await closedWith(finish)).toEqual({ data: { data: 'gotoList' } });
    expect(await SharedLumenUtils.getString(KEY)).toBeNull();
  });

  it('a failed pass keeps the page and the stored video', async () => {
    await SharedLumenUtils.set(KEY, VIDEO);
    const ctx = testPageContext(filledState());
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    await sandbox.overrideOnce(REPORT, { base: 'main', status: 500 });
    await xjzdgdSiteReportEffect(C.onDealBtn(true), ctx);
    expect(finish).not.toHaveBeenCalled();
    // The path must survive a failed post, since it is what a reopened page restores the recording
    // from.
    expect(await SharedLumenUtils.getString(KEY)).toBe(VIDEO);
  });

  // The id is the number between a slash and a dash. In the second case it comes from the folder
  // "17-2024.flv" although the last segment is "c-x"; without such a number the id is -1.
  it.each([
    ['/storage/Kestra/9004.flv', -1],
    ['/a/b/17-2024.flv/c-x', 17],
    ['/a/12-20240101.flv', 12],
    ['/a/x-20240101.flv', -1],
  ])('the video path %s sends the id %s', (path, id) => {
    const state = filledState();
    state.videoPath = path;
    expect(reportPayload(state, true).id).toBe(id);
  });

  it.each([
    ['a path with "-20" and ".flv"', VIDEO, true],
    ['one without ".flv"', '/storage/Kestra/9004-20240612103000.mp4', false],
    ['one without "-20"', '/storage/Kestra/9004.flv', false],
  ])('back after recording keeps the path; reopening restores %s only when it has both', async (_name, path, restored) => {
    await openReport();
    await record(path);
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    fireEvent.click(screen.getByLabelText('返回'));
    // Leaving by the back button passes no result, unlike a finished report, which passes
    // "gotoList".
    expect(await closedWith(finish)).toBeUndefined();
    await waitFor(async () => expect(await SharedLumenUtils.getString(KEY)).toBe(path));
    // The first page must be unmounted, or the single-element queries of the second opening would
    // find two pages.
    cleanup();
    await openReport();
    expect(screen.queryByTestId('iis-video') !== null).toBe(restored);
    // A path that is not restored is still left in storage; reopening only declines to show it.
    expect(await SharedLumenUtils.getString(KEY)).toBe(path);
  });

  it('an empty recording answer toasts and keeps the earlier video; the video badge removes it and its key', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast');
    await openReport();
    await record();
    // A string has to be passed here, because leaving the argument out would bring in the default
    // VIDEO.
    await record('');
    expect(toast).toHaveBeenCalledWith('巡检时未完成六必须，故无法保存');
    expect(screen.getByTestId('iis-video')).toBeTruthy();
    // The key is filled by hand so that reading null after the delete proves the badge removed it.
    await SharedLumenUtils.set(KEY, VIDEO);
    fireEvent.click(screen.getByTestId('iis-video-delete'));
    await waitFor(() => expect(screen.queryByTestId('iis-video')).toBeNull());
    expect(await SharedLumenUtils.getString(KEY)).toBeNull();
    // Both recordings reached the host with the same two ids, so the rejected answer came from a
    // real second call.
    expect(sandbox.host.calls.filter((c) => c.method === 'blueRecordVideo').map((c) => c.args)).toEqual([
      { departmentId: 612, instanceId: 8203 },
      { departmentId: 612, instanceId: 8203 },
    ]);
  });

  it('the third photo hides the add tile; deleting one brings it back', async () => {
    await openReport();
    vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(async () => photo());
    // The photos are added one after another, because each call compares against the tile count
    // the previous one left.
    for (let i = 0; i < 3; i++) await addPhoto();
    await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(3));
    expect(screen.queryByTestId('photo-add')).toBeNull();
    fireEvent.click(screen.getAllByTestId('photo-delete')[0]);
    await waitFor(() => expect(screen.getByTestId('photo-add')).toBeTruthy());
  });

  it('"不合格" opens the rejection page with "check_pass" 0 and sends nothing; a completed rejection closes with "gotoList"', async () => {
    await SharedLumenUtils.set(KEY, VIDEO);
    const ctx = testPageContext(filledState());
    // Holds the rejection page open, so the second tap falls while the first is still waiting for
    // its result.
    const rejection = deferred<unknown>();
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockReturnValueOnce(rejection.promise);
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const first = xjzdgdSiteReportEffect(C.onDealBtn(false), ctx);
    // This await returns although the first call is still pending: the second tap is dropped, not
    // queued.
    await xjzdgdSiteReportEffect(C.onDealBtn(false), ctx);
    expect(next).toHaveBeenCalledTimes(1);
    const [, route, { intentData }] = next.mock.calls[0] as [unknown, string, { intentData: string }];
    expect(route).toBe('xJZDGDSiteReportNokPage');
    expect(JSON.parse(intentData)).toMatchObject({ id: 9004, check_pass: 0 });
    // The report page posts nothing for a failed check; it hands the payload on, and the rejection
    // page sends it with the reasons.
    expect(sandbox.sent(REPORT)).toEqual([]);
    // The rejection page's result is {data: 'gotoList'}, and the report closes in turn with the
    // same value wrapped for its own caller.
    rejection.resolve({ data: 'gotoList' });
    await first;
    expect(await closedWith(finish)).toEqual({ data: { data: 'gotoList' } });
    expect(await SharedLumenUtils.getString(KEY)).toBeNull();
  });

  it('a rejection page left without a result leaves the report open', async () => {
    const ctx = testPageContext(filledState());
    // Stands for the rejection page being left by going back, which yields no result.
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce(undefined);
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    await xjzdgdSiteReportEffect(C.onDealBtn(false), ctx);
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('patrol rejection', () => {
  // Has the same keys as the report's payload, with check_pass 0, as the report page passes them
  // on.
  const PAYLOAD = JSON.stringify({ id: 9004, check_config: '', pm10: '56', pm25: '32', aqi: '61', pic: ['uploads/1.jpg'], check_pass: 0 });

  // Waits for at least one reason row, so tests with an empty or failed list render the page
  // themselves.
  async function openRejection() {
    render(new XJZDGDSiteReportNokPage().buildPage({ data: PAYLOAD }));
    await screen.findAllByTestId('iis-nok-row');
    await nextTask();
  }

  const rows = () => screen.getAllByTestId('iis-nok-row');
  const confirm = async () => {
    fireEvent.click(screen.getByTestId('iis-nok-confirm'));
    await nextTask();
  };

  it('shows the stored reasons first, then the live ones', async () => {
    // The first page's answer becomes the stored one. The override is then used up, so the second
    // page's request gets the sandbox's ordinary list of six.
    await sandbox.overrideOnce(REASONS, { base: 'main', data: ['旧原因'] });
    render(new XJZDGDSiteReportNokPage().buildPage({ data: PAYLOAD }));
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual(['旧原因']));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(new XJZDGDSiteReportNokPage().buildPage({ data: PAYLOAD }));
    await waitFor(() => expect(screen.getAllByTestId('iis-nok-page')).toHaveLength(2));
    const second = screen.getAllByTestId('iis-nok-page')[1];
    // The rows are counted inside the second page only, because the first page is still mounted
    // with rows of the same test id.
    await waitFor(() => expect(second.querySelectorAll('[data-testid="iis-nok-row"]')).toHaveLength(6));
  });

  it('an empty list of reasons shows the empty look with its words; a failed one shows none', async () => {
    await sandbox.overrideOnce(REASONS, { base: 'main', data: [] });
    render(new XJZDGDSiteReportNokPage().buildPage({ data: PAYLOAD }));
    expect((await screen.findByTestId('no-data')).textContent).toBe('暂无数据');
    cleanup();
    await sandbox.overrideOnce(REASONS, { base: 'main', status: 500 });
    render(new XJZDGDSiteReportNokPage().buildPage({ data: PAYLOAD }));
    // The count covers the whole test, so the second request is the failed one; checking earlier
    // could pass before its answer arrived.
    await waitFor(() => expect(sandbox.sent(REASONS)).toHaveLength(2));
    await nextTask();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('none ticked toasts "请选择原因"; an empty list "数据错误，请退出页面"', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast');
    await openRejection();
    // Two taps on the same row tick and untick it, leaving the list filled but nothing chosen.
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[0]);
    await confirm();
    expect(toast).toHaveBeenLastCalledWith('请选择原因');
    await sandbox.overrideOnce(REASONS, { base: 'main', data: [] });
    render(new XJZDGDSiteReportNokPage().buildPage({ data: PAYLOAD }));
    await nextTask();
    await waitFor(() => expect(screen.getAllByTestId('iis-nok-confirm')).toHaveLength(2));
    // The page with reasons is still mounted, so index 1 is the confirm button of the page with
    // the empty list.
    fireEvent.click(screen.getAllByTestId('iis-nok-confirm')[1]);
    await nextTask();
    expect(toast).toHaveBeenLastCalledWith('数据错误，请退出页面');
    expect(sandbox.sent(REPORT)).toEqual([]);
  });

  it('reasons go in list order after the report; "ok" from the flow form closes with "gotoList"', async () => {
    await openRejection();
    // Ticked third row first, then the first, to show that the sent reasons follow the list and
    // not the order of the taps.
    fireEvent.click(rows()[2]);
    fireEvent.click(rows()[0]);
    sandbox.host.answer('flowForm', 'ok');
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    await confirm();
    expect(await closedWith(finish)).toEqual({ data: { data: 'gotoList' } });
    const body = sandbox.sent(REPORT)[0];
    // The rejection sends the report's seven keys unchanged and adds the reasons at the end.
    expect(Object.keys(body)).toEqual(['id', 'check_config', 'pm10', 'pm25', 'aqi', 'pic', 'check_pass', 'rejection_reason']);
    expect(body.rejection_reason).toEqual(['车辆未冲洗', '围挡不完整']);
    expect(sandbox.host.calls.filter((c) => c.method === 'flowForm').map((c) => c.args)).toEqual([{ lumenFlowId: 7301 }]);
  });

  it('after another flow-form answer a second "确定" reopens the form of that flow and sends no second report', async () => {
    await openRejection();
    fireEvent.click(rows()[1]);
    // An answer other than 'ok' leaves the form unfinished, so the page must stay open and
    // remember the flow it already has.
    sandbox.host.answer('flowForm', '');
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    await confirm();
    await waitFor(() => expect(sandbox.host.calls.filter((c) => c.method === 'flowForm')).toHaveLength(1));
    await nextTask();
    // The second "确定" comes long after the first form screen closed.
    resetScreenCalls();
    await confirm();
    await waitFor(() => expect(sandbox.host.calls.filter((c) => c.method === 'flowForm')).toHaveLength(2));
    // Still one report after two confirmations: the second tap reuses the flow 7301 from the
    // first.
    expect(sandbox.sent(REPORT)).toHaveLength(1);
    expect(sandbox.host.calls.filter((c) => c.method === 'flowForm').map((c) => c.args)).toEqual([{ lumenFlowId: 7301 }, { lumenFlowId: 7301 }]);
    expect(finish).not.toHaveBeenCalled();
  });
});

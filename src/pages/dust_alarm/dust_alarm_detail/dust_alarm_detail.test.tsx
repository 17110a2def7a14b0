// The dust-alarm detail against the in-process sandbox: numbered and coloured
// sections, cell texts, the title before and after the answer, the buttons
// and the alarm they pass on, the links, and the result on leaving.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { deferred } from '../../../test_support/deferred';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { DustAlarmDetailPage } from './dust_alarm_detail_page';
import { sectionColors } from './dust_alarm_detail_view_model';
import { settle } from '../../../test_support/waits';

/**
 * Opens the detail page against the sandbox and checks what it draws, requests and passes on.
 * Tests either take the sandbox's stored answer for an alarm id or replace the next one with
 * overrideOnce, which has to happen before the page is rendered because opening it sends the
 * request. Navigation is stubbed, so opening another page just records its route and data, and a
 * test can choose the result that page closes with. Leaving is recorded in the same way.
 */
const sandbox = usePageTests();
const DETAIL = 'brx/air-warn/detail';

let finish: ReturnType<typeof vi.fn>;
let opened: ReturnType<typeof vi.spyOn>;
// Fresh stubs for each test keep the call counts and the calls[0] lookups from seeing an earlier
// test's navigation. By default an opened page closes without a result.
beforeEach(() => {
  finish = vi.fn(async () => undefined);
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(finish as never);
  opened = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
});

/**
 * Built on a real DustAlarmData so the page receives the class it expects, with only the id and
 * status set.
 */
const alarm = (id: number, status: number) => Object.assign(new DustAlarmData(), { id, status });
const title = () => document.querySelector('.pemu-app-bar-title-text')!.textContent;
/**
 * The second argument of gotoNextPage is the route and the third carries the data as JSON text, so
 * it is parsed back before comparing. Pass 1 for the second page opened, 2 for the third.
 */
const openedArg = (call = 0) => ({ route: opened.mock.calls[call][1], data: JSON.parse(String((opened.mock.calls[call][2] as { intentData: string }).intentData)) });

/**
 * An explicit null reaches the page as null, since the default alarm replaces only an omitted
 * argument. Waiting for a section means the answer has been drawn.
 */
async function openDetail(data: DustAlarmData | null = alarm(9304, 4)) {
  render(<DustAlarmDetailPage data={data} />);
  await screen.findAllByTestId('dust-detail-section', undefined, SLOW);
}

/**
 * Looks the cell up by its data-label, so tests do not depend on cell order. A label that is
 * absent makes the lookup throw.
 */
function cellValue(label: string): HTMLElement {
  const cell = screen.getAllByTestId('dust-detail-cell').find((c) => c.dataset.label === label)!;
  return within(cell).getByTestId('dust-detail-value');
}

/**
 * The extra fields are spread last and so win over the defaults: { canProcess: 0 } replaces the 1.
 */
const answer = (sections: unknown[], extra: Record<string, unknown> = {}) => ({ base: 'main' as const, data: { data: sections, canProcess: 1, time: 1766800000, lng: 120.17, lat: 30.25, pm10: 182, pointType: 2, ...extra } });
const item = (cells: unknown[], bottonID: number[] = [], more: Record<string, unknown> = {}) => ({ data: cells, bottonID, leaTransfer: 1, type: 2, id: 93041, ...more });

describe('section looks', () => {
  // The known colour #f59448 matches in either case and gets its own fixed pair. Another full
  // colour fades from itself, while #abc falls back to grey but keeps the gradient. White, empty,
  // null and the too short #12 give a flat grey bar.
  it.each([
    ['#f59448', 'linear-gradient(to right, #EC6056, #F0953A)', '#F0953A'],
    ['#F59448', 'linear-gradient(to right, #EC6056, #F0953A)', '#F0953A'],
    ['#00FF00', 'linear-gradient(to right, #00ff00, rgba(0, 255, 0, 0.902))', 'rgba(0, 255, 0, 0.702)'],
    ['#abc', 'linear-gradient(to right, #888888, rgba(136, 136, 136, 0.902))', 'rgba(136, 136, 136, 0.702)'],
    ['#ffffff', '#888888', 'rgba(136, 136, 136, 0.702)'],
    ['', '#888888', 'rgba(136, 136, 136, 0.702)'],
    [null, '#888888', 'rgba(136, 136, 136, 0.702)'],
    ['#12', '#888888', 'rgba(136, 136, 136, 0.702)'],
  ])('%j: bar %s, number box %s', (color, bar, box) => {
    expect(sectionColors(color)).toEqual({ bar, box });
  });
});

describe('the dust-alarm detail', () => {
  it('numbers three sections 3, 2, 1 from the top and colours them from their colours', async () => {
    await openDetail();
    expect(sandbox.sent(DETAIL)).toEqual([{ id: 9304 }]);
    // Numbers count down from the number of sections, so the topmost of three is 3 and the last is
    // 1.
    expect(screen.getAllByTestId('dust-detail-number').map((n) => n.textContent)).toEqual(['3', '2', '1']);
    expect(screen.getAllByTestId('dust-detail-bar').map((b) => b.textContent)).toEqual(['告警处置', '溯源分析', '产生告警']);
    // The DOM reports the hex colour in rgb form: #F0953A is 240, 149, 58. The other two boxes
    // have the grey fallback.
    expect(screen.getAllByTestId('dust-detail-number').map((n) => n.style.background)).toEqual(['rgb(240, 149, 58)', 'rgba(136, 136, 136, 0.702)', 'rgba(136, 136, 136, 0.702)']);
    expect(title()).toBe('处理');
  });

  it('cell texts: type 1 with 35 shows 35, type 2 with 35 nothing, type 2 with text that text; label and audit colours', async () => {
    // The same number 35 is used under types 1 and 2 to show that the type, not the value, decides
    // whether it is printed.
    await sandbox.overrideOnce(DETAIL, answer([{ name: '产生告警', color: '#00FF00', data: [item([
      { name: '报警值', type: 1, val: 35, abbr: { color: '#00FF00' } },
      { name: '数值', type: 2, val: 35 },
      { name: '文字', type: 2, val: '西湖区' },
      { name: '通过审核', type: 9, val: '通过', abbr: { sym: 'correct' } },
      { name: '驳回审核', type: 9, val: '驳回', abbr: { sym: 'wrong' } },
      { name: '未审核', type: 9, val: '待审核' },
      { name: '视频', type: 7, val: 'a.mp4' },
    ])] }]));
    await openDetail();
    expect(['报警值', '数值', '文字', '视频'].map((l) => cellValue(l).textContent)).toEqual(['35', '', '西湖区', '查看']);
    expect(cellValue('视频').style.color).toBe('rgb(43, 127, 251)');
    // The label is the first child of its cell; abbr.color tints it rather than the value beside
    // it.
    const label = screen.getAllByTestId('dust-detail-cell')[0].firstElementChild as HTMLElement;
    expect(label.style.color).toBe('rgb(0, 255, 0)');
    expect([cellValue('通过审核').style.color, cellValue('驳回审核').style.color, cellValue('未审核').style.color]).toEqual(['rgb(50, 219, 124)', 'rgb(255, 102, 102)', 'rgb(136, 136, 136)']);
    // Two marks for three audit cells: the one without an abbr gets a colour but no icon.
    expect(screen.getAllByTestId('dust-detail-mark').map((m) => m.getAttribute('src'))).toEqual(['/assets/dust_alarm/ic_auth_pass.png', '/assets/dust_alarm/ic_auth_no_pass.png']);
  });

  it('a waiting alarm is titled "处理" before the answer; an answer with canProcess 0 retitles it "详情"', async () => {
    const held = deferred();
    // Keep the unmocked fetch before spying; calling globalThis.fetch inside the mock would run
    // the mock again without end.
    const fetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await held.promise;
      return fetch(...args);
    });
    await sandbox.overrideOnce(DETAIL, answer([{ name: '产生告警', data: [] }], { canProcess: 0 }));
    render(<DustAlarmDetailPage data={alarm(9301, 1)} />);
    // The answer is still held back here, so this title can only come from the alarm passed in.
    // Without the hold, the answer could retitle the page before the check.
    await vi.waitFor(() => expect(title()).toBe('处理'), SLOW);
    held.resolve();
    await vi.waitFor(() => expect(title()).toBe('详情'), SLOW);
  });

  // With canProcess null the title rests on the opened alarm: neither a missing alarm nor status 2
  // gives "处理", unlike status 1 in the test above.
  it.each([
    [null, '详情'],
    [alarm(9302, 2), '详情'],
  ])('opened with %j and no canProcess in the answer, it is titled %s', async (data, text) => {
    await sandbox.overrideOnce(DETAIL, answer([{ name: '产生告警', data: [] }], { canProcess: null }));
    await openDetail(data);
    expect(title()).toBe(text);
    // Without an alarm the request is still sent, with id 0.
    if (data === null) expect(sandbox.sent(DETAIL)).toEqual([{ id: 0 }]);
  });

  it('[2, 3] shows "处置" above "转交"; "处置" passes the item id, type and transfer flag; an unknown id draws an empty button that opens nothing', async () => {
    await sandbox.overrideOnce(DETAIL, answer([{ name: '告警处置', color: '#f59448', data: [item([], [2, 3]), item([], [7], { id: 93042 })] }]));
    await openDetail();
    const buttons = screen.getAllByTestId('dust-detail-button');
    expect(buttons.map((b) => b.textContent)).toEqual(['处置', '转交', '']);
    // The unknown button is clicked first, so the single recorded call, checked below to be the
    // dispose page, shows that this click added none.
    fireEvent.click(buttons[2]);
    fireEvent.click(buttons[0]);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // id is the alarm the page was opened with and subId the item that holds the button; mixing
    // them up would act on the wrong record.
    expect(openedArg()).toEqual({ route: 'DustAlarmDisposePage', data: expect.objectContaining({ id: 9304, subId: 93041, pointType: 2, leaTransfer: 1 }) });
    fireEvent.click(buttons[1]);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(openedArg(1)).toEqual({ route: 'DustAlarmTransferPage', data: expect.objectContaining({ subId: 93041 }) });
  });

  // Success may arrive as 'ok' or 'result_ok' inside data, or as the bare text. Each form reloads
  // the detail, making two requests, and is passed on as 'ok'. An empty or missing result causes
  // no reload and leaves ''.
  it.each([
    [{ data: 'ok' }, 2, 'ok'],
    [{ data: 'result_ok' }, 2, 'ok'],
    ['result_ok', 2, 'ok'],
    [{ data: '' }, 1, ''],
    [undefined, 1, ''],
  ])('an accept closing with %j: %i detail requests, leaving returns {"data": %j}', async (result, requests, data) => {
    opened.mockResolvedValueOnce(result);
    await openDetail(alarm(9301, 1));
    fireEvent.click(screen.getByText('接件'));
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(openedArg()).toEqual({ route: 'DustAlarmActionPage', data: expect.objectContaining({ id: 9301, subId: 93011, title: '接件' }) });
    await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(requests), SLOW);
    // Where one request is expected, the wait above passes at once because the opening request is
    // already there. Settling and counting again catches a reload that comes late.
    await settle();
    expect(sandbox.sent(DETAIL)).toHaveLength(requests);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The value is nested twice: the opener receives a result whose data is itself { data: 'ok' }
    // or { data: '' }.
    expect(finish.mock.calls[0][1]).toEqual({ data: { data } });
  });

  it('"审核" opens the action page titled "审核"', async () => {
    await openDetail(alarm(9302, 2));
    fireEvent.click(screen.getByText('审核'));
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(openedArg()).toEqual({ route: 'DustAlarmActionPage', data: expect.objectContaining({ id: 9302, subId: 93021, title: '审核' }) });
  });

  it('cells 4, 5 and 8 open their pages with the converted record; 3 opens nothing', async () => {
    await openDetail();
    // The type 3 cell is clicked before the type 4 one; a count of one with the analyse route then
    // proves that the first click opened nothing.
    fireEvent.click(cellValue('监控视频'));
    fireEvent.click(cellValue('污染源分析'));
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const analyse = openedArg();
    expect(analyse.route).toBe('DustAlarmAnalysePage');
    expect(analyse.data).toMatchObject({ title: '污染源分析', pm10: expect.any(Number), pointType: expect.any(Number) });
    expect(analyse.data.val[0]).toMatchObject({ title: '周边工地' });

    fireEvent.click(cellValue('周边环境'));
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // The coordinates are those of the detail answer, handed on together with the cell's title.
    expect(openedArg(1)).toEqual({ route: 'DustAlarmNearByPage', data: expect.objectContaining({ title: '周边环境', lat: 30.25, lng: 120.17 }) });

    fireEvent.click(cellValue('处置记录'));
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(3));
    const submit = openedArg(2);
    expect(submit.route).toBe('DustAlarmSubmitCatPage');
    // The list travels under Data with a capital D, and the key has to match exactly.
    expect(submit.data).toMatchObject({ title: '处置记录', Data: [expect.objectContaining({ name: '处置说明' }), expect.objectContaining({ name: '现场照片' })] });
  });

  it('a link whose value is a list opens nothing', async () => {
    await sandbox.overrideOnce(DETAIL, answer([{ name: '溯源分析', data: [item([{ name: '污染源分析', type: 4, val: [1, 2] }])] }]));
    await openDetail();
    fireEvent.click(cellValue('污染源分析'));
    // Nothing visible marks a click without effect, so pending work is given time to finish before
    // asserting that no page opened.
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });
});

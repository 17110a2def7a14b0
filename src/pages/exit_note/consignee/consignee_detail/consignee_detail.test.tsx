// The receiving details against the in-process sandbox: the buttons by list
// type once the detail has come and none before or without it, the rows and blocks by the records a
// note has, the no-deduction question and send, and the close after a
// measuring or deduction page's change.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EXIT_DETAIL_BARE, EXIT_DETAIL_FULL, EXIT_DETAIL_SPARSE } from '../../../../../dev/sandbox/fixtures/exit_details';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { SLOW, usePageTests } from '../../../../test_support/page_tests';
import { XRConsigneeDetailPage } from '../../../xr_exit_note/xr_consignee/xr_consignee_detail/xr_consignee_detail_page';
import { ConsigneeDetailPage } from './consignee_detail_page';
import { settle } from '../../../../test_support/waits';

/**
 * Renders the receiving detail and its XR counterpart on sandbox answers, then checks the screen,
 * the requests sent and the report a page closes with. The helpers read rows, titles and buttons
 * by test id, and `open` renders a note and waits for its detail. `finish` stands in for
 * `finishHarbor`, so a close shows up as a recorded call while the page stays rendered. A one-time
 * answer has to be set before the request it is meant for.
 */
const DETAIL = 'brx/human-ticket/detail';
const MINUS = 'brx/human-ticket/minus';
const sandbox = usePageTests();
let finish: ReturnType<typeof vi.fn>;
// A fresh mock per test keeps the call counts apart, since several tests check that no close has
// happened yet.
beforeEach(() => {
  finish = vi.fn(async () => undefined);
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(finish as never);
});

/** The rows as [label, value] pairs, in order. */
const rows = () => screen.getAllByTestId('exit-detail-row').map((r) => [r.dataset.label, r.querySelector('[data-testid="title-msg-value"]')?.textContent]);
/**
 * `queryAll` gives an empty list for a note without blocks. `rows` uses `getAll` and throws while
 * no row is drawn, which `waitFor` takes as a reason to try again.
 */
const titles = () => screen.queryAllByTestId('exit-detail-title').map((t) => t.textContent);
/**
 * Labels repeat within a note, so `nth` picks among equals: `value('上传时间', 1)` is the measuring
 * time when the note has that record. A label that is absent gives undefined.
 */
const value = (label: string, nth = 0) => rows().filter(([l]) => l === label)[nth]?.[1];
const valueColor = (label: string, nth = 0) =>
  screen.getAllByTestId('exit-detail-row').filter((r) => r.dataset.label === label)[nth].querySelector<HTMLElement>('[data-testid="title-msg-value"]')!.style.color;
/**
 * The texts come in the order of this id list, not in screen order; absent buttons are skipped.
 */
const buttons = () => ['consignee-measure', 'consignee-deduct', 'consignee-no-minus'].filter((id) => screen.queryByTestId(id)).map((id) => screen.getByTestId(id).textContent);

/**
 * The default type 4 offers no action, which suits the tests that look at rows alone.
 */
async function open(id: number, type = 4) {
  render(<ConsigneeDetailPage id={id} type={type} />);
  await vi.waitFor(() => expect(value('项目名称')).not.toBe('无'), SLOW);
}

describe('the buttons', () => {
  it.each([
    [0, ['量方']],
    [1, []],
    [2, ['扣方', '不扣方']],
    [3, []],
    [4, []],
  ])('type %s shows %j once the detail has arrived, nothing before', async (type, shown) => {
    // Rendered directly because `open` would wait past the loading look that is checked next.
    render(<ConsigneeDetailPage id={EXIT_DETAIL_FULL} type={type} />);
    // Drawn at once: the answer is still on its way.
    expect(screen.getByTestId('look-loading')).toBeTruthy();
    expect(buttons()).toEqual([]);
    await vi.waitFor(() => expect(value('项目名称')).toBe('望江单元学校工程'), SLOW);
    expect(buttons()).toEqual(shown);
    // A button that is not on screen counts as not disabled, so the same loop serves the types
    // with two, one or no buttons.
    for (const id of ['consignee-measure', 'consignee-deduct', 'consignee-no-minus']) expect((screen.queryByTestId(id) as HTMLButtonElement | null)?.disabled ?? false).toBe(false);
  });

  // An empty note `{}` has to count as no record, just like null data or a refused request;
  // otherwise the page would offer actions on nothing.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without data', { data: null }],
    ['an answer with an empty note', { data: {} }],
  ])('after %s: the failed look with its reason and retry, no row and no button; the retry brings both', async (_case, answer) => {
    // Set before rendering, because the page asks as it opens. It covers one request, so the retry
    // below gets the normal fixture.
    await sandbox.overrideOnce(DETAIL, answer);
    render(<ConsigneeDetailPage id={EXIT_DETAIL_FULL} type={2} />);
    await vi.waitFor(() => expect(screen.getByTestId('look-failed')).toBeTruthy(), SLOW);
    expect(screen.getByTestId('look-failed').querySelector('.pemu-look-text')?.textContent).not.toBe('');
    expect(screen.queryAllByTestId('exit-detail-row')).toHaveLength(0);
    expect(buttons()).toEqual([]);
    fireEvent.click(screen.getByTestId('look-retry'));
    await vi.waitFor(() => expect(value('项目名称')).toBe('望江单元学校工程'), SLOW);
    expect(buttons()).toEqual(['扣方', '不扣方']);
  });
});

describe('the rows', () => {
  it('a note with every record: registration, measuring, deduction, then exception and sign-off under one "签收信息"', async () => {
    await open(EXIT_DETAIL_FULL);
    // Comparing the whole list also proves that the detail was asked for once, with the id alone.
    expect(sandbox.sent(DETAIL)).toEqual([{ id: EXIT_DETAIL_FULL }]);
    expect(titles()).toEqual(['量方信息', '扣方信息', '签收信息']);
    const d = (await import('../../../../../dev/sandbox/fixtures/exit_details')).exitDetailCase(EXIT_DETAIL_FULL)!;
    // Expected times go through the same formatter from the fixture's own numbers, so they hold in
    // any time zone. Without `record` the time is read from the note itself.
    const at = (key: string, record?: string) => toTimeStr((record ? (d[record] as Record<string, number>)[key] : d[key]) as number);
    // Order matters here: "上传时间" occurs three times and only its place tells registration,
    // measuring and deduction apart. The volumes agree with each other: 5.6 * 2.3 * 2.0 = 25.76,
    // and 25.76 - 1.5 = 24.26.
    expect(rows()).toEqual([
      ['项目名称', '望江单元学校工程'],
      ['目的地', '九堡临时消纳点'],
      ['车牌号', '浙A12345'],
      ['所属运企', '杭州顺达运输有限公司'],
      ['物料类型', '建筑垃圾'],
      ['车辆类型', '名录车'],
      ['货箱方量', '12.30'],
      ['车头照片', '查看'],
      ['货箱物料照片', '查看'],
      ['上传时间', at('createdTime')],
      ['上传人', '周建平'],
      ['初始车辆货箱内径尺寸', '5.6*2.3*1.5m'],
      ['装载货物后内径高度差', '2.0m'],
      ['装载货物后内径尺寸', '5.6*2.3*0.5m'],
      ['量方方量', '25.76方'],
      ['上传时间', at('createdAt', 'checkQuantitiesInfo')],
      ['量方人', '钱海涛'],
      ['扣方方量', '1.5方'],
      ['实收方量', '24.26方'],
      ['扣方原因', '建渣,含泥,混有生活垃圾'],
      ['扣方证据照片', '查看'],
      ['上传时间', at('createdAt', 'minusQuantitiesInfo')],
      ['扣方人', '钱海涛'],
      ['终点签收', '异常处理'],
      ['异常处理原因', '车牌与登记不符'],
      ['处理时间', at('createdTime', 'excptionInfo')],
      ['处理人', '钱海涛'],
      ['终点签收', '异常处理'],
      ['签收时间', at('dealtTime', 'dealtInfo')],
      ['签收人', '孙立群'],
    ]);
    // The remark is an element of its own outside the rows, so its label and text read as one
    // string, line break included.
    expect(screen.getByTestId('exit-detail-remark').textContent).toBe('备注信息已联系运输企业核实，\n车辆已补登记。');
    expect([valueColor('终点签收'), valueColor('终点签收', 1), valueColor('车头照片')]).toEqual(['rgb(255, 85, 66)', 'rgb(255, 85, 66)', 'rgb(43, 127, 251)']);
  });

  it('absent values: an empty box volume, "0.0" measures and sizes, "不扣方" with its time and person, a sign-off without a title', async () => {
    await open(EXIT_DETAIL_SPARSE);
    expect(titles()).toEqual(['量方信息', '扣方信息']);
    expect(value('货箱方量')).toBe('');
    // Skips the eleven registration rows. The time patterns ask for a digit, which the placeholder
    // "无" would fail.
    expect(rows().slice(11)).toEqual([
      ['初始车辆货箱内径尺寸', '0.0m'],
      ['装载货物后内径高度差', '0.0m'],
      ['装载货物后内径尺寸', '0.0m'],
      ['量方方量', '0.0方'],
      ['上传时间', expect.stringMatching(/\d/)],
      ['量方人', '钱海涛'],
      ['是否扣方', '不扣方'],
      ['上传时间', expect.stringMatching(/\d/)],
      ['扣方人', '钱海涛'],
      ['终点签收', '终点已签收'],
      ['签收时间', expect.stringMatching(/\d/)],
      ['签收人', '孙立群'],
    ]);
    // A sign-off without an exception is green; in the full note, where an exception exists, both
    // sign-off rows are red.
    expect(valueColor('终点签收')).toBe('rgb(38, 202, 131)');
  });

  it('a note without records shows the registration alone, absent texts and times as "无"; a failed detail shows none of them', async () => {
    await open(EXIT_DETAIL_BARE);
    expect(titles()).toEqual([]);
    expect(rows().map(([l]) => l)).toHaveLength(11);
    expect([value('车牌号'), value('上传时间'), value('货箱方量')]).toEqual(['无', '无', '']);
    // Set after `open` has its answer, so the failure meets the XR page's request. The bare page
    // stays mounted, which is why two detail requests are counted.
    await sandbox.overrideOnce(DETAIL, { status: 500 });
    render(<XRConsigneeDetailPage id={EXIT_DETAIL_FULL} />);
    await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(2), SLOW);
    await vi.waitFor(() => expect(screen.getByTestId('look-failed')).toBeTruthy(), SLOW);
    expect(screen.queryByTestId('xr-consignee-detail-page')).toBeNull();
  });

  it('the XR detail: eight rows of the note, in order', async () => {
    render(<XRConsigneeDetailPage id={EXIT_DETAIL_FULL} type={2} />);
    await vi.waitFor(() => expect(value('项目名称')).toBe('望江单元学校工程'), SLOW);
    expect(rows().map(([l, v]) => `${l}:${v}`)).toEqual([
      '项目名称:望江单元学校工程',
      '车牌号:浙A12345',
      '所属运企:杭州顺达运输有限公司',
      '物料类型:建筑垃圾',
      '车辆类型:名录车',
      '车头照片:查看',
      expect.stringMatching(/^上传时间:\d{4}-/),
      '上传人:周建平',
    ]);
    // Type 2 gives the receiving detail two buttons; the XR page shows none for the same type.
    expect(buttons()).toEqual([]);
    expect(titles()).toEqual([]);
  });

  it('"查看" opens the resolved address of its row', async () => {
    const show = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    await open(EXIT_DETAIL_FULL);
    const tap = (label: string) => fireEvent.click(screen.getAllByTestId('exit-detail-row').find((r) => r.dataset.label === label)!.querySelector('[data-testid="title-msg-value"]')!);
    tap('车头照片');
    tap('扣方证据照片');
    // The second argument is the address. An optional prefix is allowed, and several files arrive
    // as one comma-separated string. Nothing is awaited after the taps, so the viewer has to be
    // called within the click.
    expect(show.mock.calls.map((c) => c[1])).toEqual([expect.stringMatching(/^(.*\/)?upload\/exit\/5901_head\.pdf$/), expect.stringMatching(/^(.*\/)?upload\/exit\/5901_minus1\.jpg,upload\/exit\/5901_minus\.pdf$/)]);
  });
});

describe('the actions', () => {
  // Takes the last match, so a question asked again is the one read even if an earlier one is
  // still in the document. `press` does the same.
  const noMinusTitle = async () => (await screen.findAllByTestId('no-minus-title')).at(-1)!.textContent;
  const press = async (key: 'ok' | 'cancel') => fireEvent.click((await screen.findAllByTestId(`no-minus-${key}`)).at(-1)!);

  it('"不扣方" asks with the plate; "取消" sends nothing; "确认" posts {"id","noMinus":1} once and closes with {"data": "minus"}', async () => {
    const shown = vi.spyOn(DialogUtils, 'showDialog');
    await open(EXIT_DETAIL_FULL, 2);
    fireEvent.click(screen.getByTestId('consignee-no-minus'));
    expect(await noMinusTitle()).toBe('确认浙A12345本次拉运不扣方');
    await press('cancel');
    // The action's promise resolves when the question closes; the second tap waits until the
    // button is usable again.
    await vi.waitFor(() => expect((screen.getByTestId('consignee-no-minus') as HTMLButtonElement).disabled).toBe(false), SLOW);
    expect(sandbox.sent(MINUS)).toEqual([]);
    fireEvent.click(screen.getByTestId('consignee-no-minus'));
    await press('ok');
    // Pressed while the first send is under way: the in-flight guard refuses it, so one request is
    // expected below.
    await press('ok');
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    expect(sandbox.sent(MINUS)).toEqual([{ id: EXIT_DETAIL_FULL, noMinus: 1 }]);
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'minus' } });
    expect(shown).toHaveBeenCalledWith();
  });

  it('a failed no-deduction keeps the question and the page; confirming again sends again', async () => {
    await open(EXIT_DETAIL_BARE, 2);
    fireEvent.click(screen.getByTestId('consignee-no-minus'));
    // The note has no plate: the question reads without one.
    expect(await noMinusTitle()).toBe('确认本次拉运不扣方');
    await sandbox.overrideOnce(MINUS, { status: 500 });
    await press('ok');
    await vi.waitFor(() => expect(sandbox.sent(MINUS)).toHaveLength(1), SLOW);
    // Gives the failed answer time to be handled; without it the check for no close could pass too
    // early.
    await settle();
    expect(finish).not.toHaveBeenCalled();
    // Works only because the failure left the question open and `minus` returned before closing
    // its guard.
    await press('ok');
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    expect(sandbox.sent(MINUS)).toEqual([
      { id: EXIT_DETAIL_BARE, noMinus: 1 },
      { id: EXIT_DETAIL_BARE, noMinus: 1 },
    ]);
  });

  // `lf` is the measured volume: 25.76 from the full note, and 0 for the bare one, which has no
  // measuring record.
  it.each([
    ['量方', 0, 'consignee-measure', EXIT_DETAIL_FULL, 'MeasuringPage', { id: EXIT_DETAIL_FULL }, 'upload'],
    ['扣方 with a measuring record', 2, 'consignee-deduct', EXIT_DETAIL_FULL, 'DeductPage', { lf: 25.76, id: EXIT_DETAIL_FULL }, 'minus'],
    ['扣方 without one', 2, 'consignee-deduct', EXIT_DETAIL_BARE, 'DeductPage', { lf: 0, id: EXIT_DETAIL_BARE }, 'minus'],
  ])('%s opens its page; back changes nothing, its change closes this page 500 ms later', async (_name, type, button, id, route, args, closed) => {
    // The queued results are used in order: undefined for going back, then a change. Its value
    // `'x'` is not passed on; the page closes with its own `upload` or `minus`.
    const child = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce(undefined).mockResolvedValueOnce({ data: 'x' });
    await open(id, type);
    fireEvent.click(screen.getByTestId(button));
    await vi.waitFor(() => expect(child).toHaveBeenCalledTimes(1), SLOW);
    expect(child).toHaveBeenCalledWith(route, { data: args });
    await settle();
    expect(finish).not.toHaveBeenCalled();
    await vi.waitFor(() => expect((screen.getByTestId(button) as HTMLButtonElement).disabled).toBe(false), SLOW);
    fireEvent.click(screen.getByTestId(button));
    await vi.waitFor(() => expect(child).toHaveBeenCalledTimes(2), SLOW);
    // The child has already reported its change here, but the close is still held back by the 500
    // ms delay.
    expect(finish).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: closed } });
  });
});

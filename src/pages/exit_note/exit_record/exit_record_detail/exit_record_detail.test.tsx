// The registered-note detail of both variants against the in-process
// sandbox: four sections whatever the note holds, the project as title, the
// measuring record's box size, "0.0" volumes and "无" without records, and
// no section at all for a note that did not come.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EXIT_DETAIL_BARE, EXIT_DETAIL_FULL, EXIT_DETAIL_SPARSE } from '../../../../../dev/sandbox/fixtures/exit_details';
import { SLOW, usePageTests } from '../../../../test_support/page_tests';
import { XRExitRecordDetailPage } from '../../../xr_exit_note/xr_exit_record/xr_exit_record_detail/xr_exit_record_detail_page';
import { ExitRecordDetailPage } from './exit_record_detail_page';
import { settle } from '../../../../test_support/waits';

const DETAIL = 'brx/human-ticket/detail';
const sandbox = usePageTests();

/** Each section as its title and its "label:value" rows. */
const sections = () =>
  screen.getAllByTestId('exit-detail-section').map((s) => [
    within(s).getByTestId('exit-detail-title').textContent,
    within(s)
      .queryAllByTestId('exit-detail-row')
      .map((r) => `${r.dataset.label}:${r.querySelector('[data-testid="title-msg-value"]')?.textContent}`),
  ]);

/**
 * Reads the text of the whole bar, so the exact comparisons below also fail if anything else in
 * the bar shows text.
 */
const barTitle = () => screen.getByTestId('tool-bar-app-bar').textContent;

describe.each([
  ['ExitRecordDetailPage', (id: number) => <ExitRecordDetailPage id={id} />],
  ['XRExitRecordDetailPage', (id: number) => <XRExitRecordDetailPage id={id} />],
])('%s', (_name, page) => {
  it('a note with every record: the project as title, the box size from the measuring, the deduction, exception and sign-off', async () => {
    render(page(EXIT_DETAIL_FULL));
    // `sections()` throws while no section is drawn, and `waitFor` retries on a throw as well as
    // on a failed expectation, so this line covers the whole loading time.
    await vi.waitFor(() => expect(sections()[0][1][0]).toBe('项目名称:望江单元学校工程'), SLOW);
    expect(barTitle()).toBe('望江单元学校工程');
    expect(sandbox.sent(DETAIL)).toEqual([{ id: EXIT_DETAIL_FULL }]);
    const [basic, measuring, deduction, signOff] = sections();
    expect(basic[0]).toBe('基本信息');
    expect((basic[1] as string[]).map((r) => r.split(':')[0])).toEqual(['项目名称', '目的地', '车牌号', '所属运企', '物料类型', '车辆类型', '货箱方量', '车头照片', '上传时间', '上传人']);
    // The box volume goes through `toFixed(2)`, so 12.3 reads "12.30", while the volumes in the
    // later sections go through `toDecimalStr` and read "1.5".
    expect((basic[1] as string[])[6]).toBe('货箱方量:12.30');
    expect(measuring).toEqual(['量方信息', ['货箱尺寸(长X宽X高):5.6*2.3*1.5m', '量方方量:25.76方', expect.stringMatching(/^上传时间:\d{4}-/), '量方人:钱海涛']]);
    // 24.26 is 25.76 less 1.5, but the rows don't calculate it: both figures are printed as the
    // note holds them.
    expect(deduction).toEqual(['扣方信息', ['扣方方量:1.5方', '实收方量:24.26方', '扣方原因:建渣,含泥,混有生活垃圾', '扣方证据照片:查看', expect.stringMatching(/^上传时间:\d{4}-/), '扣方人:钱海涛']]);
    expect(signOff[0]).toBe('签收信息');
    // "终点签收" comes twice because the exception and the sign-off each open with it. The remark is
    // drawn under its own test id, not as a row, and so is checked separately below.
    expect((signOff[1] as string[]).map((r) => r.split(':')[0])).toEqual(['终点签收', '异常处理原因', '处理时间', '处理人', '终点签收', '签收时间', '签收人']);
    expect(screen.getByTestId('exit-detail-remark').textContent).toContain('已联系运输企业核实');
  });

  it('a "不扣方" deduction still shows the volumes, as 0.0', async () => {
    render(page(EXIT_DETAIL_SPARSE));
    await vi.waitFor(() => expect(sections()[0][1][0]).toBe('项目名称:之江实验室二期工程'), SLOW);
    // The record's deduction rows ignore `noMinus`, unlike the receiving detail, which would show
    // "是否扣方" here. Absent volumes count as 0, and the photo row keeps its "查看" even without an
    // address.
    expect(sections()[2]).toEqual(['扣方信息', ['扣方方量:0.0方', '实收方量:0.0方', '扣方原因:无', '扣方证据照片:查看', expect.stringMatching(/^上传时间:\d{4}-/), '扣方人:钱海涛']]);
    expect(sections()[1][1][0]).toBe('货箱尺寸(长X宽X高):0.0m');
    expect(sections()[3]).toEqual(['签收信息', ['终点签收:终点已签收', expect.stringMatching(/^签收时间:\d{4}-/), '签收人:孙立群']]);
  });

  it('without records every section still shows: volumes 0.0, texts and times "无", an empty upload time, "签收信息" alone', async () => {
    render(page(EXIT_DETAIL_BARE));
    await vi.waitFor(() => expect(sections()[0][1][0]).toBe('项目名称:三墩北单元安置房工程'), SLOW);
    const [basic, measuring, deduction, signOff] = sections();
    // The project name is cut off because the wait above already checked it. A missing upload time
    // is empty here but "无" in the measuring and deduction sections, and a missing box volume is
    // empty rather than 0.
    expect((basic[1] as string[]).slice(1)).toEqual(['目的地:无', '车牌号:无', '所属运企:无', '物料类型:无', '车辆类型:无', '货箱方量:', '车头照片:查看', '上传时间:', '上传人:无']);
    expect(measuring).toEqual(['量方信息', ['货箱尺寸(长X宽X高):0.0m', '量方方量:0.0方', '上传时间:无', '量方人:无']]);
    expect(deduction).toEqual(['扣方信息', ['扣方方量:0.0方', '实收方量:0.0方', '扣方原因:无', '扣方证据照片:查看', '上传时间:无', '扣方人:无']]);
    // A section with a title and no rows is valid, which is why `sections` collects rows with
    // `queryAllByTestId`; the `getAll` form would throw here.
    expect(signOff).toEqual(['签收信息', []]);
    expect(screen.queryByTestId('exit-detail-remark')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without data', { data: null }],
    ['an answer with an empty note', { data: {} }],
  ])('until the answer the loading look; after %s the failed look with its retry, under the detail\'s own title, and no section', async (_case, answer) => {
    // The override has to be in place before the page is drawn, since opening the page sends the
    // request. It answers one request only, so the retry further down gets the full fixture note.
    await sandbox.overrideOnce(DETAIL, answer);
    render(page(EXIT_DETAIL_FULL));
    expect(screen.getByTestId('look-loading')).toBeTruthy();
    expect(barTitle()).toBe('详情');
    await vi.waitFor(() => expect(screen.getByTestId('look-failed')).toBeTruthy(), SLOW);
    // Lets pending work finish first, so that a section or title arriving late would still be
    // caught by the checks that follow.
    await settle();
    expect(screen.queryAllByTestId('exit-detail-section')).toHaveLength(0);
    expect(barTitle()).toBe('详情');
    fireEvent.click(screen.getByTestId('look-retry'));
    await vi.waitFor(() => expect(barTitle()).toBe('望江单元学校工程'), SLOW);
    expect(sections()).toHaveLength(4);
  });
});

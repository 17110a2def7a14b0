// The source analysis from its route text: headings count the sources after
// the caption row, card bodies by kind, and "详情" stamping the source.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { usePageTests } from '../../../test_support/page_tests';
import { DustAlarmAnalysePage } from './dust_alarm_analyse_page';

usePageTests();

let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Navigation is replaced, so "详情" leaves the page standing and its arguments can be read from
  // the spy.
  opened = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
});

/**
 * The fields in more come last and win, which lets a source carry a kind or time of its own.
 */
const source = (name: string, more: Record<string, unknown> = {}) => ({ value0: name, value1: '施工中', value2: '3', address: `${name}地址`, sandType: '固定式', ...more });
const group = (title: string, sourceType: number, data: unknown[] | null) => ({ title, sourceType, data });
/**
 * Stands in the first place of a group, the element the page never shows as a source.
 */
const CAPTION = source('名称');

/**
 * A string goes in untouched, which is how broken JSON gets through; other values are serialized
 * first. Waiting for the title makes sure the page is drawn, so an empty array means no groups
 * rather than too early a look.
 */
async function open(param: unknown): Promise<HTMLElement[]> {
  render(<DustAlarmAnalysePage data={typeof param === 'string' ? param : JSON.stringify(param)} />);
  await screen.findByText('点位周边疑似污染源分析');
  return screen.queryAllByTestId('dust-analyse-group');
}

describe('the source analysis', () => {
  it.each([
    ['no text', ''],
    ['text that is no object', 'abc'],
    ['broken JSON', '{"val": ['],
    ['an object without groups', {}],
    ['groups of the wrong kind', { val: 'x' }],
  ])('%s: the title bar and an empty list', async (_name, param) => {
    expect(await open(param)).toEqual([]);
  });

  // The count is the length less the first element and never falls below 0: null, [] and [CAPTION]
  // all give 0, three elements give 2.
  it.each([
    ['absent', null, 0],
    ['empty', [], 0],
    ['one element', [CAPTION], 0],
    ['two elements', [CAPTION, source('甲')], 1],
    ['three elements', [CAPTION, source('甲'), source('乙')], 2],
  ])('a group whose data is %s reads its count %i and has that many cards', async (_name, data, count) => {
    const [block] = await open({ val: [group('工地', 1, data)] });
    expect(within(block).getByTestId('dust-analyse-heading').textContent).toBe(`工地 ${count}`);
    const names = within(block).queryAllByTestId('dust-analyse-card').map((c) => c.querySelector('.dust-analyse-name')!.textContent);
    expect(names).toEqual(['甲', '乙'].slice(0, count));
  });

  // An attribute of '' and one of null differ: kinds 1 and 3 draw the element but leave it empty,
  // kinds 5 to 9 do not draw it at all. Kind 9 has no label, so its count line is the bare "3".
  it.each([
    [1, '疑似作业车次：3', '', true],
    [3, '疑似作业车次：3', '', true],
    [4, '疑似作业车次：3', '点位属性：固定式', true],
    [5, '抓拍车次：3', null, false],
    [6, '经过车次：3', null, false],
    [7, '聚集车次：3', null, false],
    [8, 'PM10：3', null, false],
    [9, '3', null, false],
  ])('kind %i: count line %j, attribute %j, address %s', async (kind, count, attribute, address) => {
    const [block] = await open({ val: [group('源', kind, [CAPTION, source('甲')])] });
    const card = within(block).getByTestId('dust-analyse-card');
    expect(within(card).getByTestId('dust-analyse-count').textContent).toBe(count);
    expect(within(card).queryByTestId('dust-analyse-attribute')?.textContent ?? null).toBe(attribute);
    expect(within(card).queryByTestId('dust-analyse-address')?.textContent ?? null).toBe(address ? '甲地址' : null);
  });

  it('absent texts show empty', async () => {
    const [block] = await open({ val: [{ data: [{}, {}], sourceType: 4 }] });
    // The blank before the 1 is the separator after a missing title. The first {} is dropped as
    // the caption, the second is the one card.
    expect(within(block).getByTestId('dust-analyse-heading').textContent).toBe(' 1');
    expect(within(block).getByTestId('dust-analyse-card').textContent).toBe('详情疑似作业车次：点位属性：');
  });

  it('"详情" opens the map of the source with its group kind and the alarm time', async () => {
    // The checkpoint brings its own kind 1 and time 5 so that the overwriting shows: the group's 5
    // and the record's 1766800000 must win. It sits in the second group, so taking the first
    // group's kind would fail too.
    const blocks = await open({ time: 1766800000, val: [group('工地', 1, [CAPTION, source('甲')]), group('卡口', 5, [CAPTION, source('秋涛路卡口', { sourceType: 1, time: 5, sourceId: 6104 })])] });
    fireEvent.click(within(blocks[1]).getByTestId('dust-analyse-detail'));
    expect(opened.mock.calls[0][1]).toBe('DustAlarmAnalyseDetailPage');
    // The route carries the source as JSON text, hence the parsing before the comparison.
    const sent = JSON.parse(String((opened.mock.calls[0][2] as { intentData: string }).intentData));
    expect(sent).toMatchObject({ value0: '秋涛路卡口', sourceId: 6104, sourceType: 5, time: 1766800000 });
  });
});

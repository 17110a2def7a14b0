/*
 * Tests the disposal form from raw JSON to the sent result: building the records, choosing
 * answers, writing control values and checking completeness. `el` and `form` build a template and
 * its selection map, and `choose` plays the part of the user picking an answer. Control state is
 * then set on the records, `toHttpJson` copies it into `value`, and `checkData` judges those
 * values. The toast is replaced by a spy, so messages are compared without any display. The last
 * group covers the splitting of titles and group tags.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { AlarmDealNewElement, AlarmDealNewEntity, type SelectGroupMap } from './alarm_deal_new_entity';

// The toast spies are set on the shared `DialogUtils`, so they must be undone or calls would carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

type El = Record<string, unknown>;
/**
 * A required, empty and ungrouped element by default, so a case states only what matters to it;
 * `extra` is spread last and therefore wins.
 */
const el = (type: string, title: string, extra: El = {}): El => ({ title, type, isRequired: true, value: '', group: '', options: null, keyword: '', ...extra });

function form(sections: unknown[], extra: El = {}) {
  const entity = new AlarmDealNewEntity().fromJson({ title: '处置单', button: { title: '提交', type: 1 }, element: sections, ...extra });
  // Building the map also replaces the raw sections in `entity.element` with the element records,
  // which `at` then reads from the same list.
  const map = entity.initSelectGroupMap();
  // Indexes count the sections that were kept, not the raw ones, since malformed and empty
  // sections are dropped.
  return { entity, map, at: (s: number, i: number) => entity.getElementList()[s][i] };
}

/** Chooses, for each question, the element at [section, index] as its answer's head. */
function choose(map: SelectGroupMap, entity: AlarmDealNewEntity, ...heads: [number, number][]) {
  for (const [s, i] of heads) {
    const head = entity.getElementList()[s][i];
    // The map is keyed by question, so a second head with the same parent would replace the first
    // answer.
    map.set(head.groupParent(), head);
  }
}

describe('checkData', () => {
  // Tags read question-answer: "1-1" and "1-2" are rival answers to question 1, while the two
  // "1-1" elements belong to the same answer.
  const twoQuestions = [
    [el('checkBox', '属实', { group: '1-1', value: 'true' }), el('checkBox', '不属实', { group: '1-2' }), el('checkBox', '已约谈', { group: '1-1', value: 'false' })],
    [el('checkBox', '已处罚', { group: '2-1', value: 'true' }), el('checkBox', '未处罚', { group: '2-2' })],
  ];

  // With heads [0,0] and [1,0] the chosen tags are "1-1" and "2-1". The empty "1-2" item is
  // skipped, the ticked one passes, and "已约谈" holds 'false', so it is the one reported. With only
  // [0,0], question 2 is still null and the form's title is quoted before any element is looked
  // at.
  it.each([
    ['no group tags: an empty map, element messages only', [[el('impute', '备注', { isRequired: false })]], [], true, null],
    ['one of two questions answered', twoQuestions, [[0, 0]], false, '请完善处置单内容'],
    ['both answered, an unticked required item of the chosen answer', twoQuestions, [[0, 0], [1, 0]], false, '请完善"已约谈"'],
    ['both answered on the other answer: its items only', twoQuestions, [[0, 1], [1, 0]], false, '请完善"不属实"'],
    ['a tag without "-" is checked as ungrouped', [[el('checkBox', '单项', { group: '3' })]], [], false, '请完善"单项"'],
    ['a required multiple choice with nothing chosen', [[el('multipleChoices', '措施', { options: [{ id: 1, name: '约谈' }] })]], [], false, '请完善"措施"'],
    ['a time with the placeholder asks for the time', [[el('time', '于@@time@@前整改')]], [], false, '请选择时间'],
    ['a time without the placeholder quotes its title', [[el('time', '整改日期')]], [], false, '请完善"整改日期"'],
    ['a filled form', [[el('checkBox', '属实', { value: 'true' }), el('imageUpload', '照片', { value: 'a.jpg' })]], [], true, null],
  ] as const)('%s', (_name, sections, heads, ok, message) => {
    const toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const { entity, map } = form(sections as unknown[]);
    choose(map, entity, ...(heads as unknown as [number, number][]));
    // `checkData` looks only at `value`, so the controls are written first, as on sending; here
    // the multiple choice with no pick becomes '[]'.
    entity.toHttpJson();
    expect(entity.checkData(map, true)).toBe(ok);
    // Compares the full list of calls, so a second message would fail as well as a wrong one.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(message ? [message] : []);
  });

  it('gives the same result without showing anything when the switch is off', () => {
    const toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const { entity, map } = form(twoQuestions);
    expect(entity.checkData(map, false)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // The form selects only "photo". A hidden upload makes the form pass although it is required and
  // empty; the two checked ones make it fail.
  it.each([
    ['another keyword: hidden and not checked', 'video', true],
    ['an empty keyword: checked', '', false],
    ['the selected keyword: checked', 'photo', false],
  ])('an empty required upload with %s', (_name, keyword, ok) => {
    const { entity, map } = form([[el('imageUpload', '照片', { keyword })]], { select: ['photo'] });
    expect(entity.checkData(map, false)).toBe(ok);
  });

  // A missing `select` switches the rule off, even for an element that has a keyword.
  it('without a keyword list no upload is hidden', () => {
    const { entity, at } = form([[el('imageUpload', '照片', { keyword: 'video' })]]);
    expect(entity.ignoreImg(at(0, 0))).toBe(false);
  });
});

describe('toHttpJson', () => {
  // The string and the empty array are dropped, so the raw fourth section is reached as section 1.
  // The hidden "video" upload is still sent: the keyword rule affects checking, not the output.
  it('writes every control into its value and sends the exact template', () => {
    const { entity, at } = form(
      [
        [
          el('title', '处置方式', { isRequired: false }),
          el('checkBox', '属实', { group: '1-1', value: 'true' }),
          el('multipleChoices', '措施', { options: [{ id: 1, name: '约谈' }, { id: 2, name: '罚款' }] }),
          el('time', '于@@time@@前', { options: { format: 'yyyy/MM/dd' } }),
        ],
        'not a section',
        [],
        [el('impute', '备注', { value: 'from the template', options: { defaultValue: '请输入' } }), el('imageUpload', '视频', { keyword: 'video', value: '' })],
      ],
      { select: ['photo'] },
    );
    // Sets the second option, so only id 2 appears in the value while `options` goes out unchanged
    // and without `selected`.
    at(0, 2).getOptionList()[1].selected = true;
    // Months count from zero in `Date`, so 5 is June and the expected text is 2024/06/12.
    at(0, 3).dateTime = new Date(2024, 5, 12, 9, 30);
    // The typed text replaces "from the template": the controller starts empty and its text is
    // written over `value`.
    at(1, 0).controller!.text = '已整改';
    expect(JSON.parse(JSON.stringify(entity.toHttpJson()))).toEqual({
      title: '处置单',
      button: { title: '提交', type: 1 },
      element: [
        [
          { title: '处置方式', type: 'title', isRequired: false, value: '', group: '', options: null, keyword: '' },
          { title: '属实', type: 'checkBox', isRequired: true, value: 'true', group: '1-1', options: null, keyword: '' },
          { title: '措施', type: 'multipleChoices', isRequired: true, value: '[{"id":2,"name":"罚款"}]', group: '', options: [{ id: 1, name: '约谈' }, { id: 2, name: '罚款' }], keyword: '' },
          { title: '于@@time@@前', type: 'time', isRequired: true, value: '2024/06/12', group: '', options: { format: 'yyyy/MM/dd' }, keyword: '' },
        ],
        [
          { title: '备注', type: 'impute', isRequired: true, value: '已整改', group: '', options: { defaultValue: '请输入' }, keyword: '' },
          { title: '视频', type: 'imageUpload', isRequired: true, value: '', group: '', options: null, keyword: 'video' },
        ],
      ],
      select: ['photo'],
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(JSON.stringify(entity.toHttpJson())).element[0][0])).toEqual(['title', 'type', 'isRequired', 'value', 'group', 'options', 'keyword']);
  });

  // The second case picks in reverse order; the result still follows the options, because the
  // chosen ones are filtered from the list and not collected as they are picked.
  it.each([
    ['nothing chosen', [], '[]'],
    ['both chosen, in option order', [1, 0], '[{"id":1,"name":"约谈"},{"id":2,"name":"罚款"}]'],
  ])('a multiple choice with %s', (_name, picks, value) => {
    const { entity, at } = form([[el('multipleChoices', '措施', { options: [{ id: 1, name: '约谈' }, { id: 2, name: '罚款' }] })]]);
    // Works only because repeated calls return the same records; freshly decoded options would
    // lose the flag.
    for (const p of picks) at(0, 0).getOptionList()[p].selected = true;
    entity.toHttpJson();
    expect(at(0, 0).value).toBe(value);
  });

  // Absent parts are sent as explicit nulls, so the four keys are present in a fixed order.
  it('sends a template without button or keywords with nulls', () => {
    const entity = new AlarmDealNewEntity().fromJson({ title: '表', element: [[el('title', '说明')]] });
    const sent = JSON.parse(JSON.stringify(entity.toHttpJson()));
    expect([sent.button, sent.select, Object.keys(sent)]).toEqual([null, null, ['title', 'button', 'element', 'select']]);
  });

  it('a time without "format" writes yyyy-MM-dd; no chosen time writes the empty text', () => {
    const { entity, at } = form([[el('time', '日期'), el('time', '日期2')]]);
    // One minute before midnight local time: the expected date stays the 5th, so a shift to
    // another time zone could show up as a different day.
    at(0, 0).dateTime = new Date(2024, 0, 5, 23, 59);
    entity.toHttpJson();
    expect([at(0, 0).value, at(0, 1).value]).toEqual(['2024-01-05', '']);
  });
});

describe('element texts', () => {
  // The text after the date ends at a second placeholder, so "C" is dropped; without a placeholder
  // both halves are empty and the title has to be shown some other way.
  it.each([
    ['A@@time@@B', 'A', 'B'],
    ['A@@time@@B@@time@@C', 'A', 'B'],
    ['@@time@@', '', ''],
    ['无日期', '', ''],
    [null, '', ''],
  ])('title %j: %j and %j', (title, before, after) => {
    const e = new AlarmDealNewElement().fromJson({ title });
    expect([e.timeTitle(), e.timeTitleSub()]).toEqual([before, after]);
  });

  // Only the first two parts count, and a tag without "-" has no parent, which is why such an
  // element never enters the selection map.
  it.each([
    ['1-2', '1', '2'],
    ['1-2-3', '1', '2'],
    ['3', '', ''],
    ['', '', ''],
  ])('group %j: parent %j, child %j', (group, parent, child) => {
    const e = new AlarmDealNewElement().fromJson({ group });
    expect([e.groupParent(), e.groupChild()]).toEqual([parent, child]);
  });
});

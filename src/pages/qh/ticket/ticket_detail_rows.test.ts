/*
 * Checks the ticket detail's display rules without drawing a page. Raw server JSON is turned into
 * an entity by the same converter classes the app uses, then passed to the pure row functions, and
 * the result is compared with literal texts, colours and section flags. The tables pair each input
 * with its outcome, covering absent records, unknown codes and numbers sent as strings. No state
 * is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { DriverFormAppeal, TicketDetailEntity } from '../../../bean/qh/ticket/ticket_detail_entity';
import { JsonConvert, typeOf } from '../../../generated/json/base/json_convert_content';
import {
  appealStatusText,
  cancelText,
  confirmRows,
  detailSections,
  directoryText,
  enterLook,
  photoRow,
  sourceText,
  stateText,
  volumeText,
  type DetailSections,
} from './ticket_detail_rows';
import { orNone } from '../../../pemu_package/extension/base_object_extension';

/**
 * Going through the converter rather than assigning fields means the snake_case names and type
 * conversions of the JSON are tested too.
 */
const detailOf = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(typeOf(TicketDetailEntity), json) as TicketDetailEntity;
const ALL = [2940, 2941, 2942];

describe('sections by permission, state, role and appeal', () => {
  // Each case names only what differs from this all-off result, so a section that appears
  // unexpectedly fails the comparison.
  const none: DetailSections = { confirm: false, sign: false, appeal: 'none', audit: false };
  // permissions, is_end, role, first appeal's status (null: no appeal), expected
  const CASES: [number[], number | null, string, number | null, Partial<DetailSections>][] = [
    [ALL, 1, '102', null, { confirm: true }],
    [ALL, null, '104', 1, { confirm: true }],
    [ALL, 2, '102', null, { confirm: true, sign: true, appeal: 'prompt' }],
    [ALL, 2, '102', 1, { confirm: true, sign: true, appeal: 'record' }],
    [ALL, 2, '104', null, { confirm: true, sign: true, appeal: 'record' }],
    [ALL, 2, '104', 1, { confirm: true, sign: true, appeal: 'record', audit: true }],
    [ALL, 2, '109', 1, { confirm: true, sign: true, appeal: 'record', audit: true }],
    [ALL, 2, '104', 3, { confirm: true, sign: true, appeal: 'record' }],
    [ALL, 2, '102', 1, { confirm: true, sign: true, appeal: 'record', audit: false }],
    [ALL, 2, '101', 1, { confirm: true, sign: true }],
    [[2940], 2, '104', 1, { confirm: true }],
    [[2941], 2, '102', null, { sign: true }],
    [[2942], 2, '102', null, { appeal: 'prompt' }],
    [[2942], 1, '102', null, {}],
    [[], 2, '104', 1, {}],
  ];
  it.each(CASES)('permissions %j, is_end %s, role %s, appeal %s', (permissions, isEnd, role, status, expected) => {
    // The second appeal has status 1 on purpose. In the case with first status 3, reading the
    // wrong record would turn audit on and fail.
    const detail = detailOf({ is_end: isEnd, apply_record: status === null ? [] : [{ id: 9, status }, { id: 10, status: 1 }] });
    expect(detailSections(detail, (id) => permissions.includes(id), role)).toEqual({ ...none, ...expected });
  });

  // With every permission granted and no detail, the ticket does not count as finished, which
  // rules out signature, appeal and audit.
  it('before the first answer only the confirmation section may show', () => {
    expect(detailSections(undefined, () => true, '104')).toEqual({ ...none, confirm: true });
  });
});

// The five texts are state, directory, source, cancel and volume. A missing base_info gives 未知,
// while an empty one gives 事件上报 and 否. The string '2' still counts as finished; 'x' does not.
describe('value codes', () => {
  it.each([
    [{}, ['运输中', '非名录车', '未知', '未知', '0方']],
    [{ is_end: 2, license: { directory: 1 }, base_info: { source: 2, cancel: 1 }, end: { volumn: '12.5' } }, ['已完成', '名录车', '补录', '是', '12.5方']],
    [{ is_end: '2', license: { directory: 2 }, base_info: { source: 3, cancel: 0 }, end: { volumn: '' } }, ['已完成', '非名录车', '出入记录', '否', '0方']],
    [{ is_end: 1, base_info: { source: 4 } }, ['运输中', '非名录车', '商砼推送', '否', '0方']],
    [{ is_end: 'x', base_info: { source: 1 } }, ['运输中', '非名录车', '事件上报', '否', '0方']],
    [{ base_info: { source: 5 } }, ['运输中', '非名录车', '事件上报', '否', '0方']],
    [{ base_info: {} }, ['运输中', '非名录车', '事件上报', '否', '0方']],
  ])('%j', (json, expected) => {
    const d = detailOf(json);
    expect([stateText(d), directoryText(d), sourceText(d), cancelText(d), volumeText(d)]).toEqual(expected);
  });

  // Undefined must give the same texts as an empty ticket. The last two entries show orNone's own
  // default and a fallback supplied by the caller.
  it('before load: the defaults', () => {
    expect([stateText(undefined), directoryText(undefined), sourceText(undefined), cancelText(undefined), volumeText(undefined), orNone(undefined), orNone('', '计算中')]).toEqual([
      '运输中', '非名录车', '未知', '未知', '0方', '无', '计算中',
    ]);
  });

  it.each([
    [1, '已确认', '#32DB7C', false],
    [2, '确认', '#2B7FFB', true],
    [0, '待确认', '#FC8D3C', false],
    [null, '待确认', '#FC8D3C', false],
  ])('enter %s shows %s', (value, text, color, tappable) => {
    // Colours are written out as hex, so a change to the theme values behind them fails here.
    expect(enterLook(value)).toEqual({ text, color, tappable });
  });

  it('confirmation rows in screen order with their enter types; no enter: all pending', () => {
    expect(confirmRows(null).map((r) => [r.title, r.enterType, r.verb, enterLook(r.value).text])).toEqual([
      ['排放方联单确认', 1, '排放确认', '待确认'],
      ['接管方联单确认', 4, '接管确认', '待确认'],
      ['卸货方联单确认', 2, '卸货确认', '待确认'],
      ['平台方联单确认', 3, '平台确认', '待确认'],
    ]);
    // The codes are given in a different order from the screen: start 1, end 2, transport 2,
    // platform 3 come out as 1, 2, 2, 3. The 3 is passed on untouched.
    const enter = detailOf({ enter: { start_enter: 1, transport_enter: 2, platform_enter: 3, end_enter: 2 } }).enter;
    expect(confirmRows(enter).map((r) => r.value)).toEqual([1, 2, 2, 3]);
  });

  it.each([
    [undefined, '无'],
    [1, '待处理'],
    [2, '通过'],
    [3, '驳回'],
    [7, '待处理'],
  ])('appeal status %s: %s', (status, text) => {
    // An undefined status here stands for no appeal at all, which reads 无. An appeal with an
    // unlisted status such as 7 reads 待处理.
    expect(appealStatusText(status === undefined ? undefined : Object.assign(new DriverFormAppeal(), { status }))).toBe(text);
  });
});

describe('photo rows', () => {
  it.each([
    [',a.jpg,,b.jpg', ['b.jpg', 'a.jpg']],
    ['a.jpg', ['a.jpg']],
    ['', []],
    [null, []],
    ['http://x/p.jpg,c.jpg,', ['c.jpg', 'http://x/p.jpg']],
  ])('%j shows %j left to right', (field, shown) => {
    // For ',a.jpg,,b.jpg' the two empty entries go, then a, b is reversed to b, a. A trailing
    // comma adds nothing either.
    expect(photoRow(field)).toEqual(shown);
  });
});

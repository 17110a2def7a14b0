// Order and index letters of the site index.
import { beforeAll, describe, expect, it } from 'vitest';
import { TicketFiltrateDataEntity, TicketFiltrateDataNextData } from '../../../bean/qh/ticket/ticket_filtrate_data_entity';
import { ContactInfo, NO_LETTER_KEY, _handleList, indexTag, loadPinyin, orderPoints, pointSortKey } from './models';

const row = (name: string | null, subName?: string) => Object.assign(new TicketFiltrateDataNextData({ name }), { subName });

describe('site index', () => {
  beforeAll(loadPinyin);

  it.each([
    ['one digit and Chinese', '1号线延伸段', '1H', '#'],
    ['two digits', '22号地块商业综合体', NO_LETTER_KEY, '#'],
    ['Latin letters', 'CBD中央商务区', 'CB', 'C'],
    ['Chinese', '望江单元学校', 'WA', 'W'],
    ['no letter at all', '——', NO_LETTER_KEY, '#'],
    ['an empty name', '', NO_LETTER_KEY, '#'],
    ['no name', null, NO_LETTER_KEY, '#'],
  ])('%s: sort key and index letter', (_what, name, key, tag) => {
    expect(pointSortKey(row(name))).toBe(key);
    expect(indexTag(name)).toBe(tag);
  });

  it('a point is ordered by its second name when it has one', () => {
    expect(pointSortKey(row('丁桥再生资源利用中心', 'A区资源中心'))).toBe('AQ');
    expect(pointSortKey(row('丁桥再生资源利用中心', ''))).toBe('DI');
  });

  it('orders each group until one without rows, which keeps the answer order from there', () => {
    const names = (g: TicketFiltrateDataEntity) => g.rows?.map((r) => r.name);
    const groups = [
      new TicketFiltrateDataEntity({ name: 'a', rows: [row('望江'), row('22号'), row('1号线'), row('采荷')] }),
      new TicketFiltrateDataEntity({ name: 'b', rows: [] }),
      new TicketFiltrateDataEntity({ name: 'c', rows: [row('望江'), row('采荷')] }),
    ];
    orderPoints(groups);
    expect(names(groups[0])).toEqual(['1号线', '采荷', '望江', '22号']);
    expect(names(groups[2])).toEqual(['望江', '采荷']);
    expect(groups[2].rows![0].tagIndex).toBeUndefined();
  });

  it('entries are sorted by letter with "#" last, the first of each letter heading it', () => {
    const entries = _handleList(['望江', '1号线', '王家', '采荷', '22号'].map((n) => new ContactInfo(n)));
    expect(entries.map((e) => [e.name, e.tagIndex, e.isShowSuspension])).toEqual([
      ['采荷', 'C', true],
      ['望江', 'W', true],
      ['王家', 'W', false],
      ['1号线', '#', true],
      ['22号', '#', false],
    ]);
    expect(String(entries[0])).toBe('{"name":"采荷","img":null}');
  });
});

// The polluter tables from their route text: the banner by title, the column
// choice by the first row, and tables without rows left out.
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { usePageTests } from '../../../test_support/page_tests';
import { DustAlarmAnalysisPolluterPage } from './dust_alarm_analysis_polluter_page';
import { polluterTables } from './dust_alarm_analysis_polluter_view_model';

// Checks the table conversion directly and then the page drawn from its JSON route text. The
// direct cases fix how columns are chosen and odd rows filled; the page cases fix the exact banner
// title and the empty screen for unusable text.
usePageTests();

/**
 * What matters in these two rows is their number of keys, three against two, since that selects
 * the columns.
 */
const three = { value0: '名称', value1: '区县', value2: '疑似作业车次' };
const two = { value0: '名称', value1: '区县' };

describe('the polluter tables', () => {
  // The first row decides for the whole table, by key count and not by key names: { a, b, c }
  // gives three columns, yet its cells are blank because only value0 to value2 are read. Rows that
  // are no map stay as blank rows.
  it.each([
    ['three keys first: three cells in every row', [three, two, { value0: '望江工地', value1: '上城区', value2: 4 }], 3, [['名称', '区县', '疑似作业车次'], ['名称', '区县', ''], ['望江工地', '上城区', '4']]],
    ['two keys first: two cells in every row', [two, three], 2, [['名称', '区县'], ['名称', '区县']]],
    ['three keys of other names', [{ a: 1, b: 2, c: 3 }, { value0: '七堡' }], 3, [['', '', ''], ['七堡', '', '']]],
    ['one key', [{ value0: '甲' }], 2, [['甲', '']]],
    ['a row that is no map', [three, 'x', { value1: null }], 3, [['名称', '区县', '疑似作业车次'], ['', '', ''], ['', '', '']]],
  ])('%s', (_name, data, columns, rows) => {
    expect(polluterTables({ val: [{ title: '周边工地', data }] })).toEqual([{ title: '周边工地', columns, rows }]);
  });

  it('tables without rows are left out; two tables choose their columns apart', () => {
    // Of five entries two survive: an empty list, absent data and the plain text 'x' each yield no
    // table.
    const tables = polluterTables({ val: [{ title: '空', data: [] }, { title: '无' }, { title: '工地', data: [three] }, 'x', { title: '砂石', data: [two] }] });
    expect(tables.map((t) => [t.title, t.columns])).toEqual([['工地', 3], ['砂石', 2]]);
    expect(polluterTables({})).toEqual([]);
    expect(polluterTables({ val: {} })).toEqual([]);
  });

  it.each([
    ['推送内容', true],
    ['推送内容 ', false],
    ['告警推送内容', false],
    ['周边污染源', false],
  ])('title %j: banner %s', async (name, banner) => {
    render(<DustAlarmAnalysisPolluterPage data={JSON.stringify({ name, val: [{ title: '工地', data: [three] }] })} />);
    // The text matcher trims what it finds in the DOM, so the title with a trailing blank has to
    // be searched for without it.
    await screen.findByText(name.trim());
    expect(screen.queryByTestId('dust-polluter-banner') !== null).toBe(banner);
    expect(screen.getAllByTestId('dust-polluter-cell').map((c) => c.textContent)).toEqual(['名称', '区县', '疑似作业车次']);
  });

  // '{"name": 3}' is valid JSON but its name is no string, so the title falls back to empty just
  // as it does for text that cannot be decoded.
  it.each(['', 'abc', '[1]', '{"name": 3}', '{'])('text %j: no title, no banner, no tables', async (param) => {
    render(<DustAlarmAnalysisPolluterPage data={param} />);
    await screen.findByTestId('dust-polluter-page');
    expect(document.querySelector('.pemu-app-bar-title-text')!.textContent).toBe('');
    expect(screen.queryByTestId('dust-polluter-banner')).toBeNull();
    expect(screen.queryAllByTestId('dust-polluter-table')).toEqual([]);
  });
});

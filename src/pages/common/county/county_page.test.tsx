import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NameValue } from '../../../bean/common/name_value';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { FakeHost, flush } from '../../../test_support/fake_host';
import { HttpQuery } from '../../../service/http_query';
import { CountyPage } from './page';
import { countyEntries } from './effect';
import { initState } from './state';

let closed: unknown[];

const area = (id: number, name: string) => Object.assign(new NameValue(), { id, name });
const AREAS = [area(26, '云泽市'), area(330102, '上城区'), area(330105, '拱墅区')];

beforeEach(() => {
  new FakeHost();
  closed = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(async (_ctx, options = {}) => void closed.push(options.data));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The common list and the list of a type; the areas asked for of each. */
function lists() {
  const asked = vi.spyOn(HttpQuery._sharedInstance.commonService, 'areasOrNull').mockImplementation(async (type) => (type === -1 ? AREAS : [area(1, '临平区')]));
  const of = (common: boolean) => asked.mock.calls.filter(([type]) => (type === -1) === common).map(([type]) => type);
  return { main: () => of(true), byType: () => of(false), asked };
}

async function open(data: unknown) {
  render(new CountyPage().buildPage({ data }));
  await act(flush);
}

const cells = () => screen.queryAllByTestId('county-cell').map((c) => [c.textContent, c.getAttribute('data-selected')]);

describe('initState', () => {
  it.each<[string, unknown, [number | null | undefined, string | undefined, boolean | undefined, number]]>([
    ['id and name only', { id: 26, name: '云泽市' }, [26, 'false', true, -1]],
    ['every key', { id: 1, name: 'a', hasAll: 'true', hasYZ: false, czsb: 3 }, [1, 'true', false, 3]],
    ['"czsb" without "id"', { name: 'a', czsb: 3 }, [undefined, undefined, undefined, -1]],
    ['a text', 'abc', [undefined, undefined, undefined, -1]],
    ['nothing', undefined, [undefined, undefined, undefined, -1]],
  ])('%s', (_name, data, expected) => {
    const s = initState({ data });
    expect([s.selected?.id, s.hasAll, s.hasYZ, s.czsb]).toEqual(expected);
  });
});

describe('countyEntries', () => {
  it('"全部" first and no city with "hasAll" "true" and "hasYZ" false', () => {
    expect(countyEntries(AREAS, 'true', false).map((a) => [a.id, a.name])).toEqual([
      [0, '全部'],
      [330102, '上城区'],
      [330105, '拱墅区'],
    ]);
  });

  it('keeps the city by default and adds no "全部"', () => {
    expect(countyEntries(AREAS, 'false', true).map((a) => a.id)).toEqual([26, 330102, 330105]);
    expect(countyEntries([], 'true', undefined).map((a) => a.name)).toEqual(['全部']);
  });
});

describe('CountyPage', () => {
  it('loads the common list and highlights the current area', async () => {
    const { main, byType } = lists();
    await open({ id: 26, name: '云泽市' });
    expect(main()).toHaveLength(1);
    expect(byType()).toEqual([]);
    expect(screen.getByText('区(市)县')).toBeTruthy();
    expect(cells()).toEqual([
      ['云泽市', 'true'],
      ['上城区', 'false'],
      ['拱墅区', 'false'],
    ]);
  });

  it('"czsb" asks for the list of that type', async () => {
    const { main, byType } = lists();
    await open({ id: 1, name: '临平区', czsb: 3 });
    expect(byType()).toEqual([3]);
    expect(main()).toEqual([]);
    expect(cells()).toEqual([['临平区', 'true']]);
  });

  it('a tap closes once with {"name", "id"}; "全部" gives id 0', async () => {
    lists();
    await open({ id: 26, name: '云泽市', hasAll: 'true' });
    fireEvent.click(screen.getByText('全部'));
    fireEvent.click(screen.getByText('上城区'));
    await act(flush);
    expect(closed).toEqual([{ name: '全部', id: 0 }]);
  });

  it('a failed load keeps "全部" over the failed look, whose retry asks again and draws the areas', async () => {
    const { asked } = lists();
    asked.mockResolvedValueOnce(null);
    await open({ id: 26, name: '云泽市', hasAll: 'true' });
    expect(cells()).toEqual([['全部', 'false']]);
    expect(screen.getByTestId('look-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('look-retry'));
    await act(flush);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('look-failed')).toBeNull();
    expect(cells().map(([name]) => name)).toEqual(['全部', '云泽市', '上城区', '拱墅区']);
  });

  it('the close icon leaves without a result', async () => {
    lists();
    await open({ id: 26, name: '云泽市' });
    fireEvent.click(screen.getByLabelText('返回'));
    await act(flush);
    expect(closed).toEqual([undefined]);
  });
});

describe('SysUtils.getAreaData', () => {
  it.each<[string, unknown, [number, string] | undefined]>([
    ['a choice', { id: 330102, name: '上城区' }, [330102, '上城区']],
    ['nothing chosen', undefined, undefined],
    ['an id that is not an integer', { id: '1', name: 'a' }, undefined],
    ['no name', { id: 1 }, undefined],
  ])('%s', async (_name, result, expected) => {
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(result);
    const chosen = await SysUtils.getAreaData(null, { id: 26, name: '云泽市' });
    expect(next).toHaveBeenCalledWith(null, 'countyPage', { intentData: { id: 26, name: '云泽市' } });
    expect(chosen === undefined ? undefined : [chosen.id, chosen.name]).toEqual(expected);
    if (chosen) expect(chosen.isSelected).toBe(false);
  });
});

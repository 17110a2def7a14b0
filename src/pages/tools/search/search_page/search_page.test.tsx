/*
 * Exercises the keyword page from its route data to its outcome. In typed mode a submit records
 * the keyword under the opener's tag and closes the page with it; in device mode it asks the
 * terminal service and lists the rows. Preferences run on a cleared localStorage, while service
 * calls, navigation and closing are spied on. The open helper mounts the page and waits for the
 * stored history, so submit and the chip lookups must come after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OnBoardHttp } from '../../../../bean/qh/onboard/on_board';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedLumenUtils } from '../../../../common/utils/shared_lumen_utils';
import { FakeHost, flush } from '../../../../test_support/fake_host';
import { Preferences } from '../../../../platform/preferences/preferences';
import { HttpQuery } from '../../../../service/http_query';
import { SearchPage } from './page';
import { initState } from './state';
import { withKeyword } from './effect';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';

/**
 * Kept because toasts are checked through the calls it records.
 */
let host: FakeHost;
let closed: unknown[];

beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
  host = new FakeHost();
  closed = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Closing is only recorded and the page stays mounted, which makes it possible to tap "取消"
  // twice. A close without data is recorded as undefined.
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(async (_ctx, options = {}) => void closed.push(options.data));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Typed mode is requested by JSON text with a type, whereas the device mode tests pass a map, a
 * number or an empty text.
 */
const typed = (extra: Record<string, unknown> = {}) => JSON.stringify({ type: 2, ...extra });

async function open(data: unknown) {
  render(new SearchPage().buildPage({ data }));
  // Initialisation reads the history asynchronously; without the wait, the chips would not yet be
  // there.
  await act(flush);
}

const input = () => screen.getByTestId('search-input') as HTMLInputElement;

async function submit(text: string) {
  fireEvent.input(input(), { target: { value: text } });
  fireEvent.keyDown(input(), { key: 'Enter' });
  await act(flush);
}

const chips = () => screen.queryAllByTestId('search-history-chip').map((c) => c.textContent);

describe('initState', () => {
  // The columns are the route data, then the expected type, areaPageType and historyTag. Anything
  // that does not ask for typed mode falls back to type 0 and an empty tag, even when it names
  // one, as the last row does; the page fills in the device tag later, when it initialises.
  it.each<[string, unknown, number, number, string]>([
    ['typed mode 2 with its tag', typed({ historyTag: 'Ticket', keyword: '浙A', hintText: '车牌号' }), 2, -1, 'Ticket'],
    ['typed mode without a tag', typed(), 2, -1, 'noTag'],
    ['typed mode with an empty tag', typed({ historyTag: '' }), 2, -1, 'noTag'],
    ['a map with a page type', { areaPageType: 2 }, 0, 2, ''],
    ['a map without a page type', { other: 1 }, 0, -1, ''],
    ['an area id', 330102, 0, -1, ''],
    ['an empty text', '', 0, -1, ''],
    ['a text that is not JSON', 'abc', 0, -1, ''],
    ['a JSON list', '[1]', 0, -1, ''],
    ['nothing', undefined, 0, -1, ''],
    ['type 0', JSON.stringify({ type: 0, historyTag: 'X' }), 0, -1, ''],
  ])('%s', (_name, data, type, areaPageType, tag) => {
    const state = initState({ data });
    expect([state.type, state.areaPageType, state.historyTag]).toEqual([type, areaPageType, tag]);
  });

  it('typed mode starts the field with the keyword and reads the patrol sites', () => {
    // The list holds a 5 beside the site, to show that an entry which is not a map is dropped.
    const state = initState({ data: JSON.stringify({ type: 1, keyword: 'k', data: [{ checked_instance_name: '工地一' }, 5] }) });
    expect(state.textController.text).toBe('k');
    expect(state.sites.map((s) => s.checkedInstanceName)).toEqual(['工地一']);
  });

  it('the copy shares lists and controllers', () => {
    const state = initState({ data: typed() });
    const copy = state.clone();
    expect(copy).not.toBe(state);
    // The field's text lives in the controller, so a clone with a new one would lose the
    // connection to what the user typed.
    expect(copy.textController).toBe(state.textController);
    expect(copy.history).toBe(state.history);
  });
});

describe('history order', () => {
  it('a repeated keyword moves to the front', () => {
    // The steps give ["a"], then ["b", "a"]; adding "a" again drops the old one and puts it in
    // front, leaving ["a", "b"].
    expect(withKeyword(withKeyword(withKeyword([], 'a'), 'b'), 'a')).toEqual(['a', 'b']);
  });
});

describe('typed mode', () => {
  it('"a", "b", "a" stores ["a", "b"] under its tag; each submit closes with the keyword', async () => {
    // Each round mounts a new page that reads the history stored by the round before, so the order
    // has to survive in the preferences and not just in the state.
    for (const k of ['a', 'b', 'a']) {
      await open(typed({ historyTag: 'Ticket' }));
      await submit(k);
      cleanup();
    }
    expect(closed).toEqual([{ keyword: 'a' }, { keyword: 'b' }, { keyword: 'a' }]);
    // The page closes without waiting for the history write, so the write gets time to land before
    // it is read.
    await flush();
    expect(await SharedLumenUtils.getStringList('Ticket')).toEqual(['a', 'b']);
  });

  it('two tags keep separate histories; no tag shares "noTag"', async () => {
    await open(typed({ historyTag: 'Alarm' }));
    await submit('x');
    cleanup();
    await open(typed());
    await submit('y');
    cleanup();
    await open(typed({ historyTag: '' }));
    await submit('z');
    await flush();
    expect(await SharedLumenUtils.getStringList('Alarm')).toEqual(['x']);
    // A missing tag and an empty one share a key: "y" is stored first, then "z" goes in front of
    // it.
    expect(await SharedLumenUtils.getStringList('noTag')).toEqual(['z', 'y']);
  });

  it('shows the stored history of its tag, and a chip closes with its text', async () => {
    await SharedLumenUtils.setList('Alarm', ['浙A1', '浙B2']);
    await open(typed({ historyTag: 'Alarm', hintText: '车牌号' }));
    expect(chips()).toEqual(['浙A1', '浙B2']);
    expect(input().placeholder).toBe('车牌号');
    fireEvent.click(screen.getAllByTestId('search-history-chip')[1]);
    await act(flush);
    expect(closed).toEqual([{ keyword: '浙B2' }]);
  });

  it('"取消" closes once with an empty keyword and stores nothing', async () => {
    await open(typed({ historyTag: 'Ticket' }));
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('取消'));
    await act(flush);
    // The second tap adds nothing because closeOnce marks the session as closed. The empty keyword
    // is skipped by record, which keeps the stored list empty.
    expect(closed).toEqual([{ keyword: '' }]);
    expect(await SharedLumenUtils.getStringList('Ticket')).toEqual([]);
  });

  it('an empty submit is refused with "关键字不能为空"', async () => {
    await open(typed());
    fireEvent.keyDown(input(), { key: 'Enter' });
    await act(flush);
    // The search effect itself would close with an empty keyword, so the refusal has to happen
    // before the action reaches it.
    expect(closed).toEqual([]);
    expect(host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg: string }).msg)).toEqual(['关键字不能为空']);
  });

  it('clearing removes its own key only', async () => {
    await SharedLumenUtils.setList('Alarm', ['x']);
    await SharedLumenUtils.setList('Ticket', ['y']);
    await SharedLumenUtils.set('other', 'z');
    await open(typed({ historyTag: 'Alarm' }));
    fireEvent.click(screen.getByTestId('search-history-clear'));
    await act(flush);
    expect(chips()).toEqual([]);
    // An unrelated preference and another opener's history both survive, which rules out clearing
    // the whole storage.
    expect(await SharedLumenUtils.getString('other')).toBe('z');
    expect(await SharedLumenUtils.getStringList('Ticket')).toEqual(['y']);
    expect(localStorage.length).toBeGreaterThan(0);
    expect(await SharedLumenUtils.getStringList('Alarm')).toEqual([]);
  });
});

describe('device mode', () => {
  // Sets what the terminal search returns and gives back the spy. Passing undefined means no
  // answer at all, which the page treats differently from an empty list of rows.
  function answer(rows: unknown[] | undefined) {
    const http = rows === undefined ? undefined : new OnBoardHttp().fromJson({ data: rows });
    return vi.spyOn(HttpQuery._sharedInstance.onBoardIntelligentService, 'carDeviceList').mockResolvedValue(http);
  }

  it('searches with the page type, lists the terminals and records the keyword under "onboardHistory"', async () => {
    const list = answer([{ car_num: '浙A12345', online: 1, todayPic: true }, { car_num: '浙A54321', online: 0 }]);
    await open({ areaPageType: 2 });
    await submit('浙A');
    // The page type travels as dataType in the first argument because it is above 0; the second
    // argument carries the keyword alone.
    expect(list).toHaveBeenCalledWith({ keyword: '浙A', dataType: 2 }, { keyword: '浙A' });
    // The text runs plate, online state and photo link together. A row without todayPic reads like
    // one without photos today.
    expect(screen.getAllByTestId('on-board-row').map((r) => r.querySelector('.on-board-cell-head')?.textContent)).toEqual(['浙A12345在线照片', '浙A54321离线今日无照片']);
    await flush();
    expect(await SharedLumenUtils.getStringList('onboardHistory')).toEqual(['浙A']);
  });

  it('without a page type sends no parameters; emptying the field shows the history again', async () => {
    const list = answer([]);
    await open(330102);
    await submit('x');
    // A plain number leaves areaPageType at -1, and a type that is not above 0 sends null in place
    // of parameters.
    expect(list).toHaveBeenCalledWith(null, { keyword: 'x' });
    // An empty answer still switches from the history to the results, here with no rows.
    expect(screen.getByTestId('search-results').children).toHaveLength(0);
    // Emptying the field brings the history back, which by now includes the keyword just searched.
    fireEvent.input(input(), { target: { value: '' } });
    await act(flush);
    expect(chips()).toEqual(['x']);
  });

  it('no answer leaves the page as it was and records nothing', async () => {
    answer(undefined);
    await open('');
    await submit('x');
    // The effect returns before it hides the history or records the keyword, so both stay as they
    // were.
    expect(screen.getByTestId('search-history')).toBeTruthy();
    expect(await SharedLumenUtils.getStringList('onboardHistory')).toEqual([]);
  });

  it('"取消" sends the empty search and closes once without a result', async () => {
    const list = answer([]);
    await open({ areaPageType: 1 });
    fireEvent.click(screen.getByText('取消'));
    await act(flush);
    // Even the empty keyword is sent to the service, together with the page type.
    expect(list).toHaveBeenCalledWith({ keyword: '', dataType: 1 }, { keyword: '' });
    // One entry, undefined: the page closed once and passed no data, unlike typed mode, which
    // returns an empty keyword.
    expect(closed).toEqual([undefined]);
  });

  it('a tapped row opens the terminal detail with its plate', async () => {
    answer([{ car_num: '浙A12345', online: 1 }]);
    const detail = vi.spyOn(IntentLumenUtils, 'gotoEquipmentDetail').mockResolvedValue(undefined);
    await open({});
    await submit('浙');
    fireEvent.click(screen.getByTestId('on-board-row'));
    // The tap carries a row index, and the effect looks up the plate in the current results. The
    // first argument, the page context, is left out of the comparison.
    expect(detail.mock.calls.map((c) => c[1])).toEqual(['浙A12345']);
  });

  // The columns are the service's photo list, the expected error toasts and the url lists given to
  // the viewer. No answer and an empty list part ways here: the first is silent, the second shows
  // a toast.
  it.each<[string, string[] | undefined, string[], string[][]]>([
    ['no answer shows nothing', undefined, [], []],
    ['an empty list shows "没有照片"', [], ['没有照片'], []],
    ['photos open the viewer', ['http://f/1.jpg', 'http://f/2.jpg'], [], [['http://f/1.jpg', 'http://f/2.jpg']]],
  ])('the photo link asks for a time span: %s', async (_name, photos, toasts, viewed) => {
    answer([{ car_num: '浙A12345', online: 1, todayPic: false }]);
    // Plays the user's part: it keeps the proposed start and confirms 2 January 2024, 10:30, as
    // the end; months count from 0 in Date.
    const picker = vi.spyOn(DatePicker, 'showDateTimePicker').mockImplementation(async (_c, start, confirm, options) => {
      expect(options?.formatType).toBe('ymdhm');
      confirm?.(start!, new Date(2024, 0, 2, 10, 30));
      return 1;
    });
    const pic = vi.spyOn(HttpQuery._sharedInstance.onBoardIntelligentService, 'getcarDevicePhotos').mockResolvedValue(photos);
    const viewer = vi.spyOn(IntentLumenUtils, 'showBigImg').mockResolvedValue(undefined);
    await open({});
    await submit('浙');
    fireEvent.click(screen.getByText('今日无照片'));
    await act(flush);
    expect(picker).toHaveBeenCalledTimes(1);
    // The first argument is the time span with its end at position 1. The picker works to the
    // minute, so the seconds are sent as 00.
    expect(pic.mock.calls[0][0][1]).toBe('2024-01-02 10:30:00');
    expect(pic.mock.calls[0][1]).toBe('浙A12345');
    expect(host.calls.filter((c) => c.method === 'showErrorToast').map((c) => (c.args as { msg: string }).msg)).toEqual(toasts);
    expect(viewer.mock.calls.map((c) => c[1]?.urls)).toEqual(viewed);
  });

  // The tap sends the terminal list's own action, not one of SearchPageAction, so this also covers
  // the extra handlers registered in the page's effect.
  it('a row\'s fault haul opens the truck\'s tickets with the row and "type" 1', async () => {
    answer([{ car_num: '浙A12345', online: 1, fault_type: 2, fault_ticket: 1 }]);
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    await open({});
    await submit('浙');
    fireEvent.click(screen.getByText('存在故障拉运'));
    // Looks the call up by its page name, so other navigation through gotoNextPage would not
    // disturb the check.
    const [, name, options] = next.mock.calls.find((c) => c[1] === 'ticketPage')!;
    expect(name).toBe('ticketPage');
    // A partial match, because toJson may write more fields of the row than the two compared here.
    expect(options?.intentData).toMatchObject({ type: 1, data: { car_num: '浙A12345', fault_type: 2 } });
  });
});

/*
 * Checks the patrol site list at two levels: through the rendered page, and by running the effect
 * directly on a test context. The rendered tests read the mark of a row from its data attribute: 0
 * is ordinary, 1 is a key site, 2 is a key site waiting for its cancel to be confirmed. Taps,
 * searches and closed sub-pages drive changes of that mark, and the recorded requests show which
 * of them reached the back end. The last group draws single rows without a page to check badge,
 * colour and tag.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IISSiteEntity } from '../../../bean/inspect_important_site/iis_site_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { deferred } from '../../../test_support/deferred';
import { usePageTests } from '../../../test_support/page_tests';
import { testPageContext } from '../../../test_support/page_state_context';
import { XJZDGDSiteActionCreator as C } from './action';
import { xjzdgdSiteEffect } from './effect';
import { XJZDGDSitePage } from './page';
import { initState } from './state';
import { BADGE_COLOURS, badgeText, importantSiteRow } from './view';
import { nextTask } from '../../../test_support/waits';

/**
 * Shared by both levels of test: sent(path) gives the request bodies of a path in order, and
 * overrideOnce replaces one coming answer.
 */
const sandbox = usePageTests();
const LIST = 'city/velkor_log/getImportBuilding';
const ADD = 'kestraapp/building/addImportBuilding';
const CANCEL = 'kestraapp/building/cancelImportBuilding';

/**
 * Waiting for the rows proves the first load has been drawn, so tests can index rows straight
 * away.
 */
async function open() {
  render(new XJZDGDSitePage().buildPage({ data: '' }));
  await screen.findAllByTestId('iis-row');
  await nextTask();
}

/**
 * The whole sentence is compared, so a wrong total and a wrong key-site count both fail.
 */
const counts = () => screen.getByTestId('iis-counts').textContent;
const rows = () => screen.getAllByTestId('iis-row');
/**
 * Indexed by position in the drawn list, not by site id.
 */
const marks = () => rows().map((r) => Number(r.dataset.import));
/** The swipe button of row i, built once the row is touched. */
const button = (i: number) => {
  // Looked up afresh on every call, because a mark or a reload may have redrawn the rows.
  const swipe = document.querySelectorAll<HTMLElement>('.iis-swipe')[i];
  fireEvent.pointerDown(swipe);
  return swipe.querySelector<HTMLElement>('.adm-swipe-action-action-button')!;
};

/**
 * Lets one task pass but does not wait for an answer, so tests that send a request follow it with
 * waitFor.
 */
async function tap(i: number) {
  fireEvent.click(button(i));
  await nextTask();
}

describe('patrol site list', () => {
  it('loads the city from page 1 and shows both counts', async () => {
    await open();
    // The 26 here is the area id; the 26 in the counts below is the number of sites.
    expect(sandbox.sent(LIST)).toEqual([{ area_id: 26, keyword: '', page: 1, size: 20, limit: 20 }]);
    expect(counts()).toBe('共26个工地，其中9个重点工地');
    expect(rows()).toHaveLength(20);
    expect(screen.queryByText('暂无照片')).toBeNull();
  });

  it('a load-more asks for page 2 and appends; one without rows keeps the counts', async () => {
    // No page is rendered here: the effect changes ctx.state directly. Page 1 brings 20 rows and
    // page 2 the other 6, which makes 26.
    const ctx = testPageContext(initState());
    await xjzdgdSiteEffect(C.onLoadData({ firstLoad: true }), ctx);
    await xjzdgdSiteEffect(C.onLoadData({ firstLoad: false }), ctx);
    expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2]);
    expect(ctx.state.datas).toHaveLength(26);
    // The totals 99 and 50 come without rows, so the state must keep 26 and 9. An empty first page
    // is different: the next test expects it to set both counts to 0.
    await sandbox.overrideOnce(LIST, { base: 'main', data: { total: 99, import_total: 50, buildings: [] } });
    await xjzdgdSiteEffect(C.onLoadData({ firstLoad: false }), ctx);
    expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2, 3]);
    expect([ctx.state.total, ctx.state.importTotal, ctx.state.datas.length]).toEqual([26, 9, 26]);
  });

  it('an area without sites shows zero counts and "暂无照片"', async () => {
    await sandbox.overrideOnce(LIST, { base: 'main', data: { total: 0, import_total: 0, buildings: [] } });
    render(new XJZDGDSitePage().buildPage({ data: '' }));
    await screen.findByText('暂无照片');
    expect(counts()).toBe('共0个工地，其中0个重点工地');
  });

  it('swipe: 0 marks and the count grows; 1 asks "确定取消" without a request; 2 cancels and the count shrinks', async () => {
    await open();
    // Rows 0 and 3 start as key sites, rows 1 and 2 as ordinary ones; ids run from 8201, so row 1
    // is 8202.
    expect(marks().slice(0, 4)).toEqual([1, 0, 0, 1]);
    expect(button(1).textContent).toBe('标记重点工地');
    await tap(1);
    await waitFor(() => expect(marks()[1]).toBe(1));
    expect(sandbox.sent(ADD)).toEqual([{ buildingIds: 8202 }]);
    expect(counts()).toBe('共26个工地，其中10个重点工地');

    expect(button(0).textContent).toBe('取消标记');
    await tap(0);
    // The first tap on a key site only moves it from 1 to 2; the request waits for the second tap.
    expect(marks()[0]).toBe(2);
    expect(button(0).textContent).toBe('确定取消');
    expect(sandbox.sent(CANCEL)).toEqual([]);
    await tap(0);
    await waitFor(() => expect(marks()[0]).toBe(0));
    expect(sandbox.sent(CANCEL)).toEqual([{ buildingIds: 8201 }]);
    // The count went 9, 10, 9: one site marked, another cancelled.
    expect(counts()).toBe('共26个工地，其中9个重点工地');
  });

  it('a second tap while a mark is on its way sends nothing; once answered the next step goes out', async () => {
    const ctx = testPageContext(initState());
    await xjzdgdSiteEffect(C.onLoadData({ firstLoad: true }), ctx);
    // Not awaited, so the second call starts while the first is still in flight.
    const first = xjzdgdSiteEffect(C.onSlide(1), ctx);
    const second = xjzdgdSiteEffect(C.onSlide(1), ctx);
    await Promise.all([first, second]);
    expect(sandbox.sent(ADD)).toEqual([{ buildingIds: 8202 }]);
    expect(ctx.state.datas[1].isImport).toBe(1);
    await xjzdgdSiteEffect(C.onSlide(2), ctx);
    // Row 2 is sent after the first answer, so the lock ends with its request and the total
    // becomes two.
    expect(sandbox.sent(ADD)).toHaveLength(2);
  });

  it('"取消标记" on another row returns the waiting one to 1; a failed cancel keeps 2 and the count', async () => {
    await open();
    await tap(0);
    await tap(3);
    // Only one row waits at a time: putting row 3 into 2 returned row 0 to 1 without a request.
    expect(marks().slice(0, 4)).toEqual([1, 0, 0, 2]);
    await sandbox.overrideOnce(CANCEL, { base: 'main', status: 500 });
    await tap(3);
    await nextTask();
    expect(marks()[3]).toBe(2);
    expect(counts()).toBe('共26个工地，其中9个重点工地');
  });

  it('a cancel answer acts on the row as it stands when it arrives: a row put back to 1 meanwhile stays 1', async () => {
    await open();
    const held = deferred<void>();
    // Taken before the spy is installed; otherwise the mock would call itself.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Holds the cancel back before it reaches the real fetch, so the list can change while it is
      // pending.
      if (String(input).includes(CANCEL)) await held.promise;
      return realFetch(input, init);
    });
    // Row 0 goes to 2, its second tap sends the held cancel, and the tap on row 3 then puts row 0
    // back to 1.
    await tap(0);
    await tap(0);
    await tap(3);
    expect(marks().slice(0, 4)).toEqual([1, 0, 0, 2]);
    held.resolve();
    await waitFor(() => expect(sandbox.sent(CANCEL)).toHaveLength(1));
    await nextTask();
    // The late answer finds row 0 at 1 instead of 2, so neither the mark nor the count of 9 moves.
    expect(marks().slice(0, 4)).toEqual([1, 0, 0, 2]);
    expect(counts()).toBe('共26个工地，其中9个重点工地');
  });

  it('search sends keyword, tag, rows and type 1, and reloads with the returned keyword; the county reloads with its area', async () => {
    await open();
    // Answers are used in call order: the search page, the county page, then a county page closed
    // without a choice.
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ keyword: '工程' }).mockResolvedValueOnce({ id: 330106, name: '西湖区' }).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByTestId('iis-search'));
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    const [, route, { intentData }] = next.mock.calls[0] as [unknown, string, { intentData: string }];
    expect(route).toBe('searchPage');
    const sent = JSON.parse(intentData);
    // Compares the key order too, which toMatchObject would not.
    expect(Object.keys(sent)).toEqual(['keyword', 'historyTag', 'data', 'type']);
    expect(sent).toMatchObject({ keyword: '', historyTag: 'InspectImportantSite', type: 1 });
    expect(sent.data).toHaveLength(20);
    expect(sent.data[1]).toEqual({ checked_instance_name: '【西区】之江实验室二期工程', checked_instance_id: 8202, checked_department_id: 611, is_import: 0 });
    expect(sandbox.sent(LIST)[1]).toMatchObject({ keyword: '工程', area_id: 26, page: 1 });
    expect(screen.getByTestId('iis-keyword').textContent).toBe('工程');

    fireEvent.click(screen.getByTestId('iis-area'));
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(3));
    expect(next.mock.calls[1][1]).toBe('countyPage');
    // The keyword of the earlier search survives the change of county, and paging starts again at
    // 1.
    expect(sandbox.sent(LIST)[2]).toMatchObject({ keyword: '工程', area_id: 330106, page: 1 });
    expect(screen.getByTestId('iis-area').textContent).toBe('西湖区');

    fireEvent.click(screen.getByTestId('iis-area'));
    await nextTask();
    // A county page closed without a choice must not reload.
    expect(sandbox.sent(LIST)).toHaveLength(3);
  });

  // Row 1 goes from 0 to 1 with an add request; row 0 goes from 1 to 2 and sends nothing, just as
  // a first swipe tap would.
  it.each([
    ['an ordinary site', 1, 1, [{ buildingIds: 8202 }], []],
    ['a key site', 0, 2, [], []],
  ])('a patrol of %s that ends with "gotoList" takes its swipe step', async (_name, row, mark, added, cancelled) => {
    await open();
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ data: 'gotoList' });
    fireEvent.click(rows()[row]);
    await waitFor(() => expect(marks()[row]).toBe(mark));
    expect(next.mock.calls[0][1]).toBe('xJZDGDSiteReportPage');
    expect(JSON.parse((next.mock.calls[0][2] as { intentData: string }).intentData)).toMatchObject({ checked_instance_id: 8201 + row });
    expect(sandbox.sent(ADD)).toEqual(added);
    expect(sandbox.sent(CANCEL)).toEqual(cancelled);
  });

  // Row 7 is site 8208, which the search leaves as the first of two rows, so the marks become 1
  // and 0. Row 2 is no longer listed, so nothing is sent.
  it.each([
    ['finds its site by id after a reload moved it', 7, [{ buildingIds: 8208 }], [1, 0]],
    ['is skipped when the list no longer holds its site', 2, [], [0, 0]],
  ])('"gotoList" %s', async (_name, row, added, after) => {
    await open();
    // Keeps the report page open until the search has replaced the list.
    const report = deferred<unknown>();
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockReturnValueOnce(report.promise).mockResolvedValueOnce({ keyword: '项目' });
    fireEvent.click(rows()[row]);
    // A search reloads meanwhile: only the two "项目" sites are left.
    fireEvent.click(screen.getByTestId('iis-search'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(marks()).toEqual([0, 0]);
    report.resolve({ data: 'gotoList' });
    // The skipped case expects the marks it already has, so a task must pass first or a late
    // change would go unnoticed.
    await nextTask();
    await waitFor(() => expect(marks()).toEqual(after));
    expect(sandbox.sent(ADD)).toEqual(added);
  });
});

describe('site row', () => {
  // Leading blanks and an opening full-width bracket are passed over; quoted, empty and null names
  // fall back to 空.
  it.each([
    ['【西区】之江实验室', '西'],
    ['“A”', '空'],
    ['"A"', '空'],
    ['（拱墅）运河', '拱'],
    [' 望江', '望'],
    ['', '空'],
    [null, '空'],
  ])('badge of %j is %s', (name, badge) => {
    expect(badgeText(name)).toBe(badge);
  });

  it('an ordinary site gets the badge in the drawn colour; a key site the icon and the tag; the name keeps its brackets', () => {
    // A real entity with two fields set; the others keep their defaults.
    const site = (name: string, isImport: number) => Object.assign(new IISSiteEntity(), { checkedInstanceName: name, isImport });
    render(
      <div>
        {importantSiteRow(site('【西区】之江实验室', 0), null, () => 0.99)}
        {importantSiteRow(site('望江工程', 2), null, () => 0)}
      </div>,
    );
    const [ordinary, key] = screen.getAllByTestId('iis-row');
    // The draw of 0.99 lands on index 2. The style reads back as rgb(), hence the conversion.
    expect(within(ordinary).getByTestId('iis-badge').style.background).toBe(hex(BADGE_COLOURS[2]));
    expect(within(ordinary).getByTestId('iis-row-name').textContent).toBe('【西区】之江实验室');
    expect(within(ordinary).queryByText('重点工地')).toBeNull();
    expect(within(key).queryByTestId('iis-badge')).toBeNull();
    // Mark 2 still shows the tag, since the site stays a key site until the cancel is answered.
    expect(within(key).getByText('重点工地')).toBeTruthy();
  });
});

function hex(colour: string): string {
  // Needs "#" and six digits: "#2B7FFB" gives 43, 127 and 251.
  const n = Number.parseInt(colour.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}

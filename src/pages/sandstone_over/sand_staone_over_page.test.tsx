/*
 * Checks the sand-stone oversight page by what it renders and by the request bodies the sandbox
 * records. The page has two views, companies by default and the vehicles of one project once the
 * picker names it, and the cases follow the switch between them. open and pick hold the steps the
 * page cases share, each ending with a further task so that pending updates settle before the
 * assertions. Two cases go around the page: one renders projectItem with a hand-made row, the
 * other drives the view model alone to see its paging.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SandStoneOverProjectData } from '../../bean/sandstone_over/sand_stone_over_project_entity';
import { usePageTests } from '../../test_support/page_tests';
import { projectItem, SandStaoneOverPage } from './sand_staone_over_page';
import { PROJECT_VIEW, SandStoneOverViewModel } from './sand_stone_over_view_model';
import { nextTask } from '../../test_support/waits';

const sandbox = usePageTests();
const PROJECTS = 'vuo/take-over-project2/data';
const COMPANIES = 'vuo/take-over-project2/transport';
const CARS = 'vuo/take-over-project2/cars';
/**
 * Asked with a company's id when that company is expanded, unlike CARS, which pages through the
 * vehicles of a chosen project.
 */
const CAR_LIST = 'app/transport_and_vehicle/carList';
const summary = () => screen.getByTestId('sso-summary').textContent;
/**
 * Toasts are shown by the host and not in the DOM, so they are read from the recorded host calls.
 */
const infoToasts = () => sandbox.host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg?: string }).msg);

async function open() {
  render(<SandStaoneOverPage />);
  await screen.findAllByTestId('sso-company');
  await nextTask();
}

/**
 * Picks by visible name. The lookups stay within the sheet because the same name may also stand on
 * the page behind it, and the wait for the sheet to vanish keeps later queries from finding its
 * rows.
 */
async function pick(name: string) {
  fireEvent.click(screen.getByTestId('sso-picker'));
  const sheet = await screen.findByTestId('data-picker');
  fireEvent.click(within(sheet).getByText(name));
  fireEvent.click(within(sheet).getByTestId('data-picker-confirm'));
  await waitFor(() => expect(screen.queryByTestId('data-picker')).toBeNull());
  await nextTask();
}

describe('sand-stone oversight', () => {
  it('opens with the picker title and no summary before its answer, then shows the companies; the options are asked for once without a keyword', async () => {
    render(<SandStaoneOverPage />);
    expect(screen.getByTestId('sso-picker').textContent).toBe('请选择拉运项目');
    // Read straight after render, before any answer can arrive: the summary must be empty and not
    // a row of zeros.
    expect(summary()).toBe('');
    await screen.findAllByTestId('sso-company');
    expect(sandbox.sent(COMPANIES)).toEqual([{ page: 1, limit: 20 }]);
    // Exact equality of the whole list proves both that the options were requested once and that
    // the body has no keyword.
    expect(sandbox.sent(PROJECTS)).toEqual([{ page: 1, limit: 1000, status: 3 }]);
    expect(summary()).toMatch(/^共\d+辆，已装车载\d+辆，在线\d+辆，离线\d+辆$/);
    // The pattern above would accept zeros too, so this line makes sure real counts arrived.
    expect(summary()).not.toBe('共0辆，已装车载0辆，在线0辆，离线0辆');
  });

  it('with only 全部 the picker toasts "加载中，请稍后！"', async () => {
    // Must be set before open, since the page asks for its projects while opening.
    await sandbox.overrideOnce(PROJECTS, { data: { data: [] } });
    await open();
    fireEvent.click(screen.getByTestId('sso-picker'));
    await nextTask();
    expect(infoToasts()).toEqual(['加载中，请稍后！']);
    // The toast replaces the sheet; it does not appear on top of it.
    expect(screen.queryByTestId('data-picker')).toBeNull();
  });

  it('a project switches to its vehicles: the keyword emptied, none sent, the project summary; 全部 returns without "takeOverProjectId"', async () => {
    await open();
    const keyword = screen.getByTestId('sso-keyword');
    // The test id may sit on a wrapper or on the input itself, and either way the input is found.
    const input = (keyword.querySelector('input') ?? keyword) as HTMLInputElement;
    fireEvent.input(input, { target: { value: '浙A' } });
    expect(input.value).toBe('浙A');
    fireEvent.click(screen.getByTestId('sso-picker'));
    const sheet = await screen.findByTestId('data-picker');
    // Row 0 is 全部, so row 1 is the first real project. Its name is read here to compare with the
    // picker's title later.
    const name = within(sheet).getAllByTestId('data-picker-row')[1].textContent!;
    fireEvent.click(within(sheet).getAllByTestId('data-picker-row')[1]);
    fireEvent.click(within(sheet).getByTestId('data-picker-confirm'));
    await screen.findAllByTestId('sso-project-row');
    const [body] = sandbox.sent(CARS);
    // The keyword typed above must not be in the body: any extra field with a value would fail
    // this comparison.
    expect(body).toEqual({ takeOverProjectId: expect.any(Number), limit: 20, page: 1 });
    expect(screen.getByTestId('sso-picker').textContent).toBe(name);
    expect(input.value).toBe('');
    expect(summary()).toMatch(/^共26辆，已装车载\d+辆，有效车辆\d+辆，无效车辆\d+辆$/);

    await pick('全部');
    await screen.findAllByTestId('sso-company');
    // The last company request is the one made by the return to 全部, and it must look like the
    // opening one, with no project id left over.
    expect(sandbox.sent(COMPANIES).at(-1)).toEqual({ page: 1, limit: 20 });
    expect(screen.getByTestId('sso-picker').textContent).toBe('请选择拉运项目');
  });

  it('an invalid, unlisted vehicle off the shortlist without a terminal shows every red wording and "无"', () => {
    // Built through fromJson, so the row is read as one from an answer would be. The empty
    // companyName is what "无" stands in for.
    const row = new SandStoneOverProjectData().fromJson({ status: 2, sandCar: 0, companyName: '', isBindDevice: 0, carNumber: '浙A00001' });
    render(<div>{projectItem(row, 0)}</div>);
    expect(screen.getByTestId('sso-badge').textContent).toBe('无效车辆');
    expect(screen.getAllByTestId('sso-tag').map((t) => t.textContent)).toEqual(['非属地渣车短名录', '非名录车', '未装车载']);
    expect(screen.getByTestId('sso-company-line').textContent).toBe('无');
  });

  it('every expansion asks for the company\'s vehicles; a collapse asks nothing', async () => {
    await open();
    const arrow = () => screen.getAllByTestId('sso-arrow')[0];
    fireEvent.click(arrow());
    await screen.findAllByTestId('sso-car');
    fireEvent.click(arrow());
    await waitFor(() => expect(screen.queryAllByTestId('sso-car')).toHaveLength(0));
    fireEvent.click(arrow());
    await screen.findAllByTestId('sso-car');
    // Two expansions and one collapse give two requests for the first company: the vehicles are
    // fetched again and not kept, and the collapse adds no third entry.
    expect(sandbox.sent(CAR_LIST)).toEqual([{ id: 8301 }, { id: 8301 }]);
  });

  it('a project page of under 20 vehicles ends load-more; a failed page steps back and ends the indicator', async () => {
    const m = new SandStoneOverViewModel();
    // Set by hand in place of the picker, and before refresh, because these two fields decide what
    // is requested.
    m.type = PROJECT_VIEW;
    m.takeOverProjectId = 3001;
    await m.refresh();
    // A full page of 20 says nothing about the end, so the footer stays idle and more can be
    // loaded.
    expect([m.datas.length, m.refreshController.footerState]).toEqual([20, 'idle']);
    await m.loadMore();
    // The second page brings 6 rows, 20 + 6 = 26; fewer than 20 means the end, hence noMore.
    expect([m.datas.length, m.page, m.refreshController.footerState]).toEqual([26, 2, 'noMore']);
    await sandbox.overrideOnce(CARS, { status: 500 });
    await m.loadMore();
    // The failed request leaves the 26 rows alone and the page number reads 2 again, so the failed
    // page is not counted as loaded.
    expect([m.datas.length, m.page, m.refreshController.footerState]).toEqual([26, 2, 'failed']);
    // No page owns this model, so the test has to dispose of it.
    m.dispose();
  });

  it('"确定" in the picker with nothing marked changes nothing', async () => {
    await open();
    fireEvent.click(screen.getByTestId('sso-picker'));
    const sheet = await screen.findByTestId('data-picker');
    fireEvent.click(within(sheet).getByTestId('data-picker-confirm'));
    await nextTask();
    expect(screen.getByTestId('sso-picker').textContent).toBe('请选择拉运项目');
    expect(sandbox.sent(CARS)).toEqual([]);
    // The one company request is the opening one: confirming without a choice does not even reload
    // the current view.
    expect(sandbox.sent(COMPANIES)).toHaveLength(1);
  });
});

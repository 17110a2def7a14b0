// The choice of project and plan against the in-process sandbox: the search
// keyword, the tips of the running plan and "快速载入", the alert of a project
// without plans, the expiry check, the sides a plan is entered on, and the
// waybill launcher's tabs by permission.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import { TakeoverChoicedProjectData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_project_entity';
import { AuthUtils } from '../../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { flush } from '../../../../../test_support/fake_host';
import { SLOW, usePageTests } from '../../../../../test_support/page_tests';
import { ChoicePlanViewModel, jundgeTime } from '../choice_plan/choice_plan_view_model';
import { sideLook } from '../choice_plan/choice_plan_page';
import { WaybillManagentLauncherPage } from '../waybill_management_launcher_page';
import { ChoiceProjectPage } from './choice_project_page';
import { ChoiceProjectViewModel } from './choice_project_view_model';


const sandbox = usePageTests();
const PROJECTS = 'vuo/take-over-project2/data';
const PLANS = 'vuo/ss-plan2/data';
/**
 * Holds exactly the eight fields that `planOfRunning` copies, so the test of "快速载入" can compare
 * the opened plan with it directly.
 */
const RUNNING = { id: 80031, caseTypeText: '存储', materielName: '连砂石', evidenceChainText: '签字确认', titleName: '之江实验室二期工程', planType: 1, endDateTime: 1798400000, evidenceChain: 1 };

/**
 * Starts a model without its page, so it has to switch on automatic loading and call `initState`
 * itself. `n` is the number of requests to the path expected by then, counting earlier ones.
 */
async function started<M extends ChoiceProjectViewModel | ChoicePlanViewModel>(model: M, path: string, n = 1): Promise<M> {
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(sandbox.sent(path)).toHaveLength(n), SLOW);
  // Rows or a footer text, whichever is filled, ends the wait, so it does not depend on the answer
  // holding rows.
  await vi.waitFor(() => expect(model.list.length + model.refreshController.footerState.length).toBeGreaterThan(0), SLOW);
  // The tips are raised after the rows have been handed over, so pending work is let through
  // before a test looks for them.
  await flush();
  return model;
}

/**
 * The override serves one answer. A test that needs the plan in several loads has to queue it
 * again before each of them.
 */
const answerProjects = (plan: unknown) => sandbox.overrideOnce(PROJECTS, { data: { data: [{ id: 7001, instanceName: '项目一', hasPlan: 1 }], plan } });
/**
 * Resolves with undefined, which the models treat as no result, so opening a page through this spy
 * triggers no reload.
 */
const push = () => vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);

describe('the choice of project', () => {
  it('sends no keyword while the field is empty; "搜索" sends it; "清空" alone does not reload', async () => {
    render(<ChoiceProjectPage />);
    await vi.waitFor(() => expect(sandbox.sent(PROJECTS)).toHaveLength(1), SLOW);
    expect(sandbox.sent(PROJECTS)).toEqual([{ page: 1, limit: 20, status: 3 }]);
    await screen.findAllByTestId('choice-project-card');
    // Typing only stores the text through `carInput`; the second request comes from the click on
    // "搜索" below.
    fireEvent.change(screen.getByTestId('choice-search-input'), { target: { value: '之江' } });
    fireEvent.click(screen.getByText('搜索'));
    await vi.waitFor(() => expect(sandbox.sent(PROJECTS)).toHaveLength(2), SLOW);
    expect(sandbox.sent(PROJECTS)[1]).toEqual({ page: 1, limit: 20, status: 3, keyword: '之江' });
    fireEvent.click(screen.getByText('清空'));
    // Gives a reload, had "清空" started one, time to be sent; without this wait the count below
    // would pass too early.
    await flush();
    expect(sandbox.sent(PROJECTS)).toHaveLength(2);
    expect((screen.getByTestId('choice-search-input') as HTMLInputElement).value).toBe('');
  });

  // A plan with id 0 counts as no plan, just like an absent one, so only the first case may show
  // the tips.
  it.each([
    ['a running plan', RUNNING, true],
    ['plan id 0', { id: 0, titleName: 'x' }, false],
    ['no plan', undefined, false],
  ])('%s: tips %s', async (_name, plan, shown) => {
    await answerProjects(plan);
    await started(new ChoiceProjectViewModel(), PROJECTS);
    if (shown) expect((await screen.findByTestId('choice-tips')).textContent).toBe('近期监管项目：之江实验室二期工程当前正在拉运中');
    else {
      // Absence can't be waited for, so pending work is let through first and the dialog is looked
      // up once.
      await flush();
      expect(screen.queryByTestId('choice-tips')).toBeNull();
    }
  });

  // Follows `quickLoad` through four loads. The first two answers show tips because cancelling
  // leaves it at 0. "快速载入" sets it to 1 before the plan home opens, so neither the reload on its
  // result nor the next page may raise the tips again.
  it('tips come again after "取消" but never after "快速载入", which opens the plan home with the running plan and reloads on its result', async () => {
    // A result other than null or undefined is what makes `refreshOnResult` reload; its content
    // isn't examined.
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'refresh' });
    await answerProjects(RUNNING);
    const model = new ChoiceProjectViewModel();
    // The spy counts calls and still runs the real method, so the dialogs the test clicks do open.
    const tips = vi.spyOn(model, 'showTips');
    await started(model, PROJECTS);
    fireEvent.click(await screen.findByTestId('takeover-dialog-cancel'));
    await answerProjects(RUNNING);
    await model.refresh();
    expect(tips).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(screen.getAllByTestId('choice-tips').length).toBeGreaterThan(0), SLOW);
    // Takes the newest dialog, since more than one match may be in the document after the second
    // answer.
    fireEvent.click(screen.getAllByTestId('takeover-dialog-quick-load').at(-1)!);
    expect(opened).toHaveBeenCalledTimes(1);
    const [route, { data }] = opened.mock.calls[0] as [string, { data: string }];
    expect(route).toBe('waybillNewHomePage');
    // The plan travels as JSON text and is parsed back. A fresh entity supplies the fields that
    // the running plan doesn't set, and RUNNING overrides the rest.
    expect(JSON.parse(data)).toEqual({ ...new TakeoverChoicedPlanData().toJson(), ...RUNNING });
    // the plan home's result reloads the list, whose answer brings no tips any more
    await vi.waitFor(() => expect(sandbox.sent(PROJECTS)).toHaveLength(3), SLOW);
    await flush();
    // The plan is queued again on purpose: the missing tips then prove that `quickLoad` holds them
    // back, not that the answer lacked a plan.
    await answerProjects(RUNNING);
    await model.loadMore();
    expect(tips).toHaveBeenCalledTimes(2);
    expect(model.quickLoad).toBe(1);
  });

  // The value 2 is the one that blocks a project. A missing end date must read "无" inside the
  // sentence instead of leaving it unfinished.
  it.each([
    [2, '2026-12-01 18:00:00', '当前无拉运计划进行中,最近拉运计划结束时间：2026-12-01 18:00:00'],
    [2, undefined, '当前无拉运计划进行中,最近拉运计划结束时间：无'],
  ])('hasPlan %s with lastPlanEndDate %s alerts "%s" with "我知道了"', async (hasPlan, lastPlanEndDate, text) => {
    const opened = push();
    // `pushToPlan` works from the row alone, so the model needs neither a page nor a load here.
    new ChoiceProjectViewModel().pushToPlan(Object.assign(new TakeoverChoicedProjectData(), { id: 1, hasPlan, lastPlanEndDate }));
    expect((await screen.findByTestId('choice-no-plan')).textContent).toBe(text);
    expect(screen.getByTestId('takeover-dialog-ok').textContent).toBe('我知道了');
    expect(opened).not.toHaveBeenCalled();
  });

  // Any value but 2 goes on to the plan page, including undefined, so a project whose state is not
  // known isn't blocked.
  it.each([0, 1, undefined])('hasPlan %s opens the plan page with the id and name', (hasPlan) => {
    const opened = push();
    new ChoiceProjectViewModel().pushToPlan(Object.assign(new TakeoverChoicedProjectData(), { id: 7003, instanceName: '地铁10号线翠柏路站', hasPlan }));
    expect(opened.mock.calls).toEqual([['choicePlanPage', { data: { id: 7003, name: '地铁10号线翠柏路站' } }]]);
  });
});

describe('the choice of plan', () => {
  // A fixed moment handed to `jundgeTime` as its second argument, so the borders of a second don't
  // depend on the clock.
  const NOW = Date.UTC(2026, 11, 27, 2, 0, 0);

  // The remaining time is cut towards zero before the test for below 0. An end 1.5 s ago gives
  // -1.5, cut to -1, so expired; 0.5 s ago gives -0.5, cut to zero, so still running.
  it.each([
    ['1.5 s past the end', NOW / 1000 - 1.5, true],
    ['0.5 s past the end', NOW / 1000 - 0.5, false],
    ['at the end', NOW / 1000, false],
    ['no end', undefined, false],
  ])('%s: expired %s', (_name, end, expired) => {
    expect(jundgeTime(end, NOW)).toBe(expired);
  });

  // A plan that passes every check: both sides confirmed, an end point, and an end one hour ahead.
  // `fields` is spread last so that a case can break a single condition.
  const plan = (fields: Record<string, unknown>) => Object.assign(new TakeoverChoicedPlanData(), { id: 5, endName: '萧山瓜沥砂石码头', startConfirm: 1, endConfirm: 1, endDateTime: Math.floor(Date.now() / 1000) + 3600, ...fields });

  // The columns are name, side, changed fields, the `planType` expected in the opened page (null
  // when nothing may open) and whether the expiry alert appears. The cases also pin the order of
  // checks: expiry comes before confirmation, but a missing end point silences the end side before
  // expiry is looked at.
  it.each<[string, 'start' | 'end', Record<string, unknown>, number | null, boolean]>([
    ['起点监管', 'start', {}, 1, false],
    ['终点监管', 'end', {}, 2, false],
    ['起点监管 of a grey start', 'start', { startConfirm: 0 }, null, false],
    ['终点监管 of a grey end', 'end', { endConfirm: 2 }, null, false],
    ['an expired plan, grey start', 'start', { startConfirm: 0, endDateTime: 1000 }, null, true],
    ['an expired plan, end', 'end', { endDateTime: 1000 }, null, true],
    ['终点监管 without an end point, even expired', 'end', { endName: '', endDateTime: 1000 }, null, false],
    ['a plan without an end time', 'start', { endDateTime: undefined }, 1, false],
  ])('%s', async (_name, side, fields, planType, expiredAlert) => {
    const opened = push();
    const model = new ChoicePlanViewModel(7003, '地铁10号线翠柏路站');
    const p = plan(fields);
    if (side === 'start') model.startClick(p);
    else model.endClick(p);
    // The alert is awaited where it is due; elsewhere a flush gives an unwanted one the chance to
    // appear before the check below.
    if (expiredAlert) await screen.findByTestId('choice-expired');
    else await flush();
    expect(screen.queryByTestId('choice-expired') !== null).toBe(expiredAlert);
    if (planType === null) expect(opened).not.toHaveBeenCalled();
    else {
      // `enter` writes the side and the project's name into the plan before it is serialised, so
      // both are read from the JSON text.
      const [route, { data }] = opened.mock.calls[0] as [string, { data: string }];
      expect([route, JSON.parse(data).planType, JSON.parse(data).titleName, JSON.parse(data).id]).toEqual(['waybillNewHomePage', planType, '地铁10号线翠柏路站', 5]);
    }
  });

  // Counts the requests step by step: one from the start, a second after "确定" in the expiry alert,
  // a third when the plan home resolves with a result.
  it('sends the project and status 3; "确定" of the expiry alert reloads; a result of the plan home reloads', async () => {
    const model = await started(new ChoicePlanViewModel(7003, '项目'), PLANS);
    expect(sandbox.sent(PLANS)).toEqual([{ page: 1, limit: 20, takeOverProjectId: 7003, status: 3 }]);
    // 1000 is in seconds, shortly after the start of 1970, so the plan is long expired and the
    // alert opens instead of the plan home.
    model.startClick(plan({ endDateTime: 1000 }));
    fireEvent.click(await screen.findByTestId('takeover-dialog-ok'));
    await vi.waitFor(() => expect(sandbox.sent(PLANS)).toHaveLength(2), SLOW);
    vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'refresh' });
    model.startClick(plan({}));
    await vi.waitFor(() => expect(sandbox.sent(PLANS)).toHaveLength(3), SLOW);
  });

  // The undefined case matters: a missing confirm value must look like 2, grey with an outline,
  // and not like 0.
  it.each([
    [1, { available: true, outlined: true }],
    [2, { available: false, outlined: true }],
    [0, { available: false, outlined: false }],
    [undefined, { available: false, outlined: true }],
  ])('confirm %s looks %o', (confirm, look) => {
    expect(sideLook(confirm)).toEqual(look);
  });
});

describe('the waybill launcher', () => {
  // With permission 2876 there are two tabs and the home tab is selected. Without it no tab is
  // drawn and the ledger shows directly.
  it.each([
    ['with 2876', [2876], ['首页', '运单台账'], 'driver-home'],
    ['without', [], [], 'ledger-tab-title'],
  ])('%s', async (_name, permissions, tabs, shown) => {
    // Grants just the ids listed in the case, so every other permission the page asks for is
    // refused.
    vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permissions.includes(id));
    render(<WaybillManagentLauncherPage />);
    await screen.findAllByTestId(shown, {});
    const labels = screen.queryAllByTestId('launcher-tab');
    expect(labels.map((t) => t.textContent)).toEqual(tabs);
    // Skipped without tabs, as there is no selected label to compare.
    if (tabs.length) expect(labels.find((t) => t.dataset.selected)?.textContent).toBe('首页');
  });
});

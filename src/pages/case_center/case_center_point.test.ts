// The point detail's rules, the transfer cascade and its send, the receipt
// details' rows and thumbnails, the search requests and the date bar's picker.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../dev/host/fixture_users';
import { CaseCenterAssignDepartmentData, CaseCenterAssignDepartmentEntity } from '../../bean/case_center/case_center_assign_department_entity';
import { CaseCenterAssignPullData } from '../../bean/case_center/case_center_assign_pull_entity';
import { CaseCenterAuditDetailEntity } from '../../bean/case_center/case_center_audit_detail_entity';
import { CaseCenterDataEntity } from '../../bean/case_center/case_center_data_entity';
import { CaseSendUserPointData } from '../../bean/case_center/case_send_user_point_entity';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { JsonUtils } from '../../common/utils/json_utils';
import { JsonConvert, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { BaseTimeUtils } from '../../pemu_package/utils/base_time_utils';
import { DatePicker } from '../../pemu_package/views/widget/picker/date_picker';
import { HttpQuery } from '../../service/http_query';
import { testPageContext } from '../../test_support/page_state_context';
import { useSandbox } from '../../test_support/sandbox';
import { CaseCenterAssignViewModel } from './case_center_assign/case_center_assign_view_model';
import { pointFiles } from './case_center_audit/effect';
import { initState as auditState, showsActions } from './case_center_audit/state';
import { approvedLook, personLook } from './case_center_audit/view';
import { CaseCenterSearchActionCreator, caseCenterSearchEffect } from './case_center_ledger/search/page';
import { CaseCenterSearchState, initState as searchState } from './case_center_ledger/search/state';
import { pickRange } from './case_center_list/time_search_view';
import { initState as receiptState, receiptRows } from './case_receipt_details/state';
import { countPair, thumbnails } from './case_center_texts';

/**
 * Shared by the tests below: sent(path) gives the request bodies recorded for a path, and
 * overrideOnce replaces a single answer.
 */
const sandbox = useSandbox(FIXTURE_USERS[0]);

/**
 * Builds records through the generated converter instead of assigning fields, so the tests also
 * depend on its key mapping. The closing assertion means a map that cannot be converted surfaces
 * only where the result is used.
 */
const decode = <T extends object>(map: Record<string, unknown>, type: RecordClass<T>): T => JsonConvert.fromJsonAsT(typeOf(type), map)!;

describe('the point detail', () => {
  // The actions need both sides: isMine true from the opener and isOperation 1 from the answer. A
  // missing isMine counts as false.
  it.each([
    // argument isMine, answered isOperation, action row
    [true, 1, true],
    [true, 0, false],
    [false, 1, false],
    [undefined, 1, false],
  ])('isMine %s with isOperation %s shows the actions: %s; the argument\'s own "isOperation" is ignored', (isMine, isOperation, shows) => {
    // The argument carries the opposite of the expected isOperation, so code that read it from
    // there would fail in every row of the table.
    const s = auditState({ data: JSON.stringify({ id: 5301, historyId: 8801, isMine, isOperation: !shows }) });
    // No detail has been stored yet, so the actions stay hidden even in the row that shows them
    // later.
    expect(showsActions(s)).toBe(false);
    s.detail = decode({ isOperation }, CaseCenterAuditDetailEntity);
    expect(showsActions(s)).toBe(shows);
  });

  it.each([
    [2, 'case_center/case_center_complete', '#CCCCCC'],
    [1, 'case_center/case_center_uncomplete', '#1E6FF4'],
    [0, 'case_center/case_center_wftj', '#FF940E'],
    [undefined, 'case_center/case_center_wftj', '#FF940E'],
  ])('approved %s: %s in %s', (approved, banner, color) => {
    expect(approvedLook(approved)).toEqual({ banner, color });
  });

  // Only status 0 keeps a person closed. The unlisted 7 and a missing status both get the grey and
  // still open.
  it.each([
    [0, '#FF940E', false],
    [1, '#CCCCCC', true],
    [2, '#FF5152', true],
    [7, '#D7D7D7', true],
    [undefined, '#D7D7D7', true],
  ])('a pushed person with status %s: %s, opens %s', (status, color, opens) => {
    expect(personLook(status)).toEqual({ color, opens });
  });

  // An empty plan and a missing one differ: with plan '' the images are used, or '' if there are
  // none, but without the key the result is null even though images holds a.jpg. A filled plan
  // wins over the images.
  it.each([
    [{ plan: '', images: 'a.jpg,b.jpg' }, 'a.jpg,b.jpg'],
    [{ plan: '' }, ''],
    [{ plan: 'uploads/p.pdf', images: 'a.jpg' }, 'uploads/p.pdf'],
    [{ images: 'a.jpg' }, null],
  ])('"点位照片" of %j opens %j', (blackPoint, opened) => {
    const s = auditState({ data: '{}' });
    s.detail = decode({ baseInfo: { blackPoint } }, CaseCenterAuditDetailEntity);
    expect(pointFiles(s)).toBe(opened);
  });

  // The pair is the first and last entry, so [3, 5, 7] gives 3 and 7; an empty or null count gives
  // two zeros instead of undefined.
  it.each([
    [[3, 7], [3, 7]],
    [[3, 5, 7], [3, 7]],
    [[], [0, 0]],
    [null, [0, 0]],
  ])('count %j shows %j', (count, pair) => {
    expect(countPair(count)).toEqual(pair);
  });
});

describe('the transfer cascade', () => {
  const dept = (id: number, name: string, parentId: number, children: CaseCenterAssignDepartmentData[] = []) =>
    Object.assign(new CaseCenterAssignDepartmentData(), { id, name, parentId, children });
  // Built from the leaf upwards because each parent takes its children when it is made: A holds B,
  // B holds C, and C has none.
  const c = dept(30, 'C', 20);
  const b = dept(20, 'B', 10, [c]);
  const a = dept(10, 'A', 0, [b]);
  const option = (id: number, name: string) => Object.assign(new CaseCenterAssignPullData(), { id, name });
  // Reduces the rows to title and picked name, with null for a row still waiting for a pick.
  const rows = (m: CaseCenterAssignViewModel) => m.rows.map((r) => [r.title, r.name ?? null]);

  function model(id = 88): CaseCenterAssignViewModel {
    const m = new CaseCenterAssignViewModel(id);
    // Must be set before initState, which would otherwise start loading the department tree; these
    // tests hand their own departments to pick.
    m.autoLoadData = false;
    m.initState();
    return m;
  }

  // Whether a picked department has children decides the next row: A and B have some and add
  // another department row, C has none and leads to the position.
  it('adds a department level per parent, then a position, then a user; a pick higher up starts again below it', () => {
    const m = model();
    m.pick(m.rows[0], a);
    expect(rows(m)).toEqual([['部门', 'A'], ['部门', null]]);
    // The new row offers just the children of the picked department, not the whole tree.
    expect(m.rows[1].children).toEqual([b]);
    m.pick(m.rows[1], b);
    m.pick(m.rows[2], c);
    expect(rows(m)).toEqual([['部门', 'A'], ['部门', 'B'], ['部门', 'C'], ['职位', null]]);
    // The id kept is that of the deepest pick, C with 30, not that of A or B above it.
    expect(m.departmentId).toBe(30);
    m.pick(m.rows[3], option(4, '督查员'));
    m.pick(m.rows[4], option(57, '郑国华'));
    expect(m.userId).toBe(57);
    // Picking the same A again still cuts off everything below it: five rows shrink to two, and
    // user 57 goes back to 0. Otherwise a transfer could go to a user chosen under a department
    // that is no longer shown.
    m.pick(m.rows[0], a);
    expect(rows(m)).toEqual([['部门', 'A'], ['部门', null]]);
    expect(m.rows[1].children).toEqual([b]);
    expect(m.userId).toBe(0);
  });

  it('a leaf in the first row is followed by the position; a new position after a user asks for the user again', () => {
    const m = model();
    // The parent id 21 plays no part here; the empty children list alone makes this a leaf.
    m.pick(m.rows[0], dept(23, '市督查组', 21));
    expect(rows(m)).toEqual([['部门', '市督查组'], ['职位', null]]);
    m.pick(m.rows[1], option(4, '督查员'));
    m.pick(m.rows[2], option(57, '郑国华'));
    // Changing the position from 4 to 5 keeps the department and the number of rows but clears the
    // picked user, who was chosen for the old position.
    m.pick(m.rows[1], option(5, '队员'));
    expect(rows(m)).toEqual([['部门', '市督查组'], ['职位', '队员'], ['用户', null]]);
    expect(m.positionId).toBe(5);
    expect(m.userId).toBe(0);
  });

  it('"确定" without a user says "请完善信息" and sends nothing; with one it posts the transfer once', async () => {
    const info = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(undefined);
    const ok = vi.spyOn(DialogUtils, 'showToastOK').mockResolvedValue(undefined);
    const m = model(88);
    // That nothing was sent here is proved further down, where the complete list of requests holds
    // a single entry.
    await m.confirmClick();
    expect(info).toHaveBeenCalledWith('请完善信息');
    // Sets the user directly, without going through the cascade, because the confirm step depends
    // on this field.
    m.userId = 57;
    // Both clicks start before either has finished, so one request in total means the second is
    // dropped while the first is under way. The body carries the id as the text '88' although the
    // model was given a number.
    await Promise.all([m.confirmClick(), m.confirmClick()]);
    expect(sandbox.sent('brx/consum-history/send-msg')).toEqual([{ user_ids: [57], id: '88', transfer: 1 }]);
    expect(ok).toHaveBeenCalledWith('操作成功!');
  });

  it('a failed transfer sends again on the next "确定"', async () => {
    vi.spyOn(DialogUtils, 'showToastOK').mockResolvedValue(undefined);
    const m = model(88);
    m.userId = 57;
    // Only the next answer fails; the second click then meets the normal one.
    await sandbox.overrideOnce('brx/consum-history/send-msg', { status: 500 });
    await m.confirmClick();
    // The block on double clicks has to be lifted after a failure too; if it stayed, this click
    // would send nothing and the count would be 1.
    await m.confirmClick();
    expect(sandbox.sent('brx/consum-history/send-msg')).toHaveLength(2);
  });

  it('the first load is the department tree', async () => {
    const m = new CaseCenterAssignViewModel(1);
    m.autoLoadData = true;
    m.initState();
    // initState is not awaited, so the test polls until the tree has arrived before it looks at
    // the rows.
    await vi.waitFor(() => expect(m.departments.data?.length).toBeGreaterThan(0));
    expect(m.departments).toBeInstanceOf(CaseCenterAssignDepartmentEntity);
    expect(rows(m)).toEqual([['部门', null]]);
  });
});

describe('the receipt details', () => {
  it('a case reads its push record, a point the person handed over', () => {
    const person = decode(
      { username: '张伟', statusText: '已审核', consumeHistoryUser: { pushTime: 'p', dealTime: 'd', status: 2, remark: '', image: 'a.jpg' } },
      CaseSendUserPointData,
    );
    // The person is JSON text inside the JSON argument, so it is decoded twice: first the
    // argument, then its data key. The caption caseName sits beside it and stays readable through
    // params.
    const point = receiptState({ data: JSON.stringify({ ID: 8801, type: 1, data: JsonUtils.toJson(person), caseName: 'x' }) });
    expect(receiptRows(point)).toEqual({ pushTime: 'p', statusText: '已审核', status: 2, user: '张伟', time: 'd', remark: '', files: 'a.jpg' });
    expect(point.params.caseName).toBe('x');
    // An empty argument falls back to type 0 and id 0, the case form.
    const kase = receiptState({ data: '{}' });
    expect([kase.type, kase.id]).toEqual([0, 0]);
    // A number where a record is expected must not throw; the user is simply left undefined.
    expect(receiptRows(receiptState({ data: JSON.stringify({ type: 1, data: '{"consumeHistoryUser": 5}' }) })).user).toBeUndefined();
  });

  // Other files beside an image are treated differently: b.txt is left out and a.JPG still shows,
  // while b.pdf empties the list. The passed function turns each file name into its address.
  it.each([
    ['a.jpg,b.jpg,c.jpg,d.jpg,e.jpg', ['H/a.jpg', 'H/b.jpg', 'H/c.jpg', 'H/d.jpg']],
    ['a.JPG,b.txt', ['H/a.JPG']],
    ['a.jpg,b.pdf', []],
    ['', []],
  ])('files %j show the thumbnails %j', (files, shown) => {
    expect(thumbnails(files, (f) => `H/${f}`)).toEqual(shown);
  });
});

describe('the search', () => {
  const start = (type: number) => {
    // Type 1 searches points and 0 searches cases. Here the argument is a plain map, not JSON text
    // as on the detail pages.
    const ctx = testPageContext(searchState({ data: { type, noDataText: '暂无', hintText: '请输入' } }));
    return ctx;
  };

  it('sends nothing until asked; an empty keyword searches for nothing; a point search sends every filter as 0', async () => {
    const ctx = start(1);
    expect(ctx.state.noDataText).toBe('暂无');
    await caseCenterSearchEffect(CaseCenterSearchActionCreator.onLoadData(false), ctx);
    const today = BaseTimeUtils.dateToTimeStr(new Date(), { format: 'yyyy-MM-dd' });
    // Comparing the whole list also shows that creating the state sent no request. The text field
    // was left blank, yet the keyword is a fixed text rather than an empty one, and the times run
    // from the start of 2018 to the last second of today.
    expect(sandbox.sent('brx/black-point/list-app')).toEqual([
      { isMine: 0, areaId: 0, status: 0, pointType: 0, consumType: 0, keyword: 'a8djasdfk', times: ['2018-01-01 00:00:00', `${today} 23:59:59`], page: 1, size: 20, limit: 20 },
    ]);
  });

  it('a case search sends every filter as 0; a load-more asks for the next page and appends', async () => {
    const ctx = start(0);
    ctx.state.textController.text = 'AJ';
    await caseCenterSearchEffect(CaseCenterSearchActionCreator.onLoadData(false), ctx);
    const first = ctx.state.caseRows.length;
    // A full first page of 20 rows, so that a second page is worth asking for.
    expect(first).toBe(20);
    await caseCenterSearchEffect(CaseCenterSearchActionCreator.onLoadData(true), ctx);
    const [fresh, more] = sandbox.sent('app/case_report/list');
    expect(fresh).toMatchObject({ mine: 0, areaId: 0, caseStatus: 0, case_big_type: 0, case_type: 0, keyword: 'AJ', page: 1 });
    expect(more.page).toBe(2);
    // The second page must add to the rows already there; replacing them could not raise the count
    // above a full page of 20.
    expect(ctx.state.caseRows.length).toBeGreaterThan(first);
  });

  it('drops the answer of a superseded search', () => {
    const service = HttpQuery._sharedInstance.caseCenterService;
    const answers: ((a: CaseCenterDataEntity) => void)[] = [];
    // Keeps each success callback instead of calling it, so the test decides in which order the
    // answers arrive.
    vi.spyOn(service, 'caseAuditList').mockImplementation((_a, _k, _m, onSuccess) => {
      answers.push(onSuccess!);
      return Promise.resolve(null);
    });
    const ctx = start(1);
    void caseCenterSearchEffect(CaseCenterSearchActionCreator.onLoadData(false), ctx);
    // Started without waiting for the first, so the two searches overlap. Each must reach the
    // service before its first pause, since both callbacks are used right below.
    void caseCenterSearchEffect(CaseCenterSearchActionCreator.onLoadData(false), ctx);
    const answer = (name: string) => decode({ data: [{ blackPoint: { name } }] }, CaseCenterDataEntity);
    answers[1](answer('new'));
    // The older answer comes last; if it were stored, it would bring 'old' into the rows of the
    // newer search.
    answers[0](answer('old'));
    expect(ctx.state.pointRows.map((r) => r.blackPoint?.name)).toEqual(['new']);
  });

  it('starts with the empty look, not the loading one', () => {
    // The page loads nothing until asked, so the busy look a new state starts with would never
    // end; initState has to replace it.
    expect(start(0).state.refreshController.viewState).toBe(ViewState.empty);
    expect(new CaseCenterSearchState().refreshController.viewState).toBe(ViewState.busy);
  });
});

describe('the date bar', () => {
  it('offers 2018-01-01 to the end of today and reports the picked days as default-pattern texts', async () => {
    const show = vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(1);
    const picked = vi.fn();
    // The end 'bad' cannot be parsed, yet the picker must still be handed a Date.
    await pickRange('2024-05-10 08:00:00', 'bad', picked);
    const [, from, to, onConfirm, bounds] = show.mock.calls[0];
    expect(BaseTimeUtils.dateToTimeStr(from)).toBe('2024-05-10 08:00:00');
    expect(to).toBeInstanceOf(Date);
    // Both wheels get the same bounds. Months count from 0, so (2018, 0, 1) is the first of
    // January.
    expect(bounds).toMatchObject({ minTime: new Date(2018, 0, 1), minTime2: new Date(2018, 0, 1), maxTime: BaseTimeUtils.getDateTime(false), maxTime2: BaseTimeUtils.getDateTime(false) });
    // The picker is mocked and never confirms by itself, so its callback is called by hand. Month
    // 4 is May, hence the '2024-05-01' reported.
    onConfirm!(new Date(2024, 4, 1), new Date(2024, 4, 8));
    expect(picked).toHaveBeenCalledWith('2024-05-01 00:00:00', '2024-05-08 00:00:00');
  });
});

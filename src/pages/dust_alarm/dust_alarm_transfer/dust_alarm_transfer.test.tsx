// The transfer page against the in-process sandbox (user 1001 of 上城区, one
// county unless a test says otherwise): the cascade of rows, what a pick
// discards, the "确认" rule and its checks, and what each kind of alarm posts.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { CaseCenterAssignDepartmentData, CaseCenterAssignDepartmentEntity } from '../../../bean/case_center/case_center_assign_department_entity';
import { HttpQuery } from '../../../service/http_query';
import { deferred } from '../../../test_support/deferred';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { settle } from '../../../test_support/waits';
import { DustAlarmTransferPage } from './dust_alarm_transfer_page';

/**
 * Drives the rendered transfer page through its rows, pickers and confirm button, then reads the
 * requests the sandbox recorded. Small helpers turn the screen into strings such as 部门:请选择, which
 * the tests compare after a pick. New rows depend on answers, so a test waits for the expected
 * titles before it picks from them. A one-time override has to be set before the step that sends
 * its request. Toasts and closing are replaced by spies, whose calls show how a transfer ended.
 */
const sandbox = usePageTests();

const TRANSFER = 'brx/air-warn/transfer';
const STEP = 'brx/alarm-dog-disposal/deal';
/**
 * Two counties, so that nothing is filled in by itself and the county has to be picked by hand.
 */
const COUNTIES = [
  { id: 330102, name: '上城区' },
  { id: 330106, name: '西湖区' },
];

let info: { mock: { calls: unknown[][] } };
let okToast: { mock: { calls: unknown[][] } };
let popped: { mock: { calls: unknown[][] } };
// The mocks stand in front of the real toasts and the real closing, so the page stays rendered
// after a transfer and can still be inspected.
beforeEach(() => {
  info = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(undefined);
  okToast = vi.spyOn(DialogUtils, 'showToastOK').mockResolvedValue(undefined);
  popped = vi.spyOn(IntentLumenUtils.share, 'popResultOk').mockImplementation(() => {});
});

/**
 * Gives one "title:value" string per row in screen order, so a single comparison covers which rows
 * exist, their order and what was picked.
 */
const rows = () => screen.queryAllByTestId('dust-transfer-row').map((r) => `${r.getAttribute('data-title')}:${r.querySelector('[data-testid="dust-transfer-value"]')!.textContent}`);
const confirm = () => screen.getByTestId('dust-transfer-confirm') as HTMLButtonElement;
const describeAs = (text: string) => fireEvent.input(screen.getByTestId('dust-transfer-remark'), { target: { value: text } });
/**
 * Takes the last row of that title, because nested sub-departments repeat 子部门. The picks in the
 * nesting test rely on this to reach the deepest one.
 */
const row = (title: string) => screen.getAllByTestId('dust-transfer-row').filter((r) => r.getAttribute('data-title') === title).at(-1)!;

/**
 * Waits for the confirm button alone. Counties and departments may still be loading on return, so
 * tests wait for the rows themselves.
 */
async function open(alarm: Partial<DustAlarmData> = { id: 9304, subId: 93041 }) {
  const data = Object.assign(new DustAlarmData(), alarm);
  render(<DustAlarmTransferPage data={data} type={data.type} />);
  await screen.findByTestId('dust-transfer-confirm');
}

/** Opens the picker of a row and picks the option. */
async function pick(title: string, option: string) {
  fireEvent.click(row(title));
  const options = await screen.findAllByTestId('data-picker-row');
  fireEvent.click(options.filter((o) => o.textContent === option).at(-1)!);
  // The async act lets the state changes that follow the confirmation settle before the caller
  // looks at the rows.
  await act(async () => {
    fireEvent.click(screen.getAllByTestId('data-picker-confirm').at(-1)!);
  });
}

async function send() {
  await act(async () => {
    fireEvent.click(confirm());
  });
}

const titles = () => rows().map((r) => r.split(':')[0]);

describe('the cascade', () => {
  it('a single county is filled in and "部门" shown without a tap; both rows are marked required', async () => {
    await open();
    await vi.waitFor(() => expect(rows()).toEqual(['区市县:上城区', '部门:请选择']), SLOW);
    expect(screen.getAllByTestId('dust-transfer-row').map((r) => r.querySelector('.pick-row-must') !== null)).toEqual([true, true]);
    // The whole list is compared, which also proves that filling in the single county asked for
    // departments once, not twice.
    expect(sandbox.sent('kestraapp/dispatch/getDepartments')).toEqual([{ area_id: 330102 }]);
    expect(confirm().disabled).toBe(true);
  });

  it('a department with sub-departments and positions adds "子部门" then "职位"; a position adds "人员"; sub-departments nest', async () => {
    await open();
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    await pick('部门', '城管局');
    await vi.waitFor(() => expect(rows()).toEqual(['区市县:上城区', '部门:城管局', '子部门:请选择', '职位:请选择']), SLOW);
    // The first pick fills the only 子部门 row and adds a second one below it. The next pick with the
    // same title then lands on that new, empty row.
    await pick('子部门', '执法大队');
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门', '子部门', '子部门', '职位']), SLOW);
    await pick('子部门', '第一中队');
    await vi.waitFor(() => expect(rows()).toEqual(['区市县:上城区', '部门:城管局', '子部门:执法大队', '子部门:第一中队', '职位:请选择']), SLOW);
    await pick('职位', '中队长');
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门', '子部门', '子部门', '职位', '人员']), SLOW);
    const [users] = sandbox.sent('kestraapp/dispatch/getUsers');
    expect(users).toEqual({ area_id: 330102, department_id: 10203, position_id: 102031 });
    await pick('人员', '陈立军');
    expect(rows().at(-1)).toBe('人员:陈立军');
  });

  it('a new department drops the rows below it and resets position and person', async () => {
    await open();
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    await pick('部门', '城管局');
    await vi.waitFor(() => expect(titles()).toContain('职位'), SLOW);
    await pick('职位', '局长');
    await vi.waitFor(() => expect(titles()).toContain('人员'), SLOW);
    await pick('人员', '陈立军');
    // Position and person are already filled at this point, so the zeros in the request below
    // prove that both were discarded.
    await pick('部门', '生态环境分局');
    // A department with neither sub-departments nor positions adds no row.
    await vi.waitFor(() => expect(sandbox.sent('kestraapp/Dispatch/getPositionsOrInstances')).toHaveLength(2), SLOW);
    expect(rows()).toEqual(['区市县:上城区', '部门:生态环境分局']);
    describeAs('请环保分局核查');
    await send();
    // A dust alarm sends 0 for a position or person that was not picked, whereas a transport alarm
    // leaves the field out.
    expect(sandbox.sent(TRANSFER)).toEqual([{ id: 9304, subId: 93041, departmentId: 10207, positionId: 0, user: 0, remark: '请环保分局核查' }]);
  });

  it('another county removes every row but the county and loads its departments; "确认" greys until a department is picked again', async () => {
    // Has to come before open(), since the page asks for the counties as it opens.
    await sandbox.overrideOnce('kestraapp/dispatch/getAreas', { base: 'main', data: COUNTIES });
    await open();
    await vi.waitFor(() => expect(rows()).toEqual(['区市县:请选择']), SLOW);
    await pick('区市县', '上城区');
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    await pick('部门', '住建局');
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门', '职位']), SLOW);
    describeAs('转交住建局');
    // Confirm is checked as enabled first, so that the later disabled state can be put down to the
    // change of county.
    expect(confirm().disabled).toBe(false);
    await pick('区市县', '西湖区');
    await vi.waitFor(() => expect(rows()).toEqual(['区市县:西湖区', '部门:请选择']), SLOW);
    expect(sandbox.sent('kestraapp/dispatch/getDepartments').at(-1)).toEqual({ area_id: 330106 });
    expect(confirm().disabled).toBe(true);
    // Clicks the disabled button on purpose; the empty list below shows that nothing was posted.
    await send();
    expect(sandbox.sent(TRANSFER)).toEqual([]);
  });

  it.each([
    ['typed first, picked after', true],
    ['picked first, typed after', false],
  ])('%s: "确认" follows the rule after every change', async (_name, typedFirst) => {
    await open();
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    // Collects the disabled state after each of three steps. Either half alone gives true, both
    // together give false, and clearing the description gives true again, whichever half came
    // first.
    const steps: boolean[] = [];
    if (typedFirst) describeAs('先写描述');
    else await pick('部门', '住建局');
    steps.push(confirm().disabled);
    if (typedFirst) await pick('部门', '住建局');
    else describeAs('先写描述');
    steps.push(confirm().disabled);
    describeAs('');
    steps.push(confirm().disabled);
    expect(steps).toEqual([true, false, true]);
  });

  it('the answer for a department picked before the last pick is dropped', async () => {
    await open();
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    const held = deferred<CaseCenterAssignDepartmentEntity | null>();
    // Holds back the first position request alone. The second pick goes through to the sandbox and
    // is answered while the first is still open.
    vi.spyOn(HttpQuery._sharedInstance.dustAlarmService, 'getPosition').mockReturnValueOnce(held.promise);
    await pick('部门', '城管局');
    await pick('部门', '住建局');
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门', '职位']), SLOW);
    // The late answer carries a sub-department on purpose: if the page accepted it, a 子部门 row
    // would show up in the final comparison.
    const late = Object.assign(new CaseCenterAssignDepartmentEntity(), { department: [Object.assign(new CaseCenterAssignDepartmentData(), { id: 1, name: '执法大队' })] });
    await act(async () => held.resolve(late));
    expect(rows()).toEqual(['区市县:上城区', '部门:住建局', '职位:请选择']);
  });

  // The failure half of this title is checked in the next test, which expects no no-data element
  // after a 500.
  it('no county offered: the county row with the empty look and its words; a failure draws no empty look', async () => {
    await sandbox.overrideOnce('kestraapp/dispatch/getAreas', { base: 'main', data: [] });
    await open();
    expect((await screen.findByTestId('no-data', {}, SLOW)).textContent).toBe('暂无数据');
    expect(rows()).toEqual(['区市县:请选择']);
  });

  it('failed options: the county row stays without options and a tap asks again; a failed department answer adds no row', async () => {
    await sandbox.overrideOnce('kestraapp/dispatch/getAreas', { base: 'main', status: 500 });
    await open();
    await vi.waitFor(() => expect(sandbox.sent('kestraapp/dispatch/getAreas')).toHaveLength(1), SLOW);
    expect(rows()).toEqual(['区市县:请选择']);
    expect(screen.queryByTestId('no-data')).toBeNull();
    // Set after the page has opened and before the tap, because the tap leads to the first
    // department request.
    await sandbox.overrideOnce('kestraapp/dispatch/getDepartments', { base: 'main', status: 500 });
    fireEvent.click(row('区市县'));
    // One county again: it is picked at once, but its departments fail and no "部门" row appears.
    await vi.waitFor(() => expect(sandbox.sent('kestraapp/dispatch/getDepartments')).toHaveLength(1), SLOW);
    expect(rows()).toEqual(['区市县:上城区']);
    // Picking the county that is already shown still loads its departments, and with the override
    // used up they arrive this time.
    await pick('区市县', '上城区');
    await vi.waitFor(() => expect(rows()).toEqual(['区市县:上城区', '部门:请选择']), SLOW);
  });
});

describe('the people of a position', () => {
  it('a failed answer leaves "人员" without options: a tap asks again for the position picked, then its people can be picked', async () => {
    await open();
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    await pick('部门', '城管局');
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门', '子部门', '职位']), SLOW);
    // Set once the positions are on screen, so just the first request for people fails and the
    // repeated one gets a real answer.
    await sandbox.overrideOnce('kestraapp/dispatch/getUsers', { base: 'main', status: 502 });
    fireEvent.click(row('职位'));
    const positions = await screen.findAllByTestId('data-picker-row', {}, SLOW);
    // Takes the first position offered, as the test depends on the repeated request and not on a
    // certain position.
    fireEvent.click(positions[0]);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('data-picker-confirm').at(-1)!);
    });
    await vi.waitFor(() => expect(sandbox.sent('kestraapp/dispatch/getUsers')).toHaveLength(1), SLOW);
    await settle();
    expect(rows().at(-1)).toBe('人员:请选择');
    // A failed answer must not open a picker by itself; that is left to the tap on the row.
    expect(screen.queryByTestId('data-picker')).toBeNull();
    fireEvent.click(row('人员'));
    const options = await screen.findAllByTestId('data-picker-row', {}, SLOW);
    const [failed, again] = sandbox.sent('kestraapp/dispatch/getUsers');
    // Equal bodies prove that the second request was for the same position, not for an empty or
    // reset one.
    expect(again).toEqual(failed);
    // Read before the click, because the picker may be gone by the time the row is compared.
    const name = options[0].textContent!;
    fireEvent.click(options[0]);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('data-picker-confirm').at(-1)!);
    });
    expect(rows().at(-1)).toBe(`人员:${name}`);
  });
});

describe('the transfer', () => {
  it('a dust alarm posts the department, position and person with the description, toasts "操作成功!" and closes with {"data": "result_ok"}, once', async () => {
    await open();
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    await pick('部门', '住建局');
    await vi.waitFor(() => expect(titles()).toContain('职位'), SLOW);
    await pick('职位', '监督员');
    await vi.waitFor(() => expect(titles()).toContain('人员'), SLOW);
    await pick('人员', '赵敏');
    describeAs('请住建局监督员到场');
    // Two clicks with nothing awaited between them, so the second comes while the first transfer
    // is still under way. The single request and single toast below show that it is ignored.
    await act(async () => {
      fireEvent.click(confirm());
      fireEvent.click(confirm());
    });
    await vi.waitFor(() => expect(popped.mock.calls).toHaveLength(1), SLOW);
    const [sent] = sandbox.sent(TRANSFER);
    expect(sent).toEqual({ id: 9304, subId: 93041, departmentId: 10206, positionId: 102062, user: 1020621, remark: '请住建局监督员到场' });
    expect(sandbox.sent(TRANSFER)).toHaveLength(1);
    expect(okToast.mock.calls.map((c) => c[0])).toEqual(['操作成功!']);
  });

  // expected is a function so that the person's id is written once, in the test body. In the
  // second case no position or person is picked, and the exact comparison fails if either field is
  // sent as 0.
  it.each([
    ['with a person', true, (person: number) => ({ departmentId: 10206, positionId: 102061, users: [person] })],
    ['with the department alone', false, () => ({ departmentId: 10206 })],
  ])('a transport alarm (999) posts its transfer step %s, leaving out zero ids', async (_, toPerson, expected) => {
    // The 999 goes in as type, which open() also hands to the page as a prop. No subId is given,
    // and the posted step has none.
    await open({ id: 880004, type: 999 });
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    await pick('部门', '住建局');
    if (toPerson) {
      await vi.waitFor(() => expect(titles()).toContain('职位'), SLOW);
      await pick('职位', '质安站站长');
      await vi.waitFor(() => expect(titles()).toContain('人员'), SLOW);
      await pick('人员', '陈立军');
    }
    describeAs('转交住建局处理');
    await send();
    await vi.waitFor(() => expect(popped.mock.calls).toHaveLength(1), SLOW);
    const [sent] = sandbox.sent(STEP);
    const person = 1020611;
    expect(sent).toEqual({ nodeId: 3, id: 880004, remark: '转交住建局处理', ...expected(person) });
    // Confirms that the alarm kind selects one request: the step was posted, and the dust alarm
    // transfer was not.
    expect(sandbox.sent(TRANSFER)).toEqual([]);
  });

  it('a failed transfer keeps the page and every input', async () => {
    await open();
    await vi.waitFor(() => expect(titles()).toEqual(['区市县', '部门']), SLOW);
    await pick('部门', '生态环境分局');
    describeAs('转交');
    // Set just before sending. The request is still recorded, which is what the wait below looks
    // for.
    await sandbox.overrideOnce(TRANSFER, { base: 'main', status: 500 });
    await send();
    await vi.waitFor(() => expect(sandbox.sent(TRANSFER)).toHaveLength(1), SLOW);
    expect(popped.mock.calls).toEqual([]);
    expect(rows()).toEqual(['区市县:上城区', '部门:生态环境分局']);
    // Confirm needs both a department and a description, so its enabled state shows that the typed
    // text survived too.
    expect(confirm().disabled).toBe(false);
  });
});

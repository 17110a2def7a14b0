import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { flush } from '../../../../test_support/fake_host';
import { AlarmDealTransViewModel, transTitle } from './alarm_deal_trans_view_model';
import { useSandbox } from '../../../../test_support/sandbox';

const user = FIXTURE_USERS[0];
const ALARM_ID = 880001;
const sandbox = useSandbox(user);
let finish: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  sandbox.host.answer('getUserAreaId', String(user.areaId));
  finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
});

async function started(type: number): Promise<AlarmDealTransViewModel> {
  const alarm = new AlarmData();
  alarm.id = ALARM_ID;
  alarm.type = type;
  const model = new AlarmDealTransViewModel(alarm);
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(sandbox.host.calls.some((c) => c.method === 'getUserAreaId')).toBe(true));
  await flush();
  if (type === 7) await vi.waitFor(() => expect(model.node).not.toBeNull());
  return model;
}

/** The audit step started while the back end answers its node with `data`. */
async function auditAnswered(data: unknown, how: { once?: boolean; delayMs?: number } = {}): Promise<AlarmDealTransViewModel> {
  const answer = { base: 'ticket', path: 'brx/alarm-dog-disposal/audit-node', ...how, body: { code: 200, msg: 'ok', data } };
  await sandbox.app.request('/__sandbox/override', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(answer) });
  const alarm = new AlarmData();
  alarm.id = ALARM_ID;
  alarm.type = 7;
  const model = new AlarmDealTransViewModel(alarm);
  model.autoLoadData = true;
  model.initState();
  return model;
}

function dealBodies(): Record<string, unknown>[] {
  // The page sends its own user id, next to the one the request layer adds.
  return sandbox.sent('brx/alarm-dog-disposal/deal', ['userId']);
}

describe('enabling rule', () => {
  it.each([
    ['delay, period without reason', 4, { period: 1 }, false],
    ['delay, reason without period', 4, { remark: '下雨' }, false],
    ['delay, a reason of spaces and a period', 4, { remark: '  ', period: 1 }, true],
    ['pick-up on arrival', 6, {}, true],
    ['audit without a result', 7, { remark: '原因' }, false],
    ['audit passed', 7, { result: 0 }, true],
    ['audit rejected without reason', 7, { result: 1 }, false],
    ['audit rejected with reason', 7, { result: 1, remark: '照片不清' }, true],
    ['transfer', 5, { remark: 'x' }, false],
    ['another step', 9, { remark: 'x' }, false],
  ])('%s: %s', async (_name, type, input: { period?: number; remark?: string; result?: number }, enabled) => {
    const model = await started(type);
    if (input.result !== undefined) model.onAuditResult(model.auditResultList[input.result]);
    if (input.period !== undefined) model.delayTime = model.delayList[input.period];
    if (input.remark !== undefined) model.remarkController.text = input.remark;
    model.judge();
    expect(model.isEnable).toBe(enabled);
  });

  it('"通过" clears a reason typed before', async () => {
    const model = await started(7);
    model.onAuditResult(model.auditResultList[1]);
    model.remarkController.text = '照片不清';
    model.judge();
    model.onAuditResult(model.auditResultList[0]);
    expect(model.remarkController.text).toBe('');
    expect(model.isEnable).toBe(true);
  });

  it.each([
    [4, '延期'],
    [5, '转交'],
    [6, '接件'],
    [7, '审核'],
    [0, '处置'],
    [null, '处置'],
  ])('type %j is titled %s', (type, title) => {
    expect(transTitle(type)).toBe(title);
  });
});

describe('sending a step', () => {
  it('delay posts the hours as "after" and the reason, then closes with "ok"', async () => {
    const model = await started(4);
    model.delayTime = model.delayList[3];
    model.remarkController.text = '雨天无法作业';
    model.judge();
    await model.onSubmit();
    expect(dealBodies()).toEqual([{ nodeId: 4, userId: user.id, id: ALARM_ID, after: 24, remark: '雨天无法作业' }]);
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'ok' } });
  });

  it('pick-up posts an empty description', async () => {
    const model = await started(6);
    await model.onSubmit();
    expect(dealBodies()).toEqual([{ nodeId: 6, userId: user.id, id: ALARM_ID, remark: '' }]);
  });

  it('audit posts the node as "disposalId", the result and the reason; the close-point tick stays on the page', async () => {
    const model = await started(7);
    model.onAuditResult(model.auditResultList[0]);
    model.onClosePointAlarm();
    model.closePointAlarmRemarkController.text = '已关闭';
    await model.onSubmit();
    const [body] = dealBodies();
    expect(body).toEqual({ nodeId: 7, userId: user.id, id: ALARM_ID, disposalId: model.node!.id, auditStatus: 1, remark: '' });
  });

  it('audit rejected posts status 2 with the reason', async () => {
    const model = await started(7);
    model.onAuditResult(model.auditResultList[1]);
    model.remarkController.text = '照片不清';
    model.judge();
    await model.onSubmit();
    expect(dealBodies()[0]).toMatchObject({ auditStatus: 2, remark: '照片不清' });
  });

  it('an audit before its node has arrived cannot be confirmed and sends nothing; the node enables it', async () => {
    const model = await started(6);
    model.alarmData.type = 7;
    model.data = undefined;
    model.onAuditResult(model.auditResultList[0]);
    expect(model.isEnable).toBe(false);
    await model.onSubmit();
    expect(dealBodies()).toEqual([]);
  });

  it('the audit\'s confirm stays off while its node is on its way, and a chosen result counts once it arrives', async () => {
    const model = await auditAnswered({ id: 77, time: 1766800000, userName: '张建国' }, { once: true, delayMs: 200 });
    await vi.waitFor(() => expect(sandbox.host.calls.some((c) => c.method === 'getUserAreaId')).toBe(true));
    model.onAuditResult(model.auditResultList[0]);
    expect([model.node, model.isEnable]).toEqual([null, false]);
    await vi.waitFor(() => expect(model.isEnable).toBe(true));
  });

  // An answer without the disposal (none, an empty one, its id alone) is no node: the failed look says so and nothing is sent.
  it.each([
    ['no data', null],
    ['an empty node', {}],
    ['an id alone', { id: 9000 }],
  ])('an audit whose node is answered with %s has no record and sends nothing', async (_name, data) => {
    const model = await auditAnswered(data);
    await vi.waitFor(() => expect(model.failure).toBe('没有找到相关记录'));
    expect([model.hasRecord, model.node]).toEqual([false, null]);
    model.onAuditResult(model.auditResultList[0]);
    expect(model.isEnable).toBe(false);
    await model.onSubmit();
    expect(dealBodies()).toEqual([]);
  });

  it('a double tap sends once', async () => {
    const model = await started(6);
    await Promise.all([model.onSubmit(), model.onSubmit()]);
    expect(dealBodies()).toHaveLength(1);
  });

  it('a failed send keeps the inputs and can be sent again', async () => {
    const model = await started(6);
    model.alarmData.id = 1;
    model.remarkController.text = '已接件';
    await model.onSubmit();
    expect(finish).not.toHaveBeenCalled();
    expect([model.isDone, model.isEnable, model.result]).toEqual([false, true, { data: '' }]);
    model.alarmData.id = ALARM_ID;
    await model.onSubmit();
    expect(dealBodies().map((b) => b.id)).toEqual([1, ALARM_ID]);
  });
});

describe('audit rows', () => {
  it('shows the disposal under audit, or the form link for a form user', async () => {
    const model = await started(7);
    expect(model.auditRows().map((c) => [c.name, c.getValText()])).toEqual([
      ['处置', ''],
      ['处置时间', expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)],
      ['处置人员', '城市管理局-科长-张建国'],
      ['处置图片/文件', '查看'],
      ['处置视频', '查看'],
      ['处置描述', '已责令项目整改，车辆冲洗后放行'],
    ]);
    model.isTmpl = true;
    const rows = model.auditRows();
    expect(rows.map((c) => c.name)).toEqual(['处置', '处置时间', '处置内容']);
    expect(JSON.parse(rows[2].val as string)).toEqual({ tmplKey: null, nodeId: model.node!.id });
  });
});

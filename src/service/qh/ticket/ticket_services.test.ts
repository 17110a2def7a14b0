// The ticket, receiving and filing requests as the sandbox back end records them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { HttpManager } from '../../../common/http/http_manager';
import { useSandbox } from '../../../test_support/sandbox';
import { flush } from '../../../test_support/fake_host';
import { ManagerService } from './manager/manager_list_service';
import { TicketRecivingService } from './reciving/ticket_reciving_service';
import { TicketService } from './ticket_service';

const sandbox = useSandbox(FIXTURE_USERS[0]);
const tickets = new TicketService();
const receiving = new TicketRecivingService();
const filings = new ManagerService();

beforeEach(() => {
  HttpManager._httpPageMap.clear();
});

const sent = (path: string) => sandbox.sent(path);

const dialogCalls = () => sandbox.host.calls.filter((c) => c.method === 'showDialog' || c.method === 'hideDialog');

describe('ticket services', () => {
  // Each operation with the body it must send, keys in order.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['ticketList', () => tickets.ticketList({ limit: 20, page: 1, keyword: '浙A' }, null, null, null), 'app/ticket/index', { limit: 20, page: 1, keyword: '浙A' }],
    ['ticketDetail', () => tickets.ticketDetail(660002, null, null, null), 'app/ticket/detail', { id: 660002 }],
    ['ticketConfirm without an id', () => tickets.ticketConfirm(4, null, null, null, 'file/1/u'), 'app/ticket/enterTicketInfo', { id: 0, enter_type: 4, enter_sign: 'file/1/u' }],
    ['ticketSign without an image', () => tickets.ticketSign(660002, () => {}, null), 'app/ticket/sign', { id: 660002, sign_image: 0 }],
    ['ticketAppeal without reason and photo', () => tickets.ticketAppeal(660002, null, null, null), 'app/ticket/addApplyRecord', { ticket_id: 660002, reason: '', photo: '' }],
    ['ticketAppealAudit, rejected, no advice', () => tickets.ticketAppealAudit(null, 4401, false, null), 'app/ticket/dealApplyRecord', { record_id: 4401, status: 3, audit_advice: '' }],
    ['ticketAppealAudit, passed', () => tickets.ticketAppealAudit('属实', 4401, true, null), 'app/ticket/dealApplyRecord', { record_id: 4401, status: 2, audit_advice: '属实' }],
    ['getInstance', () => tickets.getInstance({ is_start: 0, areaId: 330102 }, null, null), 'app/instance/getAll', { is_start: 0, areaId: 330102 }],
    ['getMateriel', () => tickets.getMateriel({}, null, null), 'app/Materiel/getAll', {}],
    ['getConst', () => tickets.getConst({ kind: 'ticketBalanceAccounts' }, null, null), 'vuo/web/const-data', { kind: 'ticketBalanceAccounts' }],
    ['ticketInstance', () => receiving.ticketInstance(null, null), 'vuo/user/instance-data', {}],
    ['ticketAcquirerStart', () => receiving.ticketAcquirerStart(205, 7205, null, null), 'vuo/ticket/acquirer-pend-start-data', { endId: 205, endDepartmentId: 7205 }],
    ['ticketPend', () => receiving.ticketPend(205, 7205, null, null, null), 'vuo/ticket/acquirer-pend-data', { endId: 205, endDepartmentId: 7205 }],
    ['ticketVolumn', () => receiving.ticketVolumn('浙A12345', null, null), 'web/car/volume', { car_num: '浙A12345' }],
    [
      'ticketEnter',
      () => receiving.ticketEnter(660001, 108, 7205, 205, 12.5, null, null),
      'web/ticket/enterTicketApp',
      { ticket_id: 660001, building_id: 108, department_id: 7205, instance_id: 205, volumn: 12.5 },
    ],
    [
      'ticketAdd',
      () => receiving.ticketAdd('浙A9X256', 7205, 205, 6108, 108, 18, null, null),
      'web/ticket/addApp',
      { car_num: '浙A9X256', end_department_id: 7205, end_id: 205, start_department_id: 6108, start_id: 108, volumn: 18 },
    ],
    ['ManagerService.ticketList', () => filings.ticketList({ limit: 20, page: 1, times: [1, 2] }, null, null, null), 'vuo/ss-plan/data', { limit: 20, page: 1, times: [1, 2] }],
    ['ManagerService.ticketDetail', () => filings.ticketDetail(null, null, null, 9100), 'vuo/ss-plan/details', { routeId: 9100 }],
  ])('%s posts its own path with its keys in order', async (_name, call, path, body) => {
    await call();
    const bodies = sent(path);
    expect(bodies).toHaveLength(1);
    expect(Object.keys(bodies[0])).toEqual(Object.keys(body));
    expect(bodies[0]).toEqual(body);
    expect(sandbox.journal.at(-1)!.status).toBe(200);
  });

  it('the answers reach their callbacks as records', async () => {
    const list = vi.fn();
    await tickets.ticketList({ limit: 20, page: 1, keyword: '浙A12345' }, null, null, list);
    expect(list.mock.calls[0][0].data.length).toBeGreaterThan(0);
    expect(list.mock.calls[0][0].data[0].carNum).toBe('浙A12345');
    const confirmed = vi.fn();
    await tickets.ticketConfirm(1, list.mock.calls[0][0].data[0].id, null, confirmed, 'file/1/u');
    expect(confirmed).toHaveBeenCalledWith('确认成功');
    const plans = vi.fn();
    await filings.ticketList({ limit: 20, page: 1 }, null, null, plans);
    expect(plans.mock.calls[0][0].page.total).toBeGreaterThan(0);
  });

  it('a base address ending in "/" gives "//" before the paths that begin with "/"', async () => {
    const fetched: string[] = [];
    const inner = globalThis.fetch;
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      fetched.push(url);
      return inner(url, init);
    });
    await tickets.getInstance({}, null, null);
    await tickets.getMateriel({}, null, null);
    await tickets.ticketAppealAudit('', 1, true, null);
    await tickets.getConst({}, null, null);
    expect(fetched).toEqual([
      'http://sandbox.test/ticket//app/instance/getAll',
      'http://sandbox.test/ticket//app/Materiel/getAll',
      'http://sandbox.test/ticket//app/ticket/dealApplyRecord',
      'http://sandbox.test/ticket/vuo/web/const-data',
    ]);
  });

  it('ticketAppealAudit shows its own dialog text and then the request layer\'s, and ends hidden', async () => {
    await tickets.ticketAppealAudit('', 1, true, null);
    const calls = dialogCalls();
    expect(calls.filter((c) => c.method === 'showDialog').map((c) => (c.args as { msg: string }).msg)).toEqual(['申诉审核中，请稍等', '正在获取数据, 请稍等']);
    expect(calls.at(-1)!.method).toBe('hideDialog');
  });

  it.each([
    ['ticketSign', () => tickets.ticketSign(1, () => {}, 'u'), '正在上传签名，请稍等'],
    ['ticketAppeal', () => tickets.ticketAppeal(660002, null, 'p', 'r'), '申诉中，请稍等'],
  ])('%s shows only its own dialog text', async (_name, call, text) => {
    await call();
    expect(dialogCalls().filter((c) => c.method === 'showDialog').map((c) => (c.args as { msg: string }).msg)).toEqual([text]);
    expect(dialogCalls().at(-1)!.method).toBe('hideDialog');
  });

  it('the option requests show no dialog and never hand a cached answer on', async () => {
    const onSuccess = vi.fn();
    await tickets.getInstance({ is_start: 1, areaId: 26 }, null, onSuccess);
    await tickets.getInstance({ is_start: 1, areaId: 26 }, null, onSuccess);
    await tickets.getMateriel({}, null, onSuccess);
    await tickets.getMateriel({}, null, onSuccess);
    await tickets.getConst({ kind: 'ticketBalanceAccounts' }, null, onSuccess);
    await tickets.getConst({ kind: 'ticketBalanceAccounts' }, null, onSuccess);
    await flush();
    // one call per answer, none for the cache entries the second requests found
    expect(onSuccess).toHaveBeenCalledTimes(6);
    expect(dialogCalls()).toEqual([]);
  });

  it('getConst hands over the inner option list, or nothing when the answer has none', async () => {
    const onSuccess = vi.fn();
    await tickets.getConst({ kind: 'ticketBalanceAccounts' }, null, onSuccess);
    expect(onSuccess.mock.calls[0][0].map((r: { name: string }) => r.name)).toEqual(['月结账户', '现结账户', '预付账户']);
    await sandbox.overrideOnce('vuo/web/const-data', { data: { other: 1 } });
    await tickets.getConst({ kind: 'ticketBalanceAccounts' }, null, onSuccess);
    expect(onSuccess.mock.calls[1][0]).toBeUndefined();
  });

  it('a failed option request reaches onError only', async () => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await sandbox.overrideOnce('app/Materiel/getAll', { status: 500 });
    await tickets.getMateriel({}, onError, onSuccess);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('written tickets change what the list and the detail answer', async () => {
    const first = vi.fn();
    await tickets.ticketList({ limit: 20, page: 1, keyword: '浙A12345' }, null, null, first);
    const row = first.mock.calls[0][0].data.find((r: { endEnter: number }) => r.endEnter === 0);
    await tickets.ticketConfirm(4, row.id, null, null, 'file/9/u');
    await tickets.ticketAppeal(row.id, null, 'file/10/u', '车辆未超速');
    const again = vi.fn();
    await tickets.ticketList({ limit: 20, page: 1, keyword: '浙A12345' }, null, null, again);
    expect(again.mock.calls[0][0].data.find((r: { id: number }) => r.id === row.id).endEnter).toBe(1);
    const detail = vi.fn();
    await tickets.ticketDetail(row.id, null, null, detail);
    expect(detail.mock.calls[0][0].applyRecord.map((a: { reason: string }) => a.reason)).toEqual(['车辆未超速']);
  });
});

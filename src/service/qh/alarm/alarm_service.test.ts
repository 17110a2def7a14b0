// The alarm requests as the sandbox back end records them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { AlarmListEntity } from '../../../bean/qh/alarm/alarm_list_entity';
import { HttpManager } from '../../../common/http/http_manager';
import { AlarmService } from './alarm_service';
import { MuckAlarmService } from './muck/muck_alarm_service';
import { useSandbox, withoutSigningKeys } from '../../../test_support/sandbox';

const user = FIXTURE_USERS[0];
const service = new AlarmService();

const sandbox = useSandbox(user);

/** The last recorded body of a path, without the keys every request carries. */
function sent(path: string): Record<string, unknown> {
  // Takes the newest entry, so a test may post to one path several times and check after each
  // call. With no entry `at(-1)` is undefined, and the throw names the path instead of failing
  // later on a missing body.
  const entry = sandbox.journal.filter((e) => e.path === path).at(-1);
  if (!entry) throw new Error(`nothing was posted to ${path}`);
  // A body the sandbox turned down fails here, before its keys are compared.
  expect(entry.status).toBe(200);
  return withoutSigningKeys(entry.body);
}

const day = { start: '2024-06-12 00:00:00', end: '2024-06-12 23:59:59' };
/**
 * With "T" in place of the space and no zone, the text is read as local time. Where local time is
 * UTC, `day.start` gives 1718150400 and `day.end` 1718236799.
 */
const seconds = (text: string) => Math.floor(new Date(text.replace(' ', 'T')).getTime() / 1000);

describe('alarmList', () => {
  it('sends the filters given, in order, with the times in whole seconds and the paging keys', async () => {
    const onSuccess = vi.fn();
    // The arguments are positional and the end of the period comes before its start: type, plate,
    // deal status, end, site, site type, load more, callback, audit, a null, start.
    await service.alarmList(4, '浙A12345', 2, day.end, 101, 'building', false, onSuccess, 1, null, day.start);
    expect(sent('vuo/alarm-dog/data')).toEqual({
      orderBy: 'desc',
      statuses: [3, 4],
      times: [seconds(day.start), seconds(day.end)],
      dealStatus: 2,
      readyAudit: 1,
      carNum: '浙A12345',
      keyType: 'carNum',
      alarmType: 4,
      instanceId: 101,
      instanceType: 'building',
      page: 1,
      size: 20,
      limit: 20,
    });
    expect(onSuccess.mock.calls[0][0]).toBeInstanceOf(AlarmListEntity);
  });

  // Three markers mean "no filter": -1, null and the empty plate. The two rows mix them, so a
  // filter that lets one of them through shows up as an extra key.
  it.each([
    ['an empty plate, -1 everywhere', [-1, '', -1, -1, -1]],
    ['absent type, plate and site', [null, null, -1, null, -1]],
  ] as const)('leaves out what stands for no filter: %s', async (_name, [alarmType, plate, deal, site, audit]) => {
    await service.alarmList(alarmType, plate, deal, day.end, site, 'building', false, () => {}, audit, null, day.start);
    // `Object.keys` keeps insertion order, so this checks the order of the keys as well as their
    // absence. `keyType` has to go together with the plate, and `instanceType` with the site, even
    // though 'building' is passed.
    expect(Object.keys(sent('vuo/alarm-dog/data'))).toEqual(['orderBy', 'statuses', 'times', 'page', 'size', 'limit']);
  });

  it('sends a site without a type as its id alone (the pipeline drops nulls); loading more asks for the next page', async () => {
    await service.alarmList(null, '', -1, day.end, 7, null, false, () => {}, -1, null, day.start);
    expect(sent('vuo/alarm-dog/data')).toMatchObject({ instanceId: 7, page: 1 });
    // `toMatchObject` overlooks extra keys, so the missing site type needs a check of its own.
    expect(sent('vuo/alarm-dog/data')).not.toHaveProperty('instanceType');
    await service.alarmList(null, '', -1, day.end, 7, null, true, () => {}, -1, null, day.start);
    // No page is passed in. The 2 follows from the load just before it, so the fresh load has to
    // come first.
    expect(sent('vuo/alarm-dog/data').page).toBe(2);
  });
});

describe('alarmList2', () => {
  it('adds replyStatus and replyResult unless they are -1 or absent, and keeps the caller page and limit', async () => {
    const params = { keyword: '', statuses: [3, 4], time: [1, 2], page: 1, limit: 10000, orderName: 1 };
    await service.alarmList2(false, () => {}, params, { replyStatus: 2, replyResult: -1 });
    // With a page and limit from the caller no `size` is added and 10000 stays; the call below,
    // without them, gets page 1, size 20 and limit 20.
    expect(sent('vuo/alarm-dog/count-instance')).toEqual({ keyword: '', statuses: [3, 4], time: [1, 2], page: 1, limit: 10000, orderName: 1, replyStatus: 2 });
    // The reply filter is written into the caller's own map. A map used again would carry it into
    // the next request, which is why the calls below pass new ones.
    expect(params).toHaveProperty('replyStatus', 2);
    await service.alarmList2(false, () => {}, { time: [1, 2] }, { replyStatus: -1 });
    expect(sent('vuo/alarm-dog/count-instance')).toEqual({ time: [1, 2], page: 1, size: 20, limit: 20 });
    await service.alarmList2(false, () => {}, { time: [1, 2] }, { replyStatus: 1, replyResult: 3 });
    expect(sent('vuo/alarm-dog/count-instance')).toMatchObject({ replyStatus: 1, replyResult: 3 });
  });

  it('shows and closes no loading dialog with autoDialog false', async () => {
    await service.alarmList2(false, () => {}, {}, { autoDialog: false });
    // Host calls pile up within the test, so the silent request has to be checked before the one
    // that does show a dialog.
    expect(sandbox.host.calls.filter((c) => c.method === 'showDialog' || c.method === 'hideDialog')).toEqual([]);
    await service.alarmList2(false, () => {}, {});
    expect(sandbox.host.calls.filter((c) => c.method === 'showDialog' || c.method === 'hideDialog').length).toBeGreaterThan(0);
  });
});

describe('alarmDeal', () => {
  const id = 880001;

  // Each row gives a node, its options and the exact body. For node 3 a user id becomes the
  // one-element list `users`, and ids of 0 are left out. Node 4 sends `delayTime` as `after`, and
  // node 5 sends `photo` as `pic` with an empty `video`. Node 7 differs from node 3 in that absent
  // ids are sent as 0. Node 9 sends its number alone, without the id or the remark.
  it.each([
    [3, { departmentId: 12, positionId: 5, userId: 1002 }, { nodeId: 3, departmentId: 12, positionId: 5, users: [1002], remark: '转交', id }],
    [3, { departmentId: 0, userId: 0 }, { nodeId: 3, remark: '转交', id }],
    [4, { delayTime: 24 }, { nodeId: 4, id, after: 24, remark: '转交' }],
    [5, { photo: 'a.jpg,b.jpg' }, { nodeId: 5, id, pic: 'a.jpg,b.jpg', remark: '转交', video: '' }],
    [6, {}, { nodeId: 6, id, remark: '转交' }],
    [7, { disposalId: 9001, auditStatus: 2 }, { nodeId: 7, id, disposalId: 9001, auditStatus: 2, remark: '转交' }],
    [7, {}, { nodeId: 7, id, disposalId: 0, auditStatus: 0, remark: '转交' }],
    [9, { userId: 5 }, { nodeId: 9 }],
  ])('node %i with %j', async (nodeId, options, body) => {
    const onSuccess = vi.fn();
    await service.alarmDeal(id, nodeId, onSuccess, '转交', options);
    expect(sent('brx/alarm-dog-disposal/deal')).toEqual(body);
    // The callback gets the id and node that were passed in, not the server's answer. Node 9 is
    // left out of this check.
    if (nodeId <= 7) expect(onSuccess).toHaveBeenCalledWith({ id, nodeId });
  });

  // The host gives the user id as text. '1001' becomes the number 1001, while null and text that
  // is not a number both become -1, so the key is present in all three cases.
  it.each([
    ['1001', 1001],
    [null, -1],
    ['abc', -1],
  ])('puts the host user id %j into "userId" as %i; an absent id and remark go as 0 and empty text', async (hostId, userId) => {
    sandbox.host.answer('getUserId', hostId);
    // The body is read from the call itself because what `sent` returns has no `userId`, as the
    // node 6 row above shows. The mock resolves with null and posts nothing.
    const post = vi.spyOn(HttpManager, 'typedPost').mockResolvedValue(null);
    await service.alarmDeal(null, 6, () => {}, undefined);
    expect(post.mock.calls[0][1]).toEqual({ nodeId: 6, userId, id: 0, remark: '' });
  });
});

describe('the other requests', () => {
  // An absent id is sent as 0 by `auditNode`, `alarmReceiptDetail` and the river list's
  // `alarmType`, but `alarmRoad` sends an empty body for its two nulls. A receipt carries `from`
  // and `to` only when both times are given; a start alone is dropped. Times are cut to whole
  // seconds, not rounded: 1718236799999 ms goes as 1718236799. A node given to `alarmDealItems`
  // replaces the key, and appending through `alarmDealByCZ` changes the path and leaves out
  // `tmplKey`.
  it.each([
    ['alarmDetail', () => service.alarmDetail(880002, () => {}), 'brx/alarm-dog/detail', { id: 880002 }],
    ['auditNode', () => service.auditNode(null, () => {}), 'brx/alarm-dog-disposal/audit-node', { dogId: 0 }],
    ['alarmDealDetail', () => service.alarmDealDetail(880002, () => {}, () => {}), 'brx/alarm-dog-disposal/detailv2', { dogId: 880002 }],
    ['alarmDealItems by key', () => service.alarmDealItems(880002, 'tmpl_muck_deal', () => {}), 'brx/alarm-dog-disposal/get-teml', { key: 'tmpl_muck_deal', dogId: 880002 }],
    ['alarmDealItems by node', () => service.alarmDealItems(880002, 'tmpl_muck_deal', () => {}, { nodeId: 5 }), 'brx/alarm-dog-disposal/get-teml', { nodeId: 5, dogId: 880002 }],
    ['alarmDealByCZ', () => service.alarmDealByCZ(false, 880002, null, { title: 't' }, 'tmpl_muck_deal'), 'brx/alarm-dog-disposal/deal-by-cz', { dogId: 880002, tmpl: { title: 't' }, tmplKey: 'tmpl_muck_deal' }],
    ['alarmDealByCZ appending', () => service.alarmDealByCZ(true, 880002, null, { title: 't' }, 'tmpl_muck_deal'), 'brx/alarm-dog-disposal/append-commit', { dogId: 880002, tmpl: { title: 't' } }],
    ['alarmReceiptDetail', () => service.alarmReceiptDetail(null, () => {}), 'brx/alarm-dog/receipt-detail', { id: 0 }],
    ['alarmReceipt with one time', () => service.alarmReceipt(null, 'a.jpg', 5004, () => {}, '', 2, new Date(1_718_150_400_999)), 'brx/alarm-dog/receipt-rely', { evidence: 'a.jpg', id: 5004, remark: '', result: 2 }],
    ['alarmReceipt with both times', () => service.alarmReceipt(new Date(1_718_236_799_999), '', 5004, () => {}, '已核实', 1, new Date(1_718_150_400_999)), 'brx/alarm-dog/receipt-rely', { evidence: '', id: 5004, remark: '已核实', result: 1, from: 1_718_150_400, to: 1_718_236_799 }],
    ['alarmEmissionStatus', () => service.alarmEmissionStatus(101, () => {}, new Date(1_718_150_400_500)), 'brx/alarm-dog/emission-status', { instanceId: 101, time: 1_718_150_400 }],
    ['alarmRoad', () => service.alarmRoad(null, null, () => {}), 'vuo/point/data-list', {}],
    ['getAlarmDataType', () => service.getAlarmDataType(() => {}), 'vuo/alarm-dog/const-data', {}],
    ['MuckAlarmService.alarmList', () => new MuckAlarmService().alarmList(null, null, () => {}), '-/river/alarm-record', { limit: 20, page: 1, alarmType: 0 }],
  ] as const)('%s', async (_name, call, path, body) => {
    await call();
    expect(sent(path)).toEqual(body);
  });

  it('converts the template answer into a form entity', async () => {
    const onSuccess = vi.fn();
    await service.alarmDealItems(880002, 'tmpl_muck_deal', onSuccess);
    expect(onSuccess.mock.calls[0][0].getElementList()).toHaveLength(2);
  });

  it('the river-dredging list asks for the page given', async () => {
    // The page is the optional fourth argument; the table row above leaves it out and gets page 1.
    await new MuckAlarmService().alarmList(null, null, () => {}, 2);
    expect(sent('-/river/alarm-record')).toEqual({ limit: 20, page: 2, alarmType: 0 });
  });
});

describe('the sandbox keeps what was submitted', () => {
  // Built from the local date parts, because an ISO string would give the UTC day, which can be a
  // different one. `getMonth` counts from 0, hence the + 1, and the padding turns 6 into "06".
  const today = () => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const text = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return { start: `${text(start)} 00:00:00`, end: `${text(start)} 23:59:59` };
  };

  it('a pick-up moves a waiting alarm to "处置中" in the list', async () => {
    const { start, end } = today();
    let rows: AlarmListEntity | undefined;
    await service.alarmList(null, '', 1, end, -1, null, false, (r) => (rows = r), -1, null, start);
    // `rows` is filled by the callback, so it can be read here only because the callback has run
    // by the time the awaited call resolves. The list was asked for deal status 1, so its first
    // row is still waiting.
    const waiting = rows!.data![0];
    await service.alarmDeal(waiting.id, 6, () => {}, '已接件');
    // Asks with -1, no deal filter, since the alarm has left status 1 by now. The plate narrows
    // the list but may match several alarms, so the row is then found by its id.
    await service.alarmList(null, waiting.carNum, -1, end, -1, null, false, (r) => (rows = r), -1, null, start);
    expect(rows!.data!.find((r) => r.id === waiting.id)!.dealStatus).toBe(2);
  });

  it('a receipt shows as given in the list by project', async () => {
    const { start, end } = today();
    const times = [seconds(start), seconds(end)];
    let rows: AlarmListEntity | undefined;
    await service.alarmList2(false, (r) => (rows = r), { statuses: [3, 4], time: times, alarmType: 4 }, { replyStatus: 1 });
    // Takes a row that can still be answered. The receipt is given and read back under its
    // `replyId`, not under the alarm's own id.
    const open = rows!.data!.find((r) => r.canReply === 1)!;
    await service.alarmReceipt(null, '', open.replyId, () => {}, '', 2, null);
    // Asked without the reply filter, since a list still limited to `replyStatus` 1 might no
    // longer hold the project just answered.
    await service.alarmList2(false, (r) => (rows = r), { statuses: [3, 4], time: times, alarmType: 4, instanceId: open.instanceId }, {});
    expect(rows!.data![0].count).toBeGreaterThan(0);
    let detail: unknown;
    await service.alarmReceiptDetail(open.replyId, (d) => (detail = d));
    // The result sent as the number 2 comes back as display text.
    expect(detail).toMatchObject({ displayReceiptInfo: 1, receiptInfo: { result: '未申报' } });
  });
});

describe('answers as values', () => {
  it('a request resolves with its typed answer and still calls back; a failed one resolves with null', async () => {
    const onSuccess = vi.fn();
    const detail = await service.alarmDetail(880001, onSuccess);
    expect(detail?.id).toBe(880001);
    expect(onSuccess).toHaveBeenCalledWith(detail);
    await sandbox.overrideOnce('brx/alarm-dog/detail', { status: 500 });
    expect(await service.alarmDetail(880001, onSuccess)).toBeNull();
    // The single call is the one from the successful request, so the failed request did not call
    // back.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('the form template resolves as a form record, and null when it fails', async () => {
    // No callback is passed, so the resolved value alone has to carry the form.
    const form = await service.alarmDealItems(880001, 'tmpl_muck_deal');
    expect(form?.getElementList().length).toBeGreaterThan(0);
    await sandbox.overrideOnce('brx/alarm-dog-disposal/get-teml', { status: 500 });
    expect(await service.alarmDealItems(880001, 'tmpl_muck_deal')).toBeNull();
  });
});

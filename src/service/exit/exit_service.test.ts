// The exit-note requests as the sandbox back end records them, and what their callbacks hear.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../dev/host/fixture_users';
import type { ExitTicketsEntity } from '../../bean/exit/exit_tickets_entity';
import { bytesOf, VirtualFs } from '../../platform/fs/virtual_fs';
import { flush } from '../../test_support/fake_host';
import { useSandbox } from '../../test_support/sandbox';
import { ExitService } from './exit_service';
import { settle } from '../../test_support/waits';
import { isNoRecord } from '../../pemu_package/mvvm/base/record_load';

/**
 * The sandbox is set up once for the whole file with the first fixture user; the tests read its
 * recorded requests through sandbox.sent and its host calls through sandbox.host.calls.
 */
const sandbox = useSandbox(FIXTURE_USERS[0]);
/**
 * Made without an argument, so the export tests run on a file service of its own and not on the
 * registry's.
 */
const service = new ExitService();
const answered = () => vi.fn();

describe('exit service', () => {
  // Each row holds the name for the title, the path, the body expected there and a closure that
  // sends the request. The closure matters because the table is built while tests are collected,
  // and the request may go out only inside the running test. Zeros and the empty searchKey are
  // listed because they must be sent too. exitCurrentTime takes no parameters, yet its body is
  // still {}.
  it.each<[string, string, Record<string, unknown>, (done: () => void) => Promise<void>]>([
    ['exitTickets', 'brx/human-ticket/data', { page: 1, limit: 20, materialId: 0, status: 0, from: 0, to: 99, searchKey: '' }, (d) => service.exitTickets({ page: 1, limit: 20, materialId: 0, status: 0, from: 0, to: 99, searchKey: '' }, d)],
    ['exitTicketDetail', 'brx/human-ticket/detail', { id: 5001 }, (d) => service.exitTicketDetail({ id: 5001 }, d)],
    ['exitTicketMinus', 'brx/human-ticket/minus', { id: 5001, noMinus: 1 }, (d) => service.exitTicketMinus({ id: 5001, noMinus: 1 }, d)],
    ['exitTicketUpload', 'brx/human-ticket/upload', { id: 5001, diff: 1.2, quantities: 15.46 }, (d) => service.exitTicketUpload({ id: 5001, diff: 1.2, quantities: 15.46 }, d)],
    ['exitCarQuantites', 'brx/human-ticket/cal-car-quantites', { id: 5001, diff: 1.2 }, (d) => service.exitCarQuantites({ id: 5001, diff: 1.2 }, d)],
    ['exitCarQuantitesDetail', 'brx/human-ticket/get-car-quantities', { id: 5001 }, (d) => service.exitCarQuantitesDetail({ id: 5001 }, d)],
    ['exitSand', 'brx/human-ticket/sand-name', {}, (d) => service.exitSand({}, d)],
    ['exitProject', 'brx/human-ticket/project-name', {}, (d) => service.exitProject({}, d)],
    ['exitCarInfo', 'brx/human-ticket/car-info', { carNum: '浙A12345', projectId: 3101 }, (d) => service.exitCarInfo({ carNum: '浙A12345', projectId: 3101 }, d)],
    ['exitCurrentTime', 'brx/human-ticket/current-time', {}, (d) => service.exitCurrentTime(d)],
    ['exitAdd', 'brx/human-ticket/add', { projectId: 3101, carNum: '浙A12345', materialId: 1 }, (d) => service.exitAdd({ projectId: 3101, carNum: '浙A12345', materialId: 1 }, d)],
  ])('%s posts exactly its keys to %s and answers its callback', async (_name, path, body, call) => {
    const done = answered();
    await call(done);
    // The awaited call resolves without waiting for the answer, so the callback has to be polled
    // for.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The one-element list checks the count as well as the keys: a second request to the same path
    // would fail here.
    expect(sandbox.sent(path)).toEqual([body]);
  });

  // The service itself passes a text only for the deduction. The measuring passes just its write
  // flag, so the text expected for it has to come from the layers below the service.
  it.each([
    ['the deduction', (d: () => void) => service.exitTicketMinus({ id: 5001, noMinus: 0 }, d), '处理中, 请稍等'],
    ['the measuring', (d: () => void) => service.exitTicketUpload({ id: 5001, diff: 1, quantities: 14.88 }, d), '正在获取数据, 请稍等'],
  ])('%s shows its own loading text', async (_name, call, msg) => {
    const done = answered();
    await call(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // Comparing the whole list of texts also shows that one request opens one dialog.
    expect(sandbox.host.calls.filter((c) => c.method === 'showDialog').map((c) => (c.args as { msg: string }).msg)).toEqual([msg]);
  });

  it('the export posts the filter, saves "file.xlsx" and hands its path on', async () => {
    const done = vi.fn();
    // Unlike the posting methods, the export awaits the file service before it calls back, so done
    // can be checked straight after this await.
    await service.exitTicketExport({ page: 1, limit: 20, materialId: 1, status: 0, from: 0, to: 2_000_000_000, searchKey: '' }, done);
    expect(done).toHaveBeenCalledWith('/tmp/file.xlsx');
    expect(sandbox.sent('brx/human-ticket/export')).toEqual([{ page: 1, limit: 20, materialId: 1, status: 0, from: 0, to: 2_000_000_000, searchKey: '' }]);
    const bytes = await bytesOf(VirtualFs.readFile('/tmp/file.xlsx')!);
    // 0x50 0x4b is "PK", the start of a zip archive, which is the container of an xlsx file. The
    // check shows that real file bytes were saved and not, say, a JSON answer under that name.
    expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
  });

  it('a failed export hands on nothing', async () => {
    const done = vi.fn();
    await sandbox.overrideOnce('brx/human-ticket/export', { status: 500 });
    await service.exitTicketExport({}, done);
    // The callback is still called after a failure, with null in place of the path, so a caller
    // can end its waiting state.
    expect(done).toHaveBeenCalledWith(null);
  });

  it('code 500 calls no callback; code 200 without data hands on the record of nothing, which its page judges, and shows no toast; the failure hook hears the first', async () => {
    const done = answered();
    const failed = vi.fn();
    await sandbox.overrideOnce('brx/human-ticket/detail', { status: 500 });
    await service.exitTicketDetail({ id: 5001 }, done, failed);
    // Waiting here makes sure the first request has used its status 500 before the next answer is
    // set for the same path.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    await sandbox.overrideOnce('brx/human-ticket/detail', { data: null });
    // No failure hook is passed this time, so the count of failed can only come from the first
    // request.
    await service.exitTicketDetail({ id: 5001 }, done);
    await vi.waitFor(() => expect(sandbox.sent('brx/human-ticket/detail')).toHaveLength(2));
    // The checks below are mostly about things that must not happen, so late callbacks and toasts
    // get time to show up first.
    await flush();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // The service's post drops null and undefined, so the value that arrives here is neither;
    // isNoRecord is how a page tells it from a real record.
    expect(isNoRecord(done.mock.calls[0][0])).toBe(true);
    expect(failed).toHaveBeenCalledTimes(1);
    const toasts = sandbox.host.calls.filter((c) => /Toast/.test(c.method));
    expect(toasts).toHaveLength(0);
  });

  it('resolves before the answer; two overlapping list calls reach their own callbacks', async () => {
    const first = vi.fn<(a: ExitTicketsEntity) => void>();
    const second = vi.fn<(a: ExitTicketsEntity) => void>();
    await service.exitTickets({ page: 1, limit: 20, materialId: 1 }, first);
    // This has to follow the await directly: it shows that the method resolved with the answer
    // still open, which is also what makes the next call overlap the first.
    expect(first).not.toHaveBeenCalled();
    await service.exitTickets({ page: 1, limit: 20, materialId: 6 }, second);
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // The set reduces the rows to their distinct materials. An empty page would give an empty set
    // and fail, so this proves both that rows came and that none belongs to the other call's
    // filter.
    expect(new Set(first.mock.calls[0][0].data!.map((r) => r.materialId))).toEqual(new Set([1]));
    expect(new Set(second.mock.calls[0][0].data!.map((r) => r.materialId))).toEqual(new Set([6]));
  });
});

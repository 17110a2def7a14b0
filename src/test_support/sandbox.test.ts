// The in-process sandbox answers every mount the module talks to, reads the
// signed-in user for its fixtures, and can answer a file.
import { describe, expect, it } from 'vitest';
import { FIXTURE_USERS } from '../../dev/host/fixture_users';
import { fixtures } from '../../dev/sandbox/fixtures';
import { fileAnswer, ok, signedInUser } from '../../dev/sandbox/fixture_types';
import { RECOGNISED_PLATE } from '../../dev/sandbox/app';
import { SIGNED_MOUNTS } from '../../dev/sandbox/mounts';
import { API } from '../common/http/api';
import { settings } from '../config/settings';
import { HttpManager } from '../common/http/http_manager';
import { VirtualFs, bytesOf } from '../platform/fs/virtual_fs';
import { HttpQuery } from '../service/http_query';
import { useSandbox } from './sandbox';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const SHEET = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x06, 0x00]);
const inspector = FIXTURE_USERS.find((u) => u.roleId === '104')!;

/**
 * Called at file level because it registers the hooks; its getters throw outside a test. The
 * spread keeps the stock fixtures, and each added key is a mount name followed by the path.
 */
const sandbox = useSandbox(inspector, {
  ...fixtures,
  'ticket/probe/export': () => fileAnswer(SHEET, XLSX, '告警导出.xlsx'),
  'main/probe/who': (req) => ok({ name: signedInUser(req).name, role: signedInUser(req).roleId }),
});

/**
 * Functions, so that an address is asked for inside a test, once the fake host is in place, and
 * not while the file loads.
 */
const ADDRESS: Record<(typeof SIGNED_MOUNTS)[number], () => Promise<string>> = {
  main: () => API.host,
  ticket: () => API.hostTicket,
  file: () => API.hostFile,
  sky: () => API.hostSky,
  inspect: () => Promise.resolve(settings.projectInspectBaseUrl),
};

describe('the in-process sandbox', () => {
  it.each(SIGNED_MOUNTS)('answers a signed post to the %s address the host gives', async (mount) => {
    // `base` is needed because the override falls back to the ticket mount; echoing the mount name
    // shows which mount answered.
    await sandbox.overrideOnce('probe/ping', { base: mount, data: { mount } });
    const answer = await HttpManager.httpPost(`${await ADDRESS[mount]()}probe/ping`, { n: 1 });
    expect(answer.data).toEqual({ mount });
    // The whole journal is compared, so a second request, or one to another mount, fails the test.
    expect(sandbox.journal.map((e) => [e.base, e.path, e.status])).toEqual([[mount, 'probe/ping', 200]]);
    // `sent` drops the keys the request layer adds, so the body equals exactly what was posted.
    expect(sandbox.sent('probe/ping')).toEqual([{ n: 1 }]);
  });

  it('answers the plate-recognition address of the settings', async () => {
    const plate = await HttpQuery._sharedInstance.fileService.uploadCarNum(new Blob(['photo'], { type: 'image/jpeg' }));
    expect(plate).toBe(RECOGNISED_PLATE);
    expect(sandbox.journal.map((e) => [e.base, e.path])).toEqual([['ocr', 'lisence']]);
  });

  it('an export answer arrives as a file with its bytes and type', async () => {
    const path = await HttpQuery._sharedInstance.fileService.shareFile({ areaId: 26 }, `${await API.hostTicket}probe/export`);
    const file = VirtualFs.readFile(path!)!;
    expect(file.type).toBe(XLSX);
    // Spread into plain arrays, so only the byte values and their order are compared.
    expect([...(await bytesOf(file))]).toEqual([...SHEET]);
  });

  it('a fixture reads the signed-in user of the request', async () => {
    // The posted body is empty, so the user's identity can come only from what the request layer
    // adds, such as `userId`.
    const answer = await HttpManager.httpPost(`${await API.host}probe/who`, {});
    expect(answer.data).toEqual({ name: inspector.name, role: '104' });
  });
});

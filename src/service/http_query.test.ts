/*
 * Checks the service registry, the address lookups and the common service against a faked network.
 * Each test gets a fresh TestNet that answers the host's address questions and records requests,
 * dialogs and events, while the registry is module state that lives on through the whole file. A
 * service made in one test is therefore still there in the next. One test runs nothing of the
 * registry but reads the project's sources as text, to check the import rule its getters depend
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../common/http/api';
import { json, TestNet } from '../test_support/fake_net';
import { LogUtils } from '../common/utils/log_utils';
import { SysUtils } from '../common/utils/sys_utils';
import { flush } from '../test_support/fake_host';
import { BaseService } from './common/base_service';
import { HttpQuery } from './http_query';

let net: TestNet;
beforeEach(() => {
  net = new TestNet();
  // Both addresses end in a slash and the common service's paths begin with one, which is why the
  // URLs expected below contain a double slash.
  net.host.answer('getHostTicket', 'http://t1.test/ticket/').answer('getHostKestra', 'http://m.test/main/');
  vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(false);
  vi.spyOn(LogUtils, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  net.dispose();
  // Takes the spies off again, so that beforeEach wraps the real members anew and not an earlier
  // spy.
  vi.restoreAllMocks();
});

describe('HttpQuery', () => {
  it('is one registry with the same 37 services, however it is reached', () => {
    const a = HttpQuery._sharedInstance;
    const b = new HttpQuery();
    expect(b).toBe(a);
    // Object.keys counts the enumerable getters without running them: commonService plus 36 area
    // services.
    expect(Object.keys(a)).toHaveLength(37);
    expect(b.alarmService).toBe(a.alarmService);
    expect(Object.keys(a).slice(0, 4)).toEqual(['commonService', 'penaltyRecordService', 'importantNoticeService', 'fileService']);
    // These reads do run the getters, and one whose module has not registered would throw before
    // the comparison.
    expect([a.pdService, a.infoXnCarService, a.todayWorkService].every((s) => s !== undefined)).toBe(true);
  });

  it('makes an area service on its first read, once', () => {
    const a = HttpQuery._sharedInstance;
    // Looking at the descriptor does not make the service. The getter also stays in place after
    // the first read, since the made service is kept in a map behind it.
    expect(Object.getOwnPropertyDescriptor(a, 'ticketService')?.get).toBeTypeOf('function');
    expect(a.ticketService).toBe(a.ticketService);
  });

  it('every file that reads an area service imports that service\'s module, which registers it', () => {
    // The raw query loads the files as text and runs none of them. Keys are relative to this
    // folder, so the registry is "./http_query.ts" and files outside the folder begin with "../".
    const sources = import.meta.glob(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!../test_support/**'], { eager: true, query: '?raw', import: 'default' }) as Record<string, string>;
    const registry = sources['./http_query.ts'];
    // Maps a type to its module path, for example ExitService to "exit/exit_service".
    // CommonService is imported as a value and does not match.
    const modules = new Map([...registry.matchAll(/^import type \{ (\w+) \} from '\.\/([^']+)';$/gm)].map(([, type, path]) => [type, path]));
    // Finds the field lines by their exact layout, two spaces, name, type and semicolon, so
    // reformatting the registry can break this test.
    const fields = [...registry.matchAll(/^  (\w+): (\w+);$/gm)].filter(([, , type]) => modules.has(type));
    // Guards the patterns above: if they matched nothing, the loop would find nothing missing and
    // pass.
    expect(fields).toHaveLength(36);
    const missing: string[] = [];
    for (const [file, text] of Object.entries(sources)) {
      if (!text.includes('HttpQuery') || file.startsWith('./')) continue;
      for (const [, field, type] of fields) {
        const module = modules.get(type)!;
        if (!new RegExp(`\\.${field}\\b`).test(text) || file === `../service/${module}.ts`) continue;
        // statically, or by a load of the module before the read (code that itself loads on first use)
        if (!new RegExp(`^import '[./]+/service/${module}';$|import\\('[./]+/service/${module}'\\)`, 'm').test(text)) missing.push(`${file} reads ${field}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('derives exactly five services from BaseService', () => {
    // Object.entries reads every getter, so this makes all the services and needs all their
    // modules registered.
    const derived = Object.entries(HttpQuery._sharedInstance).filter(([, s]) => s instanceof BaseService).map(([k]) => k);
    expect(derived.sort()).toEqual(['fileService', 'infoXnCarService', 'penaltyRecordService', 'registerService', 'userAuditService']);
  });
});

describe('API', () => {
  it('asks the host on every use, so a new ticket address takes effect at once', async () => {
    expect(await API.hostTicket).toBe('http://t1.test/ticket/');
    net.host.answer('getHostTicket', 'http://t2.test/ticket/');
    expect(await API.hostTicket).toBe('http://t2.test/ticket/');
    net.host.answer('getHostFile', null);
    expect(await API.hostFile).toBe('');
  });
});

describe('CommonService', () => {
  // Runs while tests are collected, before any beforeEach, so the registry exists by now at the
  // latest; requests go out only inside the tests.
  const service = HttpQuery._sharedInstance.commonService;

  it('reads the material rows under the data\'s "data" from the ticket host', async () => {
    net.answer = json({ code: 200, data: { data: [{ id: 1, name: '建筑渣土' }, { id: 2, name: '砂石' }] } });
    const list = await service.getMaterielList();
    expect(list.map((n) => n.name)).toEqual(['建筑渣土', '砂石']);
    expect(net.sent[0].url).toBe('http://t1.test/ticket//trash/ss_materiel/data');
    expect(net.dialogCalls()[0]).toBe('showDialog');
  });

  it.each([
    ['no member "data"', { code: 200, data: { rows: [] } }],
    ['a row that is not a record', { code: 200, data: { data: [1] } }],
  ])('materials with %s: an empty list', async (_name, answer) => {
    net.answer = json(answer);
    expect(await service.getMaterielList()).toEqual([]);
  });

  it('reads the area rows from the data itself; a failed request gives an empty list and one event', async () => {
    net.answer = json({ code: 200, data: [{ id: 330102, name: '上城区' }] });
    expect((await service.getAreaList()).map((n) => n.id)).toEqual([330102]);
    expect(net.sent[0].url).toBe('http://m.test/main//home/common/areas');
    net.answer = json({ code: 500, msg: 'M', data: null });
    expect(await service.getAreaList()).toEqual([]);
    await flush();
    // The successful call before it raised no event, so the single one belongs to the failure.
    expect(net.events).toHaveLength(1);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../platform/preferences/preferences';
import { UserInfo } from '../../bean/common/user_info';
import { AuthUtils } from './auth_utils';
import { SharedUtils, setModuleLogin } from './shared_utils';
import { CACHED_USER_INFO_KEY, SharedLumenUtils } from './shared_lumen_utils';
import { FakeHost, flush, setPlatform } from '../../test_support/fake_host';
import { BusKinds } from '../../platform/event_bus';
import { IosBusEvent } from './ios_bus_event';
import { VelmoraBusEvent } from './velmora_bus_event';

let host: FakeHost;
beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
  AuthUtils._sharedInstance = undefined;
  setModuleLogin(false);
  setPlatform('ios');
  host = new FakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const user = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('UserInfo', () => {
  it('writes all twelve keys in order, absent ones as null', () => {
    const json = UserInfo.fromJson({ id: 7 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'telephone', 'area_id', 'area_name', 'department_id', 'department_name',
      'position', 'position_name', 'role_id', 'role_name', 'accessControlList',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  it('text form', () => {
    expect(UserInfo.fromJson({ id: 7 }).toString()).toMatch(/^UserInfo\{id: 7, name: null, /);
    expect(UserInfo.fromJson({ id: 7, accessControlList: [1, 2] }).toString()).toMatch(/accessControlList: \[1, 2\]\}$/);
  });

  it.each([[{ id: '7' }], [{ role_id: 5 }], [{ accessControlList: [1, '2'] }], [{ accessControlList: 'x' }]])(
    'a value of the wrong kind fails: %j',
    (json) => {
      expect(() => UserInfo.fromJson(json)).toThrow();
    },
  );
});

describe('SharedUtils.getUserInfo', () => {
  it('reads the host record and stores its text; with the module login off the store is never read', async () => {
    await SharedLumenUtils.set(CACHED_USER_INFO_KEY, user({ id: 1 }));
    host.answer('getUserInfo', user({ id: 2, name: '张三' }));
    const info = await SharedUtils.getUserInfo();
    expect(info.id).toBe(2);
    expect(await SharedLumenUtils.getString(CACHED_USER_INFO_KEY)).toBe(user({ id: 2, name: '张三' }));
    expect(host.calls[0].args).toEqual({ defaultValue: null });
  });

  it.each([[null], [''], ['not json'], ['[1]']])('a host answer %j stores nothing and gives an empty record', async (answer) => {
    host.answer('getUserInfo', answer);
    const info = await SharedUtils.getUserInfo();
    expect(Object.values(info.toJson()).every((v) => v === null)).toBe(true);
    expect(await SharedLumenUtils.getString(CACHED_USER_INFO_KEY)).toBeNull();
  });

  it('while the module login is active the stored record comes first', async () => {
    setModuleLogin(true);
    await SharedLumenUtils.set(CACHED_USER_INFO_KEY, user({ id: 9 }));
    expect((await SharedUtils.getUserInfo()).id).toBe(9);
    expect(host.calls).toEqual([]);
  });

  it.each([['{broken'], ['[1,2]'], [user({ id: 'x' })]])('a broken stored record %s falls back to the host', async (stored) => {
    setModuleLogin(true);
    await SharedLumenUtils.set(CACHED_USER_INFO_KEY, stored);
    host.answer('getUserInfo', user({ id: 3 }));
    expect((await SharedUtils.getUserInfo()).id).toBe(3);
  });

  it('clears the answer cache when another user signs in', async () => {
    host.answer('getUserInfo', user({ id: 1 }));
    await SharedUtils.getUserInfo();
    await SharedLumenUtils.setCache('http___a_b', '{"x":1}', '{"page":1}');
    await SharedUtils.getUserInfo();
    expect(await SharedLumenUtils.getCache('http___a_b', '{"page":1}')).toBe('{"x":1}');
    host.answer('getUserInfo', user({ id: 2 }));
    await SharedUtils.getUserInfo();
    expect(await SharedLumenUtils.getCache('http___a_b', '{"page":1}')).toBeNull();
  });
});

describe('AuthUtils', () => {
  it('answers false until the record arrives, then holds its ids once each', async () => {
    host.answer('getUserInfo', user({ id: 1, accessControlList: [5, 5, 6] }));
    AuthUtils.share.init();
    expect(AuthUtils.hasAuth(5)).toBe(false);
    await flush();
    expect([AuthUtils.hasAuth(5), AuthUtils.hasAuth(6), AuthUtils.hasAuth(7)]).toEqual([true, true, false]);
    expect(AuthUtils.share.userInfo?.id).toBe(1);
  });

  it('a record without a permission list leaves the set empty', async () => {
    host.answer('getUserInfo', user({ id: 1 }));
    AuthUtils.init();
    await flush();
    expect(AuthUtils.hasAuth(1)).toBe(false);
  });

  it('only the latest init fills the set', async () => {
    let answer!: (text: string) => void;
    host.answer('getUserInfo', new Promise<string>((resolve) => (answer = resolve)));
    AuthUtils.init();
    await flush();
    host.answer('getUserInfo', user({ id: 2, accessControlList: [2] }));
    AuthUtils.init();
    await flush();
    answer(user({ id: 1, accessControlList: [1] }));
    await flush();
    expect([AuthUtils.hasAuth(1), AuthUtils.hasAuth(2)]).toEqual([false, true]);
    expect(AuthUtils.share.userInfo?.id).toBe(2);
  });

  it('a record of the wrong kind leaves the set empty and the user unchanged', async () => {
    host.answer('getUserInfo', user({ id: 1, accessControlList: [1] }));
    AuthUtils.init();
    await flush();
    host.answer('getUserInfo', user({ id: 'bad' }));
    AuthUtils.init();
    await flush();
    expect(AuthUtils.hasAuth(1)).toBe(false);
    expect(AuthUtils.share.userInfo?.id).toBe(1);
  });
});

describe('page buses', () => {
  it('a text reaches every live text listener; VelmoraBusEvent only its own listeners', async () => {
    const a: string[] = [];
    const b: string[] = [];
    const v: unknown[] = [];
    const subs = [
      IosBusEvent.eventBus.on(BusKinds.text, (m) => a.push(m)),
      IosBusEvent.eventBus.on(BusKinds.text, (m) => b.push(m)),
      VelmoraBusEvent.eventBus.on(VelmoraBusEvent, (m) => v.push(m)),
    ];
    IosBusEvent.fire('浙A');
    VelmoraBusEvent.handleFunction();
    expect(v).toEqual([]);
    await flush();
    expect([a, b]).toEqual([['浙A'], ['浙A']]);
    expect(v).toHaveLength(1);
    subs.forEach((s) => s.cancel());
  });
});

describe('AuthUtils.loaded', () => {
  it('settles once the latest init has filled the permission set, also when an init starts while waiting', async () => {
    host.answer('getUserInfo', user({ id: 1, accessControlList: [10] }));
    AuthUtils.init();
    const waiting = AuthUtils.share.loaded();
    host.answer('getUserInfo', user({ id: 2, accessControlList: [20] }));
    AuthUtils.init();
    await waiting;
    expect([AuthUtils.hasAuth(10), AuthUtils.hasAuth(20)]).toEqual([false, true]);
  });

  it('starts an init when none has run; a record that cannot be read still settles it, with no permission', async () => {
    host.answer('getUserInfo', new Error('no host'));
    await AuthUtils.share.loaded();
    expect(AuthUtils.hasAuth(10)).toBe(false);
    expect(host.calls.filter((c) => c.method === 'getUserInfo')).toHaveLength(1);
  });
});

describe('AuthUtils.filled', () => {
  /** The next record the host gives, answered when the test says. */
  const lateRecord = () => {
    let answer!: (text: string) => void;
    let fail!: (error: Error) => void;
    host.answer('getUserInfo', new Promise<string>((resolve, reject) => ((answer = resolve), (fail = reject))));
    return { answer, fail };
  };

  it('is false before any init and while the record is late, true once it fills, and stays true', async () => {
    expect(AuthUtils.share.filled).toBe(false);
    const late = lateRecord();
    AuthUtils.init();
    await flush();
    expect(AuthUtils.share.filled).toBe(false);
    late.answer(user({ id: 1, accessControlList: [3947] }));
    await AuthUtils.share.loaded();
    expect([AuthUtils.share.filled, AuthUtils.hasAuth(3947)]).toEqual([true, true]);
    await flush();
    expect(AuthUtils.share.filled).toBe(true);
  });

  it('an older record that arrives after the latest one is dropped and does not count as the fill', async () => {
    const older = lateRecord();
    AuthUtils.init();
    await flush();
    const latest = lateRecord();
    AuthUtils.init();
    await flush();
    older.answer(user({ id: 1, accessControlList: [1] }));
    await flush();
    expect([AuthUtils.share.filled, AuthUtils.hasAuth(1)]).toEqual([false, false]);
    latest.answer(user({ id: 2, accessControlList: [2] }));
    await AuthUtils.share.loaded();
    expect([AuthUtils.share.filled, AuthUtils.hasAuth(1), AuthUtils.hasAuth(2)]).toEqual([true, false, true]);
  });

  it('a new init (the host\'s "getData") empties the set and waits for its own record', async () => {
    host.answer('getUserInfo', user({ id: 1, accessControlList: [1] }));
    AuthUtils.init();
    await AuthUtils.share.loaded();
    const again = lateRecord();
    AuthUtils.init();
    expect([AuthUtils.share.filled, AuthUtils.hasAuth(1)]).toEqual([false, false]);
    again.answer(user({ id: 1, accessControlList: [1] }));
    await AuthUtils.share.loaded();
    expect([AuthUtils.share.filled, AuthUtils.hasAuth(1)]).toEqual([true, true]);
  });

  it.each([
    ['a host error', (late: ReturnType<typeof lateRecord>) => late.fail(new Error('no host'))],
    ['a record of the wrong kind', (late: ReturnType<typeof lateRecord>) => late.answer(user({ id: 'bad' }))],
  ])('%s still ends the wait, with no permission', async (_name, end) => {
    const late = lateRecord();
    AuthUtils.init();
    await flush();
    end(late);
    await AuthUtils.share.loaded();
    expect([AuthUtils.share.filled, AuthUtils.hasAuth(3947)]).toEqual([true, false]);
  });
});

/*
 * Checks the calls the app makes to its native host and what comes back from them. A fresh
 * FakeHost records each call as channel, method and arguments, and answers with whatever the test
 * has set for that method. A table covers the plain operations; the later groups cover failures,
 * the choice of a video, web addresses, positions, logging and the event stream. Tests run as
 * Android unless they switch to iOS, because some operations skip the host there. The platform and
 * the module login are shared state, so they are set again around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException, PlatformException, SCREEN_FAILED_TEXT } from '../../platform/channel';
import { launchUrl } from '../../platform/launcher/url_launcher';
import { settings } from '../../config/settings';
import { DialogUtils } from './dialog_utils';
import { LogUtils } from './log_utils';
import { SharedUtils, setModuleLogin } from './shared_utils';
import { IntentLumen2NativeUtils } from './intent_lumen2native_utils';
import { FakeHost, flush, setPlatform } from '../../test_support/fake_host';
import { fireEvent, screen, within } from '@testing-library/react';
import { LocationData } from '../../bean/common/location_data_entity';
import { typeOf } from '../../generated/json/base/json_convert_content';

/**
 * The channel names are spelled out here instead of being imported, so a renamed channel fails the
 * rows.
 */
const SU = 'cn.norvel.kestra/sharedUtils';
const DLG = 'cn.norvel.kestra/showDialog';
const INTENT = 'cn.norvel.kestra/lumen2NativeIntent';
/**
 * The null field shows that nulls are kept in the text sent to the host: '{"a":1,"b":null}'.
 */
const record = { toJson: () => ({ a: 1, b: null }) };

let host: FakeHost;
// The module login outlives a test; left on, it would change what getHostTicket gives for a null
// answer in the rows.
beforeEach(() => {
  host = new FakeHost();
  setPlatform('android');
  setModuleLogin(false);
});
afterEach(() => setPlatform('ios'));

/**
 * The call is wrapped in a function so that it runs inside its test, once beforeEach has put the
 * fake host in place, and not while the table is being built.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown, unknown, unknown];

// operation, call, channel, host method, exact arguments, host answer, result
const rows: Row[] = [
  ['getUserKey', () => SharedUtils.getUserKey(), SU, 'getUserKey', { defaultValue: '' }, 'k', 'k'],
  ['getUserId null', () => SharedUtils.getUserId(), SU, 'getUserId', { defaultValue: '' }, null, null],
  ['getUserAreaId', () => SharedUtils.getUserAreaId(), SU, 'getUserAreaId', { defaultValue: '' }, '330102', '330102'],
  ['getUserAreaName', () => SharedUtils.getUserAreaName(), SU, 'getUserAreaName', { defaultValue: '' }, '上城区', '上城区'],
  ['getUserRole', () => SharedUtils.getUserRole(), SU, 'getUserRole', { defaultValue: '' }, '101', '101'],
  ['getOsVersion', () => SharedUtils.getOsVersion(), SU, 'getOsVersion', { defaultValue: '品牌|型号|系统版本|APP版本' }, 'a|b|c|d', 'a|b|c|d'],
  ['getHostKestra', () => SharedUtils.getHostKestra(), SU, 'getHostKestra', { defaultValue: '' }, 'http://m/', 'http://m/'],
  ['getHostTicket', () => SharedUtils.getHostTicket(), SU, 'getHostTicket', { defaultValue: '' }, 'http://t/', 'http://t/'],
  ['getHostTicket null', () => SharedUtils.getHostTicket(), SU, 'getHostTicket', { defaultValue: '' }, null, null],
  ['getHostFile', () => SharedUtils.getHostFile(), SU, 'getHostFile', { defaultValue: '' }, 'http://f/', 'http://f/'],
  ['getHostSky', () => SharedUtils.getHostSky(), SU, 'getHostSky', { defaultValue: '' }, 'http://s/', 'http://s/'],
  ['getHostLocationName', () => SharedUtils.getHostLocationName(), SU, 'getHostLocationName', { defaultValue: '' }, '杭州市', '杭州市'],
  ['useUploadUrlNew (android)', () => SharedUtils.useUploadUrlNew(), SU, 'useUploadUrlNew', { defaultValue: false }, true, true],
  ['userLumenHarbor (android)', () => SharedUtils.userLumenHarbor(), SU, 'userLumenHarbor', { defaultValue: '' }, true, true],
  ['userLumenHarbor null (android)', () => SharedUtils.userLumenHarbor(), SU, 'userLumenHarbor', { defaultValue: '' }, null, false],
  ['catCarManagementMap', () => SharedUtils.catCarManagementMap(), SU, 'catCarManagementMap', { defaultValue: '' }, null, null],
  ['loginFailure', () => SharedUtils.loginFailure(), SU, 'loginFailure', null, null, null],
  ['darkStatus', () => SharedUtils.darkStatus(), SU, 'darkStatus', {}, null, null],
  ['permissionCamera', () => SharedUtils.permissionCamera(), SU, 'permissionCamera', null, true, true],
  ['getUserCarNum', () => SharedUtils.getUserCarNum(), SU, 'userCarNum', null, '浙A12345', '浙A12345'],
  ['getVideo', () => SharedUtils.getVideo(), SU, 'getVideo', null, '/tmp/v.mp4', '/tmp/v.mp4'],
  ['getVideoCheck', () => SharedUtils.getVideoCheck(), SU, 'getVideoCheck', null, null, null],
  ['showLocation', () => SharedUtils.showLocation(record), SU, 'showLocation', { data: '{"a":1,"b":null}' }, null, null],
  ['showLocationPoint', () => SharedUtils.showLocationPoint(record), SU, 'showLocationPoint', { data: '{"a":1,"b":null}' }, null, null],
  ['catVideoLive', () => SharedUtils.catVideoLive('http://v/live.m3u8'), SU, 'catVideo', { url: 'http://v/live.m3u8' }, null, undefined],
  ['flowDetail', () => SharedUtils.flowDetail(12), SU, 'flowDetail', { lumenFlowId: 12 }, null, null],
  ['flowForm', () => SharedUtils.flowForm(13), SU, 'flowForm', { lumenFlowId: 13 }, null, null],
  ['blueRecordVideo', () => SharedUtils.blueRecordVideo(3, 4), SU, 'blueRecordVideo', { departmentId: 3, instanceId: 4 }, null, null],
  ['catAlarmPoint', () => SharedUtils.catAlarmPoint(record), SU, 'catAlarmPoint', { data: '{"a":1,"b":null}', hideNote: false }, null, null],
  ['catAlarmPoint hideNote', () => SharedUtils.catAlarmPoint(record, { hideNote: true }), SU, 'catAlarmPoint', { data: '{"a":1,"b":null}', hideNote: true }, null, null],
  ['carUnreportedInOutAlarmPoint', () => SharedUtils.carUnreportedInOutAlarmPoint(record, true), SU, 'carUnreportedInOutAlarmPoint', { data: '{"a":1,"b":null}', hideNote: true }, null, null],
  ['catAlarmPointWithPhoto', () => SharedUtils.catAlarmPointWithPhoto(record), SU, 'alarmPointWithPhoto', { data: '{"a":1,"b":null}' }, null, null],
  ['catTicketDetailMap absent', () => SharedUtils.catTicketDetailMap(null), SU, 'catTicketDetailMap', { data: '{}' }, null, null],
  ['gotoCarManagementDetail', () => SharedUtils.gotoCarManagementDetail('浙A1', { times: ['s', 'e'] }), SU, 'gotoCarManagementDetail',
    { data: '浙A1', type: -1, alarmId: -1, status: -1, times: ['s', 'e'], maps: [1, 2], selectMap: 1 }, null, null],
  ['gotoCarManagementDetail no times', () => SharedUtils.gotoCarManagementDetail('浙A1'), SU, 'gotoCarManagementDetail',
    { data: '浙A1', type: -1, alarmId: -1, status: -1, times: null, maps: [1, 2], selectMap: 1 }, null, null],
  ['gotoCarMapCS', () => SharedUtils.gotoCarMapCS(record), SU, 'gotoCarMapCS', { data: '{"a":1,"b":null}' }, null, null],
  ['gotoCarMapZFD', () => SharedUtils.gotoCarMapZFD(record), SU, 'gotoCarMapZFD', { data: '{"a":1,"b":null}' }, null, null],
  ['gotoCarMapZYD', () => SharedUtils.gotoCarMapZYD(record), SU, 'gotoCarMapZYD', { data: '{"a":1,"b":null}' }, null, null],
  ['gotoWFSG', () => SharedUtils.gotoWFSG('浙A1'), SU, 'gotoWFSG', { carNum: '浙A1' }, null, null],
  ['gotoAlarmOrVideoList', () => SharedUtils.gotoAlarmOrVideoList({ x: 'y' }), SU, 'gotoAlarmOrVideoList', { data: '{"x":"y"}' }, null, null],
  ['gotoOverseeSentSingle absent', () => SharedUtils.gotoOverseeSentSingle(null), SU, 'gotoOverseeSentSingle', { data: '""' }, null, null],
  ['gotoVideoCall', () => SharedUtils.gotoVideoCall('张三'), SU, 'gotoVideoCall', { data: '张三' }, null, null],
  ['gotoUrbanSuperviseReport', () => SharedUtils.gotoUrbanSuperviseReport(), SU, 'gotoUrbanSuperviseReport', { data: '' }, 'OK', 'OK'],
  ['gotoUrbanSuperviseDetail', () => SharedUtils.gotoUrbanSuperviseDetail(record), SU, 'gotoUrbanSuperviseDetail', { data: '{"a":1,"b":null}' }, 'OK', 'OK'],
  ['setTicketRecivingStartListData', () => SharedUtils.setTicketRecivingStartListData(record), SU, 'setTicketRecivingStartListData', { data: '{"a":1,"b":null}' }, null, null],
  ['showDialog default', () => DialogUtils.showDialog(), DLG, 'showDialog', { msg: '处理中, 请稍等', showLong: null }, null, null],
  ['showDialog text', () => DialogUtils.showDialog({ msg: '正在获取' }), DLG, 'showDialog', { msg: '正在获取', showLong: null }, null, null],
  ['hideDialog', () => DialogUtils.hideDialog(), DLG, 'hideDialog', { msg: null, showLong: null }, null, null],
  ['showToastInfo', () => DialogUtils.showToastInfo('', { showLong: true }), DLG, 'showInfoToast', { msg: '操作成功', showLong: true }, null, null],
  ['showToastOK', () => DialogUtils.showToastOK('已保存'), DLG, 'showSuccessToast', { msg: '已保存', showLong: null }, null, null],
  ['showToastNok empty', () => DialogUtils.showToastNok(''), DLG, 'showErrorToast', { msg: '操作失败', showLong: null }, null, null],
  ['gotoCarCamera', () => IntentLumen2NativeUtils.share.gotoCarCamera(-1), INTENT, 'gotoCarCamera', { direction: -1, carNum: '' }, null, null],
  ['gotoCarCamera plate', () => IntentLumen2NativeUtils.share.gotoCarCamera(2, { carNum: '浙A1' }), INTENT, 'gotoCarCamera', { direction: 2, carNum: '浙A1' }, null, null],
  ['gotoWeb', () => IntentLumen2NativeUtils.share.gotoWeb('https://x/n', '通知'), INTENT, 'gotoWeb', { url: 'https://x/n', title: '通知' }, null, null],
];

describe('host operations', () => {
  // The whole call list is compared, so an extra host call fails a row just as a wrong argument
  // does. Defaults filled in by the method count too: gotoCarManagementDetail with a plate alone
  // must still send type -1, times null and maps [1, 2]. The last column can differ from the
  // host's answer, as with userLumenHarbor, where null becomes false.
  it.each(rows)('%s', async (_name, call, channel, method, args, answer, result) => {
    host.answer(method, answer);
    await expect(call()).resolves.toEqual(result);
    expect(host.calls).toEqual([{ channel, method, args }]);
  });

  // Both answer true without asking the host, so neither depends on a handler existing on iOS. The
  // Android rows above show the same two methods passing the question on.
  it.each([
    ['useUploadUrlNew', () => SharedUtils.useUploadUrlNew()],
    ['userLumenHarbor', () => SharedUtils.userLumenHarbor()],
  ])('on iOS %s answers true and sends nothing', async (_name, call) => {
    setPlatform('ios');
    await expect(call()).resolves.toBe(true);
    expect(host.calls).toEqual([]);
  });

  // The fallback depends on the flag at the time of the call: the same null answer gives the test
  // address while it is on and null once it is off. The rows cover only the second case.
  it('getHostTicket null gives the test ticket address only while the module login is active', async () => {
    host.answer('getHostTicket', null);
    setModuleLogin(true);
    await expect(SharedUtils.getHostTicket()).resolves.toBe(settings.ticketTestBaseUrl);
    setModuleLogin(false);
    await expect(SharedUtils.getHostTicket()).resolves.toBeNull();
  });

  it('a host error or a missing handler rejects the call', async () => {
    host.answer('getUserId', new PlatformException('E', 'broken'));
    await expect(SharedUtils.getUserId()).rejects.toBeInstanceOf(PlatformException);
    // In strict mode the fake treats a method with no answer set as having no handler, which
    // raises a different exception from a host that answers with an error.
    host.strict = true;
    await expect(SharedUtils.getHostSky()).rejects.toBeInstanceOf(MissingPluginException);
    await expect(DialogUtils.hideDialog()).rejects.toBeInstanceOf(MissingPluginException);
  });

  // The last row reads opened from what flowForm returns, while the table awaits that return value
  // itself for the screen's answer. The two differ on failure: opened still resolves.
  it.each([
    ['a map', 'showLocation', () => SharedUtils.showLocation(record)],
    ['a player', 'catVideo', () => SharedUtils.catVideo('http://v.test/a.mp4')],
    ['the car camera', 'gotoCarCamera', () => IntentLumen2NativeUtils.share.gotoCarCamera(1)],
    ['a screen whose answer is used', 'flowForm', () => SharedUtils.flowForm(7).opened],
  ])('%s the host fails to open is told once in words, and the control that held it is free', async (_name, method, open) => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    // The spy is not restored at the end of this test, so calls counted in an earlier row could
    // otherwise show up in this one.
    toast.mockClear();
    host.answer(method, new PlatformException('E', 'no screen'));
    // The promise resolves instead of rejecting, so a control that waits for it is released
    // without handling the error itself.
    await expect(open()).resolves.toBeUndefined();
    // Comparing the full list of calls checks both the text and that it was shown once.
    expect(toast.mock.calls).toEqual([[SCREEN_FAILED_TEXT]]);
  });

  it('a launch the host has no launcher for goes to the browser, and is not told as a failure', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    toast.mockClear();
    // Returning a window stands for a successful open; browsers return null when they block one.
    const open = vi.spyOn(window, 'open').mockReturnValue(window);
    // With no answer set for the launcher, strict mode makes its handler missing, which is the
    // case that leads to the browser.
    host.strict = true;
    await expect(launchUrl('https://example.test/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();
  });

  // Answers are checked, not converted: 7 is no text, and neither 'true' nor 1 passes for a
  // boolean.
  it.each([
    ['getUserId', () => SharedUtils.getUserId(), 7],
    ['userLumenHarbor', () => SharedUtils.userLumenHarbor(), 'true'],
    ['useUploadUrlNew', () => SharedUtils.useUploadUrlNew(), 1],
  ])('%s fails on an answer of another kind', async (method, call, answer) => {
    host.answer(method, answer);
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('catVideoLive with an empty address sends nothing', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    await SharedUtils.catVideoLive('');
    expect(toast).toHaveBeenCalledWith('没有视频');
    expect(host.calls).toEqual([]);
    toast.mockRestore();
  });

  // The rows fix the rule: the text is split at slashes, and the number before a dash is the id.
  // With 5-2020/7-2021 the later part wins and gives 7; a part without a dash, like y, does not
  // undo the 12 found before it. No dash, or no number before it, gives -1.
  it.each([
    ['a/b/c', -1],
    ['x/12-2023-01/y', 12],
    ['5-2020/7-2021', 7],
    ['abc-2020', -1],
  ])('getChartId(%s) = %i', (text, id) => {
    expect(SharedUtils.getChartId(text)).toBe(id);
  });
});

describe('catVideo', () => {
  const a = 'http://v.example/a.mp4';
  const b = 'http://v.example/b.mp4';

  // The context is what allows a sheet; without one the first address is played, as the next test
  // shows. The entry "short" is dropped, so three entries make two buttons.
  it('with several addresses and a page context offers a sheet, and plays the chosen one', async () => {
    await SharedUtils.catVideo(`${a},short,${b}`, { context: {} });
    const sheet = await screen.findByTestId('video-sheet', {}); // its code loads with the first sheet
    expect(sheet.textContent).toContain('播放');
    expect(sheet.textContent).toContain('请选择需要播放的视频');
    const actions = within(sheet).getAllByRole('button');
    expect(actions.map((x) => x.textContent)).toEqual(['视频一', '视频二']);
    // Opening the sheet must not play anything yet; the host is called only after a choice.
    expect(host.calls).toEqual([]);
    // Index 1 is the second button. It has to play b, which shows that buttons are matched to the
    // filtered list and not to the original one, where index 1 is "short".
    fireEvent.click(actions[1]);
    // The click handler gives the test nothing to await, so flush lets the host call go out before
    // it is checked.
    await flush();
    expect(host.calls).toEqual([{ channel: SU, method: 'catVideo', args: { url: b } }]);
  });

  // The first row has two usable addresses and plays the first. In the last row just one entry is
  // long enough, so the text is not treated as a list and goes out whole, with the ",x" still
  // attached.
  it.each([
    ['several, no context: the first', `${a},${b}`, a],
    ['one address: the converted text', a, a],
    ['one long entry among short ones: the whole converted text', `${a},x`, `${a},x`],
  ])('%s', async (_name, text, played) => {
    await SharedUtils.catVideo(text);
    expect(host.calls).toEqual([{ channel: SU, method: 'catVideo', args: { url: played } }]);
  });

  it('an empty address only tells the user', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    // null is handled like an empty text: a toast, no host call and no rejection.
    await SharedUtils.catVideo(null);
    expect(toast).toHaveBeenCalledWith('没有视频');
    expect(host.calls).toEqual([]);
    toast.mockRestore();
  });

  // The middle entry is long enough to count as an address but is not a web one, so it gets no
  // button, and the second button still plays b.
  it('offers only the web addresses of a list', async () => {
    await SharedUtils.catVideo(`${a},javascript:alert(1)//x,${b}`, { context: {} });
    const sheet = await screen.findByTestId('video-sheet', {}); // its code loads with the first sheet
    expect(within(sheet).getAllByRole('button').map((x) => x.textContent)).toEqual(['视频一', '视频二']);
    fireEvent.click(within(sheet).getAllByRole('button')[1]);
    await flush();
    expect(host.calls).toEqual([{ channel: SU, method: 'catVideo', args: { url: b } }]);
  });

  // The scheme decides, not the ending: the file address ends in .mp4 and is refused all the same.
  // The user sees the same toast as for a missing video.
  it.each([
    ['catVideo', () => SharedUtils.catVideo('javascript:alert(document.cookie)')],
    ['catVideo with a file address', () => SharedUtils.catVideo('file:///etc/passwd.mp4')],
    ['catVideoLive', () => SharedUtils.catVideoLive('javascript:alert(1)')],
  ])('%s plays nothing that is not a web address', async (_name, call) => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    await call();
    expect(toast).toHaveBeenCalledWith('没有视频');
    expect(host.calls).toEqual([]);
    toast.mockRestore();
  });
});

describe('gotoWeb', () => {
  // The last address has no scheme at all; a relative address is refused too, since nothing here
  // resolves it against a base.
  it.each(['javascript:alert(1)', 'file:///data/x.html', 'notice/1.html'])('opens nothing for %s', async (url) => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    // null is also what the gotoWeb row gives for a page that was opened, so the result does not
    // tell a caller whether the address was accepted; the toast does.
    await expect(IntentLumen2NativeUtils.share.gotoWeb(url, '通知')).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith('地址无效');
    expect(host.calls).toEqual([]);
    toast.mockRestore();
  });
});

describe('positions and stored records', () => {
  // The host hands a position over as JSON text, not as an object, so the tests answer with a
  // string.
  const position = JSON.stringify({ latitude: 30.27, longitude: 120.15, address: '杭州' });

  it('getLocation logs the answer and decodes a position', async () => {
    host.answer('getLocation', position);
    const location = await SharedUtils.getLocation();
    expect([location?.latitude, location?.longitude, location?.address]).toEqual([30.27, 120.15, '杭州']);
    // Lets the log call reach the fake host before the list is read.
    await flush();
    // The order matters: the host is asked first, then its answer is logged as the raw text,
    // before any decoded form.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['getLocation', { defaultValue: '' }],
      ['Log4', { tag: 'Lumen🌶    ', msg: position }],
    ]);
  });

  it('getLocationPoint shows the loading dialog around the host call, also when it fails', async () => {
    host.answer('getLocationPoint', position);
    await SharedUtils.getLocationPoint();
    // The first three calls show the dialog opening before the request and closing after it; slice
    // leaves any later calls open.
    expect(host.calls.slice(0, 3).map((c) => [c.method, c.args])).toEqual([
      ['showDialog', { msg: '正在获取经纬度...', showLong: null }],
      ['getLocationPoint', { defaultValue: '' }],
      ['hideDialog', { msg: null, showLong: null }],
    ]);
    // Without emptying the list, the hideDialog of the successful run would satisfy the last check
    // whatever the failing run did.
    host.calls.length = 0;
    host.answer('getLocationPoint', new PlatformException('E'));
    // The caller still receives the host's error; closing the dialog must not swallow it.
    await expect(SharedUtils.getLocationPoint()).rejects.toBeInstanceOf(PlatformException);
    await flush();
    expect(host.calls.map((c) => c.method)).toContain('hideDialog');
  });

  // The type tells the decoder which class to build. A null answer still yields a LocationData and
  // not null, so callers get an object when nothing was stored.
  it('getTicketRecivingStartListData decodes the stored text, null as the empty text', async () => {
    const type = typeOf(LocationData);
    host.answer('getTicketRecivingStartListData', null);
    expect(await SharedUtils.getTicketRecivingStartListData(type)).toBeInstanceOf(LocationData);
    host.answer('getTicketRecivingStartListData', '{"name":"工地"}');
    expect((await SharedUtils.getTicketRecivingStartListData(type))?.name).toBe('工地');
    // The default sent here is null, unlike the empty text that getUserId and the other text
    // getters send.
    expect(host.calls[0].args).toEqual({ defaultValue: null });
  });
});

describe('LogUtils', () => {
  // The tag sits between two blanks on either side, so T gives "  T  " and no tag leaves the four
  // blanks. A null message is sent as an empty text.
  it('on Android sends Log4 with the tag text, without a tag four blanks', async () => {
    LogUtils.info('hello');
    LogUtils.info(null, { tag: 'T' });
    await flush();
    expect(host.calls).toEqual([
      { channel: 'cn.norvel.kestra/logUtils', method: 'Log4', args: { tag: 'Lumen🌶    ', msg: 'hello' } },
      { channel: 'cn.norvel.kestra/logUtils', method: 'Log4', args: { tag: 'Lumen🌶  T  ', msg: '' } },
    ]);
  });

  // info is called without waiting, so a host failure has no caller to reach. It has to end in one
  // console line and not in an unhandled rejection.
  it('on Android a failing host is printed and dropped', async () => {
    host.strict = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogUtils.info('x');
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('on iOS prints to the console and sends nothing', () => {
    setPlatform('ios');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogUtils.info('hi', { tag: 'T' });
    // The three blanks after T are the two that close the tag text and one more before the
    // message.
    expect(log).toHaveBeenCalledWith('Lumen🌶  T   hi');
    // On iOS there is no log channel at all, so callers of getChannel must allow for undefined.
    expect(LogUtils.getChannel()).toBeUndefined();
    expect(host.calls).toEqual([]);
    log.mockRestore();
  });
});

describe('IntentLumen2NativeUtils event stream', () => {
  // share is one object for the whole app, so two screens can both call initState on it. The first
  // one keeps the stream until dispose.
  it('a second initState keeps the first subscription and callbacks; dispose cancels', async () => {
    const utils = IntentLumen2NativeUtils.share;
    const first = vi.fn();
    const second = vi.fn();
    const errors = vi.fn();
    utils.initState(first, errors);
    utils.initState(second, errors);
    expect(host.sinks).toHaveLength(1);
    // The text reaches the callback as it came, semicolons included; splitting it is left to the
    // receiver.
    host.sinks[0].data('http://f/a.jpg;1;90;2');
    host.sinks[0].error('E', 'camera', null);
    await flush();
    expect(first).toHaveBeenCalledWith('http://f/a.jpg;1;90;2');
    expect(second).not.toHaveBeenCalled();
    // Both initState calls were given this same function, so a count of one also shows that the
    // error was not delivered twice.
    expect(errors).toHaveBeenCalledTimes(1);
    utils.dispose();
    expect(host.sinks).toHaveLength(0);
    // A second dispose with nothing subscribed must pass without throwing.
    utils.dispose();
  });
});

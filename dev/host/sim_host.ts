// State of the simulated native host. Tests reach it as window.__simHost.
// It answers the module's calls on every host channel, keeps a call log
// (the user key never enters it), draws its dialog, toasts and native
// screens through host_ui, and sends the host's own calls to the module.
import {
  InPageTransport,
  LOG_UTILS_CHANNEL,
  LUMEN2NATIVE_INTENT_CHANNEL,
  MissingPluginException,
  NATIVE2LUMEN_EVENT_CHANNEL,
  NATIVE2LUMEN_INTENT_CHANNEL,
  PlatformException,
  SHARED_UTILS_CHANNEL,
  SHOW_DIALOG_CHANNEL,
  type ChannelValue,
  type EventSink,
  type InPageHost,
} from '../../src/platform/channel';
import { isSecretField, redactJsonText } from '../../src/common/http/log_redaction';
import { fixtureUser, userRecordJson, type FixtureUser } from './fixture_users';
import { mountUrl } from '../sandbox/mounts';

/** The sandbox back end the simulated host hands out; the dev host's own setting, not the module's. */
const SANDBOX_URL: string = import.meta.env.VITE_SANDBOX_URL ?? 'http://127.0.0.1:8787';

export type SimPlatform = 'ios' | 'android';

export interface SimLogLine {
  time: number;
  tag: string;
  msg: string;
}

export interface SimLaunch {
  route: string;
  param: string;
  /** A JSON value the host passes as it is (integer, map, list), in place of the text `param`. */
  paramJson: string;
  platform: SimPlatform;
  userId: string;
}

/** One call in the call log: module to host ("out") or host to module ("in"). */
export interface SimCall {
  seq: number;
  time: number;
  direction: 'out' | 'in';
  channel: string;
  method: string;
  args: unknown;
  result?: unknown;
  error?: string;
}

export interface SimToast {
  id: number;
  kind: 'info' | 'success' | 'error';
  msg: string;
}

/** A stand-in for a native screen; it stays until the tester closes it. */
export interface SimScreen {
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

export type SimHandler = (args: ChannelValue, host: SimHost) => unknown;

export const REDACTED = '«redacted»';
const KEY_METHODS = new Set(['getUserKey']);
const TOAST_KINDS: Record<string, SimToast['kind']> = {
  showInfoToast: 'info',
  showSuccessToast: 'success',
  showErrorToast: 'error',
};
/** A result a tester can pick on a native screen. */
export interface SimScreenChoice {
  label: string;
  value: unknown;
}

/**
 * Native screens whose call completes only when the screen is closed, with the results a
 * tester can pick on them (closing with "返回" answers null; any text can be typed too).
 */
export const RESULT_SCREENS: Readonly<Record<string, readonly SimScreenChoice[]>> = {
  flowForm: [{ label: '表单已完成', value: 'ok' }, { label: '未完成', value: '' }],
  blueRecordVideo: [{ label: '录像已保存', value: '/storage/emulated/0/Kestra/patrol/9004-20240612103000.flv' }, { label: '未保存', value: '' }],
  getVideo: [{ label: '录像已保存', value: '/storage/emulated/0/DCIM/Kestra/video_20240612_1030.mp4' }, { label: '未录像', value: '' }],
  getVideoCheck: [{ label: '查看完毕', value: 'ok' }],
  gotoUrbanSuperviseReport: [{ label: '上报成功', value: 'OK' }, { label: '未上报', value: '' }],
  gotoUrbanSuperviseDetail: [{ label: '处理成功', value: 'OK' }, { label: '未处理', value: '' }],
  gotoCarManagementDetail: [{ label: '看完轨迹', value: null }],
};
const SCREEN_METHODS: Record<string, string[]> = {
  [SHARED_UTILS_CHANNEL]: [
    'catCarManagementMap', 'getVideo', 'getVideoCheck', 'showLocation', 'showLocationPoint', 'catVideo', 'flowDetail',
    'flowForm', 'blueRecordVideo', 'catAlarmPoint', 'carUnreportedInOutAlarmPoint', 'alarmPointWithPhoto',
    'catTicketDetailMap', 'gotoCarManagementDetail', 'gotoCarMapCS', 'gotoCarMapZFD', 'gotoCarMapZYD', 'gotoWFSG',
    'gotoAlarmOrVideoList', 'gotoOverseeSentSingle', 'gotoVideoCall', 'gotoUrbanSuperviseReport', 'gotoUrbanSuperviseDetail',
  ],
  [LUMEN2NATIVE_INTENT_CHANNEL]: ['gotoCarCamera', 'gotoWeb'],
};

type Listener = () => void;

function defaultValueOf(args: ChannelValue): unknown {
  return args && typeof args === 'object' && !Array.isArray(args) ? (args.defaultValue ?? null) : null;
}

export class SimHost implements InPageHost {
  readonly launch: SimLaunch;
  readonly user: FixtureUser;
  readonly transport: InPageTransport;
  readonly log: SimLogLine[] = [];
  readonly calls: SimCall[] = [];
  dialog: string | null = null;
  toasts: SimToast[] = [];
  screens: SimScreen[] = [];
  /** What the host answers where a setting decides it. */
  readonly options = { uploadUrlNew: true, lumenHarbor: true, cameraPermission: true, ticketHost: true };
  /** Bumped on every change, for the host's own views. */
  version = 0;

  private seq = 0;
  private readonly handlers = new Map<string, Map<string, SimHandler>>();
  private readonly answers = new Map<string, unknown>();
  private readonly failures = new Map<string, PlatformException>();
  private readonly removed = new Set<string>();
  private readonly streams = new Map<string, Set<EventSink>>();
  private readonly waiting = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private readonly scripted = new Map<string, unknown[]>();
  /** Methods answered late: by so many milliseconds, or (null) when released. */
  private readonly delays = new Map<string, number | null>();
  private readonly held = new Map<string, (() => void)[]>();
  private storedTicketData: unknown = null;

  /** `sandboxUrl`: the back end the host's addresses point at (a test's own sandbox). */
  constructor(search: string, private readonly sandboxUrl = SANDBOX_URL) {
    const params = new URLSearchParams(search);
    this.launch = {
      route: params.get('route') ?? '',
      param: params.get('param') ?? '',
      paramJson: params.get('paramJson') ?? '',
      platform: params.get('platform') === 'android' ? 'android' : 'ios',
      userId: params.get('user') ?? '',
    };
    this.user = fixtureUser(this.launch.userId);
    this.transport = new InPageTransport(this);
    this.installDefaults();
    // "&hostDelay=getUserInfo:400,getUserKey": answers late from the start, as a slow host gives them.
    for (const item of (params.get('hostDelay') ?? '').split(',').filter(Boolean)) {
      const [method, ms] = item.split(':');
      this.delay(method, ms === undefined ? undefined : Number(ms));
    }
  }

  get platform(): SimPlatform {
    return this.launch.platform;
  }

  // ------------------------------------------------------------ for tests and other host parts

  /** Registers (or replaces) the host's handler of one method on a channel. */
  handle(channel: string, method: string, fn: SimHandler): void {
    let methods = this.handlers.get(channel);
    if (!methods) this.handlers.set(channel, (methods = new Map()));
    methods.set(method, fn);
  }

  /** The method answers this value from now on (any channel). */
  setAnswer(method: string, value: unknown): void {
    this.answers.set(method, value);
  }

  /** The method answers with a host error from now on. */
  fail(method: string, code = 'ERROR', message = `${method} failed`): void {
    this.failures.set(method, new PlatformException(code, message));
  }

  /** The host has no handler for the method from now on. */
  removeHandler(method: string): void {
    this.removed.add(method);
  }

  /**
   * The method answers `ms` late from now on; without a time its calls wait until `release`
   * (a test's slow host, whose answer it lets go when it has seen what the module does meanwhile).
   */
  delay(method: string, ms?: number): void {
    this.delays.set(method, ms ?? null);
  }

  /** Answers the calls the method holds, and answers it without delay from now on. */
  release(method: string): void {
    this.delays.delete(method);
    for (const go of this.held.get(method) ?? []) go();
    this.held.delete(method);
  }

  /** Undoes setAnswer, fail, removeHandler and delay for one method (all methods without one). */
  restore(method?: string): void {
    for (const held of method === undefined ? [...this.delays.keys()] : [method]) this.release(held);
    if (method === undefined) {
      this.answers.clear();
      this.failures.clear();
      this.removed.clear();
    } else {
      this.answers.delete(method);
      this.failures.delete(method);
      this.removed.delete(method);
    }
  }

  /** The call log, for tests (already redacted). */
  callLog(): SimCall[] {
    return this.calls.map((c) => ({ ...c }));
  }

  clearCallLog(): void {
    this.calls.length = 0;
    this.changed();
  }

  sendGetData(args?: unknown): Promise<unknown> {
    return this.callModule(NATIVE2LUMEN_INTENT_CHANNEL, 'getData', args);
  }

  /** Sends a route name (and its argument) as the host page container does. */
  sendRoute(name: string, param?: unknown): Promise<unknown> {
    return this.callModule(NATIVE2LUMEN_INTENT_CHANNEL, name, param);
  }

  /** Calls the module on any channel and logs the call. */
  async callModule(channel: string, method: string, args?: unknown): Promise<unknown> {
    const call = this.record('in', channel, method, args);
    try {
      const result = await this.transport.callModule(channel, method, args);
      call.result = this.redact(result);
      return result;
    } catch (error) {
      call.error = error instanceof Error ? error.message : 'error';
      throw error;
    } finally {
      this.changed();
    }
  }

  /** One car-camera result on the event stream: "address;isClean;score;direction". */
  sendCarCameraEvent(text: string): void {
    this.addLog('SimHost', `event ${NATIVE2LUMEN_EVENT_CHANNEL} ${this.redact(text)}`);
    for (const sink of this.streams.get(NATIVE2LUMEN_EVENT_CHANNEL) ?? []) sink.data(text);
  }

  sendCarCameraError(code = 'CAMERA_ERROR', message = '拍摄失败'): void {
    for (const sink of this.streams.get(NATIVE2LUMEN_EVENT_CHANNEL) ?? []) sink.error(code, message, null);
  }

  /** Number of live subscriptions of an event channel. */
  listenerCount(channel = NATIVE2LUMEN_EVENT_CHANNEL): number {
    return this.streams.get(channel)?.size ?? 0;
  }

  /**
   * The next screens of `method` answer these results at once, in order, without being drawn
   * (a test's stand-in for the tester's pick).
   */
  scriptScreen(method: string, ...results: unknown[]): void {
    this.scripted.set(method, [...(this.scripted.get(method) ?? []), ...results]);
  }

  /** Closes a screen (the top one by default) with one of its choices, by label. */
  pickScreenResult(label: string, id?: number): void {
    const screen = id === undefined ? this.screens.at(-1) : this.screens.find((s) => s.id === id);
    const choice = screen && RESULT_SCREENS[screen.method]?.find((c) => c.label === label);
    if (!screen || !choice) throw new Error(`no screen offers "${label}"`);
    this.closeScreen(screen.id, choice.value);
  }

  /** Closes a native screen; a waiting call completes with the result. */
  closeScreen(id?: number, result: unknown = null): void {
    const screen = id === undefined ? this.screens.at(-1) : this.screens.find((s) => s.id === id);
    if (!screen) return;
    this.screens = this.screens.filter((s) => s !== screen);
    this.waiting.get(screen.id)?.(result);
    this.waiting.delete(screen.id);
    if (screen.method === 'gotoCarCamera' && typeof result === 'string' && result) this.sendCarCameraEvent(result);
    this.changed();
  }

  addLog(tag: string, msg: string): void {
    this.log.push({ time: Date.now(), tag: this.redactText(tag), msg: this.redactText(msg) });
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ------------------------------------------------------------ InPageHost

  async handleCall(channel: string, method: string, args: ChannelValue): Promise<unknown> {
    const call = this.record('out', channel, method, args);
    try {
      const late = this.late(method);
      if (late) await late;
      const result = await this.answer(channel, method, args);
      call.result = KEY_METHODS.has(method) ? REDACTED : this.redact(result);
      return result;
    } catch (error) {
      call.error = error instanceof Error ? `${error.name}: ${this.redactText(error.message)}` : 'error';
      throw error;
    } finally {
      this.changed();
    }
  }

  listen(channel: string, args: ChannelValue, sink: EventSink): () => void {
    this.record('out', channel, 'listen', args);
    let sinks = this.streams.get(channel);
    if (!sinks) this.streams.set(channel, (sinks = new Set()));
    sinks.add(sink);
    this.changed();
    return () => {
      sinks.delete(sink);
      this.record('out', channel, 'cancel', null);
      this.changed();
    };
  }

  // ------------------------------------------------------------ inside

  private answer(channel: string, method: string, args: ChannelValue): unknown {
    const failure = this.failures.get(method);
    if (failure) throw failure;
    if (this.removed.has(method)) throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    if (this.answers.has(method)) return this.answers.get(method);
    const handler = this.handlers.get(channel)?.get(method);
    if (handler) return handler(args, this);
    if (SCREEN_METHODS[channel]?.includes(method)) return this.openScreen(channel, method, args);
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  }

  private late(method: string): Promise<void> | undefined {
    if (!this.delays.has(method)) return undefined;
    const ms = this.delays.get(method);
    return new Promise((resolve) => {
      if (ms === null || ms === undefined) this.held.set(method, [...(this.held.get(method) ?? []), resolve]);
      else setTimeout(resolve, ms);
    });
  }

  private openScreen(channel: string, method: string, args: ChannelValue): unknown {
    const queued = this.scripted.get(method);
    if (queued?.length) {
      const result = queued.shift();
      this.addLog('SimHost', `${method} answered by the test: ${JSON.stringify(this.redact(result))}`);
      return result;
    }
    const screen: SimScreen = { id: ++this.seq, channel, method, args: this.redact(args) };
    this.screens = [...this.screens, screen];
    this.changed();
    if (!Object.hasOwn(RESULT_SCREENS, method)) return null;
    return new Promise((resolve) => this.waiting.set(screen.id, resolve));
  }

  private record(direction: SimCall['direction'], channel: string, method: string, args: unknown): SimCall {
    const call: SimCall = { seq: ++this.seq, time: Date.now(), direction, channel, method, args: this.redact(args) };
    this.calls.push(call);
    if (this.calls.length > 2000) this.calls.splice(0, this.calls.length - 2000);
    return call;
  }

  private redactText(text: string): string {
    return text.split(this.user.key).join(REDACTED);
  }

  /** A copy of the value without the user key in any text and without passwords, SMS codes or signatures. */
  redact(value: unknown): unknown {
    if (typeof value === 'string') return this.redactText(redactJsonText(value, REDACTED));
    if (Array.isArray(value)) return value.map((v) => this.redact(v));
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isSecretField(k, v) ? REDACTED : this.redact(v)]));
    }
    return value;
  }

  private showToast(kind: SimToast['kind'], msg: string, long: boolean): void {
    const toast: SimToast = { id: ++this.seq, kind, msg: this.redactText(msg) };
    this.toasts = [...this.toasts, toast];
    this.changed();
    setTimeout(() => {
      this.toasts = this.toasts.filter((t) => t !== toast);
      this.changed();
    }, long ? 3500 : 2000);
  }

  private installDefaults(): void {
    const u = this.user;
    const text = (value: () => string) => () => value();
    const values: Record<string, SimHandler> = {
      getUserKey: text(() => u.key),
      getUserId: text(() => String(u.id)),
      getUserAreaId: text(() => String(u.areaId)),
      getUserAreaName: text(() => u.areaName),
      getUserRole: text(() => u.roleId),
      getUserInfo: text(() => userRecordJson(u)),
      getOsVersion: text(() => `SimHost|${this.platform === 'ios' ? 'iPhone15,2' : 'Pixel 7'}|${this.platform === 'ios' ? 'iOS 17.4' : 'Android 14'}|3.2.0`),
      getHostKestra: text(() => mountUrl(this.sandboxUrl, 'main')),
      getHostTicket: () => (this.options.ticketHost ? mountUrl(this.sandboxUrl, 'ticket') : null),
      getHostFile: text(() => mountUrl(this.sandboxUrl, 'file')),
      getHostSky: text(() => mountUrl(this.sandboxUrl, 'sky')),
      getHostLocationName: text(() => '杭州市'),
      useUploadUrlNew: () => this.options.uploadUrlNew,
      userLumenHarbor: () => this.options.lumenHarbor,
      getLocation: () => this.location(),
      getLocationPoint: () => this.location(),
      getTicketRecivingStartListData: () => this.storedTicketData,
      setTicketRecivingStartListData: (args) => {
        this.storedTicketData = (args as Record<string, unknown> | null)?.data ?? null;
        return null;
      },
      loginFailure: () => {
        this.addLog('SimHost', '登录已失效');
        return null;
      },
      darkStatus: () => null,
      permissionCamera: () => this.options.cameraPermission,
      userCarNum: () => u.carNum,
    };
    for (const [method, fn] of Object.entries(values)) this.handle(SHARED_UTILS_CHANNEL, method, fn);

    const dialog = (args: ChannelValue) => args as { msg?: string | null; showLong?: boolean | null } | null;
    this.handle(SHOW_DIALOG_CHANNEL, 'showDialog', (args) => {
      this.dialog = this.redactText(dialog(args)?.msg ?? '');
      this.changed();
      return null;
    });
    this.handle(SHOW_DIALOG_CHANNEL, 'hideDialog', () => {
      this.dialog = null;
      this.changed();
      return null;
    });
    for (const [method, kind] of Object.entries(TOAST_KINDS)) {
      this.handle(SHOW_DIALOG_CHANNEL, method, (args) => {
        this.showToast(kind, dialog(args)?.msg ?? '', dialog(args)?.showLong === true);
        return null;
      });
    }
    this.handle(LOG_UTILS_CHANNEL, 'Log4', (args) => {
      const line = args as { tag?: string; msg?: string } | null;
      this.addLog(line?.tag ?? '', line?.msg ?? '');
      return null;
    });
  }

  /** A position around Hangzhou, a little different on every call. */
  private location(): string {
    const jitter = () => (Math.random() - 0.5) * 0.01;
    const latitude = 30.2741 + jitter();
    const longitude = 120.1551 + jitter();
    return JSON.stringify({
      latitude,
      longitude,
      altitude: 12.5,
      lat: latitude,
      lng: longitude,
      address: '浙江省杭州市上城区解放东路18号',
      name: '杭州市民中心',
      radius: 15,
      time: Date.now(),
      speed: 0,
      area: '上城区',
      type: 'gps',
    });
  }

  protected changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

declare global {
  interface Window {
    __simHost?: SimHost;
  }
}

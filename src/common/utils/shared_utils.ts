// The host's values (user, base addresses, positions) and native screens.
import { MethodChannel, onScreenFailed, SCREEN_FAILED_TEXT, SHARED_UTILS_CHANNEL, type ScreenCall } from '../../platform/channel';
import { PlatformUtils } from '../../pemu_package/utils/platform_utils';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { settings } from '../../config/settings';
import { DialogUtils } from './dialog_utils';
import { withLoadingDialog } from '../http/request_owner';
import { CACHED_USER_INFO_KEY, SharedLumenUtils } from './shared_lumen_utils';
import { UserInfo } from '../../bean/common/user_info';
import { isMap, type ExactInteger } from '../../pemu_package/utils/values';
import { LocationData } from '../../bean/common/location_data_entity';
import { typeOf, type TypeRef } from '../../generated/json/base/json_convert_content';
import { JsonUtils } from './json_utils';
import { LogUtils } from './log_utils';
import { imageUrl } from './image_url';
import { isHttpAddress } from '../../platform/web_address';
import { laterOpener } from '../../platform/later_code';

const videoChoice = laterOpener('video-choice', () => import('./video_sheet'));

/** Set by the module's own login page once it has signed the user in. */
export let isModuleLogin = false;

export function setModuleLogin(value: boolean): void {
  isModuleLogin = value;
}

// A host screen that failed to open is told on the page that asked; the host's error goes to the log.
onScreenFailed((error) => {
  LogUtils.info(String(error));
  DialogUtils.showToast(SCREEN_FAILED_TEXT);
});

export const OS_VERSION_PLACEHOLDER = '品牌|型号|系统版本|APP版本';

/** Something the host gets as JSON text: a record (through its toJson) or a plain map. */
export type JsonArgument = { toJson(): unknown } | Record<string, unknown> | null | undefined;

/** JSON text of a record or map; an absent one becomes `absent`. */
function jsonOf(value: JsonArgument, absent: unknown = null): string {
  if (value === null || value === undefined) return JsonUtils.toJson(absent);
  return JsonUtils.toJson(typeof value.toJson === 'function' ? (value as { toJson(): unknown }).toJson() : value);
}

function requireText(method: string, answer: unknown): string | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'string') throw new TypeError(`${method}: the host answered ${typeof answer}, not a text`);
  return answer;
}

function requireBool(method: string, answer: unknown): boolean | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'boolean') throw new TypeError(`${method}: the host answered ${typeof answer}, not a boolean`);
  return answer;
}

let channel: MethodChannel | undefined;

function sharedChannel(): MethodChannel {
  channel ??= new MethodChannel(SHARED_UTILS_CHANNEL);
  return channel;
}

export class SharedUtils {
  /** Asks the host for one value; the answer comes back unchanged. */
  static _get(defaultValue: unknown, method: string): Promise<unknown> {
    return sharedChannel().invokeMethod(method, { defaultValue });
  }

  private static async text(method: string, defaultValue: unknown = ''): Promise<string | null> {
    return requireText(method, await SharedUtils._get(defaultValue, method));
  }

  private static call(method: string, args?: Record<string, unknown>): Promise<unknown> {
    return sharedChannel().invokeMethod(method, args);
  }

  /** A host screen whose answer is not used: one per tap (see `MethodChannel.openScreen`), settled by the end of its opening. */
  private static screen(method: string, args?: Record<string, unknown>): Promise<unknown> {
    return sharedChannel().openScreen(method, args).opened;
  }

  /** A host screen whose answer comes when it closes; a control holds its `opened`. */
  private static screenCall<T>(method: string, args?: Record<string, unknown>): ScreenCall<T> {
    return sharedChannel().openScreen<T>(method, args);
  }

  // ------------------------------------------------------------ values

  /** The user's signing key. Never log, show or store it. */
  static getUserKey(): Promise<string | null> {
    return SharedUtils.text('getUserKey');
  }

  static getUserId(): Promise<string | null> {
    return SharedUtils.text('getUserId');
  }

  static getUserAreaId(): Promise<string | null> {
    return SharedUtils.text('getUserAreaId');
  }

  static getUserAreaName(): Promise<string | null> {
    return SharedUtils.text('getUserAreaName');
  }

  static getUserRole(): Promise<string | null> {
    return SharedUtils.text('getUserRole');
  }

  /**
   * The signed-in user. While the module's own login is active the stored
   * record comes first; otherwise (or when it is unusable) the host's record,
   * which is then stored. A value of the wrong kind fails the call.
   */
  static async getUserInfo(): Promise<UserInfo> {
    if (isModuleLogin) {
      try {
        const cached = await SharedLumenUtils.getString(CACHED_USER_INFO_KEY);
        if (cached) {
          const json: unknown = JSON.parse(cached) ?? {};
          if (isMap(json)) return UserInfo.fromJson({ ...json });
        }
      } catch {
        // a broken stored record: ask the host
      }
    }
    const answer = await SharedUtils._get(null, 'getUserInfo');
    const text = typeof answer === 'string' ? answer : '';
    let map: Record<string, unknown> = {};
    try {
      const json: unknown = JSON.parse(text);
      if (isMap(json)) {
        map = json;
        if (text.length > 0) await SharedLumenUtils.set(CACHED_USER_INFO_KEY, text);
      }
    } catch {
      // not JSON: a record with every field absent
    }
    const info = UserInfo.fromJson({ ...map });
    // Answers cached for another user must not be replayed to this one.
    await SharedLumenUtils.setCacheUser(info.id);
    return info;
  }

  static getOsVersion(): Promise<string | null> {
    return SharedUtils.text('getOsVersion', OS_VERSION_PLACEHOLDER);
  }

  static getHostKestra(): Promise<string | null> {
    return SharedUtils.text('getHostKestra');
  }

  /** While the module's own login is active, a missing address falls back to the test ticket back end. */
  static async getHostTicket(): Promise<string | null> {
    const answer = await SharedUtils._get('', 'getHostTicket');
    if ((answer === null || answer === undefined) && isModuleLogin) return settings.ticketTestBaseUrl;
    return answer as string | null;
  }

  static getHostFile(): Promise<string | null> {
    return SharedUtils.text('getHostFile');
  }

  static getHostSky(): Promise<string | null> {
    return SharedUtils.text('getHostSky');
  }

  static getHostLocationName(): Promise<string | null> {
    return SharedUtils.text('getHostLocationName');
  }

  static async useUploadUrlNew(): Promise<boolean | null> {
    if (PlatformUtils._isIOS) return true;
    return requireBool('useUploadUrlNew', await SharedUtils._get(false, 'useUploadUrlNew'));
  }

  static async userLumenHarbor(): Promise<boolean> {
    if (PlatformUtils._isIOS) return true;
    return requireBool('userLumenHarbor', await SharedUtils._get('', 'userLumenHarbor')) ?? false;
  }

  /** The current position, as the host reports it. */
  static async getLocation(): Promise<LocationData | null> {
    const answer = await SharedUtils._get('', 'getLocation');
    LogUtils.info(() => (typeof answer === 'string' ? answer : JsonUtils.toJson(answer)));
    return JsonUtils.getBean(typeOf(LocationData), answer);
  }

  /** As getLocation, with the host's loading dialog while the host looks. */
  static async getLocationPoint(): Promise<LocationData | null> {
    // The dialog goes when the host answers or fails, or with the page that asked.
    const answer = await withLoadingDialog(() => SharedUtils._get('', 'getLocationPoint'), '正在获取经纬度...');
    LogUtils.info(() => (typeof answer === 'string' ? answer : JsonUtils.toJson(answer)));
    return JsonUtils.getBean(typeOf(LocationData), answer);
  }

  /** The record last stored with setTicketRecivingStartListData, read as `type`. */
  static async getTicketRecivingStartListData<T>(type: TypeRef<T>): Promise<T | null> {
    const answer = await SharedUtils._get(null, 'getTicketRecivingStartListData');
    return JsonUtils.getBeanSync(type, answer ?? '');
  }

  static catCarManagementMap(): Promise<unknown> {
    return SharedUtils.screen('catCarManagementMap', { defaultValue: '' });
  }

  // ------------------------------------------------------------ direct calls

  static loginFailure(): Promise<unknown> {
    return SharedUtils.call('loginFailure');
  }

  static darkStatus(): Promise<unknown> {
    return SharedUtils.call('darkStatus', {});
  }

  static permissionCamera(): Promise<boolean> {
    return SharedUtils.call('permissionCamera') as Promise<boolean>;
  }

  static getUserCarNum(): Promise<string | null> {
    return SharedUtils.call('userCarNum') as Promise<string | null>;
  }

  static getVideo(): ScreenCall<string | null> {
    return SharedUtils.screenCall('getVideo');
  }

  static getVideoCheck(): Promise<unknown> {
    return SharedUtils.screen('getVideoCheck');
  }

  static showLocation(data: JsonArgument): Promise<unknown> {
    return SharedUtils.screen('showLocation', { data: jsonOf(data) });
  }

  static showLocationPoint(data: JsonArgument): Promise<unknown> {
    return SharedUtils.screen('showLocationPoint', { data: jsonOf(data) });
  }

  /**
   * Plays one of the videos of an address text ("," between addresses). With
   * several and a page context the user chooses; without a context the first plays.
   */
  static async catVideo(url: string | null | undefined, { context }: { context?: unknown } = {}): Promise<void> {
    if (BaseSysUtils.empty(url)) {
      DialogUtils.showToast('没有视频');
      return;
    }
    const converted = imageUrl(url);
    const entries = converted.split(',').filter((entry) => entry.length >= 10 && isHttpAddress(entry));
    if (entries.length > 1 && context) {
      await videoChoice(({ showVideoChoice }) => {
        showVideoChoice(entries, (chosen) => void SharedUtils.playVideo(chosen).catch(() => {}));
      });
      return;
    }
    await SharedUtils.playVideo(entries.length > 1 ? entries[0] : converted);
  }

  /** Plays a live stream; an empty address only tells the user. */
  static async catVideoLive(url: string | null | undefined): Promise<void> {
    if (BaseSysUtils.empty(url)) {
      DialogUtils.showToast('没有视频');
      return;
    }
    await SharedUtils.playVideo(url);
  }

  /** The host plays web addresses only; anything else counts as no video. */
  private static async playVideo(url: string | null | undefined): Promise<void> {
    if (!isHttpAddress(url)) {
      DialogUtils.showToast('没有视频');
      return;
    }
    await SharedUtils.screen('catVideo', { url });
  }

  static flowDetail(lumenFlowId: number): Promise<unknown> {
    return SharedUtils.screen('flowDetail', { lumenFlowId });
  }

  static flowForm(lumenFlowId: ExactInteger): ScreenCall<unknown> {
    return SharedUtils.screenCall('flowForm', { lumenFlowId });
  }

  static blueRecordVideo(departmentId: ExactInteger, instanceId: ExactInteger): ScreenCall<unknown> {
    return SharedUtils.screenCall('blueRecordVideo', { departmentId, instanceId });
  }

  static catAlarmPoint(data: JsonArgument, { hideNote = false }: { hideNote?: boolean } = {}): Promise<unknown> {
    return SharedUtils.screen('catAlarmPoint', { data: jsonOf(data), hideNote });
  }

  static carUnreportedInOutAlarmPoint(data: JsonArgument, hideNote: boolean): Promise<unknown> {
    return SharedUtils.screen('carUnreportedInOutAlarmPoint', { data: jsonOf(data), hideNote });
  }

  static catAlarmPointWithPhoto(data: JsonArgument): Promise<unknown> {
    return SharedUtils.screen('alarmPointWithPhoto', { data: jsonOf(data) });
  }

  static catTicketDetailMap(data: JsonArgument): Promise<unknown> {
    return SharedUtils.screen('catTicketDetailMap', { data: jsonOf(data, {}) });
  }

  /** Host history track of one vehicle; completes when the host screen closes. */
  static gotoCarManagementDetail(carNum: string | null, { times }: { times?: string[] | null } = {}): ScreenCall<unknown> {
    return SharedUtils.screenCall('gotoCarManagementDetail', {
      data: carNum,
      type: -1,
      alarmId: -1,
      status: -1,
      times: times ?? null,
      maps: [1, 2],
      selectMap: 1,
    });
  }

  static gotoCarMapCS(data: JsonArgument): Promise<unknown> {
    return SharedUtils.screen('gotoCarMapCS', { data: jsonOf(data) });
  }

  static gotoCarMapZFD(data: JsonArgument): Promise<unknown> {
    return SharedUtils.screen('gotoCarMapZFD', { data: jsonOf(data) });
  }

  static gotoCarMapZYD(data: JsonArgument): Promise<unknown> {
    return SharedUtils.screen('gotoCarMapZYD', { data: jsonOf(data) });
  }

  static gotoWFSG(carNum: string | null): Promise<unknown> {
    return SharedUtils.screen('gotoWFSG', { carNum });
  }

  static gotoAlarmOrVideoList(data: Record<string, unknown> | null): Promise<unknown> {
    return SharedUtils.screen('gotoAlarmOrVideoList', { data: jsonOf(data) });
  }

  static gotoOverseeSentSingle(data: JsonArgument): Promise<unknown> {
    return SharedUtils.screen('gotoOverseeSentSingle', { data: jsonOf(data, '') });
  }

  static gotoVideoCall(userName: string | null): Promise<unknown> {
    return SharedUtils.screen('gotoVideoCall', { data: userName });
  }

  /** The host's report screen; an answer containing "OK" means something was reported. */
  static gotoUrbanSuperviseReport(): ScreenCall<string | null> {
    return SharedUtils.screenCall('gotoUrbanSuperviseReport', { data: '' });
  }

  static gotoUrbanSuperviseDetail(data: JsonArgument): ScreenCall<string | null> {
    return SharedUtils.screenCall('gotoUrbanSuperviseDetail', { data: jsonOf(data, '') });
  }

  static setTicketRecivingStartListData(data: JsonArgument): Promise<unknown> {
    return SharedUtils.call('setTicketRecivingStartListData', { data: jsonOf(data) });
  }

  /** The id before the first "-" of the last "/"-part that holds "-20"; -1 when none does. */
  static getChartId(text: string): number {
    let id = -1;
    for (const part of text.split('/')) {
      if (part.includes('-20')) id = BaseSysUtils.str2Int(part.split('-')[0]);
    }
    return id;
  }
}

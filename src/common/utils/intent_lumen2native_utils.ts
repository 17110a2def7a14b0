// The host's car camera and web page, and the event stream that brings the
// car camera's photo back.
import {
  EventChannel,
  LUMEN2NATIVE_INTENT_CHANNEL,
  MethodChannel,
  NATIVE2LUMEN_EVENT_CHANNEL,
  type EventCancel,
  type PlatformException,
} from '../../platform/channel';
import { isHttpAddress } from '../../platform/web_address';
import { DialogUtils } from './dialog_utils';
// The shared utils tell a host screen that failed to open.
import './shared_utils';
import { LogUtils } from './log_utils';

export class IntentLumen2NativeUtils {
  static _sharedInstance: IntentLumen2NativeUtils | undefined;

  static get share(): IntentLumen2NativeUtils {
    IntentLumen2NativeUtils._sharedInstance ??= new IntentLumen2NativeUtils();
    return IntentLumen2NativeUtils._sharedInstance;
  }

  private readonly channel = new MethodChannel(LUMEN2NATIVE_INTENT_CHANNEL);
  private _subscription: EventCancel | undefined;

  /** Every call here opens a host screen: one per tap, settled by the end of its opening (the camera's photo comes on the stream). */
  jump(method: string, args: Record<string, unknown>): Promise<unknown> {
    return this.channel.openScreen(method, args).opened;
  }

  /** Opens the host camera for a vehicle-body photo from one direction; the photo comes on the stream. */
  gotoCarCamera(direction: number, { carNum }: { carNum?: string | null } = {}): Promise<unknown> {
    return this.jump('gotoCarCamera', { direction, carNum: carNum ?? '' });
  }

  /** The host's web page; only web addresses are opened. */
  async gotoWeb(url: string, title: string): Promise<unknown> {
    if (!isHttpAddress(url)) {
      DialogUtils.showToast('地址无效');
      return null;
    }
    return this.jump('gotoWeb', { url, title });
  }

  /** Subscribes once; while a subscription exists the first callbacks stay in force. */
  initState(onData: (event: unknown) => void, onError: (error: PlatformException) => void): void {
    if (this._subscription) return;
    this._subscription = new EventChannel(NATIVE2LUMEN_EVENT_CHANNEL).receiveBroadcastStream(onData, onError);
    LogUtils.info('_subscription.receiveBroadcastStream()');
  }

  dispose(): void {
    if (!this._subscription) return;
    this._subscription();
    this._subscription = undefined;
    LogUtils.info('_subscription.cancel()');
  }
}

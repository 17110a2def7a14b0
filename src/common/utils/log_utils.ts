// Log lines. On iOS they go to the console; on Android to the host's log.
import { LOG_UTILS_CHANNEL, MethodChannel } from '../../platform/channel';
import { PlatformUtils } from '../../pemu_package/utils/platform_utils';
import { maskPhones } from '../http/log_redaction';

export class LogUtils {
  private static channel: MethodChannel | undefined;

  /** The log channel on Android, created at first use; nothing on iOS. */
  static getChannel(): MethodChannel | undefined {
    if (PlatformUtils._isIOS) return undefined;
    LogUtils.channel ??= new MethodChannel(LOG_UTILS_CHANNEL);
    return LogUtils.channel;
  }

  /** Writes one line, mobile numbers masked. Never pass the user key or a signing input here. */
  static info(msg?: string | null, { tag }: { tag?: string | null } = {}): void {
    const tagText = `Lumen🌶  ${tag ?? ''}  `;
    const message = maskPhones(msg ?? '');
    const channel = LogUtils.getChannel();
    if (!channel) {
      console.log(`${tagText} ${message}`);
      return;
    }
    channel.invokeMethod('Log4', { tag: tagText, msg: message }).catch((error: unknown) => console.log(error));
  }
}

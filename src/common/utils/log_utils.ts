// Log lines. On iOS they go to the console; on Android to the host's log.
// During start-up a line is only kept: it is built (masked, redacted by its
// caller's function) and written after the first page is drawn, in order.
import { LOG_UTILS_CHANNEL, MethodChannel } from '../../platform/channel';
import { afterFirstPaint } from '../../platform/first_paint';
import { PlatformUtils } from '../../pemu_package/utils/platform_utils';
import { maskPhones } from '../http/log_redaction';

/** A log line's text, or the function that builds it when the line is written. */
export type LogText = string | null | undefined | (() => string);

/** The text of a line as it is written (before masking). */
export function logText(msg: LogText): string {
  return (typeof msg === 'function' ? msg() : msg) ?? '';
}

export class LogUtils {
  private static channel: MethodChannel | undefined;

  /** The log channel on Android, created at first use; nothing on iOS. */
  static getChannel(): MethodChannel | undefined {
    if (PlatformUtils._isIOS) return undefined;
    LogUtils.channel ??= new MethodChannel(LOG_UTILS_CHANNEL);
    return LogUtils.channel;
  }

  /** Writes one line, mobile numbers masked. Never pass the user key or a signing input here. */
  static info(msg?: LogText, { tag }: { tag?: string | null } = {}): void {
    afterFirstPaint(() => LogUtils.write(logText(msg), tag));
  }

  private static write(msg: string, tag: string | null | undefined): void {
    const tagText = `Lumen🌶  ${tag ?? ''}  `;
    const message = maskPhones(msg);
    const channel = LogUtils.getChannel();
    if (!channel) {
      console.log(`${tagText} ${message}`);
      return;
    }
    channel.invokeMethod('Log4', { tag: tagText, msg: message }).catch((error: unknown) => console.log(error));
  }
}

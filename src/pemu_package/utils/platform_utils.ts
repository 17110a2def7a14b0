/*
 * Asks the platform layer anew on each read, storing nothing.
 */
import { isAndroid, isIOS } from '../../platform/device/platform';

export class PlatformUtils {
  static get _isIOS(): boolean {
    return isIOS();
  }

  static get _isAndroid(): boolean {
    return isAndroid();
  }
}

// Whether an address can be opened by an app on the phone, and opening it.
// The host answers both; in a plain browser (no host) every address counts
// as openable and opening it is left to the browser.
import { MethodChannel, MissingPluginException } from '../channel';
import { SHARED_UTILS_CHANNEL } from '../channel/channel_names';

export const LAUNCHER_METHOD_CAN_LAUNCH = 'canLaunchUrl';
export const LAUNCHER_METHOD_LAUNCH = 'launchUrl';

const channel = new MethodChannel(SHARED_UTILS_CHANNEL);

/** True only when an app handles the address's scheme (every address without a host). */
export async function canLaunchUrl(url: string): Promise<boolean> {
  try {
    return (await channel.invokeMethod<unknown>(LAUNCHER_METHOD_CAN_LAUNCH, { url })) === true;
  } catch (error) {
    return error instanceof MissingPluginException;
  }
}

/** Opens the address in its app; true when it was opened. */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    // Another app's screen: one per tap. Without the host's launcher the browser opens it.
    return (await channel.openScreen<unknown>(LAUNCHER_METHOD_LAUNCH, { url }, (error) => error instanceof MissingPluginException)) === true;
  } catch (error) {
    if (!(error instanceof MissingPluginException)) return false;
    return openInBrowser(url);
  }
}

function openInBrowser(url: string): boolean {
  if (typeof window === 'undefined') return false;
  // "noopener" keeps the opened page away from the module's window.
  return window.open(url, '_blank', 'noopener') !== null;
}

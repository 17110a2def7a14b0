// The simulated host's URL launcher: which addresses an installed app can
// open (from the host's settings) and opening one (logged, nothing opens).
import { SHARED_UTILS_CHANNEL } from '../../src/platform/channel/channel_names';
import { LAUNCHER_METHOD_CAN_LAUNCH, LAUNCHER_METHOD_LAUNCH } from '../../src/platform/launcher/url_launcher';
import type { SimHost } from './sim_host';

export interface LauncherSim {
  /** Schemes the phone has an app for ("baidumap", "iosamap", "https", ...). */
  installed: Set<string>;
  /** Every address the module opened, in order. */
  readonly launched: string[];
}

/** A typical phone: browser, Baidu, Gaode and Tencent maps; no Google Maps. */
const DEFAULT_SCHEMES = ['https', 'http', 'baidumap', 'iosamap', 'androidamap', 'qqmap'];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

function urlOf(args: unknown): string {
  const url = args && typeof args === 'object' ? (args as { url?: unknown }).url : null;
  return typeof url === 'string' ? url : '';
}

export function installLauncherSim(host: SimHost): LauncherSim {
  const sim: LauncherSim = { installed: new Set(DEFAULT_SCHEMES), launched: [] };
  const canOpen = (url: string) => url !== '' && sim.installed.has(schemeOf(url));
  host.handle(SHARED_UTILS_CHANNEL, LAUNCHER_METHOD_CAN_LAUNCH, (args) => canOpen(urlOf(args)));
  host.handle(SHARED_UTILS_CHANNEL, LAUNCHER_METHOD_LAUNCH, (args) => {
    const url = urlOf(args);
    if (!canOpen(url)) return false;
    sim.launched.push(url);
    host.addLog('SimHost', `launchUrl ${url}`);
    return true;
  });
  window.__simLauncher = sim;
  return sim;
}

declare global {
  interface Window {
    __simLauncher?: LauncherSim;
  }
}

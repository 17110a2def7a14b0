import { chromiumToLaunch } from './browser';
import { startServers } from './servers';

/**
 * Every worker's sandbox and dev server, up before the first file and stopped after the last;
 * the browser found (and, when it comes from npm, unpacked) once before the workers start.
 */
export default async function setup() {
  await chromiumToLaunch();
  return startServers();
}

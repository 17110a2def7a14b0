import { startServers } from './servers';

/** Every worker's sandbox and dev server, up before the first file and stopped after the last. */
export default async function setup() {
  return startServers();
}

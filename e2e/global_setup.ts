import { startServers, HOST_URL } from './servers';

export default async function setup() {
  const stop = await startServers();
  // Warm Vite's dependency optimiser once so the first test does not reload mid-way.
  await fetch(`${HOST_URL}/dev/host/main.tsx`).catch(() => undefined);
  return stop;
}

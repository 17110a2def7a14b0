// hls.js for unit tests: its code does not arrive (a chunk lost on the way)
// while `failing`, and once there it records the streams it is handed.
// A file mocks it with
// vi.mock('hls.js', async () => (await import('…/test_support/hls_stand_in')).hlsModule()).
export const hlsStandIn = { failing: true, sources: [] as string[] };

// Any load policy: the player adjusts each of these it sees.
const policy = { default: { maxTimeToFirstByteMs: 10_000, maxLoadTimeMs: 20_000, timeoutRetry: null, errorRetry: null } };

export function hlsModule() {
  if (hlsStandIn.failing) throw new Error('failed to fetch');
  class Hls {
    static isSupported = () => true;
    static Events = { ERROR: 'hlsError' };
    static DefaultConfig = { manifestLoadPolicy: policy, playlistLoadPolicy: policy, fragLoadPolicy: policy, keyLoadPolicy: policy };
    on() {}
    loadSource(url: string) {
      hlsStandIn.sources.push(url);
    }
    attachMedia() {}
    destroy() {}
  }
  return { default: Hls };
}

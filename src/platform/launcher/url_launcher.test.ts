/*
 * Checks how the launcher turns host answers, host errors and a missing host into a plain true or
 * false. An in-page transport stands for the host and records what it is asked; with no transport
 * installed, calls fall through to the browser path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InPageTransport, installTransport, PlatformException } from '../channel';
import { resetTransportForTests } from '../channel/transport';
import { canLaunchUrl, launchUrl } from './url_launcher';

afterEach(() => {
  // The transport outlives a test, and the last case depends on none being installed.
  resetTransportForTests();
  vi.restoreAllMocks();
});

function hostWith(handle: (channel: string, method: string, args: unknown) => unknown) {
  const calls: Array<[string, string, unknown]> = [];
  installTransport(
    new InPageTransport({
      handleCall: (channel, method, args) => {
        // Recorded before the handler runs, so a call whose handler throws is still listed.
        calls.push([channel, method, args]);
        return handle(channel, method, args);
      },
      listen: () => () => {},
    }),
  );
  return calls;
}

describe('url launcher', () => {
  it('asks the host on the sharedUtils channel', async () => {
    // The handler gives true only for canLaunchUrl with a matching prefix: "androidamap" does not
    // start with "amap", and launchUrl gets false whatever its address.
    const calls = hostWith((_c, method, args) => method === 'canLaunchUrl' && (args as { url: string }).url.startsWith('amap'));
    expect(await canLaunchUrl('androidamap://navi?x')).toBe(false);
    expect(await canLaunchUrl('amap://x')).toBe(true);
    expect(await launchUrl('amap://x')).toBe(false);
    expect(calls).toEqual([
      ['cn.norvel.kestra/sharedUtils', 'canLaunchUrl', { url: 'androidamap://navi?x' }],
      ['cn.norvel.kestra/sharedUtils', 'canLaunchUrl', { url: 'amap://x' }],
      ['cn.norvel.kestra/sharedUtils', 'launchUrl', { url: 'amap://x' }],
    ]);
  });

  it('a host error means the address cannot be opened', async () => {
    hostWith(() => {
      // Only MissingPluginException leads to the browser, so with this error launchUrl returns
      // false without trying window.open.
      throw new PlatformException('failed');
    });
    expect(await canLaunchUrl('baidumap://x')).toBe(false);
    expect(await launchUrl('baidumap://x')).toBe(false);
  });

  it('without a host every address counts and the browser opens it', async () => {
    // A null window counts as not opened, hence the false below although the browser was asked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await canLaunchUrl('qqmap://map')).toBe(true);
    expect(await launchUrl('https://maps.apple.com/?&daddr=30,120')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://maps.apple.com/?&daddr=30,120', '_blank', 'noopener');
  });
});

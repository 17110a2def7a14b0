// The photo frame: the region's geometry, the photo's address and the outline.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { settings } from '../../../../../config/settings';
import { hostFile } from '../../../../../common/utils/host_settings';
import { readHostSettings } from '../../../../../common/utils/read_host_settings';
import { ImageUtils } from '../../../../../common/utils/image_utils';
import { FakeHost, flush } from '../../../../../test_support/fake_host';
import { FrameBigPage, clampZoom } from './frame_big_page';
import { FrameBigViewModel, frameRect } from './frame_big_view_model';

/**
 * The host answers with this address plus "/city/". The swap must therefore accept a longer
 * address that begins with the internal base, and the extra folder is gone from the result.
 */
const INTERNAL = 'http://10.20.0.15:9000/minio';
const PUBLIC = 'https://oss.example.test/minio/';

/**
 * Sets the file host the way the app does, through the host's answer to "getHostFile", not by
 * assigning it. The flush is needed because the answer arrives asynchronously; without it a test
 * would still read the previous host.
 */
async function useFileHost(host: string) {
  new FakeHost().answer('getHostFile', host);
  readHostSettings();
  await flush();
}

// The settings object is shared by the whole module, so both bases are set again before each test
// and no test depends on what another left there.
beforeEach(() => {
  settings.storageInternalBaseUrl = INTERNAL;
  settings.storagePublicBaseUrl = PUBLIC;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The spies sit on shared objects, the image prototype and the window. Left in place, they would
// change how photos load and how wide the screen is in the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Two decimals are enough to compare thirds: 22.3333 becomes 22.33 and can be matched with
 * toEqual.
 */
const round = (r: Record<string, number>) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, Math.round(v * 100) / 100]));

describe('frameRect', () => {
  // A width of 415 against the reference of 1245 gives a scale of 1/3. In the first row y is 150 /
  // 3 = 50 and the height is -83 / 3 = -27.67, so the top moves up to 22.33 and the height turns
  // positive. In the second row the left edge moves from 100 to 50 in the same way.
  it.each<[string, Record<string, unknown>, Record<string, number>]>([
    ['a negative height grows upwards (s = 1/3)', { x: 300, y: 150, w: 249, h: -83 }, { left: 100, top: 22.33, width: 83, height: 27.67 }],
    ['a negative width grows to the left', { x: 300, y: 150, w: -150, h: 30 }, { left: 50, top: 50, width: 50, height: 10 }],
    ['absent keys count as 0', {}, { left: 0, top: 0, width: 0, height: 0 }],
    ['values that are no numbers count as 0', { x: '30', y: null, w: 249, h: 83 }, { left: 0, top: 0, width: 83, height: 27.67 }],
  ])('on a width of 415: %s', (_name, map, rect) => {
    // The spread turns the FrameRect into a plain object type, which the index signature of
    // "round" accepts.
    expect(round({ ...frameRect(map, 415) })).toEqual(rect);
  });
});

describe('getUrl', () => {
  it('an internal file host is swapped for the public base module-wide: later pages load from it until "getData"', async () => {
    await useFileHost(`${INTERNAL}/city/`);
    const model = new FrameBigViewModel('upload/cap.jpg', {});
    expect(model.getUrl()).toBe(`${PUBLIC}upload/cap.jpg`);
    // An imported binding is live, so reading hostFile here shows the value after getUrl has
    // changed it. Building the model alone does not swap the host.
    expect(hostFile).toBe(PUBLIC);
    // A photo of a page opened afterwards.
    expect(ImageUtils.getImageUrl('upload/other.jpg')).toBe(`${PUBLIC}upload/other.jpg`);
    await useFileHost(`${INTERNAL}/city/`); // the host's "getData" reads its settings again
    expect(ImageUtils.getImageUrl('upload/other.jpg')).toBe(`${INTERNAL}/city/upload/other.jpg`);
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['another file host stays unchanged', 'upload/cap.jpg', {}, 'https://files.example.test/upload/cap.jpg'],
    ['"src" is shown instead of the address', 'upload/cap.jpg', { src: 'upload/second.jpg' }, 'https://files.example.test/upload/second.jpg'],
    ['an empty "src" falls back to the address', 'upload/cap.jpg', { src: '' }, 'https://files.example.test/upload/cap.jpg'],
    ['a full web address is used as it is', 'http://cam.example.test/a.jpg', {}, 'http://cam.example.test/a.jpg'],
    ['nothing gives no address (not the placeholder "无")', '', {}, ''],
  ])('%s', async (_name, url, map, shown) => {
    // The swap inside getUrl also runs for these rows, but this host is not the internal one, so
    // the expected addresses keep it.
    await useFileHost('https://files.example.test/');
    expect(new FrameBigViewModel(url, map).getUrl()).toBe(shown);
  });
});

describe('the page', () => {
  // jsdom decodes no image: loads succeed at once.
  beforeEach(() => {
    // Replaces the setter so that no real load starts. The timer fires after the code that sets
    // "src" has finished, so a handler assigned after it is still called. Only the onload property
    // is called; a listener added with addEventListener would hear nothing.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement) {
      setTimeout(() => this.onload?.(new Event('load')), 0);
    });
  });

  // Renders the page and waits inside act until the load timer and the state updates it causes are
  // through. getByTestId throws when the rectangle is missing, so each caller also proves that the
  // photo was drawn.
  async function shown(map: Record<string, unknown>) {
    await useFileHost('https://files.example.test/');
    render(<FrameBigPage url="upload/cap.jpg" map={map} />);
    await act(async () => {
      await flush();
      await flush();
    });
    return screen.getByTestId('frame-rect');
  }

  it('outlines the region in red at its place on the screen', async () => {
    // Gives the page the same scale of 1/3 as the frameRect cases, so the first row's numbers
    // return here as pixels.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(415);
    const rect = await shown({ x: 300, y: 150, w: 249, h: -83 });
    expect(screen.getByText('设备抓拍照片')).toBeTruthy();
    expect(rect.style.left).toBe('100px');
    // The style holds a text with a long fraction and "px", so the number is parsed and compared
    // to two decimals.
    expect(Number.parseFloat(rect.style.top)).toBeCloseTo(22.33, 2);
    expect(rect.style.width).toBe('83px');
    expect(rect.style.border).toContain('rgb(255, 102, 102)');
  });

  it('with "src" the rectangle is placed but transparent', async () => {
    // The region has a real size, so a missing outline can only come from the border colour.
    const rect = await shown({ src: 'upload/second.jpg', x: 10, y: 10, w: 100, h: 100 });
    expect(rect.style.border).toContain('transparent');
  });

  it('a photo that cannot be loaded leaves the body empty', async () => {
    // Takes the place of the successful load set up before each test, so this photo ends in
    // onerror.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement) {
      setTimeout(() => this.onerror?.(new Event('error')), 0);
    });
    // Keeps the expected error out of the test output and records its text for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await useFileHost('https://files.example.test/');
    render(<FrameBigPage url="upload/none.jpg" map={{}} />);
    await act(async () => {
      await flush();
      await flush();
    });
    expect(screen.queryByTestId('frame-rect')).toBeNull();
    expect(error.mock.calls[0][0]).toContain('image failed to precache');
  });

  it('without a photo asks for nothing and leaves the body empty', async () => {
    const asked = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    await useFileHost('https://files.example.test/');
    // The map still carries a region, which shows that a region without a photo draws nothing.
    render(<FrameBigPage url="" map={{ x: 1 }} />);
    await act(async () => {
      await flush();
    });
    expect(asked).not.toHaveBeenCalled();
    // The waiting element stays, since an empty address starts no load that could end it.
    expect(screen.getByTestId('frame-image-waiting')).toBeTruthy();
  });
});

describe('clampZoom', () => {
  const view = { width: 400, height: 800 };
  const content = { width: 400, height: 300 };
  // At scale 2 the photo is 800 by 600 in a view of 400 by 800: it may move (800 - 400) / 2 = 200
  // sideways and not at all vertically. At scale 4 it is 1600 by 1200, so the limits are 600 and
  // 200.
  it.each([
    [{ scale: 0.5, x: 30, y: 0 }, { scale: 1, x: 0, y: 0 }],
    [{ scale: 6, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    [{ scale: 2, x: 500, y: -500 }, { scale: 2, x: 200, y: 0 }],
    [{ scale: 4, x: -1000, y: 1000 }, { scale: 4, x: -600, y: 200 }],
  ])('%j becomes %j', (zoom, clamped) => {
    expect(clampZoom(zoom, view, content)).toEqual(clamped);
  });
});

/*
 * Runs `shareFiles` over paths in the virtual file system and checks both the outcome word it is
 * expected to give and what reached the platform. The cases write their file first, then swap in a
 * `navigator` with the share functions they need; downloads are seen as clicks caught on anchor
 * elements. Files, globals and the spied prototype outlive a case, so they are put back after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualFs } from '../fs/virtual_fs';
import { shareFiles } from './share';

afterEach(() => {
  VirtualFs.clearForTests();
  // Undoes `stubGlobal`; `restoreAllMocks` below handles the spies and does not bring `navigator`
  // back.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function stubShare(canShare: boolean, share: (data: ShareData) => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, canShare: vi.fn(() => canShare), share: vi.fn(share) });
  return navigator as unknown as { canShare: ReturnType<typeof vi.fn>; share: ReturnType<typeof vi.fn> };
}

function downloads() {
  const clicked: { name: string; href: string }[] = [];
  // A `function`, not an arrow, so that `this` is the anchor being clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ name: this.download, href: this.href });
  });
  return clicked;
}

describe('share sheet', () => {
  it('shares the files by their names and types where the platform can', async () => {
    VirtualFs.writeFile('/tmp', 'file.xlsx', 'PK', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const nav = stubShare(true, async () => {});
    expect(await shareFiles(['/tmp/file.xlsx'])).toBe('shared');
    const [[data]] = nav.share.mock.calls as [[{ files: File[] }]];
    expect(data.files.map((f) => [f.name, f.type, f.size])).toEqual([['file.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 2]]);
  });

  // The last column counts the downloads. Both rejections are DOMExceptions and differ by name:
  // NotAllowedError expects the fallback, AbortError expects none.
  it.each<[string, boolean, () => Promise<void>, string, number]>([
    ['a platform that cannot share files: a download', false, async () => {}, 'downloaded', 1],
    ['a refused share: a download', true, () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), 'downloaded', 1],
    ['a closed sheet: nothing more', true, () => Promise.reject(new DOMException('closed', 'AbortError')), 'dismissed', 0],
  ])('%s', async (_case, can, share, outcome, downloadCount) => {
    VirtualFs.writeFile('/tmp', 'file.xlsx', 'PK');
    stubShare(can, share);
    const clicked = downloads();
    expect(await shareFiles(['/tmp/file.xlsx'])).toBe(outcome);
    expect(clicked.map((c) => c.name)).toEqual(Array(downloadCount).fill('file.xlsx'));
  });

  it('without a share API the file downloads; an unknown path shares nothing', async () => {
    VirtualFs.writeFile('/tmp', 'a.pdf', '%PDF');
    vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
    const clicked = downloads();
    expect(await shareFiles(['/tmp/a.pdf', '/tmp/missing.pdf'])).toBe('downloaded');
    expect(clicked.map((c) => c.name)).toEqual(['a.pdf']);
    expect(await shareFiles(['/tmp/missing.pdf'])).toBe('nothing');
  });
});

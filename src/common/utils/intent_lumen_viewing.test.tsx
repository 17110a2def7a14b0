/*
 * Checks how pictures, PDFs and video thumbnails are found from address texts and shown. The first
 * group tests the address rules alone; the others call showBigImg, showBigImgFile and catPDF. Fake
 * viewers record what the photo page and the download were asked for, the fake host records toasts
 * and the loading dialog, and the page container shows which page opened. The choosers are the
 * real sheets, rendered on the screen and tapped there. Their code loads on first use, so tests
 * wait for a sheet to appear before tapping it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageContainer, type PageRoute, type RouteSettings } from '../../platform/page_container/page_container';
import { openSheetCount, closeTopSheet } from '../../pemu_package/views/common/sheet_host';
import { settings } from '../../config/settings';
import { FakeHost, flush } from '../../test_support/fake_host';
import { IntentLumenUtils, type PhotoViewArgs } from './intent_lumen_utils';
import { getVideoThumbnail, pdfEntries, pdfFileName, sortViewable } from './intent_lumen_viewing';

let host: FakeHost;
let shownPhotos: PhotoViewArgs[];
let downloads: Array<{ name: string; url: string }>;
let downloadFails: boolean;

/**
 * Keeps only the calls on the dialog channel, so the loading dialog can be checked as an ordered
 * pair of show and hide.
 */
const hostMethods = () => host.calls.filter((c) => c.channel === 'cn.norvel.kestra/showDialog').map((c) => [c.method, c.args]);
const infoToasts = () => host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg?: string } | null)?.msg ?? c.args);

function route(s: RouteSettings): PageRoute {
  return { settings: s, build: () => s.name, toString: () => s.name };
}

beforeEach(() => {
  host = new FakeHost();
  shownPhotos = [];
  downloads = [];
  downloadFails = false;
  pageContainer.reset();
  pageContainer.setRouteFactory(route);
  pageContainer.start({ name: 'home' });
  IntentLumenUtils.setViewers({
    photoViewPage: (args) => (shownPhotos.push(args), 'photo-view'),
    // The flag is read when a download runs, so a test may set it after this set-up. The request
    // is recorded before the outcome is chosen, so failed downloads are listed too.
    download: async (name, url) => (downloads.push({ name, url }), downloadFails ? null : { path: `/documents/${name}` }),
    searchLocalPage: () => 'search-local',
  });
});
afterEach(async () => {
  // Open sheets outlive a test, so they are closed here one by one, inside act because closing
  // updates the rendered view. A sheet left open would be counted by the next test.
  await act(async () => {
    while (openSheetCount() > 0) closeTopSheet();
  });
  cleanup();
  IntentLumenUtils.setViewers(undefined);
});

const A = 'http://f.test/photos/a.jpg';
const B = 'http://f.test/photos/b.png';
const P1 = 'http://f.test/docs/one.pdf';
const P2 = 'http://f.test/docs/two.pdf';

describe('address rules', () => {
  it('sorts pictures and PDFs as written, ignoring other files', () => {
    // The ending is matched without regard to case, so X.PNG is a picture and keeps its spelling;
    // the .doc file lands in neither list.
    expect(sortViewable(`${A},http://f.test/X.PNG,${P1},http://f.test/a.doc`)).toEqual({ images: [A, 'http://f.test/X.PNG'], documents: [P1] });
  });

  it('removes only the first empty PDF entry', () => {
    expect(pdfEntries(`${P1},`)).toEqual([P1]);
    // The text splits into '', P1, '' and P2. Only the first empty entry goes, so the second stays
    // and keeps its place in the list.
    expect(pdfEntries(`,${P1},,${P2}`)).toEqual([P1, '', P2]);
  });

  // Spaces become underscores, a missing name becomes "11", and slashes, backslashes and control
  // characters are dropped.
  it.each([
    ['报告 一', 'kestra_PDF_报告_一.pdf'],
    [undefined, 'kestra_PDF_11.pdf'],
    ['../../etc/x', 'kestra_PDF_.etcx.pdf'],
    ['a\\b/c\u0007d', 'kestra_PDF_abcd.pdf'],
  ])('the document named %j is stored as %j', (name, file) => {
    expect(pdfFileName(name)).toBe(file);
    // The name is joined to the documents directory, so a separator or ".." left in it could lead
    // out of that directory.
    expect(pdfFileName(name)).not.toMatch(/[/\\]|\.\./);
  });

  // In order: nothing given, a thumbnail path built from the date part, a plain .mp4 turned into
  // .jpg, a path built from the number before the underscore, and an address no rule fits, which
  // comes back unchanged.
  it.each([
    ['', ''],
    [`http://${settings.videoSiteOne}/v/20230101/12345/x.m3u8`, `${settings.videoSiteOneThumbHost}/videos/thumbnails/20230101/original`],
    ['http://cdn.test/clips/a.mp4', 'http://cdn.test/clips/a.jpg'],
    [`http://${settings.videoSiteTwo}/play/778_hd.flv`, `${settings.videoSiteTwoThumbHost}/video/778.jpg`],
    ['http://other.test/live/stream', 'http://other.test/live/stream'],
  ])('the thumbnail of %j is %j', (address, thumbnail) => {
    expect(IntentLumenUtils.getVideoThumbnail(address)).toBe(thumbnail);
  });

  it('does not take every address for a video site whose setting is empty', () => {
    const saved = settings.videoSiteOne;
    // Every text contains the empty text, so a plain search for an unset site would match this
    // address. The setting is shared, hence the `finally`, which restores it even when the
    // expectation fails.
    (settings as { videoSiteOne: string }).videoSiteOne = '';
    try {
      expect(getVideoThumbnail('http://x.test/1/2/stream')).toBe('http://x.test/1/2/stream');
    } finally {
      (settings as { videoSiteOne: string }).videoSiteOne = saved;
    }
  });
});

describe('showBigImg', () => {
  it('with nothing to show only tells the user', async () => {
    await expect(IntentLumenUtils.showBigImg(null, {})).resolves.toBeUndefined();
    // The toast is sent without being awaited by showBigImg, so it is given time to reach the
    // host.
    await flush();
    expect(infoToasts()).toEqual(['没有找到相关图片']);
    expect(pageContainer.stack).toHaveLength(1);
  });

  it('turns a comma list into gallery pages of its entries longer than 10 characters, keeping the list as url', async () => {
    const result = IntentLumenUtils.showBigImg(null, { url: `${A},short.jpg,${B}`, urls: ['http://f.test/ignored.jpg'], selectIndex: 1, title: '车身照片' });
    // The entries of the comma list replace the `urls` passed in. "short.jpg" has 9 characters and
    // is dropped, as an entry needs at least 11, while `url` still holds the whole list.
    expect(shownPhotos).toEqual([{ url: `${A},short.jpg,${B}`, urls: [A, B], selectIndex: 1, title: '车身照片' }]);
    expect(pageContainer.top).toMatchObject({ ownNavigator: true });
    // The opener's promise stays pending while the viewer is open; the value given to pop becomes
    // its result.
    pageContainer.pop('');
    await expect(result).resolves.toBe('');
  });

  it('still opens the viewer when every comma entry is too short', () => {
    void IntentLumenUtils.showBigImg(null, { url: 'a.jpg,b.jpg' });
    // Both entries have 5 characters, so the gallery is empty. The "nothing found" toast also
    // requires an empty `url`, and here that is still the comma text.
    expect(shownPhotos).toEqual([{ url: 'a.jpg,b.jpg', urls: [] }]);
  });

  it('hands a PDF address to catPDF', async () => {
    await IntentLumenUtils.showBigImg(null, { url: P1 });
    expect(shownPhotos).toEqual([]);
    // showBigImg passes an empty name to catPDF, so nothing stands between the fixed prefix and
    // ".pdf".
    expect(downloads).toEqual([{ name: 'kestra_PDF_.pdf', url: P1 }]);
    expect(pageContainer.top).toMatchObject({ name: 'pDFViewPage', arguments: { data: { path: '/documents/kestra_PDF_.pdf' } }, newContainer: true });
  });
});

describe('showBigImgFile', () => {
  it('offers "查看图片" and "查看文件" for pictures and PDFs together', async () => {
    const X = 'http://f.test/photos/X.PNG';
    act(() => void IntentLumenUtils.showBigImgFile(null, `${X},${P1}`));
    // The sheet's code loads with the first sheet: give a busy machine time.
    expect((await screen.findByTestId('view-chooser-sheet', {})).textContent).toContain('查看图片/文件');
    // This chooser has no cancel row, unlike the one for several PDFs.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('查看图片'));
    await act(flush);
    // Only the picture part of the mixed text is passed on. With one picture there is no comma, so
    // the viewer gets a single `url` and no gallery.
    expect(shownPhotos).toEqual([{ url: X }]);
  });

  it('opens the PDFs from the chooser', async () => {
    act(() => void IntentLumenUtils.showBigImgFile(null, `${A},${P1}`));
    fireEvent.click(await screen.findByText('查看文件'));
    await act(flush);
    expect(downloads.map((d) => d.url)).toEqual([P1]);
  });

  // With one kind of file the chooser is skipped. The last case has neither kind, since .doc is
  // not viewable.
  it.each([
    ['only pictures go to the viewer', `${A},${B}`, 'photo'],
    ['only PDFs go to catPDF', P1, 'pdf'],
    ['nothing usable shows "暂无文件"', 'http://f.test/a.doc', 'none'],
  ])('%s', async (_case, text, outcome) => {
    // The viewer's result comes only when it closes.
    void IntentLumenUtils.showBigImgFile(null, text);
    await flush();
    expect(shownPhotos.length > 0).toBe(outcome === 'photo');
    expect(downloads.length > 0).toBe(outcome === 'pdf');
    expect(infoToasts()).toEqual(outcome === 'none' ? ['暂无文件'] : []);
  });

  it('shows a local file in the viewer', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    void IntentLumenUtils.showBigImgFile(null, P1, { file });
    // The local file wins over the address text, so the PDF is not opened. The arguments are there
    // without waiting, because showBigImgFile reaches the viewer before its first await.
    expect(shownPhotos).toEqual([{ url: '', file }]);
  });
});

describe('a double tap while a sheet\'s code loads', () => {
  it('opens one chooser, and one choice of two PDFs', async () => {
    const X = 'http://f.test/photos/X.PNG';
    // Both calls are made before the sheet's code has loaded, as a quick double tap would do. Only
    // one of them may end in a sheet.
    act(() => {
      void IntentLumenUtils.showBigImgFile(null, `${X},${P1}`);
      void IntentLumenUtils.showBigImgFile(null, `${X},${P1}`);
    });
    await screen.findByTestId('view-chooser-sheet', {});
    await act(flush);
    expect(screen.getAllByTestId('view-chooser-sheet')).toHaveLength(1);
    expect(openSheetCount()).toBe(1);
    // Closes the chooser so that the second half, with the two-PDF choice, starts with no sheet
    // open.
    act(() => closeTopSheet());
    await act(flush);

    act(() => {
      void IntentLumenUtils.catPDF(null, `${P1},${P2}`);
      void IntentLumenUtils.catPDF(null, `${P1},${P2}`);
    });
    await screen.findByText('PDF2', {});
    await act(flush);
    expect(screen.getAllByText('PDF2')).toHaveLength(1);
  });
});

describe('catPDF', () => {
  it('opens a local file at once without onDone', async () => {
    const onDone = vi.fn();
    // The local file is looked at before the address, so the empty address gives no toast.
    await IntentLumenUtils.catPDF(null, '', { file: '/documents/x.pdf', onDone });
    expect(pageContainer.top).toMatchObject({ name: 'pDFViewPage', arguments: { data: { path: '/documents/x.pdf' } } });
    expect(onDone).not.toHaveBeenCalled();
  });

  // An address needs at least 5 characters; "a.pd" has 4 and is treated like an empty one. onDone
  // still runs, so the caller is not left waiting.
  it.each(['', 'a.pd'])('shows "暂无文件" for %j and is done', async (url) => {
    const onDone = vi.fn();
    await IntentLumenUtils.catPDF(null, url, { onDone });
    await flush();
    expect(infoToasts()).toEqual(['暂无文件']);
    expect(onDone).toHaveBeenCalledWith('done');
  });

  it('shows an address that is not a PDF in the photo viewer', async () => {
    const onDone = vi.fn();
    await IntentLumenUtils.catPDF(null, A, { onDone });
    expect(shownPhotos).toEqual([{ url: A }]);
    // onDone does not wait for the viewer: the photo page is still open at this point.
    expect(onDone).toHaveBeenCalledWith('done');
  });

  it('downloads one PDF under the caller\'s name with the loading dialog, then opens it', async () => {
    const onDone = vi.fn();
    await IntentLumenUtils.catPDF(null, P1, { name: '案件 材料', onDone });
    expect(downloads).toEqual([{ name: 'kestra_PDF_案件_材料.pdf', url: P1 }]);
    await flush();
    // One show and one hide, in this order: the dialog covers the download only and is gone once
    // the page has opened.
    expect(hostMethods().map(([m]) => m)).toEqual(['showDialog', 'hideDialog']);
    expect(pageContainer.top?.arguments).toEqual({ data: { path: '/documents/kestra_PDF_案件_材料.pdf' } });
    expect(onDone).toHaveBeenCalledWith('done');
  });

  it('shows a PDF followed by a comma as that one PDF, without a chooser', async () => {
    await IntentLumenUtils.catPDF(null, `${P1},`);
    // Trailing commas are ignored when testing for a PDF. The address still has its comma and goes
    // through pdfEntries, which leaves one entry, so no choice is needed.
    expect(openSheetCount()).toBe(0);
    expect(shownPhotos).toEqual([]);
    expect(downloads.map((d) => d.url)).toEqual([P1]);
    expect(pageContainer.top?.name).toBe('pDFViewPage');
  });

  it('offers "PDF1", "PDF2" and "取消" for two PDFs and stores the second under the name with 1 appended', async () => {
    const onDone = vi.fn();
    await act(() => IntentLumenUtils.catPDF(null, `${P1},${P2}`, { name: 'doc', onDone }));
    expect(await screen.findByText('PDF1', {})).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // Showing the chooser is not yet being done; onDone runs only when a row is tapped.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('PDF2'));
    await act(flush);
    // Rows are labelled from 1 but files are numbered from 0, so "PDF2" is stored with the suffix
    // 1.
    expect(downloads).toEqual([{ name: 'kestra_PDF_doc1.pdf', url: P2 }]);
    expect(onDone).toHaveBeenCalledWith('done');
  });

  it('cancelling the chooser downloads nothing and is not done', async () => {
    const onDone = vi.fn();
    await act(() => IntentLumenUtils.catPDF(null, `${P1},${P2}`, { onDone }));
    fireEvent.click(await screen.findByText('取消'));
    await act(flush);
    expect(downloads).toEqual([]);
    // Cancelling runs no row's action, and only those call onDone, so a caller cannot take it as a
    // sign that the chooser closed.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('closes the loading dialog and opens nothing when the download fails', async () => {
    downloadFails = true;
    await IntentLumenUtils.catPDF(null, P1);
    await flush();
    // The dialog is hidden although the download gave null. Without a file there is no path to
    // open, so only "home" is on the stack.
    expect(hostMethods().map(([m]) => m)).toEqual(['showDialog', 'hideDialog']);
    expect(pageContainer.stack).toHaveLength(1);
  });
});

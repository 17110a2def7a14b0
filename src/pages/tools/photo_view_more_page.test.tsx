/*
 * Checks the viewer's two text helpers directly, then the viewer itself as a page on the page
 * container. The viewer tests go through `open`, whose promise settles with the value the page
 * closes with, so the closing tests compare that result. Tests that send a report replace
 * `isAccurate` with a spy and decide its answer themselves. The container and the sheets are
 * shared by the tests, so each one starts from a reset container and ends by closing open sheets.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageContainer } from '../../platform/page_container/page_container';
import { PageContextValue } from '../../platform/page_container/page_context';
import { closeTopSheet, openSheetCount } from '../../pemu_package/views/common/sheet_host';
import { FakeHost, flush } from '../../test_support/fake_host';
import type { PhotoViewArgs } from '../../common/utils/intent_lumen_utils';
import { HttpQuery } from '../../service/http_query';
import { badgeText, PhotoViewMorePage, reportReasons } from './photo_view_more_page';

const A = 'http://f.test/a.jpg';
const B = 'http://f.test/b.jpg';
const C = 'http://f.test/c.jpg';

// The home page is started first so that the viewer is pushed above another page and can be closed
// again.
beforeEach(() => {
  new FakeHost();
  pageContainer.reset();
  pageContainer.setRouteFactory(() => undefined);
  pageContainer.start({ name: 'home' });
});
// Sheets are closed before `cleanup`, inside `act` so that the resulting updates are applied;
// spies are restored last.
afterEach(async () => {
  await act(async () => {
    while (openSheetCount() > 0) closeTopSheet();
  });
  cleanup();
  vi.restoreAllMocks();
});

/** Shows the viewer as a pushed page; resolves with what it closes with. */
function open(args: PhotoViewArgs) {
  // The pushed page draws nothing: it only supplies an id and a close result, while the viewer is
  // rendered separately below.
  const result = pageContainer.pushView(() => null);
  // Must be read after the push, when the top page is the new one; through this id the viewer's
  // close settles `result`.
  const pageId = pageContainer.top!.id;
  render(
    <PageContextValue.Provider value={{ pageId, routeName: undefined }}>
      <PhotoViewMorePage {...args} />
    </PageContextValue.Provider>,
  );
  return result;
}

describe('badge and reasons', () => {
  // The second row runs past the labels: index 2 of 3 with two labels takes label min(2, 1) = 1,
  // 原图, while the position still reads 3/3.
  it.each<[number, number, string[] | undefined, string]>([
    [0, 3, undefined, '1/3'],
    [2, 3, ['识别图', '原图'], '原图 (3/3)'],
    [0, 3, ['识别图', '原图'], '识别图 (1/3)'],
  ])('page %s of %s with labels %j reads %j', (index, count, labels, text) => {
    expect(badgeText(index, count, labels)).toBe(text);
  });

  // Only `true` selects the short list, so an undefined flag gets the four general reasons.
  it('offers two reasons for a clean check and four otherwise', () => {
    expect(reportReasons(true)).toEqual(['灰尘未识别', '块状泥巴未识别']);
    expect(reportReasons(undefined)).toEqual(['掉漆', '旧车', '灰尘不严重', '块状泥巴未识别']);
  });
});

describe('PhotoViewMorePage', () => {
  it('opens a gallery on the page of selectIndex with its label', () => {
    void open({ url: '', urls: [A, B, C], selectIndex: 2, imageSrc: ['识别图', '原图'] });
    expect(screen.getByTestId('photo-view-badge').textContent).toBe('原图 (3/3)');
    const pictures = [...document.querySelectorAll('.photo-view-more-page img, [data-testid="photo-view-more-page"] img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual([A, B, C]);
  });

  // Ten characters is the upper edge of what counts as too short for an address; eleven would be
  // treated as a picture address.
  it('shows the default picture for a url of 10 characters', () => {
    void open({ url: 'abcdefghij' });
    const img = screen.getByTestId('photo-view-more-page').querySelector('img');
    expect(img?.getAttribute('src')).toMatch(/assets\/ic_moren\.png$/);
    expect(screen.queryByTestId('photo-view-badge')).toBeNull();
  });

  // The text is longer than 10 characters, so it passes the length test and is turned down by the
  // web address check instead.
  it('loads no address that is not a web address', () => {
    void open({ url: 'javascript:alert(1)//xx' });
    expect(screen.getByTestId('photo-view-more-page').querySelector('img')).toBeNull();
    expect(screen.getByTestId('photo-view-error')).toBeTruthy();
  });

  // The load event is fired by hand; it is what moves the picture out of its loading state.
  it('shows the spinner until the picture has loaded', () => {
    void open({ url: A });
    expect(screen.getByTestId('photo-view-loading')).toBeTruthy();
    fireEvent.load(screen.getByTestId('photo-view-more-page').querySelector('img')!);
    expect(screen.queryByTestId('photo-view-loading')).toBeNull();
  });

  it('shows the red description line', () => {
    void open({ url: A, imgDesc: '车身不洁' });
    expect(screen.getByTestId('photo-view-desc').textContent).toBe('车身不洁');
  });

  it('without a title closes with nothing from the floating button', async () => {
    const result = open({ url: A });
    expect(screen.queryByTestId('photo-view-title-bar')).toBeNull();
    fireEvent.click(screen.getByTestId('photo-view-float-close'));
    // `?? undefined` lets null and undefined both count as closing with nothing.
    expect((await result) ?? undefined).toBeUndefined();
  });

  it('closes from the title bar with "" when no report is offered', async () => {
    const result = open({ url: A, title: '浙A12345', subTitle: '2024-05-01 10:00:00' });
    // `textContent` joins the two title lines without a gap.
    expect(screen.getByTestId('photo-view-title-bar').textContent).toBe('浙A123452024-05-01 10:00:00');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBe('');
  });

  // With a report id still pending, the title bar closes with undefined instead of "", so the
  // opener can tell the two apart.
  it('closes from the title bar with nothing before a report', async () => {
    const result = open({ url: A, title: '车身', hasHttp: 7 });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect((await result) ?? undefined).toBeUndefined();
  });

  it('reports a reason, then removes the button and closes with ""', async () => {
    const isAccurate = vi.spyOn(HttpQuery._sharedInstance.penaltyRecordService, 'isAccurate').mockResolvedValue(true);
    const result = open({ url: A, title: '车身', hasHttp: 7, clean: true });
    fireEvent.click(screen.getByTestId('photo-view-report'));
    expect(await screen.findByText('灰尘未识别')).toBeTruthy();
    expect(screen.queryByText('旧车')).toBeNull();
    fireEvent.click(screen.getByText('块状泥巴未识别'));
    // Lets the report's answer arrive and the button's removal render before the checks.
    await act(flush);
    expect(isAccurate).toHaveBeenCalledWith(7, '块状泥巴未识别');
    expect(screen.queryByTestId('photo-view-report')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBe('');
  });

  it('a double tap opens one sheet; a double tap on a reason while its report is on its way sends one report', async () => {
    // Assigned only when the mock is called, so `answer` can be used only after a reason has been
    // tapped.
    let answer!: (ok: boolean) => void;
    const isAccurate = vi.spyOn(HttpQuery._sharedInstance.penaltyRecordService, 'isAccurate').mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    void open({ url: A, hasHttp: 7 });
    // Sheets of the tests before may still be sliding away.
    const before = screen.queryAllByTestId('alert-sheet').length;
    fireEvent.click(screen.getByTestId('photo-view-report'));
    fireEvent.click(screen.getByTestId('photo-view-report'));
    const reason = await screen.findByText('旧车');
    // Counted against `before`, so leftover sheets do not matter: two taps may add just one.
    expect(screen.getAllByTestId('alert-sheet')).toHaveLength(before + 1);
    fireEvent.click(reason);
    fireEvent.click(reason);
    await act(flush);
    // The first report is still unanswered here, so the guard has to drop the second tap; the
    // answer is given only afterwards.
    expect(isAccurate).toHaveBeenCalledTimes(1);
    answer(true);
    await act(flush);
    expect(screen.queryByTestId('photo-view-report')).toBeNull();
  });

  // A false answer leaves the report id in place, so the button stays and the user can try again.
  it('keeps the report offered after a failed report', async () => {
    vi.spyOn(HttpQuery._sharedInstance.penaltyRecordService, 'isAccurate').mockResolvedValue(false);
    void open({ url: A, hasHttp: 7 });
    fireEvent.click(screen.getByTestId('photo-view-report'));
    fireEvent.click(await screen.findByText('旧车'));
    await act(flush);
    expect(screen.getByTestId('photo-view-report')).toBeTruthy();
  });
});

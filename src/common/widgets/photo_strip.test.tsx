/*
 * Checks the photo strip's tiles, the uploader that turns one picked file into a photo, and the
 * picker that joins a source sheet, a pick and an upload. Picks and uploads are functions made by
 * the tests, so a test decides what they give and, with a deferred answer, when. Spies on shared
 * classes such as ImageUtils and AlertSheet are put back after each test, as they would otherwise
 * reach the next one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NameValue } from '../../bean/common/name_value';
import { deferred } from '../../test_support/deferred';
import { IntentLumenUtils } from '../utils/intent_lumen_utils';
import { setPlatform } from '../../test_support/fake_host';
import { AlertSheet } from '../../pemu_package/views/widget/alert_sheet';
import { ImageUtils } from '../utils/image_utils';
import { EvidencePicker, PhotoStrip, PhotoUploader, type StripPhoto } from './photo_strip';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const photos = (n: number): StripPhoto[] => Array.from({ length: n }, (_, i) => ({ url: `upload/p${i}.jpg` }));
/**
 * An upload answers a list of records, and the photo's address is read from the first one's url.
 */
const stored = (url: string) => [Object.assign(new NameValue(), { url })];

describe('PhotoStrip', () => {
  // The add tile shows while there is room: 4 of 5 still has it, 5 of 5 does not.
  it.each([
    [0, 5, true],
    [4, 5, true],
    [5, 5, false],
    [3, 3, false],
  ])('%i of %i photos: add tile shown %s', (n, max, shown) => {
    render(<PhotoStrip photos={photos(n)} max={max} onAdd={() => {}} onDelete={() => {}} />);
    expect(screen.queryAllByTestId('photo-tile')).toHaveLength(n);
    expect(screen.queryByTestId('photo-add') !== null).toBe(shown);
  });

  it.each([
    ['without an image, its own vector plus', undefined, 0],
    ['with an image, that image', 'ic_add_photo', 1],
  ])('the add tile %s', (_case, addIcon, images) => {
    render(<PhotoStrip photos={[]} max={5} onAdd={() => {}} addIcon={addIcon} size={80} />);
    const tile = screen.getByTestId('photo-add');
    expect(tile.querySelectorAll('img')).toHaveLength(images);
    // Exactly one picture is drawn in the tile: no image means one svg, one image means no svg.
    expect(tile.querySelectorAll('svg')).toHaveLength(1 - images);
    if (addIcon) expect(tile.querySelector('img')!.getAttribute('src')).toContain(addIcon);
    expect(tile.style.width).toBe('80px');
  });

  it('a delete mark names its photo; the add tile comes back once the parent drops it', () => {
    const list = photos(5);
    // The strip only reports the index; the list belongs to the parent. Splicing out index 1
    // leaves 4 of 5, and the tile returns when the parent draws again with the new list.
    const onDelete = vi.fn((i: number) => list.splice(i, 1));
    const view = render(<PhotoStrip photos={list} max={5} onAdd={() => {}} onDelete={onDelete} />);
    fireEvent.click(screen.getAllByTestId('photo-delete')[1]);
    expect(onDelete).toHaveBeenCalledWith(1);
    view.rerender(<PhotoStrip photos={[...list]} max={5} onAdd={() => {}} onDelete={onDelete} />);
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(4);
    expect(screen.getByTestId('photo-add')).toBeTruthy();
  });

  it('read-only: no add tile and no delete marks; a PDF shows the PDF image', () => {
    // Two of five leaves room, so it is the missing onAdd that hides the add tile, and the missing
    // onDelete that hides the marks. The upper-case ending in b.PDF checks that letter case does
    // not matter.
    render(<PhotoStrip layout="grid" photos={[{ url: 'upload/a.jpg' }, { url: 'upload/b.PDF' }]} max={5} />);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    expect(screen.queryByTestId('photo-delete')).toBeNull();
    expect(screen.getAllByTestId('photo-tile').map((t) => t.dataset.pdf)).toEqual(['false', 'true']);
    expect(screen.getAllByTestId('photo-tile')[1].querySelector('img')!.getAttribute('src')).toContain('ic_pdf');
  });

  it('a tap opens the photo with its local file', () => {
    const open = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    const file = new Blob(['x']);
    render(<PhotoStrip photos={[{ url: 'http://files.test/a.jpg', file }]} />);
    fireEvent.click(screen.getByTestId('photo-tile').querySelector('img')!);
    expect(open).toHaveBeenCalledWith(null, 'http://files.test/a.jpg', { file });
  });
});

describe('PhotoUploader', () => {
  const file = new File(['x'], 'p.jpg', { type: 'image/jpeg' });

  it('gives the local file with the stored address of the first record', async () => {
    const upload = vi.fn(async () => stored('upload/1.jpg'));
    const photo = await new PhotoUploader(upload).add(async () => file);
    expect(upload).toHaveBeenCalledWith([file]);
    expect(photo).toMatchObject({ file, url: 'upload/1.jpg' });
  });

  it.each([
    ['nothing is picked', async () => null, async () => stored('u')],
    ['the upload fails', async () => file, async () => null],
    ['the upload answers no record', async () => file, async () => []],
  ])('gives null when %s', async (_name, pick, upload) => {
    expect(await new PhotoUploader(upload).add(pick)).toBeNull();
  });

  it('keeping failed uploads gives the photo without an address, which its tile marks', async () => {
    // The same failed upload gives null without keepFailed, as in the table above; with it the
    // file is kept and only the address is undefined.
    const photo = await new PhotoUploader(async () => null).add(async () => file, { keepFailed: true });
    expect(photo).toMatchObject({ file, url: undefined });
    render(<PhotoStrip photos={[{ file, failed: true }, { url: 'upload/1.jpg' }]} />);
    const tiles = screen.getAllByTestId('photo-tile');
    expect(tiles.map((t) => t.dataset.failed ?? null)).toEqual(['true', null]);
    expect(tiles[0].textContent).toBe('上传失败');
  });

  it('takes one upload at a time: a second add while one runs picks nothing; afterwards it may add again', async () => {
    // The unanswered promise keeps the first upload running, so the flag and the refused second
    // add can be checked in between. The refusal comes before the pick: pick has still run once.
    const answer = deferred<NameValue[]>();
    const upload = vi.fn(() => answer.promise);
    const uploader = new PhotoUploader(upload);
    const pick = vi.fn(async () => file);
    const first = uploader.add(pick);
    await Promise.resolve();
    expect(uploader.uploading).toBe(true);
    expect(await uploader.add(pick)).toBeNull();
    expect(pick).toHaveBeenCalledTimes(1);
    answer.resolve(stored('upload/1.jpg'));
    expect((await first)?.url).toBe('upload/1.jpg');
    expect(uploader.uploading).toBe(false);
    // Takes the place of the deferred answer for one call, giving the second upload a record of
    // its own.
    upload.mockResolvedValueOnce(stored('upload/2.jpg'));
    expect((await uploader.add(pick))?.url).toBe('upload/2.jpg');
  });
});

describe('EvidencePicker', () => {
  const sheetRows = () => {
    const sheet = vi.spyOn(AlertSheet, 'sheet').mockImplementation(() => ({}) as ReturnType<typeof AlertSheet.sheet>);
    // The rows are the fourth argument of AlertSheet.sheet. They are looked up at each call,
    // giving undefined until the sheet has been asked for, so waitFor can keep trying.
    return () => sheet.mock.calls[0]?.[3];
  };

  it.each<['ios' | 'android', number]>([
    ['ios', 2],
    ['android', 3],
  ])('on %s the sheet offers %i sources (a PDF only on Android)', async (platform, count) => {
    setPlatform(platform);
    const rows = sheetRows();
    new EvidencePicker(async () => [], () => {}).show(null);
    // The sheet's code comes with the first one opened.
    await vi.waitFor(() => expect(rows()).toHaveLength(count));
    // The platform is not a spy, so restoreAllMocks does not put it back; later tests would
    // otherwise run as Android.
    setPlatform('ios');
  });

  it('takes the chosen source, uploads the pick alone and hands on only answered uploads', async () => {
    const camera = vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValue(new File(['a'], 'a.jpg') as never);
    // One answer for each upload: the first has a record and is handed on, the second is empty and
    // is dropped. So two uploads run but `added` holds one address.
    const answers = [stored('upload/a.jpg'), []];
    const upload = vi.fn(async () => answers.shift() ?? null);
    const added: (string | null | undefined)[] = [];
    const picker = new EvidencePicker(upload, (photo) => added.push(photo.url));
    picker.isCamera = true;
    await picker.addImage();
    await picker.addImage();
    expect(camera).toHaveBeenCalledWith({ camera: true });
    expect(upload).toHaveBeenCalledTimes(2);
    expect(added).toEqual(['upload/a.jpg']);
    // The count stays at two: choicePDF starts no upload here.
    await picker.choicePDF();
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('a call that names its own taker hands the pick there, not to the picker\'s', async () => {
    vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValue(new File(['a'], 'a.jpg') as never);
    const own = vi.fn();
    const row: (string | undefined)[] = [];
    const picker = new EvidencePicker(async () => stored('upload/a.jpg'), own);
    // The taker passed to addImage replaces the constructor's for this call, so the photo goes to
    // one of them and not to both.
    await picker.addImage((photo) => row.push(photo.url));
    expect(row).toEqual(['upload/a.jpg']);
    expect(own).not.toHaveBeenCalled();
  });

  it('one pick at a time: a second while an upload runs adds nothing', async () => {
    vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValue(new File(['a'], 'a.jpg') as never);
    const held = deferred<NameValue[]>();
    const added = vi.fn();
    const picker = new EvidencePicker(() => held.promise, added);
    const first = picker.addImage();
    // This returns while the first upload is still held, which shows that it was turned away and
    // not queued; once the first is answered, one photo has been added.
    await picker.addImage();
    held.resolve(stored('upload/a.jpg'));
    await first;
    expect(added).toHaveBeenCalledTimes(1);
  });
});

// The disposal submit page against the in-process sandbox: its checks before
// sending, the limits of the photo and video grids, the two kinds of alarm it
// sends, and the submitted-content view.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NameValue } from '../../../bean/common/name_value';
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { DustAlarmDetailSubmit } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { HttpQuery } from '../../../service/http_query';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { DustAlarmSubmitCatPage } from './dust_alarm_submit_cat_page';
import { DustAlarmSubmitPage } from './dust_alarm_submit_page';
import { DustAlarmSubmitViewModel } from './dust_alarm_submit_view_model';
import { nextTask } from '../../../test_support/waits';

/**
 * `sent(path)` gives the bodies posted to that path, which is how the tests below see what was
 * submitted and how often.
 */
const sandbox = usePageTests();

let finish: ReturnType<typeof vi.fn>;
let toast: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // Closing is recorded but does not happen, so the page stays mounted and a test can go on after
  // it. The second argument of a call holds the result handed back.
  finish = vi.fn(async () => undefined);
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(finish as never);
  toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
  // Without the source sheet: a tap on an add tile picks from the gallery at once.
  vi.spyOn(DustAlarmSubmitViewModel.prototype, 'showDialog').mockImplementation(function (this: DustAlarmSubmitViewModel) {
    // `this` is the page's own model, since the method is replaced on the prototype with a plain
    // function; an arrow function would not receive it. False picks from the gallery, true would
    // record.
    void this.addImage(false);
  });
  vi.spyOn(DustAlarmSubmitViewModel.prototype, 'showVideoDialog').mockImplementation(function (this: DustAlarmSubmitViewModel) {
    void this.addVideo(false);
  });
  vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValue(new File(['x'], 'p.jpg', { type: 'image/jpeg' }) as never);
  vi.spyOn(ImageUtils, 'getVideo').mockResolvedValue(new File(['v'], 'v.mp4', { type: 'video/mp4' }) as never);
  // Starts at 0 for each test and is shared by photos and videos, so the number in a url tells the
  // order of uploading: two photos and then a video give 1_p.jpg, 2_p.jpg and 3_v.mp4.
  let n = 0;
  // Answers for the first file of the list only, which fits picks made one at a time.
  vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockImplementation(async ([file]) => [Object.assign(new NameValue(), { url: `upload/${++n}_${file.name}` })]);
});

const confirm = () => screen.getByTestId('dust-submit-confirm') as HTMLButtonElement;
const describeAs = (text: string) => fireEvent.input(screen.getByTestId('dust-submit-remark'), { target: { value: text } });
/**
 * Null once the grid is full, because the add tile is then gone; the limit tests rely on that.
 */
const addTile = (block: string) => screen.getByTestId(block).querySelector<HTMLElement>('[data-testid="photo-add"]');

async function open(data: DustAlarmData) {
  render(<DustAlarmSubmitPage data={data} />);
  await screen.findByTestId('dust-submit-confirm');
}

/**
 * Looks the tile up again in each round, as its caption and presence change with every file. The
 * wait lets the pick and its upload land first, so the files keep their order and the count is
 * right for the next tap.
 */
async function add(block: string, times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.click(addTile(block)!);
    await nextTask();
  }
}

async function press() {
  // The async act lets the state changes that follow the tap settle before the test goes on.
  await act(async () => {
    fireEvent.click(confirm());
  });
}

/**
 * Any status other than 999 would do for the dust kind here; subId is posted along with the id.
 */
const dust = () => Object.assign(new DustAlarmData(), { id: 9304, status: 4, subId: 93041 });
/**
 * Status 999 is what makes this a transport alarm, with its own endpoint, field names and video
 * limit. Passing null stands for an alarm without an id.
 */
const transport = (id: number | null = 880001) => Object.assign(new DustAlarmData(), { id, status: 999 });

describe('the submit page', () => {
  // The button only needs one of the two to be enabled; the press then checks for both. That is
  // why each half can be pressed alone and gets its own toast.
  it('a description without photos toasts "请添加处置图片/文件"; photos without a description "请填写处置描述"; nothing is sent', async () => {
    await open(dust());
    expect(confirm().disabled).toBe(true);
    describeAs('已洒水');
    expect(confirm().disabled).toBe(false);
    await press();
    // The description is emptied before the photo is added, so the second press has photos only.
    describeAs('');
    await add('dust-submit-photos');
    await press();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请添加处置图片/文件', '请填写处置描述']);
    expect(sandbox.sent('brx/air-warn/deal')).toEqual([]);
    // With the description already empty, removing the only photo leaves nothing to submit, and
    // the button goes back to disabled.
    fireEvent.click(screen.getAllByTestId('photo-delete')[0]);
    expect(confirm().disabled).toBe(true);
  });

  it('takes five photos or files (the caption counts them) and one video for a dust alarm', async () => {
    await open(dust());
    await add('dust-submit-photos', 4);
    // Four files leave the tile in place with its count; the fifth makes it disappear instead of
    // showing 5/5.
    expect(addTile('dust-submit-photos')!.textContent).toBe('添加图片/文件4/5');
    await add('dust-submit-photos');
    expect(addTile('dust-submit-photos')).toBeNull();
    expect(addTile('dust-submit-videos')!.textContent).toBe('添加视频0/1');
    await add('dust-submit-videos');
    expect(addTile('dust-submit-videos')).toBeNull();
  });

  it('a dust alarm posts its id, item, photos, description and video; success closes with {"data": "ok"}', async () => {
    await open(dust());
    await add('dust-submit-photos', 2);
    await add('dust-submit-videos');
    describeAs('已对周边工地洒水降尘');
    await press();
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    // Several urls are joined with commas in the order they were added. The video was picked after
    // the two photos, hence its number 3.
    expect(sandbox.sent('brx/air-warn/deal')).toEqual([{ id: 9304, subId: 93041, photo: 'upload/1_p.jpg,upload/2_p.jpg', remark: '已对周边工地洒水降尘', video: 'upload/3_v.mp4' }]);
    // The inner object is the result itself; the outer `data` is the wrapper finishHarbor takes.
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'ok' } });
  });

  it('a transport alarm takes two videos and posts the disposal step with "pic"; without an id it sends 0', async () => {
    // A null id must reach the server as the number 0, not as null or a missing field.
    await open(transport(null));
    await add('dust-submit-videos');
    expect(addTile('dust-submit-videos')!.textContent).toBe('添加视频1/2');
    await add('dust-submit-videos');
    expect(addTile('dust-submit-videos')).toBeNull();
    await add('dust-submit-photos');
    describeAs('已处理');
    await press();
    // Waits for the request itself, so the exact comparison below does not run on an empty list.
    // The videos went up first here and took numbers 1 and 2, which leaves 3 for the photo.
    await vi.waitFor(() => expect(sandbox.sent('brx/alarm-dog-disposal/deal')).toHaveLength(1), SLOW);
    expect(sandbox.sent('brx/alarm-dog-disposal/deal')).toEqual([
      { nodeId: 5, id: 0, pic: 'upload/3_p.jpg', remark: '已处理', video: 'upload/1_v.mp4,upload/2_v.mp4' },
    ]);
  });

  it('a video the host records is taken from the module\'s files; no file adds nothing', async () => {
    // With true, addVideo asks the host for a path instead of opening the gallery. The path given
    // here leads to no file.
    const host = vi.spyOn(SharedUtils, 'getVideo').mockResolvedValueOnce('/nowhere/v.mp4');
    render(<DustAlarmSubmitPage data={dust()} />);
    await screen.findByTestId('dust-submit-confirm');
    // A model of its own, called directly, because the page's add tile is wired to the gallery in
    // these tests.
    const model = new DustAlarmSubmitViewModel(dust());
    await model.addVideo(true);
    expect([host.mock.calls.length, model.videoList.length]).toEqual([1, 0]);
  });

  it('a double tap sends one submission; back before it returns {"data": ""}', async () => {
    await open(dust());
    // The page is left before anything was sent, so the result is empty text and not "ok". It
    // remains usable afterwards because closing is mocked.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: '' } });
    await add('dust-submit-photos');
    describeAs('已处理');
    // Both taps fall in one act, so the second arrives while the first submission is still under
    // way.
    await act(async () => {
      fireEvent.click(confirm());
      fireEvent.click(confirm());
    });
    // The first call came from the back button and the second from the successful submission;
    // waiting for two shows that the sending has finished before the requests are counted.
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(2), SLOW);
    expect(sandbox.sent('brx/air-warn/deal')).toHaveLength(1);
  });
});

describe('the submitted-content view', () => {
  // Builds the record through fromJson, so the spelling of the list's key, "data" or "Data", is
  // tested along with the drawing.
  const submit = (cells: unknown[], title: string | null = '处置记录', key = 'data') => new DustAlarmDetailSubmit().fromJson({ [key]: cells, title });

  it('draws "data", else "Data"; diff cells of types 1, 6 and 7, and plain rows', async () => {
    const play = vi.spyOn(SharedUtils, 'catVideo').mockResolvedValue(undefined);
    // The cells cover both spellings of the flag, "diffRow" and "DiffRow", then rows without it,
    // which show "查看" in place of their value. The null title lets the default heading through.
    render(
      <DustAlarmSubmitCatPage
        data={submit(
          [
            { name: '处置说明', type: 1, val: '已洒水', abbr: { diffRow: true } },
            { name: '短照片', type: 6, val: 'a.jpg', abbr: { DiffRow: true } },
            { name: '现场照片', type: 6, val: 'upload/dust/deal_1.jpg,upload/dust/report.pdf', abbr: { diffRow: true } },
            { name: '现场视频', type: 7, val: 'upload/dust/v1.mp4,upload/dust/v2.mp4', abbr: { diffRow: true } },
            { name: '周边环境', type: 5, val: {} },
            { name: '表单', type: 99, val: '{}' },
            { name: '视频', type: 7, val: 'upload/dust/v3.mp4' },
          ],
          null,
          'Data',
        )}
      />,
    );
    expect(document.querySelector('.pemu-app-bar-title-text')!.textContent).toBe('处置内容');
    const cells = screen.getAllByTestId('dust-cat-cell');
    expect(cells.map((c) => c.textContent)).toEqual(['处置说明已洒水', '短照片', '现场照片', '现场视频', '周边环境查看', '表单查看', '视频查看']);
    const thumbs = screen.getAllByTestId('dust-cat-thumb').map((t) => t.getAttribute('src'));
    // This is the first thumbnail on the page, although the cell "短照片" with "a.jpg" comes before
    // it: that cell draws its name and no picture.
    expect(thumbs[0]).toMatch(/upload\/dust\/deal_1\.jpg$/);
    // A pdf among the photos gets an icon, as it cannot be shown as an image.
    expect(thumbs[1]).toBe('/assets/qh/no_rectification/ic_pdf.png');
    expect(screen.getAllByTestId('dust-cat-video')).toHaveLength(2);
    const values = screen.getAllByTestId('dust-cat-value');
    expect(values.map((v) => v.style.color)).toEqual(['rgb(43, 127, 251)', 'rgb(43, 127, 251)', 'rgb(43, 127, 251)']);
    // The first two values belong to types 5 and 99 and must not start the player. The third is
    // the type 7 row, which passes its path on unchanged.
    fireEvent.click(values[0]);
    fireEvent.click(values[1]);
    expect(play).not.toHaveBeenCalled();
    fireEvent.click(values[2]);
    expect(play.mock.calls[0][0]).toBe('upload/dust/v3.mp4');
  });

  it('a photo that cannot be loaded shows the picture stand-in', () => {
    render(<DustAlarmSubmitCatPage data={submit([{ name: '现场照片', type: 6, val: 'upload/dust/gone_1.jpg,upload/dust/gone_2.jpg', abbr: { diffRow: true } }])} />);
    const thumb = screen.getAllByTestId('dust-cat-thumb')[0];
    // The failure is fired by hand, so the test does not depend on a real request for the missing
    // file.
    fireEvent.error(thumb);
    expect(thumb.getAttribute('src')).toBe('/assets/ic_no_pic.png');
  });

  it('is titled by its argument and draws "data" before "Data"', () => {
    // Both lists are filled, so the single cell "一" shows that "Data" is a fallback and is not
    // merged in.
    const both = new DustAlarmDetailSubmit().fromJson({ title: '处置记录', data: [{ name: '一', type: 1, val: 'a' }], Data: [{ name: '二', type: 1, val: 'b' }] });
    render(<DustAlarmSubmitCatPage data={both} />);
    expect(document.querySelector('.pemu-app-bar-title-text')!.textContent).toBe('处置记录');
    expect(screen.getAllByTestId('dust-cat-cell').map((c) => c.dataset.label)).toEqual(['一']);
  });
});

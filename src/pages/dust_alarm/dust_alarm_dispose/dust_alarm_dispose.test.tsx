// The disposal check table against the in-process sandbox: the template it
// asks for and the sections it draws, the tick and lock rule, the photo rows
// and when "确定" is active, the sources on each platform, and the body it files.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NameValue } from '../../../bean/common/name_value';
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { EvidencePicker } from '../../../common/widgets/photo_strip';
import { openSheetCount } from '../../../pemu_package/views/common/sheet_host';
import { AlertSheet } from '../../../pemu_package/views/widget/alert_sheet';
import { HttpQuery } from '../../../service/http_query';
import { deferred } from '../../../test_support/deferred';
import { setPlatform } from '../../../test_support/fake_host';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { DustAlarmDisposePage } from './dust_alarm_dispose_page';
import { nextTask } from '../../../test_support/waits';

const sandbox = usePageTests();
const TABLE = 'brx/air-warn/check-table';
const FILE = 'brx/air-warn/deal-v2';

/**
 * Kept outside the hook because the tests inspect the calls of both spies; each test gets them
 * newly assigned.
 */
let finish: ReturnType<typeof vi.spyOn>;
let upload: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Leaving the page becomes a recorded call, so the result it closes with can be read from the
  // arguments.
  finish = vi.spyOn(IntentLumenUtils, 'finish').mockImplementation(() => {});
  // Without the source sheet: an add tile picks from the gallery at once.
  vi.spyOn(EvidencePicker.prototype, 'show').mockImplementation(function (this: EvidencePicker, _context, onAdded) {
    void this.addImage(onAdded);
  });
  vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValue(new File(['x'], 'p.jpg', { type: 'image/jpeg' }) as never);
  // The counter restarts for each test, so the first upload yields "upload/1_p.jpg" and the second
  // "upload/2_p.jpg". The filing test spells out these addresses.
  let n = 0;
  upload = vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockImplementation(async ([file]) => [Object.assign(new NameValue(), { url: `upload/${++n}_${file.name}` })]);
});

/**
 * `pointType` selects the template, as the page sends it as `sourceType`; the ids come back in
 * both the template request and the filed body.
 */
const alarm = (pointType: number) => Object.assign(new DustAlarmData(), { id: 9304, subId: 93041, pointType, leaTransfer: 1 });
const confirm = () => screen.getByTestId('dust-dispose-confirm') as HTMLButtonElement;
const checks = () => screen.getAllByTestId('dust-dispose-check');
const photoRows = () => screen.getAllByTestId('dust-dispose-photos');
/**
 * Uses the query form so that a row without photos counts as 0 instead of throwing.
 */
const tiles = (row: number) => within(photoRows()[row]).queryAllByTestId('photo-tile').length;
/**
 * Lists the check rows first, then the photo rows: for point type 2 that is four flags and then
 * two. A usable row carries no `data-locked` attribute at all, which compares as false here.
 */
const locked = () => [...checks(), ...photoRows()].map((r) => r.dataset.locked === 'true');

/**
 * A toggle: a second call with the same index unticks the row. On a locked row the click has no
 * handler to reach.
 */
function tick(i: number) {
  fireEvent.click(within(checks()[i]).getByRole('checkbox'));
}

/**
 * Waits a task after each click so that one upload has ended before the next begins, since the
 * page's picker is shared by all rows. The row must still show its add tile, so a sixth attachment
 * would throw here.
 */
async function attach(row: number, times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.click(within(photoRows()[row]).getByTestId('photo-add'));
    await nextTask();
  }
}

function remove(row: number, index = 0) {
  fireEvent.click(within(photoRows()[row]).getAllByTestId('photo-delete')[index]);
}

/**
 * The confirm button is drawn as part of the table, so finding it means the template has arrived.
 * Tests that expect another look must render the page themselves.
 */
async function open(pointType = 2) {
  render(<DustAlarmDisposePage data={alarm(pointType)} />);
  await screen.findByTestId('dust-dispose-confirm', undefined, SLOW);
}

/**
 * Flushes the click and what follows from it at once, but does not promise that the server has
 * answered; callers wait for the outcome themselves.
 */
async function press() {
  await act(async () => {
    fireEvent.click(confirm());
  });
}

// Point type 2: qualified ticks 0–2 without photos; unqualified tick 3 with photo rows 0 and 1.
describe('the check table', () => {
  it('asks for the section\'s template on the ticket host and draws its halves and the remark', async () => {
    await open();
    expect(sandbox.sent(TABLE)).toEqual([{ leaTransfer: 1, sourceType: 2, id: 9304, subId: 93041 }]);
    expect(sandbox.journal.find((e) => e.path === TABLE)?.base).toBe('ticket');
    // Two titles for three sections: the unqualified half starts with a gap row instead of a
    // title.
    expect(screen.getAllByTestId('dust-dispose-title').map((t) => t.textContent)).toEqual(['选择处理情况', '备注(选填)']);
    expect(checks().map((c) => c.textContent)).toEqual(['工地出入口已冲洗', '裸土已覆盖防尘网', '已启动雾炮降尘', '施工现场未落实扬尘管控措施']);
    // The name and its tag are separate elements whose texts run together here; the second row has
    // an empty tag, so none is drawn.
    expect(photoRows().map((r) => r.textContent)).toEqual(['问题照片请拍摄扬尘点位及周边环境', '整改通知书']);
    expect(screen.getByTestId('dust-dispose-remark').getAttribute('placeholder')).toBe('请输入描述（100字符以内）');
    expect(confirm().disabled).toBe(true);
    expect(locked().every((l) => !l)).toBe(true);
  });

  it('a template without qualified items shows that half as its title alone; the other half still ticks', async () => {
    // The template for point type 9 has no qualified items, so check index 0 is the first row of
    // the unqualified half.
    await open(9);
    const [qualified] = screen.getAllByTestId('dust-dispose-section');
    expect(qualified.textContent).toBe('选择处理情况');
    tick(0);
    expect(checks()[0].querySelector('[role=checkbox]')!.getAttribute('aria-checked')).toBe('true');
  });

  it('a template without any item shows the empty look with its words instead of the table', async () => {
    // Both lists are empty, so `hasItems` is false and the table counts as not loaded although an
    // entity did arrive.
    await sandbox.overrideOnce(TABLE, { data: { qualified: [], unQualified: [], remark: true } });
    render(<DustAlarmDisposePage data={alarm(2)} />);
    expect((await screen.findByTestId('no-data', undefined, SLOW)).textContent).toBe('暂无数据');
    expect(screen.queryByTestId('dust-dispose-confirm')).toBeNull();
  });

  it('a failed template load shows the failed look; its retry draws the table', async () => {
    // The override covers one request, so the retry gets the sandbox's regular template and the
    // journal ends with two requests.
    await sandbox.overrideOnce(TABLE, { status: 500 });
    render(<DustAlarmDisposePage data={alarm(2)} />);
    fireEvent.click(await screen.findByTestId('look-retry', undefined, SLOW));
    await screen.findByTestId('dust-dispose-confirm', undefined, SLOW);
    expect(sandbox.sent(TABLE)).toHaveLength(2);
  });
});

describe('ticks and locks', () => {
  it('a tick in a half without photo rows activates "确定" at once and locks the other half, which no longer reacts', async () => {
    await open();
    tick(1);
    expect(confirm().disabled).toBe(false);
    expect(locked()).toEqual([false, false, false, true, true, true]);
    // Both attempts hit the locked half. The tick has no handler, and the add tile is still there
    // but `showPhotos` refuses because `accepts` sees `isUse` false, so no upload starts.
    tick(3);
    await attach(0);
    expect(checks()[3].querySelector('[role=checkbox]')!.getAttribute('aria-checked')).toBe('false');
    expect(tiles(0)).toBe(0);
    expect(upload).not.toHaveBeenCalled();
  });

  it('unticking one of two ticks changes nothing else; unticking the last unlocks both halves and greys "确定"', async () => {
    await open();
    tick(0);
    tick(2);
    // Row 2 is still ticked, so `onChanged` skips its unlocking branch; the untick of row 2
    // further down is the one that enters it.
    tick(0);
    expect(confirm().disabled).toBe(false);
    expect(locked()).toEqual([false, false, false, true, true, true]);
    tick(2);
    expect(confirm().disabled).toBe(true);
    expect(locked().every((l) => !l)).toBe(true);
  });

  it('in a half with photo rows "确定" waits for the first attachment; an untick of the last drops every photo of that half', async () => {
    await open();
    // Nothing is ticked yet: the half is not locked, but its `imageUse` is still false, so the
    // attachment is refused.
    await attach(0);
    expect(tiles(0)).toBe(0);
    tick(3);
    expect(confirm().disabled).toBe(true);
    expect(locked()).toEqual([true, true, true, false, false, false]);
    await attach(0);
    expect(confirm().disabled).toBe(false);
    await attach(1, 2);
    tick(3);
    expect([tiles(0), tiles(1)]).toEqual([0, 0]);
    expect(confirm().disabled).toBe(true);
    // Ticking again proves that the photos were dropped and not merely hidden: with any left, the
    // button would be live at once.
    tick(3);
    expect(confirm().disabled).toBe(true);
  });

  it('emptying one photo row keeps "确定" live while the other has entries; emptying both greys it', async () => {
    await open();
    tick(3);
    await attach(0);
    await attach(1);
    // One photo row with an entry is enough for the half to be complete, so row 0 carries it until
    // its own photo goes too.
    remove(1);
    expect(confirm().disabled).toBe(false);
    expect(tiles(0)).toBe(1);
    remove(0);
    expect(confirm().disabled).toBe(true);
    await attach(1);
    expect(confirm().disabled).toBe(false);
  });

  it('a row takes five attachments: the add tile goes at five and comes back after a delete', async () => {
    await open();
    tick(3);
    await attach(0, 5);
    expect(tiles(0)).toBe(5);
    expect(within(photoRows()[0]).queryByTestId('photo-add')).toBeNull();
    // Deletes the third of five, which brings the row under the limit, so the add tile is offered
    // again.
    remove(0, 2);
    expect(within(photoRows()[0]).getByTestId('photo-add')).toBeTruthy();
  });

  it('an upload that ends after its half was unticked adds nothing', async () => {
    const held = deferred<NameValue[]>();
    // Holds back just the next upload, so the test can untick the half while it is still running.
    upload.mockImplementationOnce(() => held.promise);
    await open();
    tick(3);
    fireEvent.click(within(photoRows()[0]).getByTestId('photo-add'));
    await nextTask();
    // The untick gives the photo row a new empty array. The pending upload still refers to the old
    // one, which `accepts` no longer finds in any row, so the late photo is discarded.
    tick(3);
    held.resolve([Object.assign(new NameValue(), { url: 'upload/late.jpg' })]);
    await nextTask();
    expect(tiles(0)).toBe(0);
    expect(confirm().disabled).toBe(true);
  });
});

describe('the source sheet', () => {
  it.each<['ios' | 'android', string[]]>([
    ['ios', ['相机', '相册', '取消']],
    ['android', ['相机', '相册', 'PDF', '取消']],
  ])('on %s offers %j', async (platform, rows) => {
    // Brings back the real sheet, which the shared setup replaces with a direct pick from the
    // gallery.
    vi.mocked(EvidencePicker.prototype.show).mockRestore();
    setPlatform(platform);
    try {
      await open();
      tick(3);
      fireEvent.click(within(photoRows()[0]).getByTestId('photo-add'));
      const sheet = await screen.findByTestId('alert-sheet');
      expect([...sheet.querySelectorAll('.pemu-sheet-action')].map((r) => r.textContent)).toEqual(rows);
      await act(async () => fireEvent.click(within(sheet).getByText('相册')));
      await vi.waitFor(() => expect(tiles(0)).toBe(1), SLOW);
      expect(ImageUtils.getCameraImage).toHaveBeenCalledWith({ camera: false });
    } finally {
      // Runs after a failed assertion too, so neither the platform nor an open sheet leaks into
      // the next test.
      setPlatform('ios');
      await act(async () => {
        while (openSheetCount() > 0) AlertSheet.hide();
      });
    }
  });
});

describe('filing the table', () => {
  it('the qualified half: ticks true, false or null, an empty remark as "" and {"data": "result_ok"}', async () => {
    await open();
    // Row 0 ends as true and row 1, ticked and unticked, as false. Row 2 is never touched, so its
    // value is undefined and is filed as null.
    tick(0);
    tick(1);
    tick(1);
    await press();
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    // The body holds one half: `send` writes a single key for the half in use, and the title row
    // is filtered out.
    expect(sandbox.sent(FILE)).toEqual([
      {
        id: 9304,
        subId: 93041,
        remark: '',
        qualified: [
          { name: '工地出入口已冲洗', tag: '车辆带泥上路已清理', type: 1, value: true },
          { name: '裸土已覆盖防尘网', tag: '', type: 1, value: false },
          { name: '已启动雾炮降尘', tag: '', type: 1, value: null },
        ],
      },
    ]);
    expect(sandbox.journal.find((e) => e.path === FILE)?.base).toBe('ticket');
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'result_ok' } });
  });

  it('the unqualified half: the photo addresses joined, "无" for an empty row, the remark; a double tap files once', async () => {
    await open();
    tick(3);
    // Two photos in row 0 make the half complete, so row 1 may stay empty and is filed as "无".
    await attach(0, 2);
    fireEvent.input(screen.getByTestId('dust-dispose-remark'), { target: { value: '已下达整改通知' } });
    // Both clicks fall into one act, so the second arrives while the first filing is still running
    // and the in-flight guard has to drop it.
    await act(async () => {
      fireEvent.click(confirm());
      fireEvent.click(confirm());
    });
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1), SLOW);
    expect(sandbox.sent(FILE)).toEqual([
      {
        id: 9304,
        subId: 93041,
        remark: '已下达整改通知',
        unQualified: [
          { name: '施工现场未落实扬尘管控措施', tag: '', type: 1, value: true },
          { name: '问题照片', tag: '请拍摄扬尘点位及周边环境', type: 2, value: 'upload/1_p.jpg,upload/2_p.jpg' },
          { name: '整改通知书', tag: '', type: 2, value: '无' },
        ],
      },
    ]);
  });

  it('a failed filing keeps every input and "确定" can be pressed again', async () => {
    await open();
    tick(0);
    // Set after the page has opened and for the filing path alone, so the second press reaches the
    // regular answer.
    await sandbox.overrideOnce(FILE, { status: 500 });
    await press();
    await vi.waitFor(() => expect(sandbox.sent(FILE)).toHaveLength(1), SLOW);
    // After a failed answer `send` returns before it closes the guard or pops the page, which is
    // what leaves the inputs in place and lets the second press file again.
    await vi.waitFor(() => expect(confirm().disabled).toBe(false), SLOW);
    expect(finish).not.toHaveBeenCalled();
    await press();
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    expect(sandbox.sent(FILE)).toHaveLength(2);
  });
});

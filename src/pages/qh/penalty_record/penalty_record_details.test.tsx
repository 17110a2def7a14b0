// The penalty details against the sandbox: loading by id and from the host's
// photos, the driver lookup, the checks and the submit.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { PenaltyPhoto } from '../../../bean/qh/penalty_record/penalty_record_details';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { VelmoraBusEvent } from '../../../common/utils/velmora_bus_event';
import { DispenseRouteUtils } from '../../../dispense_route_utils';
import { setPlatform } from '../../../test_support/fake_host';
import { deferred } from '../../../test_support/deferred';
import { usePageTests } from '../../../test_support/page_tests';
import { HttpQuery } from '../../../service/http_query';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { SignUtil } from '../../tools/scrawl/file_utils';
import { PenaltyDetailsModel } from './penalty_record_details_model';
import { PenaltyRecordDetailsPage } from './penalty_record_details_page';
import { settle } from '../../../test_support/waits';

const sandbox = usePageTests(FIXTURE_USERS[0]);
/**
 * The numbers come back in the assertions: insert_id 40 + n makes photos 1 and 2 submit as
 * "41,42", and clean_percent 0.125 is drawn as "泥巴12.5%".
 */
const photoMap = (n: number) => ({ direction: n, photo: `uploads/penalty/${n}.jpg`, is_clean: 0, clean_percent: 0.125, insert_id: 40 + n });
/**
 * Create mode takes its list as it is, without parsing, so a model built directly needs
 * PenaltyPhoto objects and not the raw maps.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => new PenaltyPhoto().fromJson(photoMap(i + 1)));
/**
 * Kept in call order, so at(-1) is the latest toast.
 */
const toasts = () => sandbox.host.calls.filter((c) => c.method === 'showErrorToast').map((c) => (c.args as { msg: string }).msg);
const visible = () => act(async () => void document.dispatchEvent(new Event('visibilitychange')));

/**
 * The file has to exist before m.signed runs, because that starts the upload at once and the
 * upload reads the file. The upload is not awaited here; a test that needs signUrl waits for it
 * itself.
 */
async function signed(m: PenaltyDetailsModel): Promise<void> {
  VirtualFs.writePath(SignUtil.getSignFileSrc(), new Uint8Array([137, 80, 78, 71]), 'image/png');
  m.signed('ok');
}

describe('penalty details page', () => {
  it('by id posts the id and the role, shows the photo count and the rows', async () => {
    sandbox.host.answer('getUserRole', '5');
    // The list is nested, groups of rows, and this answer has one group. Type 106 is the row drawn
    // as a picture, checked below through its image element.
    await sandbox.overrideOnce('app/car_punish/detail', { data: { photos: [photoMap(1), photoMap(2), photoMap(3)], list: [[{ type: 1, name: '车牌号', value: '浙A1' }, { type: 106, name: '签名', value: 'uploads/s.png' }]] } });
    render(<PenaltyRecordDetailsPage data={57} />);
    await waitFor(() => expect(screen.getByTestId('penalty-photo-badge').textContent).toBe('1/3'));
    // Comparing the whole array also proves that the page asked exactly once.
    expect(sandbox.sent('app/car_punish/detail')).toEqual([{ id: 57, role_id: '5' }]);
    expect(screen.getByTestId('penalty-shares').textContent).toBe('泥巴12.5% 灰尘0% 掉漆0%');
    expect(screen.getByTestId('penalty-row-1').textContent).toContain('浙A1');
    expect(screen.getByTestId('penalty-row-106').querySelector('[data-testid="penalty-row-image"]')).not.toBeNull();
    expect(screen.queryByTestId('penalty-submit')).toBeNull();
  });

  it('a failed load shows the failed look with its reason and no toast over it, not a record of zeros; the retry draws the record', async () => {
    await sandbox.overrideOnce('app/car_punish/detail', { status: 500 });
    render(<PenaltyRecordDetailsPage data={57} />);
    expect((await screen.findByTestId('look-failed')).textContent).toContain('服务繁忙');
    // A toast could still come after the failed look is up; checking for none without this pause
    // might pass too early.
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('penalty-shares')).toBeNull();
    expect(screen.queryByTestId('penalty-verdict')).toBeNull();
    expect(screen.queryByTestId('penalty-row-1')).toBeNull();
    await sandbox.overrideOnce('app/car_punish/detail', { data: { photos: [photoMap(1)], list: [] } });
    // The retry runs initData again, which goes back to busy and then takes the second prepared
    // answer.
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByTestId('penalty-shares');
    expect(screen.queryByTestId('look-failed')).toBeNull();
  });

  // The page gets JSON text through the route here. An object still opens the create form, with
  // zero photos, and leaves the host dialog alone.
  it.each([
    ['a list of two photos', JSON.stringify([photoMap(1), photoMap(2)]), 2, true],
    ['an object', '{"a":1}', 0, false],
  ])('from %s: the create form, %s photos, host dialog closed: %s', async (_, text, count, hidden) => {
    render(<>{DispenseRouteUtils.dispense(text, 'route2')}</>);
    await waitFor(() => expect(screen.getByTestId('penalty-row-902')).toBeTruthy());
    // Plate and driver are editable and still empty, so their text is the title alone. The
    // signature row reads title plus value, hence "签名" twice.
    expect(['900', '901', '902'].map((t) => screen.getByTestId(`penalty-row-${t}`).textContent)).toEqual(['车牌号', '驾驶员', '签名签名']);
    expect(screen.queryByTestId('penalty-photo-badge')?.textContent ?? null).toBe(count > 1 ? `1/${count}` : null);
    expect(sandbox.host.methods().includes('hideDialog')).toBe(hidden);
    // This is #8BB3F6, the pale button colour used while canSubmit is false.
    expect(screen.getByTestId('penalty-submit').style.background).toBe('rgb(139, 179, 246)');
  });

  // One load comes from mounting. The return adds a second on iOS alone, where the page reloads on
  // "resumed".
  it.each([
    ['ios', 2],
    ['android', 1],
  ] as const)('on %s a return to the app loads the record %i times in all', async (platform, times) => {
    setPlatform(platform);
    render(<PenaltyRecordDetailsPage data={5700} />);
    await waitFor(() => expect(sandbox.sent('app/car_punish/detail')).toHaveLength(1));
    await visible();
    // Gives an unwanted second load on Android the time to show up before the count.
    await settle();
    expect(sandbox.sent('app/car_punish/detail')).toHaveLength(times);
    setPlatform('ios');
  });

  it('on iOS a return keeps the plate, driver and signature of the create form', async () => {
    setPlatform('ios');
    const redraw = vi.fn();
    const m = new PenaltyDetailsModel(photos(1), redraw);
    await m.initData();
    m.textChanged(900, '浙A12345');
    await waitFor(() => expect(m.chosenDriver?.name).toBe('张卫东'));
    await signed(m);
    // Stands for the reload on return. It rebuilds the record from createForm, while the entered
    // values live in the model's own fields and so survive.
    await m.initData();
    expect([m.plate, m.typedDriver, m.signFile !== '', m.record.list?.[0]?.length]).toEqual(['浙A12345', '张卫东', true, 3]);
  });
});

describe('penalty create form', () => {
  const model = () => new PenaltyDetailsModel(photos(2), () => {});

  // One driver is chosen without asking, two are left for the user to pick from, and none leaves
  // the field for typing.
  it.each([
    ['浙A12345', ['张卫东'], '张卫东'],
    ['浙A23456', ['刘海涛', '孙国平'], null],
    ['浙A34567', [], null],
  ])('plate %s: drivers %j, chosen %s', async (plate, names, chosen) => {
    const m = model();
    m.textChanged(900, plate);
    // The request is awaited first because drivers starts as an empty list: the case without
    // drivers would otherwise match before any answer.
    await waitFor(() => expect(sandbox.sent('app/car_punish/drivers')).toHaveLength(1));
    await waitFor(() => expect(m.drivers.map((d) => d.name)).toEqual(names));
    expect(m.chosenDriver?.name ?? null).toBe(chosen);
    // Cuts the plate to three characters, "浙A1" for the first case. The driver is dropped
    // synchronously, so no wait is needed before the check.
    m.textChanged(900, `${plate}1`.slice(0, 3));
    expect([m.chosenDriver, m.typedDriver]).toEqual([null, '']);
  });

  it('a late driver answer for an earlier plate changes nothing', async () => {
    const m = model();
    const held = deferred();
    // Taken before the spy replaces the method and bound to its service, so the held call can
    // still fetch the real answer.
    const real = HttpQuery._sharedInstance.penaltyRecordService.getDriverList.bind(HttpQuery._sharedInstance.penaltyRecordService);
    vi.spyOn(HttpQuery._sharedInstance.penaltyRecordService, 'getDriverList').mockImplementationOnce(async (p) => {
      await held.promise;
      return real(p);
    });
    m.textChanged(900, '浙A12345');
    // The field moves on while the first lookup is held. When its answer arrives, the plate no
    // longer matches and loadDrivers discards it.
    m.textChanged(900, '浙A3456');
    held.resolve();
    await settle();
    expect([m.drivers, m.chosenDriver, m.typedDriver]).toEqual([[], null, '']);
  });

  it('checks in order, then submits the upper-case plate, the signature, the photos and their ids, and closes', async () => {
    const m = model();
    const heard = vi.fn();
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue(undefined);
    const sub = VelmoraBusEvent.eventBus.on(VelmoraBusEvent, heard);
    // The steps build on each other: each one cures the previous complaint and exposes the next
    // check. The plate has a lower-case letter so that the submitted "浙A34567" proves the
    // upper-casing.
    const steps: [() => void | Promise<void>, string][] = [
      [() => {}, '请输入车牌号码'],
      [() => m.textChanged(900, '浙A'), '请输入正确的车牌号码'],
      [() => m.textChanged(900, '浙a34567'), '请选择或输入驾驶员'],
      [() => m.textChanged(901, '王五'), '司机还没有签名'],
    ];
    for (const [step, toast] of steps) {
      await step();
      await m.submitPenaluty();
      // submitPenaluty does not wait for its toast, so the test does.
      await waitFor(() => expect(toasts().at(-1)).toBe(toast));
    }
    await signed(m);
    // With the upload finished, the submit goes straight to the request instead of uploading
    // again.
    await waitFor(() => expect(m.signUrl).not.toBe(''));
    expect(m.canSubmit).toBe(true);
    await m.submitPenaluty();
    const [body] = sandbox.sent('app/car_punish/punish');
    expect(body).toMatchObject({ car_num: '浙A34567', sign_photo: m.signUrl, photo_ids: '41,42', driver_name: '王五' });
    // A typed driver gets id -1 in the model, and the request leaves the id out.
    expect(body).not.toHaveProperty('driver_id');
    expect(body.photos).toEqual(photos(2).map((p) => p.toJson()));
    expect(finish).toHaveBeenCalledWith(null);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    sub.cancel();
  });

  it('a failed signature upload is redone on submit, and a second tap while it runs sends nothing more', async () => {
    const m = model();
    m.textChanged(900, '浙A12345');
    await waitFor(() => expect(m.chosenDriver?.id).toBe(3101));
    // Null applies to the first upload alone; later calls reach the real method.
    const upload = vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockResolvedValueOnce(null);
    await signed(m);
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    await upload.mock.results[0].value;
    expect(m.signUrl).toBe('');
    // Left unawaited on purpose: the second call must meet the guard while the first is still
    // running, and then resolves to false.
    const first = m.submitPenaluty();
    await expect(m.submitPenaluty()).resolves.toBe(false);
    await first;
    // One upload from signing and one from the submit, which found signUrl empty.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(m.signUrl).not.toBe('');
    expect(sandbox.sent('app/car_punish/punish')).toEqual([expect.objectContaining({ car_num: '浙A12345', driver_id: 3101, driver_name: '张卫东', sign_photo: m.signUrl })]);
  });
});

/*
 * Runs the library page against a fake host and checks what it shows, which requests it sends and
 * which host calls it makes. open() fills the shared plate list and the photo answer before
 * rendering and returns after the first photo query, so later counts start from one. Camera events
 * are pushed into the host's sinks, and home messages are broadcast from a second small page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Page, type Action } from '../../../../platform/page_state';
import { flush, setPlatform } from '../../../../test_support/fake_host';
import { usePageTests } from '../../../../test_support/page_tests';
import { CarBaseLibHomeActionCreator } from './car_base_lib_home/action';
import { CarBaseLibPage } from './page';
import { carBaseLibPlates, setPlates } from './plates_store';
import { directionTitle } from './view';
import { resetScreenCalls } from '../../../../platform/channel/screen_calls';
import { nextTask } from '../../../../test_support/waits';

const sandbox = usePageTests();
const PHOTOS = 'app/car_punish/carPhotos';
const UPLOAD = 'app/car_punish/uploadPhoto';
const CARS = 'app/car_punish/cars';
const PLATE = '浙A12345';

const side = (direction: number, name: string, data: Record<string, unknown> | null) => ({ direction, direction_name: name, data });
/**
 * One case of each kind: direction 1 has a clean photo, direction 2 has no data and so counts as
 * missing, direction 3 has a photo marked not clean.
 */
const THREE = [
  side(1, '车头照片', { photo: 'uploads/penalty/1.jpg', is_clean: 1, time: '2026-12-26 09:00:00', direction: 1 }),
  side(2, '左侧', null),
  side(3, '右侧', { photo: 'uploads/penalty/3.jpg', is_clean: 0, time: '2026-12-26 10:00:00', direction: 3 }),
];

async function open(args: Record<string, unknown> = { selectCarNum: PLATE }, photos: unknown[] = THREE, plates = [PLATE, '浙A23456']) {
  // Must come before the render: with plates and a selected plate present, the page goes straight
  // to the photo query and does not ask for the plates.
  setPlates(plates);
  // Set before the render, because the page asks for its photos as soon as it starts.
  await sandbox.overrideOnce(PHOTOS, { data: photos });
  const view = render(new CarBaseLibPage().buildPage(args));
  await waitFor(() => expect(sandbox.sent(PHOTOS)).toHaveLength(1));
  await screen.findAllByTestId('car-base-lib-card');
  await nextTask();
  return view;
}

/** Sends an action to every open page, as the home page does. */
async function broadcast(action: Action): Promise<void> {
  // Broadcasting needs a page context, so a throwaway page with an empty state lends its own
  // through a button.
  const sender = new Page<object>({ name: 'Sender', initState: () => ({}), view: (_s, _d, ctx) => <button type="button" data-testid="sender" onClick={() => ctx.broadcast(action)} /> });
  render(sender.buildPage({}));
  fireEvent.click(await screen.findByTestId('sender'));
  await nextTask();
}

/**
 * Wrapped in act because a camera event updates the state of the open page.
 */
const camera = (event: string) => act(async () => sandbox.host.sinks.forEach((s) => s.data(event)));
const hostCalls = (method: string) => sandbox.host.calls.filter((c) => c.method === method).map((c) => c.args);

describe('vehicle-body library', () => {
  it('shows a card per direction and the banner of the first missing one; "立即上传" opens the camera for it', async () => {
    await open();
    expect(sandbox.sent(PHOTOS)).toEqual([{ car_num: PLATE }]);
    expect(screen.getByTestId('car-base-lib-header').textContent).toContain(`您的${PLATE}还有照片没有上传`);
    const cards = screen.getAllByTestId('car-base-lib-card');
    // The texts of a card run together without separators. The last pattern has no end mark, so
    // the time on that card is not checked.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^车头照片不带泥重拍拍摄时间：2026-12-26 09:00:00$/),
      '左侧照片未上传立即拍照',
      expect.stringMatching(/^右侧照片带泥重拍/),
    ]);
    fireEvent.click(screen.getByTestId('car-base-lib-upload'));
    // The second retake button belongs to direction 3, since the missing direction 2 offers "立即拍照"
    // instead.
    fireEvent.click(screen.getAllByTestId('car-base-lib-retake')[1]);
    // The camera's own button comes long after the banner's camera closed.
    resetScreenCalls();
    fireEvent.click(screen.getByTestId('car-base-lib-camera'));
    await flush();
    // In click order: the banner opens direction 2, the first missing one, then the retake opens 3
    // and the card's camera button opens 2.
    expect(hostCalls('gotoCarCamera')).toEqual([
      { direction: 2, carNum: PLATE },
      { direction: 3, carNum: PLATE },
      { direction: 2, carNum: PLATE },
    ]);
  });

  it('all photos present: no banner; no "is_clean" reads "不带泥"', async () => {
    // Passing undefined keeps the default arguments, so the plate is still PLATE.
    await open(undefined, [side(1, '车头', { photo: 'uploads/a.jpg' })]);
    expect(screen.queryByTestId('car-base-lib-header')).toBeNull();
    expect(screen.getByTestId('car-base-lib-clean').textContent).toBe('不带泥');
  });

  // The suffix "照片" is added just when the name lacks it, and a null name leaves the suffix alone.
  it.each([
    ['车头', '车头照片'],
    ['车头照片', '车头照片'],
    [null, '照片'],
  ])('the direction %j is titled %s', (name, title) => {
    expect(directionTitle(name)).toBe(title);
  });

  it('a camera event of four parts uploads them as sent, then queries the photos again', async () => {
    await open();
    // The order is address, clean flag, score, direction. Splitting leaves texts, hence '2' and
    // '1' rather than numbers in the request.
    await camera('https://files.example.cn/a.jpg;1;88.5;2');
    // The upload is awaited before the photos are asked again, so a second photo query means the
    // upload has already gone out.
    await waitFor(() => expect(sandbox.sent(PHOTOS)).toHaveLength(2));
    expect(sandbox.sent(UPLOAD)).toEqual([{ car_num: PLATE, direction: '2', photo: 'https://files.example.cn/a.jpg', score: '88.5', is_clean: '1' }]);
  });

  it('a failed upload still queries the photos again', async () => {
    await open();
    await sandbox.overrideOnce(UPLOAD, { status: 500 });
    await camera('uploads/car/a.jpg;0;41;4');
    // The second query follows the awaited upload in the same function, so it also shows that the
    // failure did not throw there.
    await waitFor(() => expect(sandbox.sent(PHOTOS)).toHaveLength(2));
  });

  // The first two have three and five parts. The last two split into four parts, so it is the
  // address check that stops them.
  it.each([['a.jpg;1;88'], ['a.jpg;1;88;2;x'], ['javascript:alert(1);1;88;2'], ['file:///sdcard/a.jpg;1;88;2']])('the event %j uploads nothing', async (event) => {
    await open();
    await camera(event);
    // Leaves time for a wrongly started upload to go out before the empty list is checked.
    await nextTask();
    expect(sandbox.sent(UPLOAD)).toEqual([]);
    expect(sandbox.sent(PHOTOS)).toHaveLength(1);
  });

  it('an error on the camera stream shows the error toast', async () => {
    await open();
    await act(async () => sandbox.host.sinks.forEach((s) => s.error('CAMERA_ERROR', '拍摄失败', null)));
    await flush();
    // The toast has the page's own fixed text, not the message that came with the error.
    expect(sandbox.host.calls.filter((c) => c.method === 'showErrorToast').map((c) => (c.args as { msg?: string }).msg)).toEqual(['拍摄图片失败，请重试']);
  });

  it('listens to the camera only while open; a page opened again hears it', async () => {
    const view = await open();
    expect(sandbox.host.sinks).toHaveLength(1);
    view.unmount();
    await nextTask();
    // Closing the page detaches its listener; without that, the page opened next would make two
    // sinks.
    expect(sandbox.host.sinks).toHaveLength(0);
    await open();
    expect(sandbox.host.sinks).toHaveLength(1);
    await camera('uploads/car/b.jpg;1;90;3');
    await waitFor(() => expect(sandbox.sent(UPLOAD)).toHaveLength(1));
  });

  it('without plates fetches them, selects and shares the first, then asks its photos', async () => {
    // An empty shared list and no plate argument lead to the branch that fetches the plates.
    setPlates([]);
    render(new CarBaseLibPage().buildPage({}));
    await waitFor(() => expect(sandbox.sent(PHOTOS)).toEqual([{ car_num: PLATE }]));
    expect(sandbox.sent(CARS)).toHaveLength(1);
    expect(carBaseLibPlates.getState()).toEqual(['浙A12345', '浙A23456', '浙A34567', '浙A45678']);
  });

  it('no plates come: none selected and no photo query', async () => {
    setPlates([]);
    await sandbox.overrideOnce(CARS, { data: [] });
    render(new CarBaseLibPage().buildPage({}));
    await waitFor(() => expect(sandbox.sent(CARS)).toHaveLength(1));
    await nextTask();
    // The plate query returns before asking for photos when the list is empty, so no request with
    // an empty plate goes out.
    expect(sandbox.sent(PHOTOS)).toEqual([]);
  });

  // The last column counts plate requests. On iOS the message takes the plate-list route,
  // elsewhere the photo route; as open() has already supplied plates and a selection, both end in
  // one photo query and no plate request.
  it.each([
    ['android', { selectCarNum: '浙A23456' }, '浙A23456', 0],
    ['ios', { selectCarNum: '浙A23456' }, '浙A23456', 0],
    // A message without a plate keeps the one selected.
    ['android', { startTime: '2026-12-21 00:00:01' }, PLATE, 0],
  ] as const)('on %s the home message %j reloads the photos of %s', async (platform, map, plate, plateQueries) => {
    setPlatform(platform);
    await open();
    await broadcast(CarBaseLibHomeActionCreator.onUpdateToolbar(map));
    await waitFor(() => expect(sandbox.sent(PHOTOS)).toHaveLength(2));
    // Index 0 is the query made by open(), index 1 the reload caused by the message.
    expect(sandbox.sent(PHOTOS)[1]).toEqual({ car_num: plate });
    expect(sandbox.sent(CARS)).toHaveLength(plateQueries);
    setPlatform('ios');
  });
});

// The vehicle card: badge and tint by plate length, tags, plan banner,
// offline entries, basic rows and what the card opens.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CarMapLineHttpEntity } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { FakeHost, flush } from '../../../../test_support/fake_host';
import { installJsonRecords } from '../../../../generated/json/install';
import { carMapLineRecord } from '../../../../../dev/sandbox/fixtures/car_map_line';
import { CarMapLineCarPage, decimalText, firstLine, offlineLook, sizeText, tagWidth, tagsOf } from './car_map_line_car_page';

// Stands at module level so that it runs before the gotoWFSG table, which already calls record()
// while the tests are being collected, earlier than any beforeEach.
installJsonRecords();

/**
 * Replaced before each test, so host.calls holds just the calls of the running test.
 */
let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Unmounting keeps getByTestId from finding the card of an earlier test. Restoring also drops the
// gotoNextPage spies; otherwise their recorded calls would pile up and calls[0] could belong to
// another test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Tests write just the keys they are about; the rest stays missing, which is how the placeholder
 * cases are made.
 */
const record = (json: Record<string, unknown>) => new CarMapLineHttpEntity().fromJson(json);

/**
 * Renders the card and lets its asynchronous start settle inside act, so the assertions see the
 * final state. An undefined entity stands for a card opened without a record.
 */
async function shown(entity: CarMapLineHttpEntity | undefined) {
  render(<CarMapLineCarPage data={entity} />);
  await act(async () => {
    for (let i = 0; i < 4; i++) await flush();
  });
}

describe('plate badge and tint', () => {
  // The plates have 8, 7, 10, 6 and 0 characters. Just 8 gives the green look, and the badge needs
  // at least 7, so the six-character plate keeps the yellow page without a badge.
  it.each([
    ['浙AD73519', 'new-energy', '#1BD694, #CCF6ED'],
    ['浙A8K2Q7', 'plain', '#FCC400, #FFF3DE'],
    ['浙A8K2Q7X9Y', 'plain', '#FCC400, #FFF3DE'],
    ['浙A8K2Q', null, '#FCC400, #FFF3DE'],
    [null, null, '#FCC400, #FFF3DE'],
  ])('plate %j gives badge %j and the page gradient %s', async (carNum, kind, colour) => {
    await shown(record({ carInfo: { carNum } }));
    const badge = screen.queryByTestId('plate-badge');
    // Without a badge the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(badge?.dataset.kind ?? null).toBe(kind);
    expect(screen.getByTestId('car-page').style.backgroundImage).toContain(colour);
    if (kind === 'new-energy') {
      expect(badge!.firstElementChild!.textContent).toBe('浙A');
      expect(screen.getByTestId('plate-badge-green').textContent).toBe('D73519');
    }
    if (kind === 'plain') expect(badge!.textContent).toBe(carNum);
  });
});

describe('tags', () => {
  // The third vehicle has no isGreen and is green through its eight-character plate alone. In the
  // fourth, inIncluded 2 does not count as listed and powder 9 falls to the unknown tag.
  it.each([
    [{ inIncluded: 1, powder: 5, isGreen: 1 }, ['名录车', '国五', '绿标车辆']],
    [{ powder: 6 }, ['国\uFE0F六', '非绿标车辆']],
    [{ powder: 7, carNum: '浙AD73519' }, ['新能源', '绿标车辆']],
    [{ powder: 9, inIncluded: 2 }, ['未知', '非绿标车辆']],
    [null, ['未知', '非绿标车辆']],
  ])('vehicle %j', (carInfo, texts) => {
    // A null vehicle goes to tagsOf directly instead of through record(), so the null branch
    // itself is tested.
    expect(tagsOf(carInfo === null ? null : record({ carInfo }).carInfo).map((t) => t.text)).toEqual(texts);
  });

  // The variation selector counts as a character, making the second text 3 long, still within the
  // fixed width. The last has 5 characters: 5 * 15 + 8 = 83.
  it.each([
    ['名录车', 66],
    ['国\uFE0F六', 66],
    ['非绿标车辆', 83],
  ])('%s is %i wide', (text, width) => {
    expect(tagWidth(text)).toBe(width);
  });

  it('draws each tag in its colour on a 20 % tint', async () => {
    await shown(record({ carInfo: { inIncluded: 1, powder: 6 } }));
    const tags = screen.getAllByTestId('car-tag');
    expect(tags.map((t) => [t.textContent, t.style.width, t.style.color])).toEqual([
      ['名录车', '66px', 'rgb(43, 127, 251)'],
      ['国\uFE0F六', '66px', 'rgb(252, 141, 60)'],
      ['非绿标车辆', '83px', 'rgb(252, 141, 60)'],
    ]);
    expect(tags[0].style.background).toContain('rgba(43, 127, 251, 0.2)');
  });
});

describe('offline card', () => {
  // Status 9 and null share the text of status 3 but keep the orange icon, so the icon colour is
  // what tells them apart here.
  it.each([
    [1, '已报备离线-审核中（待区(市)县扬尘办审核）', '#333333', '#4E607D'],
    [3, '已报备离线-生效中', '#333333', '#4E607D'],
    [4, '已报备离线-审核不通过', '#FF6666', '#FC8D3C'],
    [9, '已报备离线-生效中', '#333333', '#FC8D3C'],
    [null, '已报备离线-生效中', '#333333', '#FC8D3C'],
  ])('status %j is "%s"', (status, text, textColor, iconColor) => {
    // toMatchObject compares just the three listed properties; the frame colours are not checked.
    expect(offlineLook(status)).toMatchObject({ text, textColor, iconColor });
  });

  it('without an offline part shows 0 minutes and no entries', async () => {
    await shown(record({}));
    expect(screen.getByTestId('car-offline-time-value').textContent).toBe('0分钟');
    expect(screen.queryAllByTestId('car-offline-entry')).toHaveLength(0);
  });

  it('shows each report: two periods as the first with an ellipsis, none as "无"', async () => {
    // The first report has three periods with an empty one in the middle. The blank is left out,
    // so two lines remain and the entry shows the first plus an ellipsis. The second report has no
    // data at all.
    await shown(record({ gpsOfflineReport: { offlineTime: 45, report: [{ status: 4, data: [{ offlineTime: '09:10-09:40' }, { offlineTime: '' }, { offlineTime: '13:05-13:21' }] }, { status: 2 }] } }));
    expect(screen.getByTestId('car-offline-time-value').textContent).toBe('45分钟');
    expect(screen.getAllByTestId('car-offline-periods').map((p) => p.textContent)).toEqual(['09:10-09:40…', '无']);
    expect(screen.getAllByTestId('car-offline-status')[0].style.color).toBe('rgb(255, 102, 102)');
    expect(firstLine('a')).toBe('a');
  });
});

describe('basic information', () => {
  it('writes volume and sizes with one decimal when whole, and "-" for what is missing', async () => {
    // The driver's name is left out on purpose: its row must show "-". 8.6 and 2.5 stay as they
    // are, while 12 and 3 gain ".0".
    await shown(record({ carInfo: { volumn: 12, long: 8.6, width: 2.5, high: 3, illegalCount: 2 } }));
    expect(screen.getByTestId('car-volume-value').textContent).toBe('12.0');
    expect(screen.getByTestId('car-size-value').textContent).toBe('8.6*2.5*3.0（长*宽*高)');
    expect(screen.getByTestId('car-illegal-value').textContent).toBe('2次');
    expect(screen.getByTestId('car-driver-value').textContent).toBe('-');
    expect(sizeText(null)).toBe('-*-*-（长*宽*高)');
    expect(decimalText(12.5)).toBe('12.5');
  });

  it('shows the company line with its district', async () => {
    await shown(record(carMapLineRecord()));
    expect(screen.getByTestId('car-company').textContent).toBe('西湖区-杭州城建渣土运输有限公司');
  });
});

describe('what the card opens', () => {
  // An empty list and a missing one must both hide the banner.
  it.each([
    [{ plans: [] }, false],
    [{}, false],
    [{ plans: [{ startName: '甲' }] }, true],
  ])('plans %j: banner %s', async (json, banner) => {
    await shown(record(json));
    expect(screen.queryByTestId('car-plan-banner') !== null).toBe(banner);
  });

  it('the banner and the drive row hand the whole record on as JSON text', async () => {
    // The stub keeps the click from really navigating and records the arguments.
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    const entity = record(carMapLineRecord());
    await shown(entity);
    fireEvent.click(screen.getByTestId('car-plan-banner'));
    // The click lands on the message span and bubbles to the title row, which holds the handler.
    fireEvent.click(screen.getByText('车辆行驶信息'));
    const text = JSON.stringify(entity.toJson());
    // Argument 0 is the page context and is left out of the comparison. The order of the rows
    // follows the two clicks.
    expect(open.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['CarMapLineCarTransPlanPage', { intentData: text }],
      ['CarMapLineCarDrivePage', { intentData: text }],
    ]);
  });

  it('an offline entry opens its report carrying the vehicle plate, kept in the record', async () => {
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    const entity = record(carMapLineRecord());
    await shown(entity);
    fireEvent.click(screen.getAllByTestId('car-offline-entry')[1]);
    const [, route, { intentData }] = open.mock.calls[0] as [unknown, string, { intentData: string }];
    expect(route).toBe('CarMapLineCarLxsbPage');
    expect(JSON.parse(intentData)).toMatchObject({ id: 7102, status: 4, carNum: '浙A8K2Q7' });
    // The plate is written into the report object itself, so the record that owns it shows it too.
    expect(entity.gpsOfflineReport!.report![1].carNum).toBe('浙A8K2Q7');
  });

  // Both a record without a vehicle and no record at all must send "-". The title uses the case
  // number because the first column is a whole entity.
  it.each([
    [record({ carInfo: { carNum: '浙A8K2Q7' } }), '浙A8K2Q7'],
    [record({}), '-'],
    [undefined, '-'],
  ])('"本年度违法与事故" sends gotoWFSG with the plate (case %#)', async (entity, carNum) => {
    await shown(entity);
    fireEvent.click(screen.getByTestId('car-illegal'));
    // The handler does not wait for the host call, so pending work is flushed before host.calls is
    // read.
    await act(flush);
    expect(host.calls.filter((c) => c.method === 'gotoWFSG').map((c) => c.args)).toEqual([{ carNum }]);
  });
});

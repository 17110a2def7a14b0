// The statistics and the row list they open, and the certificate's two
// read-only pages, against the in-process sandbox.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { STTicketDetailEntity } from '../../../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { DialogUtils } from '../../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { SLOW, usePageTests } from '../../../../../test_support/page_tests';
import { detailRows, WaybillCertificateDetailPage } from '../waybill_certificate/waybill_certificate_detail_page';
import { signCards, WaybillCertificateSignPage } from '../waybill_certificate/waybill_certificate_sign_page';
import { WaybillRecyclePage } from '../waybill_recycle/waybill_recycle_page';
import { WaybillStatisticsListPage } from './waybill_statistics_list_page';
import { settle } from '../../../../../test_support/waits';

const sandbox = usePageTests();
const COUNT = 'vuo/ticket/count-v2';
const ROWS = 'vuo/ticket/rows-v2';
const NOW = Math.floor(Date.now() / 1000);
/**
 * A range of two days in whole seconds: the start lies 2 * 86400 = 172800 before the end.
 */
const TIME = [NOW - 2 * 86400, NOW];

describe('the statistics', () => {
  it('sends planId as a list; cards by id colour; "空载" shows "总趟数" without volume and only toasts; a card opens the row list', async () => {
    // Both exits of a card are stubbed, so a click can be judged by which of the two was called.
    const toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(undefined);
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    // The second material lacks count and volume, which tests the fallbacks to 0 and "0.0". The
    // last one is the empty load, recognised by its name.
    await sandbox.overrideOnce(COUNT, {
      data: { data: [{ name: '连砂石', count: 3, volume: 12, id: 1 }, { name: '碎石', id: 6 }, { name: '其他', count: 1, volume: 2.5, id: 2 }, { name: '空载', count: 2, id: 0 }] },
    });
    render(<WaybillStatisticsListPage data={{ planId: 12, time: TIME, isStart: 1, instanceName: '项目' }} />);
    const cards = await screen.findAllByTestId('statistics-card');
    // The page passes 12 as a bare number; the list form appears only in the request itself.
    expect(sandbox.sent(COUNT)).toEqual([{ planId: [12], time: TIME, isStart: 1 }]);
    // Ids 1 and 6 have colours of their own, while 2 and 0 are not in the table and fall back to
    // grey.
    expect(cards.map((c) => [c.dataset.colour, c.textContent])).toEqual([
      ['#26C26E', '连砂石3总单数12.0总方量'],
      ['#FF8B10', '碎石0总单数0.0总方量'],
      ['#6A6A6A', '其他1总单数2.5总方量'],
      ['#6A6A6A', '空载2总趟数'],
    ]);
    // The empty load is clicked first, so that "not opened" can be checked before another card
    // opens the list and the next push is calls[0].
    fireEvent.click(cards[3]);
    expect(toast).toHaveBeenCalledWith('暂不支持查看详情');
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(cards[1]);
    expect(opened.mock.calls[0]).toEqual([
      'waybillRecyclePage',
      { data: { takeOverProjectId: 12, time: TIME, isStart: 1, enterTicketStatuses: [2], instanceName: '项目', name: '接管项目', confirmMaterielId: 6 } },
    ]);
  });

  it('an answer without materials shows the empty look with its words; a failed one shows nothing', async () => {
    await sandbox.overrideOnce(COUNT, { data: { data: [] } });
    const { unmount } = render(<WaybillStatisticsListPage data={{ planId: 12, time: TIME, isStart: 1 }} />);
    expect((await screen.findByTestId('no-data', {}, SLOW)).textContent).toBe('暂无数据');
    // The first page has to go before the second is drawn, or its empty look would still be found
    // by the checks below.
    unmount();
    await sandbox.overrideOnce(COUNT, { status: 502 });
    render(<WaybillStatisticsListPage data={{ planId: 12, time: TIME, isStart: 1 }} />);
    // Requests add up over both renders, so the second entry is the one that fails with 502.
    await vi.waitFor(() => expect(sandbox.sent(COUNT)).toHaveLength(2), SLOW);
    // The request being sent does not mean its failure has been handled; without this wait the
    // absence checks could pass too early.
    await settle();
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryAllByTestId('statistics-card')).toHaveLength(0);
  });

  // Both values make sends false, so loadData resolves before it reaches the service. The page
  // still counts as loaded then, which is why its body can be awaited.
  it.each([
    ['a time that is not a list', { planId: 12, time: '今天' }],
    ['a plan that is not an integer', { planId: '12' }],
  ])('%s sends nothing', async (_name, params) => {
    render(<WaybillStatisticsListPage data={params} />);
    await screen.findByTestId('waybill-statistics');
    // Gives a late request time to show up before the count of zero is checked.
    await settle();
    expect(sandbox.sent(COUNT)).toHaveLength(0);
  });
});

describe('the row list', () => {
  it('from the statistics: the filters, no search bar, the material, certificates with type 2 and isStart false for 2', async () => {
    // The stub answers an ok result, which makes the list refresh after the certificate closes;
    // the last expectation relies on it.
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'ok' });
    render(<WaybillRecyclePage data={{ takeOverProjectId: 80010, time: TIME, isStart: 2, enterTicketStatuses: [2], instanceName: '项目', name: '接管项目', confirmMaterielId: 1 }} />);
    await screen.findAllByTestId('recycle-row', {}, SLOW);
    // Neither a plate nor a recycle state was given, so the request has no field for them: the
    // view model's -1 for recycle does not go out.
    expect(sandbox.sent(ROWS)).toEqual([{ page: 1, limit: 20, planId: [80010], enterTicketStatuses: [2], time: TIME, isStart: 2, confirmMaterielId: 1 }]);
    expect(screen.queryByTestId('recycle-search-input')).toBeNull();
    expect(screen.getAllByTestId('recycle-material').length).toBeGreaterThan(0);
    // The figures come from the sandbox's data, so only the form of the line is checked.
    expect(screen.getByTestId('recycle-total').textContent).toMatch(/^运单数量：\d+\/合计方量：\d+\.\d+$/);
    fireEvent.click(screen.getAllByTestId('recycle-row')[0]);
    expect(opened.mock.calls[0]).toEqual(['WaybillCertificatePage', { data: { id: expect.any(Number), isStart: false, instanceName: '项目', recycleBy: 0, type: 2 } }]);
    // The second request is the refresh after the ok result.
    await vi.waitFor(() => expect(sandbox.sent(ROWS)).toHaveLength(2), SLOW);
  });

  it('another title with "recycle" 1: the search bar, "recycle" sent, certificates with type 1; no volume reads 0.0; an absent device is orange', async () => {
    // An empty string is not an ok result, so this time no refresh may follow.
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: '' });
    // The answer has a total of 2 but no volume, which the view model turns into 0 and the page
    // shows as "0.0".
    await sandbox.overrideOnce(ROWS, { data: { data: [{ id: 5, carNumber: '浙A1', workerOutEnterObj: { status: 1, time: '2026-12-27 09:00:00', username: '张建国' } }, { id: 6, workerOutEnterObj: { status: 0 } }], page: { total: 2 } } });
    render(<WaybillRecyclePage data={{ name: '回收站', recycle: 1, carNumber: '浙A' }} />);
    const rows = await screen.findAllByTestId('recycle-row', {}, SLOW);
    expect(sandbox.sent(ROWS)).toEqual([{ page: 1, limit: 20, carNumber: '浙A', recycle: 1 }]);
    expect(screen.getByTestId('recycle-total').textContent).toBe('运单数量：2/合计方量：0.0');
    expect(screen.getAllByTestId('recycle-device')[0].style.color).toBe('rgb(255, 148, 14)');
    // Status 1 shows the time and the name, status 0 only "未确认".
    expect(screen.getAllByTestId('recycle-confirm').map((c) => c.textContent)).toEqual(['监管确认:2026-12-27 09:00:00 张建国', '监管确认:未确认']);
    fireEvent.click(rows[0]);
    // No isStart was passed, and undefined differs from 2, so the certificate gets true. The
    // missing instanceName becomes an empty string.
    expect(opened.mock.calls[0]).toEqual(['WaybillCertificatePage', { data: { id: 5, isStart: true, instanceName: '', recycleBy: 0, type: 1 } }]);
    // A refresh would start only after the push resolves, so wait before checking that there is
    // still just one request.
    await settle();
    expect(sandbox.sent(ROWS)).toHaveLength(1);
  });
});

describe('the read-only pages', () => {
  // The 24 rows split into 21 with "无" and the three volumes at indexes 20 to 22. The positions
  // matter: a row inserted before them shifts the indexes used here.
  it('an empty record: "无" rows and "0.0" volumes; carTypeName joined without empty entries', () => {
    const rows = detailRows(new STTicketDetailEntity());
    expect(rows).toHaveLength(24);
    expect(rows.filter(([, v]) => v === '无')).toHaveLength(21);
    expect(rows.slice(20, 23).map(([, v]) => v)).toEqual(['0.0', '0.0', '0.0']);
    // The empty first entry must not leave a leading "、" in the joined text.
    const types = detailRows(new STTicketDetailEntity().fromJson({ transport: { carTypeName: ['', '非名录车', '非合同车'] }, volume: 12 }));
    expect(types[3][1]).toBe('非名录车、非合同车');
    expect(types[22][1]).toBe('12.0');
  });

  it('the confirmation list: role cards, or one "(空载)" card', () => {
    // All four confirmations have a status, yet only two give cards. A name in the record replaces
    // the default title, here "收料方".
    const d = new STTicketDetailEntity().fromJson({ planEnter: { status: 1 }, platformEnter: { name: '收料方', status: 2 }, businessManEnter: { status: 1 }, startDriverEnter: { status: 1 } });
    expect(signCards(d).map((c) => c.title)).toEqual(['出料确认', '收料方']);
    // With empty set to 1 the same planEnter gives a single card under a title of its own.
    expect(signCards(new STTicketDetailEntity().fromJson({ empty: 1, planEnter: { status: 1 } })).map((c) => c.title)).toEqual(['确认(空载)']);
  });

  it('pages draw their rows and cards', async () => {
    render(<WaybillCertificateDetailPage data={new STTicketDetailEntity()} />);
    expect(await screen.findAllByTestId('certificate-detail-row')).toHaveLength(24);
    // The first page stays mounted, which does no harm because the two pages use different test
    // ids.
    render(<WaybillCertificateSignPage data={new STTicketDetailEntity().fromJson({ platformEnter: { status: 2, carDeviceStatus: 2, time: 't' }, planEnter: { status: 0 } })} />);
    const cards = await screen.findAllByTestId('certificate-sign-card');
    // planEnter comes first although the record lists platformEnter first, so the order is fixed
    // by the page. Without a name the title falls back to "收料确认".
    expect(cards.map((c) => c.textContent)).toEqual(['出料确认未确认', '收料确认（超时确认）车载离线t未确认']);
    // getByTestId fails on more than one match, so this also proves that just one of the two cards
    // carries the tag.
    expect(screen.getByTestId('certificate-sign-tag').style.background).toBe('rgb(255, 102, 102)');
  });
});

// What the ticket detail draws before and after its answer, and its photo rows.
import { TicketDetailEntity } from '../../../bean/qh/ticket/ticket_detail_entity';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { TicketListData } from '../../../bean/qh/ticket/ticket_list_entity';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { HttpQuery } from '../../../service/http_query';
import { useSandbox } from '../../../test_support/sandbox';
import { TicketDetailPage } from './ticket_detail_page';

const sandbox = useSandbox(FIXTURE_USERS[0]);

/**
 * Mounts the page from a list row that carries nothing but the id, so whatever the page shows
 * about the ticket must come from the detail answer.
 */
const open = (id: number) => render(<TicketDetailPage data={Object.assign(new TicketListData(), { id })} />);
/**
 * Both addresses are absolute, and the photo test expects them back from the row unchanged.
 */
const A = 'http://files.test/a.jpg';
const B = 'http://files.test/b.jpg';
const rowText = (testId: string) => screen.getByTestId(testId).textContent;

describe('ticket detail page', () => {
  it('before the answer the loading look, no row of a ticket that has not come', async () => {
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(true);
    // A promise that never settles, with no callback called, holds the page in its waiting state
    // for the whole test.
    vi.spyOn(HttpQuery._sharedInstance.ticketService, 'ticketDetail').mockReturnValue(new Promise(() => {}));
    open(660008);
    // Waiting for the loading look first gives the absence check below its meaning: without it,
    // the check would also pass on a page that had drawn nothing yet.
    await screen.findByTestId('look-loading');
    expect(screen.queryByTestId('ticket-detail-state')).toBeNull();
  });

  it('a ticket of only its id: every default, pending confirmations, no signature or appeal', async () => {
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(true);
    // The stub hands the same ticket to the success callback and to the returned promise, so the
    // page gets it by whichever way it listens.
    vi.spyOn(HttpQuery._sharedInstance.ticketService, 'ticketDetail').mockImplementation((_id, _cache, _error, onSuccess) => {
      const ticket = new TicketDetailEntity().fromJson({ id: 660008 });
      onSuccess?.(ticket);
      return Promise.resolve(ticket);
    });
    open(660008);
    // The page is built once the permission set is filled.
    await screen.findByTestId('ticket-detail-state');
    // A row's text is its label and value run together: 起点无 is the fallback label 起点 followed by 无
    // for the missing name.
    expect([rowText('ticket-detail-state'), rowText('ticket-detail-directory'), rowText('ticket-detail-start'), rowText('ticket-detail-end')]).toEqual([
      '运输中', '运 | 非名录车', '起点无', '终点无',
    ]);
    expect([rowText('ticket-detail-source'), rowText('ticket-detail-volume'), rowText('ticket-detail-distance'), rowText('ticket-detail-cancel')]).toEqual([
      '生成方式未知', '实际方量0方', '运输距离计算中', '是否退货未知',
    ]);
    expect(screen.getAllByTestId('ticket-detail-confirm-row').map((r) => r.textContent)).toEqual([
      '排放方联单确认待确认', '接管方联单确认待确认', '卸货方联单确认待确认', '平台方联单确认待确认',
    ]);
    // All permissions are granted here, so it is the missing is_end that hides both sections: they
    // need a finished ticket.
    expect(screen.queryByTestId('ticket-detail-sign')).toBeNull();
    expect(screen.queryByTestId('ticket-detail-appeal')).toBeNull();
    // Six rows, three for each side, in page order; only the middle title differs, 装车照片 at the
    // start and 卸货照片 at the end.
    expect(screen.getAllByTestId('ticket-detail-photo-row').map((r) => r.textContent)).toEqual(Array(6).fill('').map((_, i) => `${['进场照片', '装车照片', '离场照片', '进场照片', '卸货照片', '离场照片'][i]}无`));
  });

  it('after the answer: the ticket, "确认" buttons for the user\'s parties, the signature row', async () => {
    // Grants the confirmation and signature sections but not 2942, which is why the finished
    // ticket below still has no appeal section.
    vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => id === 2940 || id === 2941);
    open(660008);
    await screen.findByText('已完成');
    expect(rowText('ticket-detail-plate')).toMatch(/^浙/);
    expect(screen.getAllByTestId('ticket-detail-confirm-row').map((r) => r.textContent)).toEqual([
      '排放方联单确认确认', '接管方联单确认确认', '卸货方联单确认确认', '平台方联单确认确认',
    ]);
    // The section title, the row title and the button text joined: 签名状态, 未签名, 立即签名.
    expect(rowText('ticket-detail-sign')).toBe('签名状态未签名立即签名');
    expect(screen.queryByTestId('ticket-detail-appeal')).toBeNull();
    expect(sandbox.sent('app/ticket/detail')).toEqual([{ id: 660008 }]);
  });

  it('a photo row is laid out from the right; a tap opens the viewer in screen order at the tapped photo', async () => {
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(false);
    // The empty entries of the field are dropped, leaving A then B, and the row reverses them to
    // B, A. No other photo field is filled, so exactly one strip is expected.
    await sandbox.overrideOnce('app/ticket/detail', { data: { is_end: 2, start: { in: `,${A},,${B}` } } });
    const viewer = vi.spyOn(IntentLumenUtils, 'showBigImg').mockResolvedValue(undefined);
    open(660008);
    await screen.findByText('已完成');
    const strip = screen.getAllByTestId('ticket-detail-photos');
    expect(strip).toHaveLength(1);
    const images = within(strip[0]).getAllByTestId('ticket-detail-photo');
    // Reads the address from data-src if the image element has it, otherwise from the img inside
    // it.
    expect(images.map((i) => i.getAttribute('data-src') ?? i.querySelector('img')?.getAttribute('src'))).toEqual([B, A]);
    fireEvent.click(images[1]);
    // The second image on screen is A, so the index counts in the displayed order, not in the
    // order of the field.
    expect(viewer).toHaveBeenCalledWith(null, { urls: [B, A], selectIndex: 1 });
  });
});

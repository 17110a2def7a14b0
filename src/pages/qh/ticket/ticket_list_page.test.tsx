// What a ticket row, the totals and the search bar show.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { TicketListData, TicketListEntity } from '../../../bean/qh/ticket/ticket_list_entity';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { _buildItem, confirmationMarks, searchView, stateLabel } from './ticket_list_page';
import { TicketListViewModel } from './ticket_list_view_model';

// Rendered trees are removed after each case, because `getByTestId` throws when an earlier row or
// search bar with the same test id is still in the document; restoring the mocks gives `hasAuth`
// its own behaviour back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const ticket = (fields: Record<string, unknown>) => new TicketListData().fromJson(fields);

describe('ticket rows', () => {
  // An origin other than 0 wins over the transport state, so source 3 with is_end 2 reads 出入记录,
  // not 已完成. Source 7 has no label and gives 无 without falling back to is_end 1.
  it.each([
    [{ source: 3, is_end: 2 }, '出入记录'],
    [{ source: 2 }, '补录'],
    [{ source: 7, is_end: 1 }, '无'],
    [{ source: 0, is_end: 2 }, '已完成'],
    [{ is_end: 1 }, '运输中'],
    [{ source: 0, is_end: 3 }, '无'],
  ])('%j shows the state "%s"', (fields, label) => {
    expect(stateLabel(ticket(fields))).toBe(label);
  });

  it('lists the confirmations in the parties\' fixed order', () => {
    expect(confirmationMarks(ticket({ platform_enter: 1, start_enter: 1, transport_enter: 1, end_enter: 1 }))).toEqual(['排放确认', '接管确认', '卸货确认', '平台确认']);
    // The value 2 does not count as confirmed: only 1 makes a mark.
    expect(confirmationMarks(ticket({ transport_enter: 1, end_enter: 2 }))).toEqual(['卸货确认']);
  });

  it('shows "无" for absent texts, and the marks line only with its permission', () => {
    vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => id === 2944);
    render(<>{_buildItem(new TicketListViewModel(), ticket({ id: 1, car_num: '浙A12345' }), 'a')}</>);
    const row = screen.getByTestId('ticket-row');
    // The text runs in drawing order: company and state, the plate, then six 无 for material, time,
    // start type, start name, end type and end name, and last the marks line's own empty text.
    expect(row.textContent).toBe('无无浙A12345无无无无无无当前联单暂无任何确认项');
    expect(row.textContent).not.toContain('签名');
  });
});

describe('search bar', () => {
  it('shows the range as MM.dd, the hint for an empty keyword and no county for a district user', () => {
    const model = new TicketListViewModel();
    model.startDate = new Date(2024, 5, 1);
    // Months count from zero, so 5 is June. The end lies at the last second of its day, and the
    // format drops the time.
    model.endDate = new Date(2024, 5, 16, 23, 59, 59);
    model.listEntity = new TicketListEntity();
    render(<>{searchView(model)}</>);
    expect(screen.getByTestId('ticket-time').textContent).toBe('06.01-06.16');
    expect(screen.getByTestId('ticket-keyword').textContent).toBe('车牌号、运企、工地');
    expect(screen.queryByTestId('ticket-county')).toBeNull();
    expect(screen.getByTestId('ticket-search').textContent).not.toContain('|');
  });

  it('a city user sees the area and "|" before the range', () => {
    const model = new TicketListViewModel({ carNum: '浙A12345' });
    model.isCityUser = true;
    model.area.name = '杭州市';
    render(<>{searchView(model)}</>);
    // Only the start of the text is pinned, since this case leaves the model's dates as they come.
    expect(screen.getByTestId('ticket-search').textContent).toMatch(/^杭州市\|/);
    expect(screen.getByTestId('ticket-keyword').textContent).toBe('浙A12345');
  });
});

// The disposal detail's own loading line, until the detail has arrived.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { HttpQuery } from '../../../../service/http_query';
import { AlarmDealDetailPage } from './alarm_detail_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the disposal detail', () => {
  it('reads "加载中，请稍等..." while its detail is on its way', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(HttpQuery._sharedInstance.alarmService, 'alarmDealDetail').mockReturnValue(new Promise(() => {}) as never);
    render(<AlarmDealDetailPage data={Object.assign(new AlarmData(), { id: 7001, status: 2 })} />);
    expect((await screen.findByTestId('look-loading')).textContent).toBe('加载中，请稍等...');
  });
});

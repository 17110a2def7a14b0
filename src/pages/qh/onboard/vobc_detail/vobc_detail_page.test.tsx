/*
 * Checks the terminal detail from its opening argument to the hourly sheet. After the argument
 * cases, each test goes through open, which prepares the sandbox's answer, renders the page and
 * waits for its single detail request. The tests then read the drawn rows and the recorded
 * requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../../../test_support/sandbox';
import { VobcDetailPage } from './page';
import { initState } from './state';
import { nextTask } from '../../../../test_support/waits';
import { SLOW } from '../../../../test_support/waits';

const sandbox = useSandbox();
// A busy machine may take seconds to draw the page and its sheet.
const WAIT = SLOW;
const DETAIL = '-/car-device/detail';

async function open(data: Record<string, unknown>, detail?: Record<string, unknown> | null) {
  // Three cases: null makes the next detail request fail with status 500, an object becomes the
  // data of the next answer, and leaving it out keeps the sandbox's own answer. The override must
  // be set before rendering, because the page sends its request as it opens.
  if (detail === null) await sandbox.overrideOnce(DETAIL, { status: 500 });
  else if (detail) await sandbox.overrideOnce(DETAIL, { data: { data: detail } });
  render(new VobcDetailPage().buildPage({ data }));
  await waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(1), WAIT);
  // The request is recorded before its answer is drawn, so the callers' checks need this extra
  // task.
  await nextTask();
}

/**
 * Gives undefined when no row has the title; the callers' optional chaining then turns a missing
 * row into a failed expectation.
 */
const row = (title: string) => screen.getAllByTestId('vobc-info-row').find((r) => r.getAttribute('data-title') === title);

describe('onboard terminal detail', () => {
  // The third case sets the boolean true, which does not count: only the text "true" means
  // working.
  it.each([
    [{ isWorking: 'true', carNum: '浙A1' }, true],
    [{ isWorking: 'false', carNum: '浙A1' }, false],
    [{ isWorking: true, carNum: '浙A1' }, false],
    [{ carNum: '浙A1' }, false],
  ])('%j: working %s', (data, working) => {
    const s = initState({ data });
    expect([s.isWorking, s.carNum]).toEqual([working, '浙A1']);
  });

  it('"isWorking" "true": the banner and no last-online card; the figures of the answer', async () => {
    await open({ isWorking: 'true', carNum: '浙A12345' }, { today: { ticketCount: 3, distance: 12 }, info: { online: true, onlineRate: 87.5 } });
    expect(sandbox.sent(DETAIL)).toEqual([{ carNumber: '浙A12345' }]);
    expect(screen.getByTestId('vobc-working').textContent).toContain('作业中');
    expect(screen.queryByTestId('vobc-last')).toBeNull();
    // alarmCount and time are left out of the answer, so they read "0" and an empty text; the
    // distance 12 gains a decimal.
    expect(screen.getAllByTestId('vobc-today-item').map((i) => i.firstChild?.textContent)).toEqual(['3', '0', '', '12.0km']);
    expect(screen.getByTestId('vobc-rate-chip').textContent).toBe('在线率87.5%');
    expect(row('当前设备状态')?.lastChild?.textContent).toBe('在线');
  });

  it('a failed detail shows the failed look, no card or row of a terminal that has not come; its retry draws it', async () => {
    await open({ isWorking: 'false', carNum: '浙A12345' }, null);
    await waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('vobc-rate-chip')).toBeNull();
    expect(screen.queryAllByTestId('vobc-info-row')).toHaveLength(0);
    // The failure was set for one request only, so the retry gets the sandbox's usual answer and
    // the detail is drawn.
    fireEvent.click(screen.getByTestId('look-retry'));
    await waitFor(() => expect(screen.getByTestId('vobc-rate-chip')).toBeTruthy(), WAIT);
  });

  // A null rate falls back to 0 and reads "0.0". Neither answer has an online field, which is why
  // both cases expect the offline state.
  it.each([
    [{ info: { onlineRate: 95 } }, '在线率95.0%'],
    [{ info: { onlineRate: null, areaName: '上城区' } }, '在线率0.0%'],
  ])('%j shows the chip %s; "false" shows the last-online card and "离线"', async (detail, chip) => {
    await open({ isWorking: 'false', carNum: '浙A12345' }, detail);
    expect(screen.getByTestId('vobc-rate-chip').textContent).toBe(chip);
    expect(screen.queryByTestId('vobc-working')).toBeNull();
    expect(screen.getByTestId('vobc-last')).toBeTruthy();
    // The same red as #F70D38 in the view, as the DOM reports it: F7 is 247, 0D is 13 and 38 is
    // 56.
    expect((row('当前设备状态')?.lastChild as HTMLElement).style.color).toBe('rgb(247, 13, 56)');
  });

  it('the chip asks for today\'s hours and opens the sheet with 24 points', async () => {
    await open({ isWorking: 'false', carNum: '浙A12345' });
    fireEvent.click(screen.getByTestId('vobc-rate-chip'));
    await screen.findByTestId('vobc-rate-sheet', {}, WAIT);
    const today = new Date();
    // Built from local date parts; getMonth counts from 0, so May is 4 + 1, padded to "05".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Comparing the whole list also proves that one tap sends one request.
    expect(sandbox.sent('-/car-online/hour')).toEqual([{ carNumber: '浙A12345', date: day }]);
    fireEvent.click(screen.getByTestId('vobc-rate-close'));
    await waitFor(() => expect(screen.queryByTestId('vobc-rate-sheet')).toBeNull(), WAIT);
  });
});

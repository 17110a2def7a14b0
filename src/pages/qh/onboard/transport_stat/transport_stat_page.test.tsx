/*
 * Checks the transport statistics from the page argument to the drawn blocks. The first groups
 * call the state and chart helpers directly, without rendering. The page group renders the whole
 * page and either reads the requests the sandbox recorded or replaces the service call and the
 * picker, so that the order of the answers is under the test's control.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransportStatEntity } from '../../../../bean/qh/onboard/transport_stat_entity';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { HttpQuery } from '../../../../service/http_query';
import { deferred } from '../../../../test_support/deferred';
import { useSandbox } from '../../../../test_support/sandbox';
import { doubleText, graphOption, labelledPositions, SelectionText, tickLabel } from '../stat_charts';
import { TransportStatPage } from './page';
import { initState, statTime } from './state';
import { spanText } from './view';
import { nextTask } from '../../../../test_support/waits';
import { SLOW } from '../../../../test_support/waits';

const sandbox = useSandbox();
// A busy machine may take seconds to draw the first page and its charts.
const WAIT = SLOW;
const PATH = '-/car-device/transport-statement';

// One test fixes the date; without this reset the tests after it would run on that day too.
afterEach(() => vi.useRealTimers());

describe('transport statistics state', () => {
  // Splitting '' on commas gives one empty part, hence [0] and not []. "abc" is no whole number
  // and becomes 0 in its place, so positions are kept.
  it.each([
    ['12,34', [12, 34]],
    ['', [0]],
    ['12,abc', [12, 0]],
  ])('the argument %j sends "transportId" %j', (data, ids) => {
    expect(initState({ data }).transportId).toEqual(ids);
  });

  it('opened on 2024-05-07 spans 05.01 to 05.07 in local time written with "T" and ".0Z"', () => {
    // Only Date is faked, so timers and promises keep running. Month 4 is May, as JavaScript
    // counts months from 0. The start lies six days back, which makes seven days with both ends
    // counted: 1 to 7 May.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 7, 15, 30));
    const state = initState({ data: '12' });
    expect([state.startTime, state.endTime]).toEqual(['2024-05-01T00:00:00.0Z', '2024-05-07T23:59:59.0Z']);
    expect(spanText(state)).toBe('05.01-05.07');
    expect(statTime(new Date(2024, 4, 1))).toBe('2024-05-01T00:00:00.0Z');
  });
});

describe('line chart bubble and labels', () => {
  // Whole numbers gain a decimal (12 reads "12.0") and the unit follows without a space.
  it.each([
    [12, 'km', '12.0km'],
    [87.5, '%', '87.5%'],
    [12, '', '12.0'],
  ])('a selected %s in a chart of unit "%s" reads %s', (value, unit, text) => {
    const selection = new SelectionText();
    const option = graphOption([{ index: 0, value }], ['05-01'], unit, selection);
    // The formatter is called as the chart would call it, with a [position, value] pair. It
    // returns the text and also stores it in the selection, so both are checked.
    expect(option.tooltip.formatter({ value: [0, value] })).toBe(text);
    expect(selection.text).toBe(text);
  });

  it('ticks take the label of their whole position, none past the list', () => {
    const labels = ['05-01', '05-02', '05-03'];
    // Position 2.5 counts as 2 and takes the third label; position 3 is past the three labels and
    // gives an empty text.
    expect([tickLabel(labels, 0), tickLabel(labels, 2.5), tickLabel(labels, 3)]).toEqual(['05-01', '05-03', '']);
    expect([doubleText(87), doubleText(96)]).toEqual(['87.0', '96.0']);
  });

  // Up to seven days each one is labelled. Longer axes skip evenly and always keep the last day: 8
  // days go back from 7 in steps of 2, and 62 days go back from 61 in steps of 11 down to 6.
  it.each([
    [0, []],
    [1, [0]],
    [3, [0, 1, 2]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [1, 3, 5, 7]],
    [62, [6, 17, 28, 39, 50, 61]],
  ])('an axis of %s days labels the days %j', (days, shown) => {
    expect(labelledPositions(days)).toEqual(shown);
  });

  it('a span of decades still labels at most seven days, the last among them', () => {
    // 18262 days are about fifty years; positions start at 0, so the last one is 18261.
    const shown = labelledPositions(18262);
    expect(shown.length).toBeLessThanOrEqual(7);
    expect(shown.at(-1)).toBe(18261);
    expect(shown[0]).toBeGreaterThanOrEqual(0);
  });
});

describe('transport statistics page', () => {
  it('asks for the span and the companies, titles the five charts and labels the days', async () => {
    render(new TransportStatPage().buildPage({ data: '12,0' }));
    await waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(1), WAIT);
    // The request is recorded before its answer is drawn; one more task gives the answer time to
    // reach the state.
    await nextTask();
    const [body] = sandbox.sent(PATH);
    expect(body.transportId).toEqual([12, 0]);
    expect((body.time as string[]).map((t) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.0Z$/.test(t))).toEqual([true, true]);
    expect(screen.getAllByTestId('stat-block').map((b) => b.firstChild?.textContent)).toEqual(['电子联单', '违规次数', '运输时长', '运输里程', '设备在线率']);
  });

  it('a new span asks again; only the latest span\'s answer is shown', async () => {
    // The first request stays open until the test resolves it, while the second is answered at
    // once, so the answers arrive in the reverse order of the requests.
    const older = deferred<TransportStatEntity | null>();
    const stat = vi.spyOn(HttpQuery._sharedInstance.onBoardIntelligentService, 'getTransportStat');
    stat.mockReturnValueOnce(older.promise).mockResolvedValueOnce(new TransportStatEntity().fromJson({ data: { tickets: { name: '新', items: [] } } }));
    // Stands in for the picker and confirms at once with both ends. The end carries 23:59:59
    // because the effect writes the time exactly as it is handed over.
    vi.spyOn(DatePicker, 'showDateTimePicker').mockImplementation(async (_c, _start, confirm) => {
      confirm?.(new Date(2024, 4, 1), new Date(2024, 4, 3, 23, 59, 59));
      return 1;
    });
    render(new TransportStatPage().buildPage({ data: '12' }));
    await waitFor(() => expect(stat).toHaveBeenCalledTimes(1), WAIT);
    fireEvent.click(screen.getByTestId('stat-span'));
    await waitFor(() => expect(stat).toHaveBeenCalledTimes(2), WAIT);
    expect(stat.mock.calls[1][0]).toEqual(['2024-05-01T00:00:00.0Z', '2024-05-03T23:59:59.0Z']);
    await nextTask();
    // The first span's answer comes last. If it were not dropped, the first title would turn from
    // "新" to "旧".
    older.resolve(new TransportStatEntity().fromJson({ data: { tickets: { name: '旧', items: [] } } }));
    await nextTask();
    expect(screen.getAllByTestId('stat-block')[0].firstChild?.textContent).toBe('新');
    expect(screen.getByTestId('stat-span').textContent).toBe('05.01-05.03');
  });
});

/*
 * Opens the patrol detail page against a sandboxed back end and checks the rows, links and toasts
 * it draws. Opening goes through one helper, which may replace the next detail answer, builds the
 * page and waits until its request has gone out. Two small tables then check the exported text
 * helpers without drawing a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { deferred } from '../../../test_support/deferred';
import { usePageTests } from '../../../test_support/page_tests';
import { PatrolDetailPage, reasonLabel, valueText } from './page';
import { nextTask } from '../../../test_support/waits';

const sandbox = usePageTests();
const DETAIL = 'kestraapp/video_centre/ImportDetail';

/**
 * An override has to be in place before the render, because building the page is what leads to the
 * request. The wait expects exactly one detail request, so the helper suits the first page opened
 * in a test.
 */
async function open(id: unknown, answer?: Record<string, unknown>) {
  if (answer) await sandbox.overrideOnce(DETAIL, { base: 'main', data: answer });
  render(new PatrolDetailPage().buildPage({ data: id }));
  await waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(1));
  await nextTask();
}

const value = (label: string) => screen.getByTestId(`patrol-value-${label}`).textContent;
const title = () => screen.getByTestId('tool-bar-app-bar').textContent;

describe('patrol detail', () => {
  it('a failed patrol under rectification: the extra rows, "整改中" in blue opening the flow detail, the reasons labelled 原因一 … 原因10', async () => {
    await open('9002');
    expect(sandbox.sent(DETAIL)).toEqual([{ id: '9002' }]);
    await screen.findByText('整改中');
    expect(title()).toContain('【西区】之江实验室二期工程');
    const reform = screen.getByTestId('patrol-link-巡检整改');
    expect(reform.style.color).toBe('rgb(30, 111, 244)');
    fireEvent.click(reform);
    // The page was opened with the string '9002' and requests with it, while the host receives the
    // number 9002.
    await waitFor(() => expect(sandbox.host.calls.filter((c) => c.method === 'flowDetail').map((c) => c.args)).toEqual([{ lumenFlowId: 9002 }]));
    expect(['原因一', '原因九', '原因10'].map(value)).toEqual(['车辆未冲洗', '扬尘监测未联网', '台账不全']);
    expect([value('PM10值'), value('是否处罚'), value('处罚内容')]).toEqual(['0', '是', '责令停工整改并罚款五千元']);
  });

  it('a passed patrol shows neither the rectification nor the failure section', async () => {
    await open('9001');
    // Waiting for a reading first matters: the absence checks below would also pass on a page that
    // has drawn nothing yet.
    await screen.findByText('48');
    expect(screen.queryByTestId('patrol-link-巡检整改')).toBeNull();
    expect(screen.queryByText('不合格原因')).toBeNull();
    expect(screen.queryByText('是否处罚')).toBeNull();
  });

  it('without a video "现场巡检" toasts "当前暂无视频"; an absent reading and an empty reason show "无"', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast');
    await open('9003');
    await screen.findByText('已整改');
    fireEvent.click(screen.getByTestId('patrol-link-现场巡检'));
    expect(toast).toHaveBeenCalledWith('当前暂无视频');
    expect(sandbox.host.calls.some((c) => c.method === 'catVideo')).toBe(false);
    expect([value('PM2.5值'), value('原因二'), value('是否处罚')]).toEqual(['无', '无', '否']);
  });

  it('a stored answer is not shown: the page waits for the live one', async () => {
    await open('9001');
    await screen.findByText('48');
    const held = deferred<void>();
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would run the
    // mock again.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Only the detail request is held back; other requests go straight through.
      if (String(input).includes(DETAIL)) await held.promise;
      return realFetch(input, init);
    });
    render(new PatrolDetailPage().buildPage({ data: '9001' }));
    await nextTask();
    // The first page is still mounted, so index 1 is the page opened second.
    const pages = screen.getAllByTestId('patrol-page');
    expect(pages[1].textContent).not.toContain('48');
    expect(screen.getAllByTestId('tool-bar-app-bar')[1].textContent).toContain('详情');
    held.resolve();
    await waitFor(() => expect(screen.getAllByTestId('patrol-page')[1].textContent).toContain('48'));
  });

  // Zero is a real reading and keeps its digit, unlike null.
  it.each([
    [null, '无'],
    ['', '无'],
    [0, '0'],
    [35, '35'],
  ])('the value %j shows %s', (v, text) => {
    expect(valueText(v)).toBe(text);
  });

  it('reason labels: 原因一 to 原因九, then digits', () => {
    expect([1, 9, 10, 11].map(reasonLabel)).toEqual(['原因一', '原因九', '原因10', '原因11']);
  });
});

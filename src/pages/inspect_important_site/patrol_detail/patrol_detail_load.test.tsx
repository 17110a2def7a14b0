/*
 * Makes the first detail request fail, by status or by an answer without data, and checks that the
 * failed look replaces the rows until a retry succeeds.
 */
import { fireEvent, screen, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageTests } from '../../../test_support/page_tests';
import { PatrolDetailPage } from './page';

const sandbox = usePageTests();
const DETAIL = 'kestraapp/video_centre/ImportDetail';

describe('patrol detail whose load failed', () => {
  it.each([
    ['a failed status', { base: "main" as const, status: 500 }],
    ['an answer without the patrol', { base: "main" as const, data: null }],
  ])('%s shows the failed look with 重新加载 and no rows; the retry draws the patrol', async (_label, answer) => {
    // The override serves one request only, so the retry after it gets the sandbox's ordinary
    // answer with the reading 48.
    await sandbox.overrideOnce(DETAIL, answer);
    render(new PatrolDetailPage().buildPage({ data: '9001' }));
    await screen.findByTestId('look-failed');
    expect(screen.queryAllByTestId('patrol-row')).toHaveLength(0);
    expect(screen.queryByText('AQI值')).toBeNull();
    expect(screen.queryByText('重点工地')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByText('48');
    expect(screen.queryByTestId('look-failed')).toBeNull();
    // One failed request and one retry make two.
    await waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(2));
  });
});

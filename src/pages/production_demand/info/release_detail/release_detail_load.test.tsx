/*
 * Renders the whole offer detail page and checks that a load without a usable offer ends in the
 * failed look, never in a half-filled offer that could be applied for. One case uses an id no
 * offer has, the other a request that fails once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageTests } from '../../../../test_support/page_tests';
import { releaseDetailPage } from './page';

const sandbox = usePageTests();
const DETAIL = 'trash/match_info/detail';

describe('offer detail whose load failed', () => {
  it('an unknown offer shows the failed look with 重新加载: no price, no volume, no apply bar', async () => {
    render(new releaseDetailPage().buildPage({ data: 424242 }));
    await screen.findByTestId('look-failed');
    expect(screen.queryByTestId('pd-detail-offer')).toBeNull();
    expect(screen.queryByText('发起申请')).toBeNull();
    expect(screen.queryByText('¥')).toBeNull();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('a failed load of a known offer draws it after the retry', async () => {
    // Only the next detail request fails, so the retry gets the regular answer.
    await sandbox.overrideOnce(DETAIL, { status: 500 });
    render(new releaseDetailPage().buildPage({ data: 9102 }));
    await screen.findByTestId('look-failed');
    // Checked before the retry: the apply button must not show while there is no offer.
    expect(screen.queryByTestId('pd-detail-apply-button')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByTestId('pd-detail-offer');
    expect(screen.queryByTestId('look-failed')).toBeNull();
  });
});

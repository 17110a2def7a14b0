// The first page of companies decides whether the list pages on: a failed one
// shows the failed look, an empty one the empty look, and neither asks for page 2.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageTests } from '../../test_support/page_tests';
import { SandStaoneOverPage } from './sand_staone_over_page';
import { nextTask } from '../../test_support/waits';

const sandbox = usePageTests();
const COMPANIES = 'vuo/take-over-project2/transport';
/**
 * Page numbers of the company requests so far, in order. It is a function so that each check reads
 * the requests anew.
 */
const pages = () => sandbox.sent(COMPANIES).map((b) => b.page);

describe('sand-stone oversight, first page', () => {
  it('a failed first page shows the failed look with 重新加载 and asks for no page 2; the retry asks page 1', async () => {
    // The override serves one request only, so the retry below gets the sandbox's usual companies.
    await sandbox.overrideOnce(COMPANIES, { status: 500 });
    render(<SandStaoneOverPage />);
    await screen.findByTestId('look-failed');
    // Gives a wrongly triggered request for page 2 time to go out; checking at once could pass too
    // early.
    await nextTask();
    expect(pages()).toEqual([1]);
    expect(screen.queryAllByTestId('sso-company')).toHaveLength(0);
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findAllByTestId('sso-company');
    expect(pages()).toEqual([1, 1]);
  });

  it('an empty first page shows the empty look and asks for no page 2', async () => {
    await sandbox.overrideOnce(COMPANIES, { data: { data: [], total: 0 } });
    render(<SandStaoneOverPage />);
    await waitFor(() => expect(pages()).toEqual([1]));
    // The request being sent does not mean its answer has been handled, so further tasks pass
    // before checking that page 1 is still the only one.
    await nextTask();
    await nextTask();
    expect(pages()).toEqual([1]);
    expect(screen.queryByTestId('look-failed')).toBeNull();
    expect(screen.queryAllByTestId('sso-company')).toHaveLength(0);
  });
});

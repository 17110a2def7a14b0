// A note typed for an application that failed is kept and put back into the note dialog.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageTests } from '../../../test_support/page_tests';
import { releaseDetailPage } from '../info/release_detail/page';

const sandbox = usePageTests();
const APPLY = 'trash/match_request/publish';
const NOTE = '每天约300方，请尽快联系';

/**
 * Walks step 1 of the flow, choosing the first address and confirming it, and returns the input of
 * step 2. It is called twice because a failed application ends the flow with both dialogs closed.
 */
async function toNoteDialog(): Promise<HTMLTextAreaElement> {
  fireEvent.click(await screen.findByTestId('pd-detail-apply-button'));
  fireEvent.click((await screen.findAllByTestId('fixed-source-row'))[0]);
  fireEvent.click(screen.getByTestId('fixed-source-confirm'));
  return (await screen.findByTestId('apply-note-input')) as HTMLTextAreaElement;
}

describe('apply flow, a failed application', () => {
  it('keeps the typed note and shows it in the note dialog again, which sends it', async () => {
    render(new releaseDetailPage().buildPage({ data: 9107 }));
    // Only the next publish request gets the 500; the override must be in place before the note is
    // confirmed.
    await sandbox.overrideOnce(APPLY, { status: 500 });
    fireEvent.change(await toNoteDialog(), { target: { value: NOTE } });
    fireEvent.click(screen.getByTestId('apply-note-confirm'));
    // The request has to be out and the dialog gone before the flow is opened again, or the old
    // input could be found instead of the new one.
    await waitFor(() => expect(sandbox.sent(APPLY)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('apply-note-dialog')).toBeNull());
    const again = await toNoteDialog();
    // The flow stores the note in `remark` before it publishes and clears it only after an answer
    // with an id.
    expect(again.value).toBe(NOTE);
    fireEvent.click(screen.getByTestId('apply-note-confirm'));
    await waitFor(() => expect(sandbox.sent(APPLY)).toHaveLength(2));
    expect(sandbox.sent(APPLY).map((b) => (b.matchRequest as { remark: string }).remark)).toEqual([NOTE, NOTE]);
  });
});

// The signature pad is free again after a save that threw.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { SignUtil } from './file_utils';
import { SAVE_FAILED_TOAST, ScrawlPage } from './scrawl_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('after a call that threw', () => {
  it('the pad toasts, and the next 确认 saves and closes with "ok"', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    // The two queued behaviours are used in order: the first save rejects, the second reports
    // success through onSaved as a real save would.
    const save = vi
      .spyOn(SignUtil, 'saveSignFile')
      .mockRejectedValueOnce(new Error('canvas lost'))
      .mockImplementationOnce(async (_area, callbacks) => callbacks?.onSaved?.());
    const onClose = vi.fn();
    render(<ScrawlPage onClose={onClose} />);
    // A press alone is enough to pass the empty-pad check, because panStart clears showHint before
    // any move.
    fireEvent.pointerDown(screen.getByTestId('scrawl-canvas'), { pointerId: 1 });
    // The async act waits for the rejection to be handled and the guard to be released; without it
    // the second tap could meet a save still running.
    await act(async () => void fireEvent.click(screen.getByText('确认')));
    expect(toast).toHaveBeenCalledWith(SAVE_FAILED_TOAST);
    await act(async () => void fireEvent.click(screen.getByText('确认')));
    expect(save).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledWith('ok');
  });

});

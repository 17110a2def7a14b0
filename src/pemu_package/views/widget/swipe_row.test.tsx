// The swipe row's taps: an open row takes a tap on its content to close, and
// while it slides shut after an action the second tap of a double tap is the
// row's too; once at rest a tap reaches the content again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SwipeRow } from './swipe_row';

const ACTION_WIDTH = 80;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(ACTION_WIDTH);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openRow() {
  const onRow = vi.fn();
  const onEnd = vi.fn();
  const { container } = render(
    <SwipeRow leftActions={[{ key: 'end', text: '结束', onClick: onEnd }]}>
      <div data-testid="row" onClick={onRow}>
        row
      </div>
    </SwipeRow>,
  );
  const root = container.querySelector('.adm-swipe-action')!;
  fireEvent.pointerDown(root);
  // focus on an action opens its side, as a swipe does
  fireEvent.focus(screen.getByText('结束'));
  const track = container.querySelector<HTMLElement>('.adm-swipe-action-track')!;
  expect(track.style.transform).toBe(`translate3d(${ACTION_WIDTH}px, 0, 0)`);
  return { onRow, onEnd, track };
}

describe('taps on a swipe row', () => {
  it('an action tapped, then the row at once (a double tap): the action runs and the row does not open', () => {
    const { onRow, onEnd, track } = openRow();
    fireEvent.click(screen.getByText('结束'));
    expect(track.style.transform).toBe('translate3d(0px, 0, 0)');
    fireEvent.click(screen.getByTestId('row'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  it('once the row has slid shut, a tap reaches it; a transition inside the row does not count', () => {
    const { onRow, track } = openRow();
    fireEvent.click(screen.getByText('结束'));
    fireEvent.transitionEnd(screen.getByTestId('row'));
    fireEvent.click(screen.getByTestId('row'));
    expect(onRow).not.toHaveBeenCalled();
    fireEvent.transitionEnd(track);
    fireEvent.click(screen.getByTestId('row'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('a tap on the open row closes it without reaching it; a closed row at rest takes taps', () => {
    const { onRow, track } = openRow();
    fireEvent.click(screen.getByTestId('row'));
    expect(onRow).not.toHaveBeenCalled();
    expect(track.style.transform).toBe('translate3d(0px, 0, 0)');
    fireEvent.transitionEnd(track);
    fireEvent.click(screen.getByTestId('row'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

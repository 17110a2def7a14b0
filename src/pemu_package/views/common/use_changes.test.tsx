/*
 * Checks useListenable with a value held outside React: a notification must redraw the component
 * with the new count, and unmounting must leave no listener on the source.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../mvvm/base/change_notifier';
import { useListenable } from './use_changes';

class Counter extends ChangeNotifier {
  count = 0;
}

function Shown({ source }: { source: Counter }) {
  useListenable(source);
  return <span data-testid="count">{source.count}</span>;
}

describe('useListenable', () => {
  it('draws again on each notification and stops listening when gone', () => {
    const source = new Counter();
    const { unmount } = render(<Shown source={source} />);
    // Setting count draws nothing by itself; the notification raises the hook's version, and that
    // changed snapshot causes the render.
    act(() => {
      source.count = 2;
      source.notifyListeners();
    });
    expect(screen.getByTestId('count').textContent).toBe('2');
    unmount();
    expect(source.hasListeners).toBe(false);
  });
});

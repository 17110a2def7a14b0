/*
 * Checks when ListCount shows its child: beside rows, or once an answer without rows has come, but
 * not before an answer, during a reload without rows or after a failure without them. The table
 * brings a RefreshController into its state before rendering; the last test changes it afterwards,
 * so the component has to follow its changes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { ListCount } from './list_count';

// Unmounts between cases; a count left in the document would be found by the next query.
afterEach(cleanup);

describe('ListCount', () => {
  it.each<[string, (c: RefreshController) => void, boolean, boolean]>([
    ['before any answer', () => {}, false, false],
    ['after a failed first page', (c) => c.refreshFailed('服务繁忙'), false, false],
    ['while a reload is on its way without rows', (c) => (c.refreshCompleted(), c.requestRefresh()), false, false],
    ['after an answer without rows', (c) => c.refreshCompleted(), false, true],
    ['after an answer the base marked empty', (c) => c.setViewState(ViewState.empty), false, true],
    ['with the rows of an earlier answer through a failed reload', (c) => c.refreshFailed('服务繁忙'), true, true],
  ])('%s: the count shows = %s', (_name, drive, hasRows, shown) => {
    const controller = new RefreshController(0);
    drive(controller);
    render(<ListCount controller={controller} hasRows={hasRows}><span data-testid="count">共3条</span></ListCount>);
    expect(screen.queryByTestId('count') !== null).toBe(shown);
  });

  it('follows the controller: the count comes with the answer and goes with a failed reload of an emptied list', () => {
    const controller = new RefreshController(0);
    render(<ListCount controller={controller} hasRows={false}><span data-testid="count">共0条</span></ListCount>);
    expect(screen.queryByTestId('count')).toBeNull();
    // `act` lets React apply the controller's change before the next line reads the document.
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('count').textContent).toBe('共0条');
    act(() => controller.refreshFailed('网络异常，请稍后重试'));
    expect(screen.queryByTestId('count')).toBeNull();
  });
});

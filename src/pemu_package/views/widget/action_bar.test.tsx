/*
 * Checks that an ActionBar draws the buttons it is given and that a press locks just its own
 * button until the returned promise settles, whether it resolves or rejects. The promises come
 * from deferred and are settled by the test, so the locked state can be looked at in between.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionBar } from './action_bar';
import { deferred } from '../../../test_support/deferred';

const button = (id: string) => screen.getByTestId(id) as HTMLButtonElement;

describe('ActionBar', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('draws each button in its colour and skips the ones a page leaves out', () => {
    render(
      <ActionBar
        className="page-bar"
        testId="bar"
        buttons={[
          { text: '驳回', color: '#FF940E', onPress: () => {}, testId: 'reject' },
          false,
          { text: '通过', color: '#1E6FF4', onPress: () => {}, testId: 'pass' },
        ]}
      />,
    );
    expect(screen.getByTestId('bar').className).toBe('page-bar');
    // Three entries, one of them false, give two buttons.
    expect(screen.getByTestId('bar').querySelectorAll('button')).toHaveLength(2);
    expect(button('reject').textContent).toBe('驳回');
    // The style reads back in rgb form: FF is 255, 94 is 148 and 0E is 14.
    expect(button('reject').style.background).toBe('rgb(255, 148, 14)');
  });

  it('a button locks itself while its press runs and frees itself once the promise settles; the others stay free', async () => {
    const gate = deferred();
    const reject = vi.fn(() => gate.promise);
    const pass = vi.fn();
    render(
      <ActionBar
        buttons={[
          { text: '驳回', onPress: reject, testId: 'reject' },
          { text: '通过', onPress: pass, testId: 'pass' },
        ]}
      />,
    );
    fireEvent.click(button('reject'));
    // This click lands while the first promise is still pending, so the handler must not run a
    // second time.
    fireEvent.click(button('reject'));
    expect(reject).toHaveBeenCalledTimes(1);
    expect(button('reject').disabled).toBe(true);
    expect(button('pass').disabled).toBe(false);
    fireEvent.click(button('pass'));
    expect(pass).toHaveBeenCalledTimes(1);
    // Settling inside an async act lets the promise callbacks and the redraw finish before the
    // disabled flag is read.
    await act(async () => gate.resolve());
    expect(button('reject').disabled).toBe(false);
    fireEvent.click(button('reject'));
    expect(reject).toHaveBeenCalledTimes(2);
  });

  it('a press that throws frees the bar again', async () => {
    // Keeps console.log quiet for this test; restoreAllMocks in afterEach puts it back.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const gate = deferred();
    const onPress = vi.fn(() => gate.promise);
    render(<ActionBar buttons={[{ text: '结案', onPress, testId: 'close' }]} />);
    fireEvent.click(button('close'));
    // The failure arrives as a rejection after the click has returned, so it is the settling of
    // the promise, not the end of the handler, that must free the button.
    await act(async () => gate.reject(new Error('send failed')));
    expect(button('close').disabled).toBe(false);
    fireEvent.click(button('close'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a button the page disables ignores presses', () => {
    const onPress = vi.fn();
    // The page's own flag disables the button here, with no promise running.
    render(<ActionBar buttons={[{ text: '通过', onPress, enabled: false, testId: 'pass' }]} />);
    expect(button('pass').disabled).toBe(true);
    fireEvent.click(button('pass'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

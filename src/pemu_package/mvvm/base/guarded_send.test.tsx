// A page that draws "busy" from a view model's guard redraws when the run ends,
// whether the send answered, failed or threw.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test_support/deferred';
import { InFlightGuard } from '../../utils/in_flight_guard';
import { SubmitBar } from '../../views/widget/submit_bar';
import { BaseViewModel } from './base_view_model';
import { ProviderWidget } from './provider_widget';

class SendModel extends BaseViewModel {
  /**
   * The button's redraw hangs on this guard, since nothing else in the model changes what the page
   * reads.
   */
  readonly sending = this.inFlightGuard();
  gate = deferred<unknown>();
  sends = 0;
  get busy(): boolean {
    return this.sending.inFlight;
  }
  async send(): Promise<void> {
    await this.sending
      .run(async () => {
        // Counted before the await, so a test can read the number right after a tap, while the
        // gate is still pending.
        this.sends++;
        await this.gate.promise;
      })
      .catch(() => {});
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('guarded send', () => {
  it('tells its listener when a run starts and when it ends, also by a throw', async () => {
    const seen: boolean[] = [];
    // The callback reads guard only when a run starts or ends, by which time the constant is
    // assigned.
    const guard: InFlightGuard = new InFlightGuard(() => seen.push(guard.inFlight));
    await guard.run(() => {});
    await expect(
      guard.run(() => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    // Two runs give two pairs: true then false for the one that returns, and the same for the one
    // that throws.
    expect(seen).toEqual([true, false, true, false]);
  });

  it.each([
    ['answers', (model: SendModel) => model.gate.resolve(null)],
    ['fails', (model: SendModel) => model.gate.reject(new Error('500'))],
  ])('a send that %s draws the enabled button again; a second tap sends again', async (_name, settle) => {
    const model = new SendModel();
    render(ProviderWidget<SendModel>((_c, m) => <SubmitBar text="确认" enabled={!m.busy} onPress={() => m.send()} testId="send" />, { model }));
    const button = () => screen.getByTestId('send') as HTMLButtonElement;
    expect(button().disabled).toBe(false);
    // the model's own run, not a tap: the bar knows nothing of it
    const first = model.send();
    // Lets React apply the redraw caused by the run's start before the button is checked.
    await act(async () => {});
    expect(button().disabled).toBe(true);
    await act(async () => {
      settle(model);
      // Waiting for the whole send inside act keeps the redraw at the run's end within it too.
      await first;
    });
    expect(button().disabled).toBe(false);
    // send reads the gate when it runs, so the second send waits on this new one instead of the
    // settled one. The count of 2 is one direct call plus one tap.
    model.gate = deferred();
    fireEvent.click(button());
    expect(model.sends).toBe(2);
  });
});

// Accept and audit of a dust alarm against the in-process sandbox: what is
// sent, when "确认" may be pressed, the 100-character limit, one request for
// a double tap, and the page closing only after a success.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { DustAlarmActionPage } from './dust_alarm_action_page';

const sandbox = usePageTests();
const ACCEPT = 'brx/air-warn/accept';
const AUTH = 'brx/air-warn/auth';

let finish: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // A new mock for each test, so that calls[0] is the closing of the test at hand. Replacing
  // finishHarbor also keeps the page mounted, and its state can still be read after the close.
  finish = vi.fn(async () => undefined);
  vi.spyOn(IntentLumenUtils, 'finishHarbor').mockImplementation(finish as never);
});

/**
 * The title picks the form: exactly "接件" accepts, other titles audit. Leaving subId out gives
 * 93011, while an explicit null stays null, since a default applies only to undefined.
 */
const alarm = (title: string | null, subId: number | null = 93011) => Object.assign(new DustAlarmData(), { id: 9301, status: 1, title, subId });
const confirm = () => screen.getByTestId('dust-action-confirm') as HTMLButtonElement;
const field = () => screen.getByTestId('dust-action-text') as HTMLTextAreaElement;
const choose = (name: string) => fireEvent.click(screen.getByText(name));
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });

/**
 * Returns once "确认" is on screen; the other helpers look elements up synchronously and would throw
 * before that.
 */
async function open(data: DustAlarmData) {
  render(<DustAlarmActionPage data={data} />);
  await screen.findByTestId('dust-action-confirm');
}

async function press() {
  // The async act also flushes the promises and state updates the click sets off before the test
  // goes on.
  await act(async () => {
    fireEvent.click(confirm());
  });
}

describe('accept', () => {
  it('an empty description is sent as "remark" ""; success closes with {"data": "ok"}', async () => {
    await open(alarm('接件'));
    expect(document.querySelector('.pemu-app-bar-title-text')!.textContent).toBe('接件');
    expect(screen.getByText('接件描述')).toBeTruthy();
    expect(screen.queryByTestId('dust-action-result')).toBeNull();
    expect(confirm().disabled).toBe(false);
    await press();
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    // Comparing the whole list of requests checks the body and, at the same time, that just one
    // was sent.
    expect(sandbox.sent(ACCEPT)).toEqual([{ id: 9301, subId: 93011, remark: '' }]);
    // Argument 0 is the page's context, argument 1 the options with the result.
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'ok' } });
  });

  it('a double tap sends one accept; an alarm without a processing item sends "subId" 0', async () => {
    await open(alarm('接件', null));
    type('已到现场');
    // Both clicks fall into one act, so the second arrives while the first request is still under
    // way. The model's isEnable stays true during sending; it is the in-flight guard that has to
    // drop the second.
    await act(async () => {
      fireEvent.click(confirm());
      fireEvent.click(confirm());
    });
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    expect(sandbox.sent(ACCEPT)).toEqual([{ id: 9301, subId: 0, remark: '已到现场' }]);
  });

  it('a failed accept leaves the page open with its text', async () => {
    // The failure holds for one request only. The model gets no answer to act on and returns
    // before it closes the page.
    await sandbox.overrideOnce(ACCEPT, { base: 'main', status: 500 });
    await open(alarm('接件'));
    type('已到现场');
    await press();
    await vi.waitFor(() => expect(sandbox.sent(ACCEPT)).toHaveLength(1), SLOW);
    await vi.waitFor(() => expect(confirm().disabled).toBe(false), SLOW);
    expect(finish).not.toHaveBeenCalled();
    expect(field().value).toBe('已到现场');
  });
});

describe('audit', () => {
  it('"驳回" shows "驳回原因 *" and disables "确认" until a character is typed; "通过" enables it whatever the text', async () => {
    await open(alarm('审核'));
    expect(screen.getByText('审核结果')).toBeTruthy();
    expect(screen.queryByTestId('dust-action-remark')).toBeNull();
    expect(confirm().disabled).toBe(false);
    choose('驳回');
    expect(screen.getByTestId('dust-action-remark').textContent).toMatch(/^驳回原因\*/);
    expect(confirm().disabled).toBe(true);
    // A single blank counts as a character: the reason is not trimmed before the check.
    type(' ');
    expect(confirm().disabled).toBe(false);
    type('');
    expect(confirm().disabled).toBe(true);
    // The field is empty at this point, so it is the choice alone that enables the button again.
    choose('通过');
    expect(confirm().disabled).toBe(false);
    expect(screen.queryByTestId('dust-action-remark')).toBeNull();
  });

  it('the 101st character is not taken', async () => {
    await open(alarm('审核'));
    choose('驳回');
    // Exactly 100 characters must fit first. The longer text repeats the same character, so the
    // length of 100 holds whether the surplus is cut off or the whole input is refused.
    type('尘'.repeat(100));
    type('尘'.repeat(101));
    expect(field().value).toHaveLength(100);
  });

  it.each([
    ['驳回', 2, '覆盖不到位'],
    ['通过', 1, '覆盖不到位'],
  ])('"%s" sends "pass" %i with the text typed as "reason"', async (choice, pass, reason) => {
    await open(alarm('审核', 93021));
    // The text field exists only under "驳回", so the "通过" row has to pass through it to type.
    // Switching back hides the field but keeps its text, which is why the reason is still sent
    // with pass 1.
    choose('驳回');
    type(reason);
    if (choice === '通过') choose('通过');
    await press();
    await vi.waitFor(() => expect(finish).toHaveBeenCalled(), SLOW);
    expect(sandbox.sent(AUTH)).toEqual([{ id: 9301, subId: 93021, reason, pass }]);
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'ok' } });
  });

  // Neither a different title nor a missing one may fall back to accepting.
  it.each([['处理'], [null]])('a title %j opens the audit', async (title) => {
    await open(alarm(title));
    expect(screen.getByTestId('dust-action-result')).toBeTruthy();
  });

  it('the back button closes without a result', async () => {
    await open(alarm('审核'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The options are empty, with no data key, so the opener cannot take the return for a success.
    expect(finish.mock.calls[0][1]).toEqual({});
  });
});

/*
 * Exercises EditView through the DOM, from the props it is given to the input element it ends up
 * rendering. The first group covers a bare field: its starting text, taps, counter, keyboard
 * choice, controller and input filters. The other two wrap the field in KeyboardRootWidget, where
 * focus opens an on-screen keyboard and its keys edit the text. Those tests wait for elements,
 * because the keyboard and its edits do not show at once.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CKTextInputType } from './base/keyboard/ck_text_input_type';
import { KeyboardRootWidget } from './base/keyboard/keyboard_root_widget';
import { registerKeyboards } from './base/keyboard/register_keyboards';
import { TextEditingController } from './base/keyboard/text_editing_controller';
import { TextEditingValue, TextInputType } from './base/keyboard/text_input';
import { EditView } from './edit_view';
import { lengthLimit } from '../../textInput_formatter/length_limit_formatter';

// Registration decides the input mode: a registered keyboard gives `none`, while an unknown name
// gives `numeric`, as the keyboard table below expects.
beforeAll(() => registerKeyboards());
// Each test looks up the same test id, so a field left mounted would make the lookup ambiguous.
afterEach(() => cleanup());

const field = () => screen.getByTestId('ev') as HTMLInputElement;

/**
 * Imitates typing by replacing the whole value and putting the caret at its end before the input
 * event, so the field reads text and selection together.
 */
function type(el: HTMLInputElement | HTMLTextAreaElement, value: string) {
  el.value = value;
  el.setSelectionRange(value.length, value.length);
  fireEvent.input(el);
}

describe('EditView', () => {
  it('editable without a controller starts empty: text is for read-only fields', () => {
    render(<EditView text="abc" data-testid="ev" />);
    // `text` is read only when the field is not editable and has no controller, so here it is
    // ignored.
    expect(field().value).toBe('');
    expect(field().disabled).toBe(false);
  });

  it('read-only keeps showing its first text and takes no taps', () => {
    const onClick = vi.fn();
    const { rerender } = render(<EditView editable={false} text="abc" onClick={onClick} data-testid="ev" />);
    // The controller is made from the first `text` and kept for the life of the field, so the new
    // text has no effect.
    rerender(<EditView editable={false} text="xyz" onClick={onClick} data-testid="ev" />);
    expect(field().value).toBe('abc');
    expect(field().disabled).toBe(true);
    fireEvent.click(field());
    // The field is disabled, and EditView also withholds `onClick` when it is not editable.
    expect(onClick).not.toHaveBeenCalled();
  });

  it('an editable field calls onClick on a tap', () => {
    const onClick = vi.fn();
    render(<EditView onClick={onClick} data-testid="ev" />);
    fireEvent.click(field());
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('maxLength shows a counter and does not limit the text', () => {
    const onChanged = vi.fn();
    render(<EditView maxLength={10} onChanged={onChanged} data-testid="ev" />);
    expect(screen.getByTestId('kit-text-field-counter').textContent).toBe('0/10');
    // Twelve characters against a limit of ten: all twelve must stay and be reported, with only
    // the counter marking the excess.
    type(field(), '123456789012');
    expect(field().value).toBe('123456789012');
    expect(onChanged).toHaveBeenLastCalledWith('123456789012');
    const counter = screen.getByTestId('kit-text-field-counter');
    expect(counter.textContent).toBe('12/10');
    expect(counter.className).toContain('over');
  });

  it.each([
    ['not given: the e-mail keyboard', {}, 'INPUT', 'email'],
    ['none with one line: the text keyboard', { keyboardType: null }, 'INPUT', 'text'],
    ['none with 3 lines: the multi-line keyboard', { keyboardType: null, maxLines: 3 }, 'TEXTAREA', 'text'],
    ['number', { keyboardType: TextInputType.number }, 'INPUT', 'numeric'],
    ['phone', { keyboardType: TextInputType.phone }, 'INPUT', 'tel'],
    ['a custom keyboard', { keyboardType: CKTextInputType.numberKeyboard }, 'INPUT', 'none'],
    ['an unregistered custom name', { keyboardType: new CKTextInputType('Nope') }, 'INPUT', 'numeric'],
  ])('keyboard type %s', (_name, props, tag, inputMode) => {
    // Spreading keeps a missing `keyboardType` apart from a null one: missing means e-mail, null
    // means text or multi-line depending on `maxLines`.
    render(<EditView {...props} data-testid="ev" />);
    expect(field().tagName).toBe(tag);
    expect(field().inputMode).toBe(inputMode);
  });

  it('obscures its text', () => {
    render(<EditView obscureText data-testid="ev" />);
    expect(field().type).toBe('password');
  });

  it('shows the text of a given controller and follows it', () => {
    const controller = new TextEditingController('浙A');
    render(<EditView controller={controller} data-testid="ev" />);
    expect(field().value).toBe('浙A');
    // The change comes from outside React's events, so `act` lets the field render again before
    // the check.
    act(() => {
      controller.text = '浙A12345';
    });
    expect(field().value).toBe('浙A12345');
  });

  it('applies input filters to every edit', () => {
    // Strips everything but digits, so the typed `1a2` must come out as `12`.
    const digitsOnly = { formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) => next.copyWith({ text: next.text.replace(/\D/g, '') }) };
    render(<EditView inputFormatters={[digitsOnly]} data-testid="ev" />);
    type(field(), '1a2');
    expect(field().value).toBe('12');
  });

  it('a refused edit leaves the field showing the text it had', () => {
    const controller = new TextEditingController('a'.repeat(50));
    render(<EditView controller={controller} maxLines={5} inputFormatters={[lengthLimit(50)]} data-testid="ev" />);
    // One character over the limit of 50. Both the element and the controller are checked, since
    // the browser has already put the refused text into the element.
    type(field(), `${'a'.repeat(50)}b`);
    expect([field().value, controller.text]).toEqual(['a'.repeat(50), 'a'.repeat(50)]);
  });
});

describe('EditView with a custom keyboard', () => {
  it('opens the keyboard on focus, takes its keys at the caret and submits on done', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const controller = new TextEditingController('15');
    render(
      <KeyboardRootWidget>
        <EditView controller={controller} keyboardType={CKTextInputType.numberKeyboard} onChanged={onChanged} onSubmitted={onSubmitted} data-testid="ev" />
      </KeyboardRootWidget>,
    );
    act(() => {
      field().focus();
      // Puts the caret between 1 and 5. The select event is fired by hand so the field learns of
      // the move before a key is pressed.
      field().setSelectionRange(1, 1);
      fireEvent.select(field());
    });
    const key = await screen.findByText('9');
    fireEvent.click(key);
    // 9 goes in at offset 1, turning 15 into 195, and the caret moves on to 2, behind the new
    // digit.
    await waitFor(() => expect(field().value).toBe('195'));
    expect(onChanged).toHaveBeenLastCalledWith('195');
    expect(field().selectionStart).toBe(2);
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledWith('195'));
    // Done must also take the focus away, not just submit.
    expect(document.activeElement).not.toBe(field());
  });
});

describe('the keyboard root', () => {
  it('measures the screen only when a keyboard opens, and opens it on the first focus and the second', async () => {
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    // Counts only style reads on direct children of the keyboard root, so reads made elsewhere,
    // for instance by the test library, do not disturb the result.
    const probeReads = () => styleRead.mock.calls.filter(([el]) => el.parentElement?.dataset.testid === 'keyboard-root').length;
    render(
      <KeyboardRootWidget>
        <EditView controller={new TextEditingController('')} keyboardType={CKTextInputType.numberKeyboard} data-testid="ev" />
      </KeyboardRootWidget>,
    );
    // Mounting the root and the field must not measure anything yet.
    expect(probeReads()).toBe(0);
    for (const round of [1, 2]) {
      act(() => field().focus());
      expect(await screen.findByText('9')).toBeTruthy();
      // Calls add up over both rounds, so the second opening needs at least two: the screen is
      // measured again rather than remembered.
      expect(probeReads()).toBeGreaterThanOrEqual(round);
      fireEvent.click(screen.getByText('完成'));
      // The field has to lose focus first, or the next round's `focus()` would do nothing and open
      // no keyboard.
      await waitFor(() => expect(document.activeElement).not.toBe(field()));
    }
    // The spy sits on the shared window, so it is taken off again for whatever runs next.
    styleRead.mockRestore();
  });
});

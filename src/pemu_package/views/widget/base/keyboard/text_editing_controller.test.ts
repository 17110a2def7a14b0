/*
 * Checks that assigning text to a field's controller moves the caret behind the last character,
 * and that a keyboard given that value edits from there.
 */
import { describe, expect, it } from 'vitest';
import { InputClient } from './input_client';
import { KeyboardController } from './keyboard_controller';
import { TextEditingController } from './text_editing_controller';
import { TextSelection } from './text_input';

describe('TextEditingController.text from the page', () => {
  it.each([
    ['a cap over typed digits', '22.0'],
    ['an empty text', ''],
    ['a Chinese text', '浙A12345'],
  ])('%s puts the caret at its end', (_name, text) => {
    const c = new TextEditingController('99999');
    // Starting from caret 2 lets a leftover position show up: '22.0' must give 4 and the empty
    // text 0.
    c.selection = TextSelection.collapsed(2);
    c.text = text;
    expect(c.selection).toEqual(TextSelection.collapsed(text.length));
  });

  it('a keyboard handed the written text erases and types at its end', () => {
    const field = new TextEditingController('23');
    field.text = '22.0';
    const keyboard = new KeyboardController(new InputClient(1, {} as InputClient['configuration']));
    keyboard.value = field.value;
    keyboard.deleteOne();
    keyboard.deleteOne();
    // Two deletions turn '22.0' into '22', so the typed 5 gives '225' with the caret at 3.
    keyboard.addText('5');
    expect([keyboard.text, keyboard.selection]).toEqual(['225', TextSelection.collapsed(3)]);
  });
});

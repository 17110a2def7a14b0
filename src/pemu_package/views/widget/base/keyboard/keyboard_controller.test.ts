/*
 * Checks how the controller edits text at a caret or over a selection, and how it corrects offsets
 * and notifies listeners. Each case sets a value, applies one edit and compares the text and the
 * collapsed caret.
 */
import { describe, expect, it } from 'vitest';
import { InputClient } from './input_client';
import { KeyboardController } from './keyboard_controller';
import { TextEditingValue, TextRange, TextSelection } from './text_input';

/**
 * The empty configuration is enough because these tests use only text and selection. Without
 * extent the selection is a plain caret.
 */
function controllerWith(text: string, base: number, extent = base): KeyboardController {
  const c = new KeyboardController(new InputClient(1, {} as InputClient['configuration']));
  c.value = new TextEditingValue(text, new TextSelection(base, extent));
  return c;
}

describe('KeyboardController', () => {
  // Over 1 to 4 of 'abcdef', 'X' leaves 'a' + 'X' + 'ef' with the caret at 2, in either direction.
  // A caret of 9 in 'ab' counts as the end.
  it.each([
    ['at the end', 'ab', 2, 2, 'c', 'abc', 3],
    ['in the middle', '1234', 2, 2, '+', '12+34', 3],
    ['over a range', 'abcdef', 1, 4, 'X', 'aXef', 2],
    ['over a backward range', 'abcdef', 4, 1, 'X', 'aXef', 2],
    ['on an empty field', '', 0, 0, '0', '0', 1],
    ['past a stale caret', 'ab', 9, 9, 'c', 'abc', 3],
  ])('addText %s', (_name, text, base, extent, insert, result, caret) => {
    const c = controllerWith(text, base, extent);
    c.addText(insert);
    expect(c.text).toBe(result);
    expect(c.selection).toMatchObject({ baseOffset: caret, extentOffset: caret });
  });

  // The emoji takes two UTF-16 units, so one delete moves the caret from 3 to 1.
  it.each([
    ['before the caret', 'abc', 2, 2, 'ac', 1],
    ['nothing at the start', 'abc', 0, 0, 'abc', 0],
    ['nothing on an empty field', '', 0, 0, '', 0],
    ['a range from the start', 'abcd', 0, 2, 'cd', 0],
    ['a backward range', 'abcd', 3, 1, 'ad', 1],
    ['a whole emoji, not half of it', 'a😀', 3, 3, 'a', 1],
  ])('deleteOne removes %s', (_name, text, base, extent, result, caret) => {
    const c = controllerWith(text, base, extent);
    c.deleteOne();
    expect(c.text).toBe(result);
    expect(c.selection).toMatchObject({ baseOffset: caret, extentOffset: caret });
  });

  it('raises negative offsets to 0 and notifies only on a change', () => {
    const c = controllerWith('', 0);
    let calls = 0;
    c.addListener(() => calls++);
    c.value = new TextEditingValue('12', new TextSelection(-1, -1), TextRange.empty);
    expect(c.value.toJSON()).toMatchObject({ selectionBase: 0, selectionExtent: 0, composingBase: 0, composingExtent: 0 });
    // Equals the corrected value already held, so the count stays 1.
    c.value = new TextEditingValue('12', new TextSelection(0, 0), new TextRange(0, 0));
    expect(calls).toBe(1);
  });
});

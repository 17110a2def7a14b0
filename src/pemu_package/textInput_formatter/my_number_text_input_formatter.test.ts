/*
 * Checks the volume filter by feeding it an old and a new value and reading the text and the
 * selection it gives back. A refused edit returns the old text, so the tables name the text
 * before, the text after and the one shown. `edit` serves the cases where only the text matters;
 * the caret cases build their values themselves.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue, TextSelection } from '../views/widget/base/keyboard/text_input';
import { MyNumberTextInputFormatter } from './my_number_text_input_formatter';

const f = new MyNumberTextInputFormatter(1);
/** A value with the cursor at the end of its text. */
const v = (text: string) => new TextEditingValue(text, TextSelection.collapsed(text.length));
const edit = (before: string, after: string) => f.formatEditUpdate(v(before), v(after));

describe('MyNumberTextInputFormatter', () => {
  it('takes typing 2, 3, the point and 4 and refuses a further 5', () => {
    const shown: string[] = [];
    let value = v('');
    // Each key is added to the text the filter last gave back, as in a real field; the refused 5
    // therefore leaves "23.4" with its caret at 4.
    for (const key of '23.45') {
      value = f.formatEditUpdate(value, v(value.text + key));
      shown.push(value.text);
    }
    expect(shown).toEqual(['2', '23', '23.', '23.4', '23.4']);
    expect(value.selection.end).toBe(4);
  });

  // "2.3." has one character between its points, so the digit count alone would let it pass; it is
  // refused because it does not parse as a number.
  it.each([
    ['', '.', '0.', 'a lone point is completed'],
    ['12', '', '', 'the field may be cleared'],
    ['0', '007', '007', 'leading zeros are a number'],
    ['0.5', '.5', '.5', 'a leading point with a digit other than 1'],
    ['0.1', '.1', '0.1', '.1 is a form of one tenth'],
    ['0.', '0.1', '0.1', 'the text 0.1 itself'],
    ['0.1', '0.10', '0.1', 'two decimals'],
    ['00.', '00.1', '00.', 'another form of one tenth'],
    ['2.3', '2.3.', '2.3', 'a second point'],
    ['2', '2a', '2', 'a letter'],
    ['', 'abc', '', 'pasted letters'],
    ['1', '1,5', '1', 'a comma'],
    ['1', '1 2', '1', 'a blank between digits'],
  ])('%s → %s shows %s (%s)', (before, after, shown) => {
    expect(edit(before, after).text).toBe(shown);
  });

  it('puts the cursor after the completed point and collapses every result', () => {
    const dot = f.formatEditUpdate(v(''), new TextEditingValue('.', TextSelection.collapsed(1)));
    expect(dot.selection).toEqual(TextSelection.collapsed(2));
    // A selection from 1 to 3 in the old value comes back as a caret at 3, its end.
    const old = new TextEditingValue('23.4', new TextSelection(1, 3));
    const refused = f.formatEditUpdate(old, v('23.45'));
    expect(refused.text).toBe('23.4');
    expect(refused.selection).toEqual(TextSelection.collapsed(3));
    expect(refused.composing.isValid).toBe(false);
  });

  // For "1.2.345" only the "2" between the points is counted, which gives 1.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['1.23', 2],
    ['1.2.345', 1],
    ['.5', 1],
  ])('getValueDigit(%s) is %i', (text, digits) => {
    expect(MyNumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });
});

describe('the caret of a volume field', () => {
  it.each([-1, 0, 1])('a lone point typed with the caret at %i gives "0." with the caret at its end', (cursor) => {
    const dot = new MyNumberTextInputFormatter(1).formatEditUpdate(new TextEditingValue(''), new TextEditingValue('.', TextSelection.collapsed(cursor)));
    expect([dot.text, dot.selection]).toEqual(['0.', TextSelection.collapsed(2)]);
  });
});

// Phone keyboard: digits, "+" and backspace; the round button sends done.

import type { KeyboardController } from './keyboard_controller';
import { KEYBOARD_HEIGHTS } from './keyboard_heights';
import { BackspaceIcon, HideKeyboardButton, KeyButton, KeyRow } from './keyboard_keys';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];


export function KeyboardPhone({ controller, bottomInset = 0 }: { controller: KeyboardController; bottomInset?: number }) {
  const buildButton = (label: string) => <KeyButton key={label} label={label} onTap={() => controller.addText(label)} />;
  const abc = () => [
    ...ROWS.map((row, i) => <KeyRow key={i}>{row.map(buildButton)}</KeyRow>),
    <KeyRow key="last">
      {buildButton('+')}
      {buildButton('0')}
      <KeyButton label="backspace" className="ck-key--grey" onTap={() => controller.deleteOne()}>
        <BackspaceIcon size={22} color="#fff" />
      </KeyButton>
    </KeyRow>,
  ];
  return (
    // Fixed height: keep clear of the bottom inset and scroll when that leaves too little room.
    <div className="ck-keyboard ck-raised ck-phone" data-testid="KeyboardPhone" style={{ height: KEYBOARD_HEIGHTS.phone, overflowY: 'auto', paddingBottom: bottomInset }}>
      <div className="ck-strip" />
      <HideKeyboardButton style={{ position: 'absolute', top: 8, right: 8 }} onTap={() => controller.doneAction()} />
      <div className="ck-keys">{abc()}</div>
    </div>
  );
}

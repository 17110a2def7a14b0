// Phone keyboard: digits, "+" and backspace; the round button sends done.

import { CKTextInputType } from './ck_text_input_type';
import { CoolKeyboard } from './cool_keyboard';
import type { KeyboardController } from './keyboard_controller';
import { BackspaceIcon, HideKeyboardButton, KeyButton, KeyRow } from './keyboard_keys';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

const HEIGHT = 256;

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
    <div className="ck-keyboard ck-raised ck-phone" data-testid="KeyboardPhone" style={{ height: HEIGHT, overflowY: 'auto', paddingBottom: bottomInset }}>
      <div className="ck-strip" />
      <HideKeyboardButton style={{ position: 'absolute', top: 8, right: 8 }} onTap={() => controller.doneAction()} />
      <div className="ck-keys">{abc()}</div>
    </div>
  );
}

KeyboardPhone.register = () => {
  CoolKeyboard.addKeyboard(CKTextInputType.phoneKeyboard, {
    builder: (context, controller) => <KeyboardPhone controller={controller} bottomInset={context.bottomInset} />,
    heightFor: () => HEIGHT,
  });
};

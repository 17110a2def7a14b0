// Number keyboard: digits and ".", backspace and "完成" on the right.

import { BaseColorUtils, colorToCss } from '../../../../utils/base_color_utils';
import type { KeyboardController } from './keyboard_controller';
import { BackspaceIcon, KeyButton, KeyRow } from './keyboard_keys';

const accent = colorToCss(BaseColorUtils.colorAccent);
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export function KeyboardNumber({ controller, bottomInset = 0 }: { controller: KeyboardController; bottomInset?: number }) {
  const buildButton = (label: string, flex = 1) => <KeyButton key={label} label={label} flex={flex} onTap={() => controller.addText(label)} />;
  const abc = () => [
    ...ROWS.map((row, i) => <KeyRow key={i}>{row.map((k) => buildButton(k))}</KeyRow>),
    <KeyRow key="last">
      {buildButton('0', 2)}
      {buildButton('.')}
    </KeyRow>,
  ];
  return (
    <div className="ck-keyboard ck-flat" data-testid="KeyboardNumber" style={{ paddingBottom: bottomInset }}>
      <div className="ck-number">
        <div className="ck-number__chars">{abc()}</div>
        <div className="ck-number__side">
          <KeyButton label="backspace" className="ck-key--tall" onTap={() => controller.deleteOne()}>
            <BackspaceIcon outlined color="#333333" />
          </KeyButton>
          <KeyButton label="完成" className="ck-key--tall ck-key--done" style={{ background: accent }} onTap={() => controller.doneAction()} />
        </div>
      </div>
    </div>
  );
}

// The attached field, as its attach message describes it.

import { isInteger, isMap, textOr } from '../../../../utils/values';
import { CKTextInputType } from './ck_text_input_type';
import {
  BRIGHTNESSES,
  TEXT_CAPITALIZATIONS,
  TEXT_INPUT_ACTIONS,
  type Brightness,
  type TextCapitalization,
  type TextInputAction,
} from './text_input';

export interface InputClientConfiguration {
  inputType: CKTextInputType;
  obscureText: boolean;
  autocorrect: boolean;
  actionLabel: string | null;
  inputAction: TextInputAction;
  textCapitalization: TextCapitalization;
  keyboardAppearance: Brightness;
  smartDashesEnabled: boolean;
  smartQuotesEnabled: boolean;
}

/**
 * Returns the accepted member, which narrows an unknown value to T. No match throws with the value
 * appended, as in 'Unknown text input action: TextInputAction.fly'.
 */
function oneOf<T extends string>(accepted: readonly T[], value: unknown, failure: string): T {
  const found = accepted.find((a) => a === value);
  if (found === undefined) throw new Error(failure + textOr(value));
  return found;
}

export class InputClient {
  constructor(readonly clientId: number, readonly configuration: InputClientConfiguration) {}

  /** Reads [clientId, configuration]; an unknown appearance, capitalisation or action throws. */
  static fromJSON(args: unknown): InputClient {
    const list = Array.isArray(args) ? args : [];
    // A missing or non-integer id becomes -1 instead of failing.
    const id = isInteger(list[0]) ? list[0] : -1;
    // A configuration that isn't a map is read as empty, which still can't succeed: the missing
    // inputAction makes oneOf throw.
    const c = isMap(list[1]) ? list[1] : {};
    // Only a literal true counts; a missing or other value means false. The smart dashes and
    // quotes below are derived from this flag, on exactly when the text isn't obscured, and aren't
    // read from the message.
    const obscureText = c.obscureText === true;
    return new InputClient(id, {
      inputType: CKTextInputType.fromJSON(c.inputType),
      obscureText,
      autocorrect: c.autocorrect === true,
      actionLabel: typeof c.actionLabel === 'string' ? c.actionLabel : null,
      inputAction: oneOf(TEXT_INPUT_ACTIONS, c.inputAction, 'Unknown text input action: '),
      textCapitalization: oneOf(TEXT_CAPITALIZATIONS, c.textCapitalization, 'Unknown text capitalization: '),
      keyboardAppearance: oneOf(BRIGHTNESSES, c.keyboardAppearance, 'Unknown Brightness: '),
      smartDashesEnabled: !obscureText,
      smartQuotesEnabled: !obscureText,
    });
  }
}

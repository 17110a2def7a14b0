// The toolkit's text-input protocol. Text fields talk to the input method as
// method calls on one channel; the custom keyboards sit on that channel and
// can play the input method themselves. In the browser the platform's input
// method is the web view's own keyboard, driven directly by the DOM field.

import { isInteger, isMap, textOr } from '../../../../utils/values';
import { stringifyJson } from '../../../../../platform/exact_json';

/**
 * Both directions share this one channel: the connection sends its calls on it and installs its
 * inbound handler under the same name.
 */
export const TEXT_INPUT_CHANNEL = 'kestra/textinput';

/** Messages from a field to the input method. */
export const TextInputMethod = {
  setClient: 'TextInput.setClient',
  setEditingState: 'TextInput.setEditingState',
  show: 'TextInput.show',
  hide: 'TextInput.hide',
  clearClient: 'TextInput.clearClient',
  setEditableSizeAndTransform: 'TextInput.setEditableSizeAndTransform',
  setStyle: 'TextInput.setStyle',
  setCaretRect: 'TextInput.setCaretRect',
  setMarkedTextRect: 'TextInput.setMarkedTextRect',
  requestAutofill: 'TextInput.requestAutofill',
} as const;

/** Messages from the input method to a field. */
export const TextInputClientMethod = {
  updateEditingState: 'TextInputClient.updateEditingState',
  performAction: 'TextInputClient.performAction',
} as const;

// ---- editing value ----

export type TextAffinity = 'TextAffinity.downstream' | 'TextAffinity.upstream';

export class TextRange {
  /**
   * The pair -1, -1 means no range. It also counts as collapsed, because start equals end, so test
   * isValid before reading isCollapsed as an empty range at a real position.
   */
  static readonly empty = new TextRange(-1, -1);
  constructor(readonly start: number, readonly end: number) {}
  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }
  get isCollapsed(): boolean {
    return this.start === this.end;
  }
}

/**
 * The base is where the selection began and the extent is where it was dragged to, so the base may
 * be the larger. Selecting backwards from 5 to 2 gives base 5 and extent 2, while start is 2 and
 * end is 5. The text field compares base with extent to restore the direction in the DOM.
 */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
    readonly affinity: TextAffinity = 'TextAffinity.downstream',
    readonly isDirectional = false,
  ) {}

  static collapsed(offset: number, affinity: TextAffinity = 'TextAffinity.downstream'): TextSelection {
    return new TextSelection(offset, offset, affinity);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }
  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }
  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }
  /**
   * Only negative offsets are ruled out; nothing here compares them with a text's length. The text
   * field leaves the DOM selection alone while this is false.
   */
  get isValid(): boolean {
    return this.baseOffset >= 0 && this.extentOffset >= 0;
  }
}

/** Text, selection and composing range; offsets count UTF-16 code units. */
export class TextEditingValue {
  /**
   * This runs while the class is being defined and uses the constructor's defaults, so TextRange
   * and TextSelection have to be declared above it.
   */
  static readonly empty = new TextEditingValue();

  constructor(
    readonly text = '',
    readonly selection = new TextSelection(-1, -1),
    readonly composing = TextRange.empty,
  ) {}

  /**
   * Only null or undefined keeps the old part, so an empty string does replace the text. The
   * selection is not adjusted to a new text: copying '12' over a value with its caret at 5 leaves
   * the caret at 5, so pass both together when the text gets shorter.
   */
  copyWith(parts: { text?: string; selection?: TextSelection; composing?: TextRange }): TextEditingValue {
    return new TextEditingValue(parts.text ?? this.text, parts.selection ?? this.selection, parts.composing ?? this.composing);
  }

  /**
   * Compares by content, since edits build new selection objects each time. TextEditingController
   * hands this to its notifier as the sameness test, so assigning an equal value notifies nobody.
   * A field added to the value must be compared here too, or a change to it alone would be
   * dropped.
   */
  equals(other: TextEditingValue): boolean {
    const a = this.selection;
    const b = other.selection;
    return (
      this.text === other.text &&
      a.baseOffset === b.baseOffset &&
      a.extentOffset === b.extentOffset &&
      a.affinity === b.affinity &&
      a.isDirectional === b.isDirectional &&
      this.composing.start === other.composing.start &&
      this.composing.end === other.composing.end
    );
  }

  /**
   * Flattens the selection and composing range into single keys. fromJSON reads these same names,
   * so the two must change together.
   */
  toJSON(): Record<string, unknown> {
    return {
      text: this.text,
      selectionBase: this.selection.baseOffset,
      selectionExtent: this.selection.extentOffset,
      selectionAffinity: this.selection.affinity,
      selectionIsDirectional: this.selection.isDirectional,
      composingBase: this.composing.start,
      composingExtent: this.composing.end,
    };
  }

  /**
   * Never rejects input: anything other than a map gives empty text with all offsets -1, and a
   * single bad field falls back by itself. For example, text '12' with selectionBase and
   * selectionExtent 2 but no composing keys yields a caret at 2 and an invalid composing range.
   */
  static fromJSON(json: unknown): TextEditingValue {
    const m = isMap(json) ? json : {};
    const int = (v: unknown) => (isInteger(v) ? v : -1);
    const affinity: TextAffinity = m.selectionAffinity === 'TextAffinity.upstream' ? 'TextAffinity.upstream' : 'TextAffinity.downstream';
    return new TextEditingValue(
      typeof m.text === 'string' ? m.text : '',
      new TextSelection(int(m.selectionBase), int(m.selectionExtent), affinity, m.selectionIsDirectional === true),
      new TextRange(int(m.composingBase), int(m.composingExtent)),
    );
  }
}

// ---- input types and actions ----

const INPUT_TYPE_NAMES = [
  'text', 'multiline', 'number', 'phone', 'datetime', 'emailAddress', 'url', 'visiblePassword', 'name', 'address', 'none',
] as const;

/** The keyboard a field asks for, by kind index as the toolkit numbers them. */
export class TextInputType {
  /**
   * The index is a position in INPUT_TYPE_NAMES and is also what inputModeFor switches on, so the
   * list, the constants below and that switch must stay in step. The two flags stay null for kinds
   * other than number.
   */
  constructor(readonly index: number, readonly signed: boolean | null = null, readonly decimal: boolean | null = null) {}

  static readonly text = new TextInputType(0);
  static readonly multiline = new TextInputType(1);
  static readonly number = new TextInputType(2, false, false);
  static readonly phone = new TextInputType(3);
  static readonly datetime = new TextInputType(4);
  static readonly emailAddress = new TextInputType(5);
  static readonly url = new TextInputType(6);
  static readonly visiblePassword = new TextInputType(7);
  static readonly name = new TextInputType(8);
  static readonly streetAddress = new TextInputType(9);
  static readonly none = new TextInputType(10);

  /**
   * Builds a new object on each call, so compare number types by index and flags, not by identity.
   */
  static numberWith(signed = false, decimal = false): TextInputType {
    return new TextInputType(2, signed, decimal);
  }

  /**
   * An index outside the list reads as text: 11 gives 'TextInputType.text'. Index 9 is sent as
   * 'TextInputType.address', although the constant is called streetAddress.
   */
  get typeName(): string {
    return `TextInputType.${INPUT_TYPE_NAMES[this.index] ?? 'text'}`;
  }

  /**
   * Spelled differently from TextEditingValue.toJSON, so JSON.stringify would not call it by
   * itself; configurationToJson does so explicitly.
   */
  toJson(): Record<string, unknown> {
    return { name: this.typeName, signed: this.signed, decimal: this.decimal };
  }
}

/**
 * Serves as both the type's source and the run-time check: the connection looks up a received
 * action here and ignores one that is not listed.
 */
export const TEXT_INPUT_ACTIONS = [
  'TextInputAction.none',
  'TextInputAction.unspecified',
  'TextInputAction.done',
  'TextInputAction.go',
  'TextInputAction.search',
  'TextInputAction.send',
  'TextInputAction.next',
  'TextInputAction.previous',
  'TextInputAction.continueAction',
  'TextInputAction.join',
  'TextInputAction.route',
  'TextInputAction.emergencyCall',
  'TextInputAction.newline',
] as const;
export type TextInputAction = (typeof TEXT_INPUT_ACTIONS)[number];

export const TEXT_CAPITALIZATIONS = [
  'TextCapitalization.none',
  'TextCapitalization.characters',
  'TextCapitalization.sentences',
  'TextCapitalization.words',
] as const;
export type TextCapitalization = (typeof TEXT_CAPITALIZATIONS)[number];

export const BRIGHTNESSES = ['Brightness.dark', 'Brightness.light'] as const;
export type Brightness = (typeof BRIGHTNESSES)[number];

/** What a field tells the input method when it attaches. */
export interface TextInputConfiguration {
  /**
   * Any object with a toJson method fits, so a field's type need not be a TextInputType.
   */
  inputType: { toJson(): Record<string, unknown> };
  obscureText: boolean;
  autocorrect: boolean;
  actionLabel?: string | null;
  inputAction: TextInputAction;
  textCapitalization: TextCapitalization;
  keyboardAppearance: Brightness;
  readOnly?: boolean;
}

/**
 * Fills in what the field left out, so the message has the same keys each time: readOnly becomes
 * false and actionLabel null.
 */
export function configurationToJson(c: TextInputConfiguration): Record<string, unknown> {
  return {
    inputType: c.inputType.toJson(),
    readOnly: c.readOnly ?? false,
    obscureText: c.obscureText,
    autocorrect: c.autocorrect,
    smartDashesType: c.obscureText ? '0' : '1',
    smartQuotesType: c.obscureText ? '0' : '1',
    enableSuggestions: true,
    actionLabel: c.actionLabel ?? null,
    inputAction: c.inputAction,
    textCapitalization: c.textCapitalization,
    keyboardAppearance: c.keyboardAppearance,
  };
}

// ---- method codec ----

export interface MethodCall {
  method: string;
  args: unknown;
}

export class PlatformException extends Error {
  /**
   * Error needs a string, so the code stands in when the reply carried no message.
   */
  constructor(readonly code: string, message: string | null, readonly details?: unknown) {
    super(message ?? code);
  }
}

/** JSON method-call codec: calls are {method, args}, replies [result] or [code, message, details]. */
export class JSONMethodCodec {
  encodeMethodCall(call: MethodCall): string {
    return stringifyJson({ method: call.method, args: call.args ?? null })!;
  }

  decodeMethodCall(message: string | null): MethodCall {
    const decoded: unknown = message == null ? null : JSON.parse(message);
    // A null message ends up here as well, because it decodes to null and is not a map. Text that
    // is not JSON has already thrown in JSON.parse.
    if (!isMap(decoded) || typeof decoded.method !== 'string') throw new Error(`Invalid method call: ${textOr(message)}`);
    return { method: decoded.method, args: decoded.args ?? null };
  }

  /**
   * Success is told from failure by array length alone, so a call without a result still sends one
   * element, [null].
   */
  encodeSuccessEnvelope(result: unknown): string {
    return stringifyJson([result ?? null])!;
  }

  /**
   * The missing parts are filled with null to keep three elements; decodeEnvelope would not
   * recognise a shorter array as an error.
   */
  encodeErrorEnvelope(code: string, message?: string | null, details?: unknown): string {
    return stringifyJson([code, message ?? null, details ?? null])!;
  }

  /** The result of a reply; an error reply throws a PlatformException. A missing reply is null. */
  decodeEnvelope(reply: string | null): unknown {
    // The reply [null] also decodes to null, so a caller cannot tell an unanswered call from one
    // that returned nothing.
    if (reply == null) return null;
    const decoded: unknown = JSON.parse(reply);
    if (Array.isArray(decoded) && decoded.length === 1) return decoded[0];
    // For example, ['bad', null, null] throws a PlatformException whose code and message are both
    // 'bad'. Arrays of another length, or with a code that is not a string, fall through to the
    // plain Error.
    if (Array.isArray(decoded) && decoded.length === 3 && typeof decoded[0] === 'string') {
      throw new PlatformException(decoded[0], typeof decoded[1] === 'string' ? decoded[1] : null, decoded[2]);
    }
    throw new Error(`Invalid envelope: ${reply}`);
  }
}

/*
 * Drives the keyboard framework through the text-input channel, with a recording handler on the
 * platform side and another on the field side. Messages from send reach CoolKeyboard's
 * interceptor, which forwards them, filling platform, or answers them itself and reports edits and
 * actions back, filling field. The registry and the interceptor are set up once, while the
 * recordings, the fake overlay root and the fake clock are renewed for each test. CoolKeyboard
 * keeps its state in static members, so the teardown has to hide and detach before the next test
 * starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../../../../platform/page_container/back_dispatcher';
import { hasBackInterception } from './back_interception';
import { CKTextInputType } from './ck_text_input_type';
import { CoolKeyboard, type KeyboardRootState } from './cool_keyboard';
import { MockBinding, platformMessenger } from './mock_binding';
import { registerKeyboards } from './register_keyboards';
import {
  configurationToJson,
  JSONMethodCodec,
  TEXT_INPUT_CHANNEL,
  TextInputType,
  type MethodCall,
  type TextInputConfiguration,
} from './text_input';

const codec = new JSONMethodCodec();
/**
 * Decoded calls that got through to the platform handler, in order of arrival.
 */
let platform: MethodCall[] = [];
/**
 * Decoded calls the framework made towards the field. Tests reset it after focus, because setting
 * the editing state can already put an echo here.
 */
let field: MethodCall[] = [];
let root: KeyboardRootState & { sets: number; clears: number };

/**
 * The extra keys are spread last, so a test can override an entry even with a value the types
 * would refuse, such as the action 'TextInputAction.fly'.
 */
function config(inputType: TextInputConfiguration['inputType'], extra: Partial<Record<string, unknown>> = {}) {
  return {
    ...configurationToJson({
      inputType,
      obscureText: false,
      autocorrect: false,
      inputAction: 'TextInputAction.done',
      textCapitalization: 'TextCapitalization.none',
      keyboardAppearance: 'Brightness.light',
    }),
    ...extra,
  };
}

function send(method: string, args: unknown = null): Promise<string | null> {
  return MockBinding.instance!.defaultBinaryMessenger.send(TEXT_INPUT_CHANNEL, codec.encodeMethodCall({ method, args }));
}

/**
 * Plays the messages of a field gaining focus. The order matters: setEditingState and show are
 * handled by the framework only once setClient has attached a keyboard. Without a caret argument
 * the caret sits at the end of the text.
 */
async function focus(id: number, type: TextInputConfiguration['inputType'], text = '', caret = text.length) {
  await send('TextInput.setClient', [id, config(type)]);
  await send('TextInput.setEditingState', { text, selectionBase: caret, selectionExtent: caret, composingBase: -1, composingExtent: -1 });
  await send('TextInput.show');
}

/**
 * The detach comes first, so by the time hide arrives no keyboard is attached and that message
 * goes on to the platform. The pending hide started by clearClient is what closes the page.
 */
async function blur() {
  await send('TextInput.clearClient');
  await send('TextInput.hide');
}

function fakeRoot() {
  let current: (() => unknown) | null = null;
  const state = {
    sets: 0,
    clears: 0,
    // A getter, so the framework sees the builder as it is now and not as it was when the object
    // was made.
    get keyboardBuilder() {
      return current as KeyboardRootState['keyboardBuilder'];
    },
    setKeyboard(builder: () => unknown) {
      state.sets++;
      current = builder;
    },
    clearKeyboard() {
      // Clearing an empty root isn't counted, so clears tells how many keyboards were really
      // removed.
      if (!current) return;
      state.clears++;
      current = null;
    },
  };
  return state;
}

beforeAll(() => {
  registerKeyboards();
  CoolKeyboard.interceptorInput();
  MockBinding.instance!.defaultBinaryMessenger.setMessageHandler(TEXT_INPUT_CHANNEL, (m) => {
    field.push(codec.decodeMethodCall(m));
    return null;
  });
  // The text 'from platform' sets a forwarded reply apart from the framework's own envelope, which
  // carries null.
  platformMessenger.setPlatformHandler(TEXT_INPUT_CHANNEL, (m) => {
    platform.push(codec.decodeMethodCall(m));
    return codec.encodeSuccessEnvelope('from platform');
  });
});

beforeEach(() => {
  // Comes before any message is sent, so the 16 ms and 116 ms timers run on the fake clock and
  // move only with advanceTimersByTime.
  vi.useFakeTimers();
  platform = [];
  field = [];
  root = fakeRoot();
  CoolKeyboard.rootState = root;
  // The inset of 34 is part of the heights expected further down, for example 215 + 34 for
  // NumberKeyboard.
  CoolKeyboard.rootContext = { bottomInset: 34, width: 390 };
});

// Hiding without animation cancels a pending hide and resets the page key and height;
// clearKeyboard then drops the controller. Both run while the fake clock is still installed, so
// the timer being cancelled belongs to the clock that made it.
afterEach(() => {
  CoolKeyboard.hideKeyboard(false);
  CoolKeyboard.clearKeyboard();
  vi.useRealTimers();
});

describe('CKTextInputType', () => {
  it('has the text form, JSON form and equality of its options', () => {
    expect(CKTextInputType.phoneKeyboard.toString()).toBe('CKTextInputType(name: PhoneKeyboard, signed: null, decimal: null)');
    const t = new CKTextInputType('NumberKeyboard', true, false, 'p');
    expect(t.toJson()).toEqual({ name: 'NumberKeyboard', signed: true, decimal: false, params: 'p' });
    expect(CKTextInputType.fromJSON(t.toJson()).equals(t)).toBe(true);
    // Equality passes over params, here 'other', but tells signed true from signed null.
    expect(new CKTextInputType('NumberKeyboard', null, null, 'other').equals(CKTextInputType.numberKeyboard)).toBe(true);
    expect(new CKTextInputType('NumberKeyboard', true).equals(CKTextInputType.numberKeyboard)).toBe(false);
    expect(t.index).toBe(2);
  });
});

describe('ordinary fields', () => {
  it.each([
    ['a text field', TextInputType.text],
    ['an unregistered custom name', new CKTextInputType('NoSuchKeyboard')],
  ])('%s: every message reaches the platform unchanged, with its reply', async (_name, type) => {
    // Each element is awaited before the next is evaluated, so the messages go out in the order
    // listed.
    const replies = [
      await send('TextInput.setClient', [1, config(type)]),
      await send('TextInput.setEditingState', { text: 'a', selectionBase: 1, selectionExtent: 1 }),
      await send('TextInput.show'),
      await send('TextInput.setCaretRect', { x: 1 }),
      await send('TextInput.hide'),
    ];
    expect(platform.map((c) => c.method)).toEqual(['TextInput.setClient', 'TextInput.setEditingState', 'TextInput.show', 'TextInput.setCaretRect', 'TextInput.hide']);
    expect(platform[0].args).toEqual([1, config(type)]);
    expect(replies.every((r) => r === codec.encodeSuccessEnvelope('from platform'))).toBe(true);
    expect(root.sets).toBe(0);
  });

  it('a detach starts the hide, which only resets the height when no page shows', async () => {
    await send('TextInput.setClient', [1, config(TextInputType.text)]);
    await send('TextInput.clearClient');
    expect(platform.map((c) => c.method)).toContain('TextInput.clearClient');
    // clearClient starts the timer for an ordinary field too. After 16 ms hideKeyboard finds no
    // builder in the root, so clears stays 0.
    expect(CoolKeyboard.pendingHide).not.toBeNull();
    vi.advanceTimersByTime(16);
    expect(CoolKeyboard.pendingHide).toBeNull();
    expect(CoolKeyboard._keyboardHeightNotifier.value).toBe(0);
    expect(root.clears).toBe(0);
  });
});

describe('a field with a custom keyboard', () => {
  it('attaches without the platform, which is told to hide its own keyboard', async () => {
    await send('TextInput.setClient', [7, config(CKTextInputType.numberKeyboard)]);
    expect(platform.map((c) => c.method)).toEqual(['TextInput.hide']);
    expect(CoolKeyboard.activeController?.client.clientId).toBe(7);
  });

  // The controller raises the -1 offsets to 0, and its change listener sends the corrected value
  // back to client 7.
  it('echoes an editing state without a selection with the caret at 0', async () => {
    await send('TextInput.setClient', [7, config(CKTextInputType.numberKeyboard)]);
    await send('TextInput.setEditingState', { text: '12', selectionBase: -1, selectionExtent: -1, composingBase: -1, composingExtent: -1 });
    expect(field).toHaveLength(1);
    expect(field[0]).toEqual({
      method: 'TextInputClient.updateEditingState',
      args: [7, expect.objectContaining({ text: '12', selectionBase: 0, selectionExtent: 0, composingBase: 0, composingExtent: 0 })],
    });
  });

  // Two of the heights include the bottom inset of 34: 215 + 34 = 249 and 213 + 34 = 247.
  it.each([
    ['PhoneKeyboard', CKTextInputType.phoneKeyboard, 256],
    ['NumberKeyboard', CKTextInputType.numberKeyboard, 215 + 34],
    ['CarNumKeyboard', CKTextInputType.carNumKeyboard, 213 + 34],
    ['CarNumKeyboardWithSearch', CKTextInputType.carNumKeyboardWithSearch, 256],
  ])('%s opens at its height', async (_name, type, height) => {
    await focus(3, type);
    expect(root.sets).toBe(1);
    expect(CoolKeyboard._keyboardHeightNotifier.value).toBe(height);
    expect(CoolKeyboard.keyboardPageKey).not.toBeNull();
  });

  it('sends key edits to the field', async () => {
    await focus(3, CKTextInputType.numberKeyboard, '12', 1);
    // Drops the echo of the editing state set by focus, so field[0] is the key edit: '9' at offset
    // 1 of '12' gives '192' with the caret at 2.
    field = [];
    CoolKeyboard.activeController!.addText('9');
    expect(field[0].args).toEqual([3, expect.objectContaining({ text: '192', selectionBase: 2, selectionExtent: 2 })]);
  });

  it('closes 16 ms after the field lets go, then goes after the slide-out', async () => {
    await focus(3, CKTextInputType.numberKeyboard);
    await blur();
    expect(CoolKeyboard.activeController).toBeNull();
    // The first 16 ms run hideKeyboard(true): the height falls to 0 at once, but the root keeps
    // its builder for another 116 ms so that the page can slide out.
    vi.advanceTimersByTime(16);
    expect(CoolKeyboard._keyboardHeightNotifier.value).toBe(0);
    expect(root.keyboardBuilder).not.toBeNull();
    vi.advanceTimersByTime(116);
    expect(root.keyboardBuilder).toBeNull();
  });

  // The second show cancels the pending hide and finds the page still open, so setKeyboard isn't
  // called again. The 500 ms go well beyond 16 + 116 = 132, which would expose a hide left
  // running.
  it('keeps one page when focus moves to another custom field', async () => {
    await focus(3, CKTextInputType.numberKeyboard);
    await blur();
    await focus(4, CKTextInputType.phoneKeyboard);
    vi.advanceTimersByTime(500);
    expect(root.sets).toBe(1);
    expect(root.clears).toBe(0);
    expect(CoolKeyboard._keyboardHeightNotifier.value).toBe(256);
    expect(CoolKeyboard.activeController?.client.clientId).toBe(4);
  });

  // The ordinary attach arrives while a hide is pending, so it leaves the removal to that timer
  // and the page still gets its slide-out.
  it('goes away when focus moves to an ordinary field', async () => {
    await focus(3, CKTextInputType.numberKeyboard);
    await send('TextInput.clearClient');
    await send('TextInput.setClient', [4, config(TextInputType.text)]);
    vi.advanceTimersByTime(16 + 116);
    expect(root.keyboardBuilder).toBeNull();
    expect(CoolKeyboard.activeKeyboard).toBeNull();
    expect(platform.map((c) => c.method)).toContain('TextInput.setClient');
  });

  // Without a clearClient no timer runs, so attach itself hides without animation and the root is
  // empty before time moves.
  it('is removed at once when an ordinary field attaches with no hide pending', async () => {
    await focus(3, CKTextInputType.numberKeyboard);
    await send('TextInput.setClient', [4, config(TextInputType.text)]);
    expect(root.keyboardBuilder).toBeNull();
  });

  it('gets a new page when focused again during the slide-out, and the old removal leaves it', async () => {
    await focus(3, CKTextInputType.numberKeyboard);
    await blur();
    // Stops 50 ms into the slide-out: the page key is already null but the old builder is still
    // there, so the next show sets a new page. The removal due at 132 ms then sees a key and does
    // nothing.
    vi.advanceTimersByTime(16 + 50);
    const before = root.sets;
    await focus(5, CKTextInputType.numberKeyboard);
    expect(root.sets).toBe(before + 1);
    vi.advanceTimersByTime(200);
    expect(root.keyboardBuilder).not.toBeNull();
  });

  it('turns a back press into the done action and keeps it while it shows', async () => {
    await focus(3, CKTextInputType.carNumKeyboard);
    field = [];
    expect(dispatchBack()).toBe(true);
    expect(field).toEqual([{ method: 'TextInputClient.performAction', args: [3, 'TextInputAction.done'] }]);
    CoolKeyboard.hideKeyboard(false);
    expect(hasBackInterception('CustomKeyboard')).toBe(false);
    expect(dispatchBack()).toBe(false);
  });

  // The interception stays registered until the timer fires, but the controller is gone, so
  // sendPerformAction returns early.
  it('sends nothing for a back press in the 16 ms after a detach', async () => {
    await focus(3, CKTextInputType.carNumKeyboard);
    await send('TextInput.clearClient');
    field = [];
    dispatchBack();
    expect(field).toEqual([]);
  });

  // Reading the configuration throws before anything is cleared, so the keyboard of client 3 stays
  // attached.
  it('fails an attach with an unknown input action and keeps the state it had', async () => {
    await focus(3, CKTextInputType.numberKeyboard);
    const controller = CoolKeyboard.activeController;
    await expect(send('TextInput.setClient', [9, config(CKTextInputType.phoneKeyboard, { inputAction: 'TextInputAction.fly' })])).rejects.toThrow(
      'Unknown text input action: TextInputAction.fly',
    );
    expect(CoolKeyboard.activeController).toBe(controller);
  });
});

describe('the registry', () => {
  it('replaces an equal type and keeps types with other options apart, the later attaching', async () => {
    const made: string[] = [];
    // The comma expression records the tag and then returns 100, so made shows whose heightFor was
    // used on opening.
    const conf = (tag: string) => ({ builder: () => null, heightFor: () => (made.push(tag), 100) });
    CoolKeyboard.addKeyboard(new CKTextInputType('LabKeyboard'), conf('first'));
    CoolKeyboard.addKeyboard(new CKTextInputType('LabKeyboard'), conf('replaced'));
    CoolKeyboard.addKeyboard(new CKTextInputType('LabKeyboard', true), conf('signed'));
    // 'first' and 'replaced' share one text form and so one entry; the signed type has another.
    // Both remaining entries match by name on attach, and the later one wins.
    expect([...CoolKeyboard._keyboards.keys()].filter((k) => k.includes('LabKeyboard'))).toHaveLength(2);
    await focus(1, new CKTextInputType('LabKeyboard'));
    expect(made).toEqual(['signed']);
  });
});

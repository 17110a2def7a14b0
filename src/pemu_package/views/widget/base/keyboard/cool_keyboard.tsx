// The custom keyboard framework: it sits on the text-input channel, plays the
// input method for fields whose input type names a registered keyboard and
// shows that keyboard as an overlay; other fields' messages pass through.

import type { ReactNode } from 'react';
import { addBackInterception, removeBackInterception } from './back_interception';
import { CKTextInputType } from './ck_text_input_type';
import { InputClient } from './input_client';
import { KeyboardController } from './keyboard_controller';
import { KeyboardPage } from './keyboard_page';
import { MockBinding, platformMessenger } from './mock_binding';
import { cancelScrollAboveKeyboard, scrollFocusedAboveKeyboard } from './scroll_into_view';
import { JSONMethodCodec, TEXT_INPUT_CHANNEL, TextEditingValue, TextInputClientMethod, TextInputMethod, type TextInputAction } from './text_input';
import { ValueNotifier } from './value_notifier';
import { keyboardShared, type KeyboardBuildContext, type KeyboardPageState } from './keyboard_shared';

export type { KeyboardBuildContext, KeyboardPageState } from './keyboard_shared';
import { isMap } from '../../../../utils/values';

/**
 * What addKeyboard registers. heightFor is read on each show, before a page is created, while
 * builder runs when the page renders and gets the params of the attached field's input type.
 */
export interface KeyboardConfig {
  builder: (context: KeyboardBuildContext, controller: KeyboardController, params: string | null) => ReactNode;
  heightFor: (context: KeyboardBuildContext) => number;
}

/**
 * The overlay host. A null keyboardBuilder means nothing is shown; openKeyboard checks it together
 * with the page key to decide whether the present page can be kept.
 */
export interface KeyboardRootState {
  readonly keyboardBuilder: (() => ReactNode) | null;
  setKeyboard(builder: () => ReactNode): void;
  clearKeyboard(): void;
}

const BACK_INTERCEPTION = 'CustomKeyboard';
/**
 * Grace time between a field letting go and the hide. A show within it, as when focus moves
 * between two custom fields, cancels the hide and keeps the page.
 */
const HIDE_DELAY_MS = 16;
/**
 * How long the root keeps a page after exitKeyboard is called on it.
 */
const EXIT_ANIMATION_MS = 116;

/**
 * Gives each opened page a key of its own, so React mounts a new page instead of reusing one that
 * is sliding out.
 */
let pageKeySeq = 0;

/**
 * Keeps two lifetimes apart. activeKeyboard and activeController belong to the attached field and
 * are set and cleared together; keyboardPageKey and the height belong to the page, which can
 * outlast a field by the hide delay and pass to the next one.
 */
export class CoolKeyboard {
  private static _codec: JSONMethodCodec | null = null;
  /**
   * Several entries may share a name, since the key also holds the signed and decimal options.
   */
  static readonly _keyboards = new Map<string, { type: CKTextInputType; config: KeyboardConfig }>();
  static readonly _keyboardHeightNotifier = CoolKeyboard.makeHeightNotifier();
  static activeKeyboard: KeyboardConfig | null = null;
  static activeController: KeyboardController | null = null;
  /**
   * Params from the last matching attach. clearKeyboard leaves the value, and the page builder
   * reads it only while a keyboard and a controller are active.
   */
  static keyboardParams: string | null = null;
  static rootState: KeyboardRootState | null = null;
  static get rootContext(): KeyboardBuildContext | null {
    return keyboardShared.rootContext;
  }
  static set rootContext(context: KeyboardBuildContext | null) {
    keyboardShared.rootContext = context;
  }
  /** The overlay root's element, for keeping the focused field in view. */
  static get rootElement(): HTMLElement | null {
    return keyboardShared.rootElement;
  }
  static set rootElement(element: HTMLElement | null) {
    keyboardShared.rootElement = element;
  }
  /**
   * Null as soon as a hide runs, even though the root may still hold the page sliding out.
   */
  static keyboardPageKey: string | null = null;
  static pendingHide: ReturnType<typeof setTimeout> | null = null;
  static intercepting = false;
  /** Mounted keyboard pages by key. */
  static readonly pages: Map<string, KeyboardPageState> = keyboardShared.pages;

  private static makeHeightNotifier(): ValueNotifier<number> {
    const notifier = new ValueNotifier(0);
    notifier.addListener(() => CoolKeyboard.updateKeyboardHeight());
    return notifier;
  }

  private static get codec(): JSONMethodCodec {
    CoolKeyboard._codec ??= new JSONMethodCodec();
    return CoolKeyboard._codec;
  }

  static addKeyboard(type: CKTextInputType, config: KeyboardConfig): void {
    // Keyed by the text form: an equal type replaces the entry in place.
    CoolKeyboard._keyboards.set(type.toString(), { type, config });
  }

  /** Whether a field of this input type gets one of our keyboards. */
  static hasKeyboardFor(type: unknown): boolean {
    if (!(type instanceof CKTextInputType)) return false;
    // The name alone decides, as in attach; other signed or decimal options still count as a
    // match.
    for (const { type: t } of CoolKeyboard._keyboards.values()) if (t.name === type.name) return true;
    return false;
  }

  /**
   * Repeated calls do nothing. The flag is set last, so after a throw for a missing binding a
   * later call can still install the handler.
   */
  static interceptorInput(): void {
    if (CoolKeyboard.intercepting) return;
    const messenger = MockBinding.instance?.mockMessenger;
    if (!messenger) throw new Error('CoolKeyboard can only be used in MockBinding');
    messenger.setMockMessageHandler(TEXT_INPUT_CHANNEL, (message) => CoolKeyboard._textInputHanlde(message));
    CoolKeyboard.intercepting = true;
  }

  /**
   * Passes on the raw message and not a re-encoded call, so the platform gets exactly what the
   * field sent.
   */
  private static forward(message: string | null): Promise<string | null> {
    return platformMessenger.send(TEXT_INPUT_CHANNEL, message);
  }

  private static get reply(): string {
    return CoolKeyboard.codec.encodeSuccessEnvelope(null);
  }

  private static startPendingHide(): void {
    // A second request doesn't restart the clock: a hide arriving 5 ms after clearClient still
    // leaves the page closing 16 ms after the first.
    if (CoolKeyboard.pendingHide) return;
    CoolKeyboard.pendingHide = setTimeout(() => CoolKeyboard.hideKeyboard(true), HIDE_DELAY_MS);
  }

  private static cancelPendingHide(): void {
    if (CoolKeyboard.pendingHide) clearTimeout(CoolKeyboard.pendingHide);
    // The field must go back to null, because attach and updateKeyboardHeight take a set value to
    // mean that a hide is coming.
    CoolKeyboard.pendingHide = null;
  }

  static async _textInputHanlde(message: string | null): Promise<string | null> {
    const call = CoolKeyboard.codec.decodeMethodCall(message);
    // Read before the switch, since clearClient empties activeKeyboard and still needs to know who
    // should answer.
    const attached = CoolKeyboard.activeKeyboard !== null;
    switch (call.method) {
      case TextInputMethod.setClient:
        return CoolKeyboard.attach(call.args, message);
      case TextInputMethod.setEditingState:
        if (!CoolKeyboard.activeController) return CoolKeyboard.forward(message);
        CoolKeyboard.activeController.value = TextEditingValue.fromJSON(call.args);
        return CoolKeyboard.reply;
      case TextInputMethod.show:
        if (!attached) return CoolKeyboard.forward(message);
        // Cancelled before opening: updateKeyboardHeight ignores changes while a hide is pending,
        // so an open page would otherwise miss the new height.
        CoolKeyboard.cancelPendingHide();
        CoolKeyboard.openKeyboard();
        return CoolKeyboard.reply;
      case TextInputMethod.hide:
        if (!attached) return CoolKeyboard.forward(message);
        CoolKeyboard.startPendingHide();
        return CoolKeyboard.reply;
      case TextInputMethod.clearClient:
        CoolKeyboard.startPendingHide();
        CoolKeyboard.clearKeyboard();
        return attached ? CoolKeyboard.reply : CoolKeyboard.forward(message);
      default:
        return CoolKeyboard.forward(message);
    }
  }

  private static async attach(args: unknown, message: string | null): Promise<string | null> {
    const list = Array.isArray(args) ? args : [];
    // Anything malformed ends up as an undefined name, which matches no entry, and the message is
    // forwarded.
    const config = isMap(list[1]) ? list[1] : {};
    const name = isMap(config.inputType) ? config.inputType.name : undefined;
    let matched = false;
    // The loop runs on after a match, so with several entries of one name the last one registered
    // stays active; each match disposes the controller of the one before.
    for (const entry of CoolKeyboard._keyboards.values()) {
      if (entry.type.name !== name) continue;
      // Read first: a configuration that cannot be read leaves the state as it was.
      const client = InputClient.fromJSON(args);
      CoolKeyboard.keyboardParams = client.configuration.inputType.params;
      CoolKeyboard.clearKeyboard();
      CoolKeyboard.activeKeyboard = entry.config;
      const controller = new KeyboardController(client);
      // Bound to this controller and not to activeController, so an update carries the id of the
      // client it was made for.
      controller.addListener(() => CoolKeyboard._updateEditingState(controller));
      CoolKeyboard.activeController = controller;
      // A page that is already open is told to update; its builder then looks up the new keyboard
      // and controller.
      if (CoolKeyboard.keyboardPageKey) CoolKeyboard.pages.get(CoolKeyboard.keyboardPageKey)?.update();
      matched = true;
    }
    if (matched) {
      // Keep the platform's own keyboard down.
      await platformMessenger.send(TEXT_INPUT_CHANNEL, CoolKeyboard.codec.encodeMethodCall({ method: TextInputMethod.hide, args: null }));
      return CoolKeyboard.reply;
    }
    // With a hide pending, the timer is left to close the page with its slide-out; otherwise it is
    // removed at once.
    if (!CoolKeyboard.pendingHide) CoolKeyboard.hideKeyboard(false);
    CoolKeyboard.clearKeyboard();
    return CoolKeyboard.forward(message);
  }

  private static toField(method: string, args: unknown): void {
    const messenger = MockBinding.instance?.defaultBinaryMessenger ?? platformMessenger;
    // Delivered as an incoming platform message, so the field's own channel handler receives it.
    // The result isn't awaited.
    void messenger.handlePlatformMessage(TEXT_INPUT_CHANNEL, CoolKeyboard.codec.encodeMethodCall({ method, args }), null);
  }

  static _updateEditingState(controller: KeyboardController): void {
    CoolKeyboard.toField(TextInputClientMethod.updateEditingState, [controller.client.clientId, controller.value.toJSON()]);
  }

  static sendPerformAction(action: TextInputAction): void {
    const controller = CoolKeyboard.activeController;
    if (!controller) return;
    CoolKeyboard.toField(TextInputClientMethod.performAction, [controller.client.clientId, action]);
  }

  static openKeyboard(): void {
    const keyboard = CoolKeyboard.activeKeyboard;
    if (!keyboard) return;
    const context = CoolKeyboard.rootContext ?? { bottomInset: 0, width: window.innerWidth };
    // For an open page the notifier passes on a change, say from 249 to 256. On a first open there
    // is no page yet, and the height reaches it through the height prop below.
    CoolKeyboard._keyboardHeightNotifier.value = keyboard.heightFor(context);
    addBackInterception(BACK_INTERCEPTION, 1, () => CoolKeyboard.sendPerformAction('TextInputAction.done'));
    scrollFocusedAboveKeyboard(CoolKeyboard._keyboardHeightNotifier.value);
    const root = CoolKeyboard.rootState;
    // Both parts are needed: during a slide-out the builder is still set but the key is null, and
    // a new page has to be made.
    if (!root || (root.keyboardBuilder && CoolKeyboard.keyboardPageKey)) return;
    const key = `keyboard-page-${++pageKeySeq}`;
    CoolKeyboard.keyboardPageKey = key;
    root.setKeyboard(() => (
      <KeyboardPage
        key={key}
        pageKey={key}
        height={CoolKeyboard._keyboardHeightNotifier.value}
        builder={(ctx) => {
          // Looked up at each render and not captured, which lets one page serve the next field.
          // Between a detach and the hide it yields null.
          const active = CoolKeyboard.activeKeyboard;
          const controller = CoolKeyboard.activeController;
          return active && controller ? active.builder(ctx, controller, CoolKeyboard.keyboardParams) : null;
        }}
      />
    ));
  }

  /**
   * Closes the page and resets its state but leaves the attached field alone; clearKeyboard does
   * the opposite.
   */
  static hideKeyboard(animated: boolean): void {
    CoolKeyboard.cancelPendingHide();
    cancelScrollAboveKeyboard();
    removeBackInterception(BACK_INTERCEPTION);
    const root = CoolKeyboard.rootState;
    const key = CoolKeyboard.keyboardPageKey;
    if (root?.keyboardBuilder && key) {
      if (animated) {
        CoolKeyboard.pages.get(key)?.exitKeyboard();
        setTimeout(() => {
          // A keyboard opened meanwhile has a page of its own: leave it.
          if (CoolKeyboard.keyboardPageKey === null) root.clearKeyboard();
        }, EXIT_ANIMATION_MS);
      } else {
        root.clearKeyboard();
      }
    }
    // Cleared at once even for an animated hide: the removal timer tests this key, and without it
    // the height change to 0 below doesn't reach the page that is sliding out.
    CoolKeyboard.keyboardPageKey = null;
    CoolKeyboard._keyboardHeightNotifier.value = 0;
  }

  static clearKeyboard(): void {
    CoolKeyboard.activeKeyboard = null;
    CoolKeyboard.activeController?.dispose();
    CoolKeyboard.activeController = null;
  }

  static updateKeyboardHeight(): void {
    const key = CoolKeyboard.keyboardPageKey;
    const page = key ? CoolKeyboard.pages.get(key) : undefined;
    // While a hide is pending the page keeps its height.
    if (page && !CoolKeyboard.pendingHide) page.updateHeight(CoolKeyboard._keyboardHeightNotifier.value);
  }
}

// Set when the module loads, so code that holds only keyboardShared can send an action for the
// attached field.
keyboardShared.performAction = (action) => CoolKeyboard.sendPerformAction(action);

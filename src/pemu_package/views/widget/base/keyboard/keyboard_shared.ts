// What the keyboard's pages, controller and scrolling share with the
// framework, held here so that they need not import the framework itself.
import type { TextInputAction } from './text_input';

/** What a keyboard's builder and height see of the overlay root. */
export interface KeyboardBuildContext {
  /** Bottom safe-area inset at the overlay root. */
  bottomInset: number;
  /** Width of the screen. */
  width: number;
}

export interface KeyboardPageState {
  update(): void;
  updateHeight(height: number): void;
  exitKeyboard(): void;
}

export const keyboardShared = {
  /** Mounted keyboard pages by key. */
  pages: new Map<string, KeyboardPageState>(),
  /** The overlay root's element, for keeping the focused field in view. */
  rootElement: null as HTMLElement | null,
  rootContext: null as KeyboardBuildContext | null,
  /** Sends an input action to the field; the framework sets it once it is loaded. */
  performAction: (_action: TextInputAction): void => {},
};

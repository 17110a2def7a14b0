// A page's handle for giving focus to a field or taking it away.

import { ValueNotifier } from './value_notifier';

export class FocusNode {
  private element: HTMLElement | null = null;
  private readonly focused = new ValueNotifier(false);

  get hasFocus(): boolean {
    return this.focused.value;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: () => void): void {
    this.focused.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.focused.removeListener(listener);
  }

  dispose(): void {
    this.element = null;
    this.focused.dispose();
  }

  /** The field that owns this node reports its element and focus changes. */
  attachElement(element: HTMLElement | null): void {
    this.element = element;
  }

  setFocused(value: boolean): void {
    this.focused.value = value;
  }
}

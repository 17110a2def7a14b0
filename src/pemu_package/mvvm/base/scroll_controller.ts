// A handle on a list's scrolling element, for code that moves the list
// (back to its top after a reload, for example) without holding the view.

export class ScrollController {
  private element: HTMLElement | null = null;

  /** The list attaches its scrolling element, and detaches it (null) when it goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Scrolls at once to the offset; fails when no list is attached. */
  jumpTo(offset: number): void {
    if (!this.element) throw new Error('ScrollController not attached to any scroll views.');
    this.element.scrollTop = offset;
  }
}

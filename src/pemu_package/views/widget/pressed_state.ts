// Marks the tappable surface under a finger as pressed until the finger lifts,
// leaves or the browser takes the touch for a scroll. Browsers apply :active
// to touches unevenly (late, or not at all in some web views), so the kit
// tracks the press itself; pressed.css draws it.
import './pressed.css';
import './hit_area.css';

export const PRESSED_CLASS = 'pemu-pressed';
/** What counts as a tappable surface. Kit ink and antd-mobile buttons draw their own press. */
export const PRESSABLE = "button:not(:disabled):not(.adm-button), [role='button']:not(.pemu-ink):not([aria-disabled='true']), .pemu-pressable";

let installed = false;
let pressed: Element | null = null;

function release(): void {
  pressed?.classList.remove(PRESSED_CLASS);
  pressed = null;
}

function press(event: PointerEvent): void {
  release();
  if (event.button > 0) return; // not the main button
  const target = event.target instanceof Element ? event.target.closest(PRESSABLE) : null;
  if (!target) return;
  pressed = target;
  target.classList.add(PRESSED_CLASS);
}

/** Installs the document's listeners once. */
export function installPressedStates(doc: Document = document): void {
  if (installed || typeof doc === 'undefined') return;
  installed = true;
  doc.addEventListener('pointerdown', press, { capture: true, passive: true });
  for (const type of ['pointerup', 'pointercancel', 'dragstart', 'scroll'] as const) doc.addEventListener(type, release, { capture: true, passive: true });
  doc.addEventListener('pointerout', (event) => {
    if (pressed && event.target instanceof Node && pressed.contains(event.target) && !(event.relatedTarget instanceof Node && pressed.contains(event.relatedTarget))) release();
  }, { capture: true, passive: true });
}

installPressedStates();

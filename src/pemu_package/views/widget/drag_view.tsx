// A floating view the user drags over the area it is given (the page body).
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { BaseSysUtils } from '../../utils/base_sys_utils';

export interface Size {
  width: number;
  height: number;
}

export interface DragPosition {
  left: number;
  top: number;
}

/** Size used for an area not laid out yet and for a child whose box is not known. */
const AREA_FALLBACK: Size = { width: 300, height: 400 };
const CHILD_FALLBACK: Size = { width: 56, height: 56 };

/** The position after a drag movement, kept inside the area. */
export function clampDragPosition(position: DragPosition, dx: number, dy: number, area: Size | undefined, child: Size | undefined): DragPosition {
  const a = area && area.width > 0 && area.height > 0 ? area : AREA_FALLBACK;
  const c = child ?? CHILD_FALLBACK;
  let left = position.left + dx;
  let top = position.top + dy;
  if (left < 0) left = 0;
  if (top < 0) top = 0;
  if (left > a.width - c.width) left = a.width - c.width;
  if (top > a.height - c.height) top = a.height - c.height;
  return { left, top };
}

/** The first position, from the screen size; undefined when it cannot be read. */
export function initialDragPosition(screen: Size): DragPosition | undefined {
  if (!(screen.width > 0 && screen.height > 0)) return undefined;
  return { left: screen.width - 64, top: screen.height - 64 - 300 };
}

export interface DragViewProps {
  child?: ReactNode;
  children?: ReactNode;
  testId?: string;
  /** Where the view first stands, from the screen size: a page whose content sits under the usual place picks another. */
  initialPosition?: (screen: Size) => DragPosition | undefined;
}

export function DragView({ child, children, testId, initialPosition = initialDragPosition }: DragViewProps) {
  const [position, setPosition] = useState<DragPosition>({ left: 4, top: 200 });
  const placed = useRef(false);
  const area = useRef<HTMLDivElement>(null);
  const childBox = useRef<Size | undefined>(undefined);
  const last = useRef<{ x: number; y: number; id: number } | undefined>(undefined);

  useLayoutEffect(() => {
    if (placed.current) return;
    const first = initialPosition({ width: BaseSysUtils.getWidth(), height: BaseSysUtils.getHeight() });
    if (first) {
      placed.current = true;
      setPosition(first);
    }
  });

  const down = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    childBox.current = rect.width > 0 ? { width: rect.width, height: rect.height } : undefined;
    last.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const from = last.current;
    if (!from || from.id !== e.pointerId) return;
    last.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    const el = area.current;
    const size = el ? { width: el.clientWidth, height: el.clientHeight } : undefined;
    setPosition((p) => clampDragPosition(p, e.clientX - from.x, e.clientY - from.y, size, childBox.current));
  };
  const up = () => {
    last.current = undefined;
  };

  return (
    <div ref={area} className="pemu-drag-area" data-testid={testId}>
      <div
        className="pemu-drag-child"
        style={{ left: position.left, top: position.top }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        {child ?? children}
      </div>
    </div>
  );
}

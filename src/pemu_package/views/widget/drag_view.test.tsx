/*
 * Checks the drag arithmetic as pure functions, without rendering the view.
 */
import { describe, expect, it } from 'vitest';
import { clampDragPosition, initialDragPosition } from './drag_view';

describe('DragView position', () => {
  // With the child below, the furthest allowed position is left 390 - 60 = 330 and top 700 - 50 =
  // 650.
  const area = { width: 390, height: 700 };
  const child = { width: 60, height: 50 };
  it.each([
    ['beyond the left edge', { left: 10, top: 100 }, -50, 0, { left: 0, top: 100 }],
    ['beyond the top edge', { left: 10, top: 20 }, 0, -90, { left: 10, top: 0 }],
    ['beyond the right edge', { left: 300, top: 100 }, 200, 0, { left: 330, top: 100 }],
    ['beyond the bottom edge', { left: 10, top: 600 }, 0, 300, { left: 10, top: 650 }],
    ['inside the area', { left: 10, top: 10 }, 5, 7, { left: 15, top: 17 }],
  ])('dragged %s', (_n, from, dx, dy, to) => {
    expect(clampDragPosition(from, dx, dy, area, child)).toEqual(to);
  });

  it('uses 300 × 400 for an area not laid out and 56 for an unknown child', () => {
    // The limits are 300 - 56 = 244 and 400 - 56 = 344; an area of zero size counts as not laid
    // out.
    expect(clampDragPosition({ left: 0, top: 0 }, 1000, 1000, undefined, undefined)).toEqual({ left: 244, top: 344 });
    expect(clampDragPosition({ left: 0, top: 0 }, 1000, 1000, { width: 0, height: 0 }, undefined)).toEqual({ left: 244, top: 344 });
  });

  it('starts from the screen size and waits when it cannot be read', () => {
    // 390 - 64 = 326 across, and 844 - 64 - 300 = 480 down.
    expect(initialDragPosition({ width: 390, height: 844 })).toEqual({ left: 326, top: 480 });
    expect(initialDragPosition({ width: 0, height: 0 })).toBeUndefined();
  });
});

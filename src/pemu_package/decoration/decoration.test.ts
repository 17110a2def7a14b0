/*
 * Checks the decoration geometry as plain numbers, with no rendering: dash segments, the border's
 * outline data and the tab underline's rectangle. Each painter is built with small sizes, so the
 * expected coordinates can be worked out by hand. The cases concentrate on where a dash starts or
 * stops, when nothing is painted, and how insets and text direction move the bar.
 */
import { describe, expect, it } from 'vitest';
import { DashPainter, DashRectPainter, dashedEdge } from './dash_painter';
import { DashPathBorder, type BorderSideStyle } from './dash_path_border';
import { IUnderlineTabIndicator } from './i_underline_tab_indicator';
import { EdgeInsets } from '../views/common/view_types';

/**
 * Reduces segments to [start x, end x] pairs; y is dropped, so tests that care about it check it
 * separately.
 */
const xs = (segments: { from: { x: number }; to: { x: number } }[]) => segments.map((s) => [s.from.x, s.to.x]);

describe('dash painters', () => {
  // The step is 2 + 3 = 5, so dashes start at 0 and 5; 10 is not below the width, so the loop ends
  // there. The line lies at 16 / 2 = 8.
  it('DashPainter on 10 wide with gap 3 draws 0-2 and 5-7 and starts no dash at 10', () => {
    const segments = new DashPainter(0xffececec, 16, 1, 3, 2).segments(10);
    expect(xs(segments)).toEqual([[0, 2], [5, 7]]);
    expect(segments.every((s) => s.from.y === 8 && s.to.y === 8)).toBe(true);
  });

  it('a dashed edge starts with a gap and leaves out a last incomplete dash', () => {
    // The draw at 0 has no length and is skipped, so 0-3 is a jump and 3-6 the first dash. The
    // point after 18 would be 21, past 20, so the walk stops.
    expect(xs(dashedEdge({ x: 0, y: 0 }, { x: 20, y: 0 }, 3))).toEqual([[3, 6], [9, 12], [15, 18]]);
    // Here a dash ends exactly on B and is kept.
    expect(xs(dashedEdge({ x: 0, y: 0 }, { x: 12, y: 0 }, 3))).toEqual([[3, 6], [9, 12]]);
  });

  it('a DashLine box 1 high collapses to one dashed line along its top', () => {
    // With height 0 the right edge has a NaN angle, which fails the loop's comparison at once, and
    // the left edge's first step of 5 already overshoots 0.001.
    const segments = new DashRectPainter(1, 0xff000000, 5).segments(30, 0);
    // The top and bottom edges coincide; the zero-length sides draw nothing.
    expect(xs(segments)).toEqual([[5, 10], [15, 20], [25, 30], [5, 10], [15, 20], [25, 30]]);
  });

  it('a vertical edge dashes along y', () => {
    // 9 / 0 is Infinity, whose arctangent is a quarter turn. Its floating-point cosine is not
    // quite zero, hence the tolerance on x.
    const segments = dashedEdge({ x: 4, y: 0 }, { x: 4, y: 9 }, 3);
    expect(segments.map((s) => [Math.round(s.from.y), Math.round(s.to.y)])).toEqual([[3, 6]]);
    expect(segments.every((s) => Math.abs(s.from.x - 4) < 1e-9)).toBe(true);
  });
});

describe('DashPathBorder', () => {
  const red: BorderSideStyle = { color: 0xfffd322c, width: 1, style: 'solid' };
  it('paints an equal border with its dash cycle and corner radius', () => {
    const outline = DashPathBorder.all({ side: red, dashArray: [5] }).outline({ x: 0, y: 0, width: 80, height: 40 }, { borderRadius: 5 });
    expect(outline).toMatchObject({ shape: 'rect', radius: 5, color: 0xfffd322c, strokeWidth: 1, dashArray: [5] });
  });

  it('paints nothing for unequal sides or a side of style none', () => {
    const other = { ...red, color: 0xff000000 };
    expect(new DashPathBorder(red, red, red, other, [5]).outline({ x: 0, y: 0, width: 1, height: 1 })).toBeNull();
    // All four sides are equal here, so the null comes from the style check and not from
    // `isUniform`.
    expect(DashPathBorder.all({ side: { ...red, style: 'none' }, dashArray: [5] }).outline({ x: 0, y: 0, width: 1, height: 1 })).toBeNull();
  });

  it('draws the inscribed oval for the circle shape', () => {
    expect(DashPathBorder.all({ side: red, dashArray: [5] }).outline({ x: 0, y: 0, width: 10, height: 10 }, { shape: 'circle' })?.shape).toBe('oval');
  });
});

describe('IUnderlineTabIndicator', () => {
  it('covers x 39 to 61 of a tab 100 wide, resting on its bottom', () => {
    // The centre is 50, so the bar starts at 50 - 11 = 39; its top is 44 - 2.5 = 41.5.
    const bar = new IUnderlineTabIndicator().bar({ left: 0, top: 0, width: 100, height: 44 });
    expect(bar).toEqual({ left: 39, top: 41.5, width: 22, height: 2.5 });
  });

  it('insets shrink the tab first and swap for right-to-left text', () => {
    // The left inset leaves 80: the centre is 60 from left to right, but 40 when the inset moves
    // to the other side. The top is 44 - 4 - 2.5 = 37.5.
    const indicator = new IUnderlineTabIndicator({ insets: EdgeInsets.fromLTRB(20, 0, 0, 4) });
    expect(indicator.bar({ left: 0, top: 0, width: 100, height: 44 }).left).toBe(49);
    expect(indicator.bar({ left: 0, top: 0, width: 100, height: 44 }, 'rtl').left).toBe(29);
    expect(indicator.bar({ left: 0, top: 0, width: 100, height: 44 }).top).toBe(37.5);
  });

  it('interpolates only with another underline', () => {
    const a = new IUnderlineTabIndicator({ borderSide: { color: 0xff000000, width: 2 } });
    const b = new IUnderlineTabIndicator({ borderSide: { color: 0xff0000ff, width: 4 } });
    // Channels are blended one by one: blue is halfway from 0 to 255, 127.5, which rounds to 128
    // or 0x80, while alpha stays 0xff.
    expect(a.lerpTo(b, 0.5)?.borderSide).toEqual({ color: 0xff000080, width: 3 });
    expect(a.lerpTo({}, 0.5)).toBeUndefined();
  });
});

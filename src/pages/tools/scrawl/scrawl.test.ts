/*
 * Exercises the signing pads without a real canvas, screen or network. Gestures go through the pan
 * calls of _ScrawlState into ScrawlPainter, and what it draws is read back as text from a fake
 * context. The argument check and the turned pad's geometry are plain functions, tested with
 * tables of numbers. The SignUtil cases stub the capture or the user id and let the files land in
 * VirtualFs, which is emptied after each test. The image counter is not reset, so those cases
 * compare with the value it had at their start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { SignUtil } from './file_utils';
import { exportBounds, padPointOf } from './rotated_signature_pad';
import { ScrawlPainter, _ScrawlState } from './scrawl_painter';
import { isSignArgument } from './scrawl_page2';

afterEach(() => {
  vi.restoreAllMocks();
  VirtualFs.clearForTests();
});

/**
 * Records each line as "from-to" text. lineTo does not advance the start, so the record is right
 * only because the painter calls moveTo before every lineTo. Style properties simply land on the
 * plain object.
 */
function recordingContext() {
  const segments: string[] = [];
  let from = '';
  const ctx = {
    save: () => undefined,
    restore: () => undefined,
    beginPath: () => undefined,
    stroke: () => undefined,
    moveTo: (x: number, y: number) => (from = `${x},${y}`),
    lineTo: (x: number, y: number) => segments.push(`${from}-${x},${y}`),
  } as unknown as CanvasRenderingContext2D;
  return { ctx, segments };
}

describe('canvas strokes', () => {
  it('a gesture without updates leaves an empty stroke; later strokes are still painted', () => {
    const state = new _ScrawlState();
    state.panStart();
    state.panEnd();
    state.panStart();
    state.panUpdate({ x: 1, y: 1 });
    state.panUpdate({ x: 2, y: 3 });
    state.panEnd();
    // panEnd opens the stroke for the next gesture, so two gestures leave three strokes: the
    // untouched first, the drawn one, and an empty one waiting at index 2.
    expect(state.strokes.map((s) => s.points.length)).toEqual([0, 2, 0]);
    expect(state.currentIndex).toBe(2);
    const { ctx, segments } = recordingContext();
    new ScrawlPainter(state.strokes, state.currentColor, state.strokeWidth).paint(ctx);
    expect(segments).toEqual(['1,1-2,3']);
  });

  it('a stroke of one position leaves no mark, but the pad is no longer empty', () => {
    const state = new _ScrawlState();
    expect(state.showHint).toBe(true);
    state.panStart();
    state.panUpdate({ x: 5, y: 5 });
    expect(state.showHint).toBe(false);
    const { ctx, segments } = recordingContext();
    new ScrawlPainter(state.strokes, state.currentColor, state.strokeWidth).paint(ctx);
    expect(segments).toEqual([]);
  });

  it.each([
    [42, true],
    [-1, true],
    [0, false],
    [-5, false],
    ['42', false],
    [1.5, false],
  ])('%j is a signing argument: %s', (value, ok) => {
    expect(isSignArgument(value)).toBe(ok);
  });
});

describe('the turned pad', () => {
  const area = { left: 0, top: 100, width: 390, height: 600 };
  // The pad's origin is the area's top right corner. For (195, 400), x is 400 - 100 = 300 and y is
  // 0 + 390 - 195 = 195.
  it.each([
    [390, 100, 0, 0],
    [0, 100, 0, 390],
    [390, 700, 600, 0],
    [195, 400, 300, 195],
  ])('screen (%i, %i) is pad (%i, %i)', (sx, sy, px, py) => {
    expect(padPointOf(sx, sy, area)).toEqual({ x: px, y: py });
  });

  it('exports the box around every point grown by 5', () => {
    expect(exportBounds([])).toBeNull();
    // x spans 10 to 110, so left is 5 and the width 115 - 5 = 110; y spans 20 to 40, so top is 15
    // and the height 45 - 15 = 30.
    expect(exportBounds([[{ x: 10, y: 20 }], [{ x: 110, y: 40 }]])).toEqual({ left: 5, top: 15, width: 110, height: 30 });
  });
});

describe('SignUtil', () => {
  it('numbers the canvas images: two saves are two files and the latest is named', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    vi.spyOn(SignUtil, 'capturePng2List').mockResolvedValue(bytes);
    const start = SignUtil.signIndex;
    const saved = vi.fn();
    await SignUtil.saveSignFile(document.body, { onSaved: saved });
    const first = SignUtil.getSignFileSrc();
    await SignUtil.saveSignFile(document.body, { onSaved: saved });
    expect(saved).toHaveBeenCalledTimes(2);
    expect(first).toBe(`/tmp/${start + 1}sign_img.png`);
    expect(SignUtil.getSignFileSrc()).toBe(`/tmp/${start + 2}sign_img.png`);
    // The first image is still there after the second save, because each save takes a new number
    // instead of overwriting.
    expect(VirtualFs.exists(first)).toBe(true);
  });

  it.each([null, new Uint8Array()])('fails on missing or empty bytes (%j)', async (bytes) => {
    vi.spyOn(SignUtil, 'capturePng2List').mockResolvedValue(bytes);
    const onFail = vi.fn();
    const onSaved = vi.fn();
    const before = SignUtil.signIndex;
    await SignUtil.saveSignFile(null, { onFail, onSaved });
    await SignUtil.saveSignFileUint8List(bytes, { onFail, onSaved });
    expect(onFail).toHaveBeenCalledTimes(2);
    expect(onSaved).not.toHaveBeenCalled();
    // Neither entry point may use up a number on failure, or getSignFileSrc would name a file that
    // was not written.
    expect(SignUtil.signIndex).toBe(before);
  });

  it("replaces the user's stored signature", async () => {
    vi.spyOn(SharedUtils, 'getUserId').mockResolvedValue('17');
    await SignUtil.saveSignFileUint8List(new Uint8Array([1]));
    await SignUtil.saveSignFileUint8List(new Uint8Array([2, 2]));
    const path = await SignUtil.getUserSignFileSrc();
    expect(path).toBe('/tmp/17sign_img.png');
    // The file name depends on the user id alone, so the second save lands on the same path; size
    // 2 proves that its bytes won.
    expect(VirtualFs.readFile(path)?.size).toBe(2);
  });
});

/*
 * Tests the viewer's pure helpers, with the document module mocked so that importing the view does
 * not load pdf.js.
 */
import { describe, expect, it, vi } from 'vitest';
import { bytesOf, clampPage, ease, nearestPage } from './pdf_view';

// pdf.js itself needs a real browser.
vi.mock('./pdf_document', () => ({ openPdfDocument: vi.fn() }));

describe('paging arithmetic', () => {
  // The page turns at half a width: 194 / 390 rounds to 0, 196 / 390 to 1. Width 0 returns page 1
  // before any division.
  it.each([
    [0, 390, 1],
    [194, 390, 1],
    [196, 390, 2],
    [780, 390, 3],
    [100, 0, 1],
  ])('scroll %s at width %s shows page %s', (left, width, page) => {
    expect(nearestPage(left, width)).toBe(page);
  });

  // With count 0 the upper bound is still 1, so page 5 becomes 1.
  it.each([
    [0, 3, 1],
    [1, 3, 1],
    [4, 3, 3],
    [2, 3, 2],
    [5, 0, 1],
  ])('page %s of %s is kept at %s', (page, count, kept) => {
    expect(clampPage(page, count)).toBe(kept);
  });

  it('eases from 0 to 1 through the middle', () => {
    expect([ease(0), ease(0.5), ease(1)]).toEqual([0, 0.5, 1]);
  });
});

describe('bytesOf', () => {
  it('reads the whole file', async () => {
    const bytes = await bytesOf(new Blob([new Uint8Array([37, 80, 68, 70])]));
    expect([...new Uint8Array(bytes)]).toEqual([37, 80, 68, 70]);
  });
});

/*
 * Checks that opening a document fails differently when the pdf.js import throws and when the
 * loaded library refuses the bytes, with the hoisted `failing` flag switching one test from the
 * first case to the second.
 */
import { expect, it, vi } from 'vitest';

// pdf.js whose code does not arrive while `failing`; once there, a reader that refuses every file.
const pdfjs = vi.hoisted(() => ({ failing: true }));
vi.mock('pdfjs-dist', () => {
  if (pdfjs.failing) throw new Error('failed to fetch');
  return {
    GlobalWorkerOptions: {},
    getDocument: () => ({ promise: Promise.reject(new Error('Invalid PDF structure')), destroy: async () => {} }),
  };
});
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.mjs' }));

import { openPdfDocument, PdfLibraryFailed } from './pdf_document';

it('tells pdf.js that did not load apart from a file that is not a PDF, and loads pdf.js again on the next open', async () => {
  const bytes = new TextEncoder().encode('<html>').buffer;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await expect(openPdfDocument(bytes)).rejects.toBeInstanceOf(PdfLibraryFailed);
  expect(console.error).toHaveBeenCalledWith('pdf.js', expect.any(Error));
  // The import now succeeds, so the second rejection comes from the loading task's own promise,
  // after the step that wraps load errors in `PdfLibraryFailed`.
  pdfjs.failing = false;
  const error = await openPdfDocument(bytes).catch((e: unknown) => e);
  expect(error).not.toBeInstanceOf(PdfLibraryFailed);
  expect(String(error)).toContain('Invalid PDF structure');
});

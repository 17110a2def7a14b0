// PDF documents through pdf.js: the worker is bundled with the module and
// pdf.js may never evaluate generated code. pdf.js is loaded on the first
// document, so pages that show none never pay for it.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { laterLoader } from '../later_code';

export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** Draws one page (counted from 1) into the canvas at the given CSS width. */
  renderPage(page: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

/** pdf.js could not be loaded (its code did not arrive): no fault of the file. */
export class PdfLibraryFailed extends Error {}

const loadLibrary = laterLoader(
  () => import('pdfjs-dist'),
  (module) => typeof (module as { getDocument?: unknown }).getDocument === 'function',
);
const loadWorkerAddress = laterLoader(
  () => import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  (module) => typeof (module as { default?: unknown }).default === 'string',
);

async function pdfjs() {
  const [lib, worker] = await Promise.all([loadLibrary(), loadWorkerAddress()]).catch((cause: unknown) => {
    console.error('pdf.js', cause);
    throw new PdfLibraryFailed('pdf.js', { cause });
  });
  lib.GlobalWorkerOptions.workerSrc = worker.default;
  return lib;
}

/**
 * Opens a document from its bytes; rejects with `PdfLibraryFailed` when pdf.js
 * cannot be loaded, otherwise when they are not a readable PDF.
 */
export async function openPdfDocument(bytes: ArrayBuffer): Promise<PdfDocumentHandle> {
  const { getDocument } = await pdfjs();
  const task = getDocument({ data: new Uint8Array(bytes), isEvalSupported: false });
  const doc: PDFDocumentProxy = await task.promise;
  return {
    pageCount: doc.numPages,
    async renderPage(page, canvas, cssWidth) {
      const pdfPage = await doc.getPage(page);
      const base = pdfPage.getViewport({ scale: 1 });
      const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
      const viewport = pdfPage.getViewport({ scale: (cssWidth / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await pdfPage.render({ canvas, viewport }).promise;
    },
    destroy() {
      void task.destroy();
    },
  };
}

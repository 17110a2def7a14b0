// The paged PDF view: one page per view width, paged horizontally, with a
// controller that animates to a page, callbacks for the loaded document and
// the shown page, and loaders while the document and each page load.
import { useEffect, useRef, useState } from 'react';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { bytesOf as fileBytes } from '../fs/virtual_fs';
import { LOAD_FAILED_TEXT } from '../later_code';
import { PartLoadFailed } from '../lazy_component';
import { openPdfDocument, PdfLibraryFailed, type PdfDocumentHandle } from './pdf_document';
import './pdf_view.css';

/** Where the document comes from: its bytes, read when the view opens. */
export type PdfSource = () => Promise<ArrayBuffer | null>;

/** The bytes of a file, for the viewer. */
export function bytesOf(file: Blob): Promise<ArrayBuffer> {
  return fileBytes(file).then((bytes) => bytes.buffer);
}

/** The page nearest a scroll position, counted from 1. */
export function nearestPage(scrollLeft: number, pageWidth: number): number {
  if (pageWidth <= 0) return 1;
  return Math.round(scrollLeft / pageWidth) + 1;
}

/** A page kept inside the document: 1 to the page count (1 while unknown). */
export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(1, page), Math.max(1, pageCount));
}

/** An ease curve (slow, fast, slow) over 0 to 1. */
export function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export class PdfViewController {
  readonly initialPage: number;
  private scroller: HTMLElement | null = null;
  private pageCount = 0;
  private frame = 0;
  private disposed = false;

  constructor({ initialPage = 1 }: { initialPage?: number } = {}) {
    this.initialPage = initialPage;
  }

  /** The view hands over its scroller and the page count once it knows them. */
  attach(scroller: HTMLElement | null, pageCount: number): void {
    this.disposed = false;
    this.scroller = scroller;
    this.pageCount = pageCount;
  }

  /** The whole page nearest the view's position, counted from 1. */
  get page(): number {
    const s = this.scroller;
    return s ? nearestPage(s.scrollLeft, s.clientWidth) : this.initialPage;
  }

  /** Animates to a page; pages outside the document go to the first or last. */
  animateToPage(page: number, { duration = 100 }: { duration?: number } = {}): void {
    const s = this.scroller;
    if (!s || this.disposed) return;
    const target = (clampPage(page, this.pageCount) - 1) * s.clientWidth;
    const from = s.scrollLeft;
    const started = performance.now();
    cancelAnimationFrame(this.frame);
    // Snapping would pull every step of the animation back to a page edge.
    s.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
      s.scrollLeft = from + (target - from) * ease(t);
      if (t < 1 && !this.disposed) this.frame = requestAnimationFrame(step);
      else s.style.scrollSnapType = '';
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.disposed = true;
    cancelAnimationFrame(this.frame);
    this.scroller = null;
  }
}

export interface PdfViewProps {
  document: PdfSource;
  controller: PdfViewController;
  onDocumentLoaded?: (pageCount: number) => void;
  onPageChanged?: (page: number) => void;
  /** Shown when the file cannot be opened. */
  errorText?: string;
}

type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'libraryFailed' } | { kind: 'ready'; doc: PdfDocumentHandle };

export function PdfView({ document, controller, onDocumentLoaded, onPageChanged, errorText = '文件无法打开' }: PdfViewProps) {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(controller.initialPage);
  const scroller = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onDocumentLoaded, onPageChanged });
  callbacks.current = { onDocumentLoaded, onPageChanged };

  useEffect(() => {
    let live = true;
    let opened: PdfDocumentHandle | undefined;
    setState({ kind: 'loading' });
    void (async () => {
      try {
        const bytes = await document();
        if (!bytes) throw new Error('no file');
        opened = await openPdfDocument(bytes);
        if (!live) return opened.destroy();
        setState({ kind: 'ready', doc: opened });
        callbacks.current.onDocumentLoaded?.(opened.pageCount);
      } catch (error) {
        if (live) setState({ kind: error instanceof PdfLibraryFailed ? 'libraryFailed' : 'failed' });
      }
    })();
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [document, attempt]);

  const pageCount = state.kind === 'ready' ? state.doc.pageCount : 0;

  useEffect(() => {
    const el = scroller.current;
    controller.attach(el, pageCount);
    if (!el || pageCount === 0) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    el.scrollLeft = (clampPage(controller.initialPage, pageCount) - 1) * el.clientWidth;
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller, pageCount]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const page = clampPage(nearestPage(el.scrollLeft, el.clientWidth), pageCount);
    if (page === shown) return;
    setShown(page);
    callbacks.current.onPageChanged?.(page);
  };

  // pdf.js that did not load is no fault of the file: the kit's failed look, whose retry loads it again.
  if (state.kind === 'libraryFailed') {
    return (
      <div className="pdf-view-centre" data-testid="pdf-view-library-failed">
        <PartLoadFailed reason={LOAD_FAILED_TEXT} retry={() => setAttempt((n) => n + 1)} />
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <div className="pdf-view-centre" data-testid="pdf-view-error">
        {errorText}
      </div>
    );
  }
  if (state.kind === 'loading') {
    return (
      <div className="pdf-view-centre" data-testid="pdf-view-loading">
        <SpinLoading color="primary" />
      </div>
    );
  }
  return (
    <div ref={scroller} className="pdf-view-pages" data-testid="pdf-view" onScroll={onScroll}>
      {Array.from({ length: pageCount }, (_, i) => (
        <PdfPage key={i} doc={state.doc} page={i + 1} width={width} near={Math.abs(i + 1 - shown) <= 1} />
      ))}
    </div>
  );
}

/** One page; drawn once it comes near the shown page, with a loader until then. */
function PdfPage({ doc, page, width, near }: { doc: PdfDocumentHandle; page: number; width: number; near: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<number>(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const el = canvas.current;
    if (!near || !el || width <= 0 || drawn === width) return;
    let live = true;
    doc.renderPage(page, el, width).then(
      () => live && setDrawn(width),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [doc, page, width, near, drawn]);
  return (
    <div className="pdf-view-page" data-testid="pdf-view-page" data-page={page}>
      <canvas ref={canvas} className="pdf-view-canvas" data-drawn={drawn > 0} />
      {drawn === 0 && !failed && (
        <div className="pdf-view-centre pdf-view-page-loader">
          <SpinLoading color="primary" />
        </div>
      )}
    </div>
  );
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { pageContainer } from '../../../platform/page_container/page_container';
import { FakeHost, flush } from '../../../test_support/fake_host';
import { PDFViewPage, pdfPathOf } from './pdf_view_page';
import { CaseCenterPdfPage } from '../../tools/pdf/case_center_pdf_page';

// jsdom draws no PDF: a stand-in document of as many pages as the file's text says,
// opened by a pdf.js that does not arrive while `libraryFailing`.
const pdf = vi.hoisted(() => ({ destroyed: 0, libraryFailing: false }));
vi.mock('../../../platform/pdf/pdf_document', async (importOriginal) => {
  const { PdfLibraryFailed } = await importOriginal<typeof import('../../../platform/pdf/pdf_document')>();
  return {
    PdfLibraryFailed,
    openPdfDocument: async (bytes: ArrayBuffer) => {
      if (pdf.libraryFailing) throw new PdfLibraryFailed('pdf.js');
      const text = new TextDecoder().decode(bytes);
      const match = /^%PDF pages=(\d+)/.exec(text);
      if (!match) throw new Error('Invalid PDF structure');
      return { pageCount: Number.parseInt(match[1], 10), renderPage: async () => {}, destroy: () => void pdf.destroyed++ };
    },
  };
});

beforeEach(() => {
  new FakeHost();
  VirtualFs.clearForTests();
  pdf.destroyed = 0;
  pdf.libraryFailing = false;
});
afterEach(cleanup);

async function settle() {
  await act(async () => {
    await flush();
    await flush();
  });
}

describe('PDFViewPage', () => {
  it.each<[unknown, string]>([
    [{ path: '/documents/a.pdf' }, '/documents/a.pdf'],
    ['/documents/a.pdf', ''],
    [{ path: 3 }, ''],
    [undefined, ''],
  ])('route argument %j gives the path %j', (param, path) => {
    expect(pdfPathOf(param)).toBe(path);
  });

  it('shows no position until the document has loaded, then its page count', async () => {
    VirtualFs.writeFile('/documents', 'kestra_PDF_a.pdf', '%PDF pages=3');
    render(<PDFViewPage path="/documents/kestra_PDF_a.pdf" />);
    expect(screen.queryByTestId('pdf-position')).toBeNull();
    await settle();
    expect(screen.getByTestId('pdf-position').textContent).toBe('1/3');
    expect(screen.getAllByTestId('pdf-view-page')).toHaveLength(3);
  });

  it('shows 1/1 for a one-page document', async () => {
    VirtualFs.writeFile('/documents', 'one.pdf', '%PDF pages=1');
    render(<PDFViewPage path="/documents/one.pdf" />);
    await settle();
    expect(screen.getByTestId('pdf-position').textContent).toBe('1/1');
  });

  it.each([
    ['a missing file', '/documents/none.pdf'],
    ['the empty path', ''],
    ['a file that is not a PDF', '/documents/bad.pdf'],
  ])('shows an error text for %s and no position', async (_case, path) => {
    VirtualFs.writeFile('/documents', 'bad.pdf', '<html>not found</html>');
    render(<PDFViewPage path={path} />);
    await settle();
    expect(screen.getByTestId('pdf-view-error').textContent).toBe('文件无法打开');
    expect(screen.queryByTestId('pdf-position')).toBeNull();
  });

  it('shows the failed look with a retry when pdf.js does not load, and the document once a retry loads it', async () => {
    VirtualFs.writeFile('/documents', 'a.pdf', '%PDF pages=3');
    pdf.libraryFailing = true;
    render(<PDFViewPage path="/documents/a.pdf" />);
    await settle();
    const failed = screen.getByTestId('pdf-view-library-failed');
    expect(failed.textContent).toBe('加载失败，请检查网络后重试重新加载');
    expect(screen.queryByTestId('pdf-view-error')).toBeNull();
    expect(screen.queryByTestId('pdf-position')).toBeNull();
    // A retry that fails again shows the failed look again.
    fireEvent.click(screen.getByTestId('part-load-retry'));
    expect(screen.getByTestId('pdf-view-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('pdf-view-library-failed')).toBeTruthy();
    pdf.libraryFailing = false;
    fireEvent.click(screen.getByTestId('part-load-retry'));
    await settle();
    expect(screen.getByTestId('pdf-position').textContent).toBe('1/3');
    expect(screen.queryByTestId('pdf-view-library-failed')).toBeNull();
  });

  it('closes without a result from the back arrow and releases the document', async () => {
    VirtualFs.writeFile('/documents', 'a.pdf', '%PDF pages=2');
    pageContainer.reset();
    pageContainer.setRouteFactory(() => undefined);
    pageContainer.start({ name: 'home' });
    const result = pageContainer.pushView(() => null, 'pDFViewPage');
    const top = pageContainer.top!;
    const view = render(<PdfInPage pageId={top.id} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect((await result) ?? undefined).toBeUndefined();
    view.unmount();
    expect(pdf.destroyed).toBe(1);
  });
});

import { PageContextValue } from '../../../platform/page_container/page_context';
function PdfInPage({ pageId }: { pageId: string }) {
  return (
    <PageContextValue.Provider value={{ pageId, routeName: 'pDFViewPage' }}>
      <PDFViewPage path="/documents/a.pdf" />
    </PageContextValue.Provider>
  );
}

describe('CaseCenterPdfPage', () => {
  it('shows an empty page', () => {
    render(<CaseCenterPdfPage param="x" />);
    expect(screen.getByTestId('case-center-pdf-page').textContent).toBe('');
  });
});

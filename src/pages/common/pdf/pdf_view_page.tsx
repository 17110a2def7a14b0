// Shows a PDF file that is already on the device, one page at a time, with
// previous and next buttons and the position "n/m" once it has pages.
import { useCallback, useEffect, useState } from 'react';
import { usePageContext } from '../../../platform/page_container/page_context';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { bytesOf, PdfView, PdfViewController } from '../../../platform/pdf/pdf_view';
import { isMap } from '../../../pemu_package/utils/values';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';

const ARROW = '#50525C';

/** The path of the route argument {"path": local path}; anything else gives the empty path. */
export function pdfPathOf(param: unknown): string {
  return isMap(param) && typeof param.path === 'string' ? param.path : '';
}

function PageArrow({ next, onTap }: { next: boolean; onTap: () => void }) {
  return (
    <button type="button" data-testid={next ? 'pdf-next' : 'pdf-previous'} aria-label={next ? '下一页' : '上一页'} onClick={onTap} style={{ border: 'none', background: 'none', padding: '0 8px', height: 48, display: 'flex', alignItems: 'center' }}>
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
        <path d={next ? 'M8.5 3.5 17 12l-8.5 8.5' : 'M15.5 3.5 7 12l8.5 8.5'} fill="none" stroke={ARROW} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

export function PDFViewPage({ path }: { path?: string | null }) {
  const context = usePageContext();
  const [currentPage, setCurrentPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const [controller] = useState(() => new PdfViewController({ initialPage: 1 }));
  useEffect(() => () => controller.dispose(), [controller]);

  const file = path ?? '';
  const document = useCallback(async () => {
    const stored = VirtualFs.readFile(file);
    return stored ? bytesOf(stored) : null;
  }, [file]);

  return (
    <ToolBar
      title=""
      elevation={0}
      iosBack
      appbarColor={0xffffffff}
      backgroundColor={0xffffffff}
      backClick={() => void IntentLumenUtils.finishHarbor(context)}
      actions={[
        <PageArrow key="previous" next={false} onTap={() => controller.animateToPage(controller.page - 1)} />,
        // No count for a document with no pages (not loaded, missing or not a PDF).
        pageCount > 0 && (
          <span key="position" data-testid="pdf-position" style={{ fontSize: 22, color: '#333', lineHeight: '48px' }}>
            {`${currentPage}/${pageCount}`}
          </span>
        ),
        <PageArrow key="next" next onTap={() => controller.animateToPage(controller.page + 1)} />,
      ]}
      body={<PdfView document={document} controller={controller} onDocumentLoaded={setPageCount} onPageChanged={setCurrentPage} />}
    />
  );
}

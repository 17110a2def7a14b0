// A placeholder PDF page of the case center: it shows nothing and returns nothing.
export function CaseCenterPdfPage(_props: { param?: unknown }) {
  return <div data-testid="case-center-pdf-page" style={{ width: '100%', height: '100%', background: '#fff' }} />;
}

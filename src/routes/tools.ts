// The routes of the pages under src/pages/tools: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, stateRoute, lazyState, lazyPage, integerOr0 } from './route_kit';

const SearchPageState = lazyState('SearchPage', () => import('../pages/tools/search/search_page/page'));
const ScrawlPage2 = lazyPage('ScrawlPage2', () => import('../pages/tools/scrawl/scrawl_page2'));
const ScrawlSandPage = lazyPage('ScrawlSandPage', () => import('../pages/tools/scrawl/scrawl_sand_page'));
const CaseCenterPdfPage = lazyPage('CaseCenterPdfPage', () => import('../pages/tools/pdf/case_center_pdf_page'));

export const ROUTES: readonly AreaRoute[] = [
  stateRoute('searchPage', SearchPageState),
  pageRoute('ScrawlPage2', ScrawlPage2, (p) => ({ data: integerOr0(p) })),
  pageRoute('ScrawlSandPage', ScrawlSandPage),
  pageRoute('CaseCenterPdfPage', CaseCenterPdfPage),
];

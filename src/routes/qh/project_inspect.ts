// The routes of the pages under src/pages/qh/project_inspect: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage, integerOr0 } from '../route_kit';

const ProjectInspectPage = lazyPage('ProjectInspectPage', () => import('../../pages/qh/project_inspect/project_inspect_page'));
const ProjectInspectStartPage = lazyPage('ProjectInspectStartPage', () => import('../../pages/qh/project_inspect/project_inspect_start_page'));
const ProjectInspectDetailPage = lazyPage('ProjectInspectDetailPage', () => import('../../pages/qh/project_inspect/project_inspect_detail_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('projectInspectPage', ProjectInspectPage),
  pageRoute('projectInspectStartPage', ProjectInspectStartPage),
  pageRoute('projectInspectDetailPage', ProjectInspectDetailPage, (p) => ({ data: integerOr0(p) })),
];

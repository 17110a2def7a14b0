// The routes of the pages under src/pages/common: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, stateRoute, missingRoute, lazyState, lazyPage, textOrEmpty, key } from './route_kit';
import { isMap, isInteger } from '../pemu_package/utils/values';

const PDFViewPage = lazyPage('PDFViewPage', () => import('../pages/common/pdf/pdf_view_page'));
const CountyPageState = lazyState('CountyPage', () => import('../pages/common/county/page'));
const CameraPage = lazyPage('CameraPage', () => import('../pages/common/camera/camera_page'));
const CameraPage2 = lazyPage('CameraPage2', () => import('../pages/common/camera/camera_page'));
const CameraPage3 = lazyPage('CameraPage3', () => import('../pages/common/camera/camera_page3'));
const OcrWaterMark = lazyPage('OcrWaterMark', () => import('../pages/common/camera/ocr_water_mark'));

export const ROUTES: readonly AreaRoute[] = [
  missingRoute('playerVideo'),
  pageRoute('pDFViewPage', PDFViewPage, (p) => ({ path: key(p, 'path', 'text', '') })),
  stateRoute('countyPage', CountyPageState),
  pageRoute('CameraPage', CameraPage, (p) => ({ data: textOrEmpty(p) })),
  pageRoute('CameraPage2', CameraPage2, (p) => ({ data: textOrEmpty(p) })),
  pageRoute('CameraPage3', CameraPage3, (p) => {
    // Any parameter, or none, opens the camera: what is not a map gives no mark and type 0.
    const mark = key(p, 'mark', 'text', '');
    const type = isMap(p) ? p.type : undefined;
    return { mark, type: isInteger(type) ? type : 0 };
  }),
  pageRoute('OcrWaterMark', OcrWaterMark),
];

// The routes of the pages under src/pages/qh/user_audit: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, lazyPage, integerOr0, record } from '../route_kit';

/**
 * Ties five route names to user audit pages whose modules are fetched on first use. Three of the
 * routes hand their page a single `data` argument, decoded as an integer, a text or a
 * RefuseNextEntity record; the launcher and QR code routes decode nothing.
 */
const RefuseNextEntity = areaRecord('RefuseNextEntity', () => import('../../bean/qh/user_audit/refuse_next_entity'));

const UserAuditLauncherPage = lazyPage('UserAuditLauncherPage', () => import('../../pages/qh/user_audit/user_audit_launcher_page'));
const UserAuditDetailsPage = lazyPage('UserAuditDetailsPage', () => import('../../pages/qh/user_audit/user_audit_details_page'));
const UserAuditSitePage = lazyPage('UserAuditSitePage', () => import('../../pages/qh/user_audit/user_audit_site_page'));
const UserAuditRefusePage = lazyPage('UserAuditRefusePage', () => import('../../pages/qh/user_audit/user_audit_refuse_page'));
const UserAuditQRCodePage = lazyPage('UserAuditQRCodePage', () => import('../../pages/qh/user_audit/user_audit_qr_code_page'));

/**
 * The site route accepts text only: a number 5 gives '0', while an empty text passes unchanged.
 * The refuse route's decoding throws RouteRecordsLoading until its record module has loaded.
 */
export const ROUTES: readonly AreaRoute[] = [
  pageRoute('userAuditLauncher', UserAuditLauncherPage),
  pageRoute('userAuditDetails', UserAuditDetailsPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('userAuditSite', UserAuditSitePage, (p) => ({ data: typeof p === 'string' ? p : '0' })),
  pageRoute('userAuditRefusePage', UserAuditRefusePage, (p) => ({ data: record(RefuseNextEntity, p) })),
  pageRoute('userAuditQRCodePage', UserAuditQRCodePage),
];

// The routes of the pages under src/pages/dust_alarm: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, lazyPage, textOnly, recordOrNone } from './route_kit';

/**
 * Maps the dust alarm route names to plain pages whose input arrives in a data prop. Four analysis
 * and transfer-free pages take the parameter as text, five decode it into this record, one into
 * the submit record below, and the launcher takes nothing. The decoders run when a route is
 * opened, not when the table is built, so a record need not be loaded at module evaluation.
 */
const DustAlarmData = areaRecord('DustAlarmData', () => import('../beans/dust_alarm/dust_alarm/dust_alarm_data'));
/**
 * Used by DustAlarmSubmitCatPage alone; the other submit page decodes into DustAlarmData, so the
 * two routes do not accept interchangeable parameters.
 */
const DustAlarmDetailSubmit = areaRecord('DustAlarmDetailSubmit', () => import('../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data'));

const DustAlarmAnalysisPolluterPage = lazyPage('DustAlarmAnalysisPolluterPage', () => import('../pages/dust_alarm/dust_alarm_analysis_polluter/dust_alarm_analysis_polluter_page'));
const DustAlarmAnalysePage = lazyPage('DustAlarmAnalysePage', () => import('../pages/dust_alarm/dust_alarm_analyse/dust_alarm_analyse_page'));
const DustAlarmAnalyseDetailPage = lazyPage('DustAlarmAnalyseDetailPage', () => import('../pages/dust_alarm/dust_alarm_analyse_detail/dust_alarm_analyse_detail_page'));
const DustAlarmNearByPage = lazyPage('DustAlarmNearByPage', () => import('../pages/dust_alarm/dust_alarm_near_by/dust_alarm_near_by_page'));
const DustAlarmTransferPage = lazyPage('DustAlarmTransferPage', () => import('../pages/dust_alarm/dust_alarm_transfer/dust_alarm_transfer_page'));
/**
 * Opened under the route name DustAlarmPage, which differs from the page name given here.
 */
const DustAlarmLauncherPage = lazyPage('DustAlarmLauncherPage', () => import('../pages/dust_alarm/dust_alarm/dust_alarm_launcher_page'));
const DustAlarmDetailPage = lazyPage('DustAlarmDetailPage', () => import('../pages/dust_alarm/dust_alarm_detail/dust_alarm_detail_page'));
const DustAlarmDisposePage = lazyPage('DustAlarmDisposePage', () => import('../pages/dust_alarm/dust_alarm_dispose/dust_alarm_dispose_page'));
const DustAlarmSubmitPage = lazyPage('DustAlarmSubmitPage', () => import('../pages/dust_alarm/dust_alarm_submit/dust_alarm_submit_page'));
const DustAlarmSubmitCatPage = lazyPage('DustAlarmSubmitCatPage', () => import('../pages/dust_alarm/dust_alarm_submit/dust_alarm_submit_cat_page'));
const DustAlarmActionPage = lazyPage('DustAlarmActionPage', () => import('../pages/dust_alarm/dust_alarm_action/dust_alarm_action_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('DustAlarmAnalysisPolluterPage', DustAlarmAnalysisPolluterPage, (p) => ({ data: textOnly(p) })),
  pageRoute('DustAlarmAnalysePage', DustAlarmAnalysePage, (p) => ({ data: textOnly(p) })),
  pageRoute('DustAlarmAnalyseDetailPage', DustAlarmAnalyseDetailPage, (p) => ({ data: textOnly(p) })),
  pageRoute('DustAlarmNearByPage', DustAlarmNearByPage, (p) => ({ data: textOnly(p) })),
  pageRoute('DustAlarmTransferPage', DustAlarmTransferPage, (p) => {
    // The record is decoded once and supplies both props. Without a record both are undefined; a
    // record whose type is null also gives undefined, so the page never receives null as type. The
    // ?? operator keeps a type of 0, which || would have dropped.
    const alarm = recordOrNone(DustAlarmData, p);
    return { data: alarm, type: alarm?.type ?? undefined };
  }),
  pageRoute('DustAlarmPage', DustAlarmLauncherPage),
  pageRoute('DustAlarmDetailPage', DustAlarmDetailPage, (p) => ({ data: recordOrNone(DustAlarmData, p) })),
  pageRoute('DustAlarmDisposePage', DustAlarmDisposePage, (p) => ({ data: recordOrNone(DustAlarmData, p) })),
  pageRoute('DustAlarmSubmitPage', DustAlarmSubmitPage, (p) => ({ data: recordOrNone(DustAlarmData, p) })),
  pageRoute('DustAlarmSubmitCatPage', DustAlarmSubmitCatPage, (p) => ({ data: recordOrNone(DustAlarmDetailSubmit, p) })),
  pageRoute('DustAlarmActionPage', DustAlarmActionPage, (p) => ({ data: recordOrNone(DustAlarmData, p) })),
];

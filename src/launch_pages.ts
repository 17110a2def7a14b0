// The page module of every route whose page loads on first use. The build
// turns this table into a preload in the page itself, so the launch route's
// code is fetched in parallel with the entry, not after the shell has mounted
// (vite.config.ts). A unit test keeps the rows in step with the route tables.

/** Route name to the load of its page's module. */
export const LAUNCH_PAGE_MODULES: Readonly<Record<string, () => Promise<unknown>>> = {
  testPage: () => import('./pages/a_test/page_test'),
  pDFViewPage: () => import('./pages/common/pdf/pdf_view_page'),
  AlarmDealDetailPage: () => import('./pages/qh/alarm/deal_detail/alarm_detail_page'),
  AlarmDealDetailNewPage: () => import('./pages/qh/alarm/deal_detail_new/alarm_detail_new_page'),
  AlarmDealDetailNewCatPage: () => import('./pages/qh/alarm/deal_detail_new/alarm_detail_new_cat_page'),
  AlarmDealTransPage: () => import('./pages/qh/alarm/deal_detail/alarm_deal_trans_page'),
  alarmDetailFrameBigPage: () => import('./pages/qh/alarm/alarm_detail/frame_image/frame_big_page'),
  AlarmReceiptPage: () => import('./pages/qh/alarm/receipt/alarm_receipt_page'),
  AlarmReceiptDetailPage: () => import('./pages/qh/alarm/receipt/alarm_receipt_detail_page'),
  CarEntryMapPage: () => import('./pages/qh/alarm/alarm_detail/map/alarm_map_page'),
  muckAlarmPage: () => import('./pages/qh/alarm/muck/much_alarm_list_page'),
  ticketPage: () => import('./pages/qh/ticket/ticket_list_page'),
  takeoverListPage: () => import('./pages/qh/sand_takeover/takeover_list/take_over_launcher_page'),
  ScrawlPage2: () => import('./pages/tools/scrawl/scrawl_page2'),
  ScrawlSandPage: () => import('./pages/tools/scrawl/scrawl_sand_page'),
  CameraPage: () => import('./pages/common/camera/camera_page'),
  CameraPage2: () => import('./pages/common/camera/camera_page'),
  CameraPage3: () => import('./pages/common/camera/camera_page3'),
  OcrWaterMark: () => import('./pages/common/camera/ocr_water_mark'),
  RoadListPage: () => import('./pages/qh/alarm/road/road_list_page'),
  CarMapLineCarPage: () => import('./pages/qh/car_map_line/car_info/car_map_line_car_page'),
  CarMapLineCarDrivePage: () => import('./pages/qh/car_map_line/car_drive_info/car_map_line_car_drive_page'),
  CarMapLineCarTransPlanPage: () => import('./pages/qh/car_map_line/car_trans_plan/car_map_line_car_trans_plan_page'),
  CarMapLineCarLxsbPage: () => import('./pages/qh/car_map_line/car_lxsb/car_map_line_car_lxsb_page'),
  CarMapLineCarAlarmPointZYDListPage: () => import('./pages/qh/car_map_line/car_alarm_point_zyd_list/car_map_line_car_alarm_point_zyd_list_page'),
  CarMapLineCarAlarmPointCSListPage: () => import('./pages/qh/car_map_line/car_alarm_point_cs_list/car_map_line_car_alarm_point_cs_list_page'),
  CarMapLineCarAlarmPointZFListPage: () => import('./pages/qh/car_map_line/car_alarm_point_zf_list/car_map_line_car_alarm_point_zf_list_page'),
  CaseCenterPdfPage: () => import('./pages/tools/pdf/case_center_pdf_page'),
  demoEntryPage: () => import('./pages/demo/demo_entry_page'),
  nestedTabListPage: () => import('./pages/demo/nested_tab_list_page'),
  countyPage: () => import('./pages/common/county/page'),
  searchPage: () => import('./pages/tools/search/search_page/page'),
  alarmListPage: () => import('./pages/qh/alarm/page'),
  alarmDetailPage: () => import('./pages/qh/alarm/alarm_detail/page'),
  transPlanPage: () => import('./pages/qh/alarm/trans_plan/page'),
};

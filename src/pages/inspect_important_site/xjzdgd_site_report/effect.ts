// Effects of the patrol report: the stored video of the site, the recording,
// the photos, the checks and the verdict. A verdict is one at a time: a pass
// until its send has answered, a fail until its rejection page has closed.
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { quietly } from '../../../common/http/quietly';
import { isExactInteger, isMap, parseExactInteger, textOf, type ExactInteger } from '../../../pemu_package/utils/values';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../platform/page_state';
import { answerLater } from '../../../platform/channel';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/inspect_important_site/iis_inspection_service';
import { XJZDGDSiteReportAction as A } from './action';
import { isRestorableVideo, videoKey, type XJZDGDSiteReportState } from './state';

type Ctx = PageStateContext<XJZDGDSiteReportState>;

const GOTO_LIST = { data: 'gotoList' };

async function _init(ctx: Ctx): Promise<void> {
  const stored = await SharedLumenUtils.getString(videoKey(ctx.state.site));
  if (!isRestorableVideo(stored)) return;
  update(ctx, (s) => (s.videoPath = stored));
}

/** The photos that reached the file service. */
const uploadedUrls = (s: XJZDGDSiteReportState): string[] => s.images.map((image) => image.url ?? '').filter((url) => url.length > 0);

/** The first check that fails, or null. */
export function failedCheck(s: XJZDGDSiteReportState): string | null {
  if (!s.videoPath) return '请拍摄巡检视频';
  if (s.pm10Controller.text.length === 0) return '请输入手持设备PM10值';
  if (s.pm25Controller.text.length === 0) return '请输入手持设备PM2.5值';
  if (s.aqiController.text.length === 0) return '请输入手持设备AQI值';
  // A photo whose upload failed is no evidence.
  if (uploadedUrls(s).length === 0) return '请提交手持设备结果图片';
  return null;
}

/** The report, in the back end's key order. */
export function reportPayload(s: XJZDGDSiteReportState, pass: boolean): Record<string, unknown> {
  return {
    id: SharedUtils.getChartId(s.videoPath ?? ''),
    check_config: '',
    pm10: s.pm10Controller.text,
    pm25: s.pm25Controller.text,
    aqi: s.aqiController.text,
    pic: uploadedUrls(s),
    check_pass: pass ? 1 : 0,
  };
}

async function finishPatrol(ctx: Ctx): Promise<void> {
  await SharedLumenUtils.remove(videoKey(ctx.state.site));
  await IntentLumenUtils.finishHarbor(ctx.pageContext, { data: GOTO_LIST });
}

async function _dealBtn(pass: boolean, ctx: Ctx): Promise<void> {
  await ctx.state.sending.run(async () => {
    const problem = failedCheck(ctx.state);
    if (problem) return void quietly(DialogUtils.showToastInfo(problem));
    const payload = reportPayload(ctx.state, pass);
    if (pass) {
      const answer = await HttpQuery._sharedInstance.iisInspectionService.reportData(payload);
      if (answer === null) return;
      DialogUtils.showToast('操作成功');
      await finishPatrol(ctx);
      return;
    }
    const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'xJZDGDSiteReportNokPage', { intentData: JsonUtils.toJson(payload) });
    if (isMap(result) && result.data === 'gotoList') await finishPatrol(ctx);
  });
}

async function _addImage(ctx: Ctx): Promise<void> {
  SysUtils.hideKeyboard();
  const photo = await ctx.state.uploader.add(() => ImageUtils.getCameraImage(), { keepFailed: true });
  if (!photo) return;
  update(ctx, (s) => (s.images = [...s.images, photo]));
}

/** An id the host takes as an integer: 0 when missing or not a number. */
function hostId(value: unknown): ExactInteger {
  if (isExactInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return parseExactInteger(value) ?? 0;
  return 0;
}

/** The recorder is held only while it opens; its path comes when the recording ends (a failure to open was told). */
function _recordVideo(ctx: Ctx): Promise<unknown> {
  const site = ctx.state.site;
  return answerLater(SharedUtils.blueRecordVideo(hostId(site.checkedDepartmentId), hostId(site.checkedInstanceId)), (path) => {
    if (path === null || path === undefined || textOf(path).length === 0) {
      DialogUtils.showToast('巡检时未完成六必须，故无法保存');
      return;
    }
    update(ctx, (s) => (s.videoPath = textOf(path)));
  });
}

async function _deleteVideo(ctx: Ctx): Promise<void> {
  update(ctx, (s) => (s.videoPath = null));
  await SharedLumenUtils.remove(videoKey(ctx.state.site));
}

/** Leaving without a verdict keeps the recorded video for the next visit. */
async function _back(ctx: Ctx): Promise<void> {
  const { videoPath, site } = ctx.state;
  await IntentLumenUtils.finishHarbor(ctx.pageContext);
  if (videoPath) await SharedLumenUtils.set(videoKey(site), videoPath);
}

const file = (action: Action) => (isMap(action.payload) ? (action.payload.file as Blob | string | null | undefined) : undefined);

export const xjzdgdSiteReportEffect = combineEffects<XJZDGDSiteReportState>({
  [Lifecycle.initState]: (_a, ctx) => _init(ctx),
  [A.dealBtn]: (action, ctx) => {
    SysUtils.hideKeyboard();
    return _dealBtn(action.payload !== false, ctx);
  },
  [A.addImage]: (_a, ctx) => _addImage(ctx),
  [A.showBigImage]: (action, ctx) => void IntentLumenUtils.showBigImgFile(ctx.pageContext, '', { file: file(action) }),
  [A.recordVideo]: (_a, ctx) => _recordVideo(ctx),
  [A.playVideo]: (_a, ctx) => void quietly(SharedUtils.catVideo(ctx.state.videoPath)),
  [A.deleteVideo]: (_a, ctx) => _deleteVideo(ctx),
  [A.back]: (_a, ctx) => _back(ctx),
});

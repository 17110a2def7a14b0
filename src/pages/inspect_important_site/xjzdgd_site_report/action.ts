// Actions of the patrol report.
import { createAction, type Action } from '../../../platform/page_state';

/**
 * The strings serve as the keys of the effect and reducer maps. deleteImage and updateUi are
 * answered by the reducer, the others by the effect.
 */
export const XJZDGDSiteReportAction = {
  dealBtn: 'XJZDGDSiteReportAction.dealBtn',
  addImage: 'XJZDGDSiteReportAction.addImage',
  showBigImage: 'XJZDGDSiteReportAction.showBigImage',
  deleteImage: 'XJZDGDSiteReportAction.deleteImage',
  recordVideo: 'XJZDGDSiteReportAction.recordVideo',
  playVideo: 'XJZDGDSiteReportAction.playVideo',
  deleteVideo: 'XJZDGDSiteReportAction.deleteVideo',
  back: 'XJZDGDSiteReportAction.back',
  updateUi: 'XJZDGDSiteReportAction.updateUi',
} as const;

const A = XJZDGDSiteReportAction;

export const XJZDGDSiteReportActionCreator = {
  /** true: "合格"; false: "不合格". */
  onDealBtn: (pass: boolean): Action<boolean> => createAction(A.dealBtn, pass),
  onAddImage: (): Action => createAction(A.addImage),
  // The effect reads only the file from this payload; url is null in each action made here.
  onShowBigImage: (file: Blob | string | null | undefined): Action<{ file: Blob | string | null | undefined; url: null }> => createAction(A.showBigImage, { file, url: null }),
  // The index is the position in the state's images, as the photo strip draws them.
  onDeleteImage: (index: number): Action<number> => createAction(A.deleteImage, index),
  onRecordVideo: (): Action => createAction(A.recordVideo),
  onPlayVideo: (): Action => createAction(A.playVideo),
  onDeleteVideo: (): Action => createAction(A.deleteVideo),
  // Carries no result: the effect closes the page and keeps a recorded video for the next visit.
  onBack: (): Action => createAction(A.back),
  onUpdateUi: (): Action => createAction(A.updateUi),
};

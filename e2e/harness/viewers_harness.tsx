// Served by the dev server to the viewers' browser test: drives the module's
// own viewing operations, and shows the video screen (it has no route).
import { IntentLumenUtils, type PhotoViewArgs } from '../../src/common/utils/intent_lumen_utils';
import { pageContainer } from '../../src/platform/page_container/page_container';
import { VideoScreen } from '../../src/pages/common/video_player/video_screen';

export function catPdf(url: string): void {
  void IntentLumenUtils.catPDF(null, url, { name: '三页 样例' });
}

export function showBigImg(args: Partial<PhotoViewArgs>): void {
  void IntentLumenUtils.showBigImg(null, args);
}

export function showBigImgFile(text: string): void {
  void IntentLumenUtils.showBigImgFile(null, text);
}

export function showVideo(url: string, online: number): void {
  void pageContainer.pushView(() => <VideoScreen url={url} title="卡口视频" online={online} child={<div style={{ padding: 16, fontSize: 14 }}>违章记录 3 条</div>} />);
}

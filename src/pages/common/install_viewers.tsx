// Hands the viewing operations of the common layer what they open: the
// photo viewer page (its code loads when a photo is first opened) and the
// document download of the file service.
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { lazyPage } from '../../platform/page_container/lazy_page';
import { HttpQuery } from '../../service/http_query';

const PhotoViewMorePage = lazyPage('PhotoViewMorePage', () => import('../tools/photo_view_more_page'));

export function installViewers(): void {
  IntentLumenUtils.setViewers({
    photoViewPage: (args) => <PhotoViewMorePage {...args} />,
    download: (fileName, url) => HttpQuery._sharedInstance.fileService.download(fileName, url),
  });
}

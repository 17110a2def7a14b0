// Hands the viewing operations of the common layer what they open: the
// photo viewer page and the document download of the file service.
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { HttpQuery } from '../../service/http_query';
import { PhotoViewMorePage } from '../tools/photo_view_more_page';

export function installViewers(): void {
  IntentLumenUtils.setViewers({
    photoViewPage: (args) => <PhotoViewMorePage {...args} />,
    download: (fileName, url) => HttpQuery._sharedInstance.fileService.download(fileName, url),
  });
}

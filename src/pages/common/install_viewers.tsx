// Hands the viewing operations of the common layer what they open: the
// photo viewer page, the local value search and the document download of
// the file service, all loaded on first use.
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { lazyPage } from '../../platform/page_container/lazy_page';

const PhotoViewMorePage = lazyPage('PhotoViewMorePage', () => import('../tools/photo_view_more_page'));
const SearchLocalPage = lazyPage('SearchLocalPage', () => import('../tools/search/search_local_page'));

export function installViewers(): void {
  IntentLumenUtils.setViewers({
    photoViewPage: (args) => <PhotoViewMorePage {...args} />,
    searchLocalPage: (args) => <SearchLocalPage data={args} />,
    // The service registry loads with the first download, not at start-up.
    download: (fileName, url) =>
      import('../../service/common/file_service').then(() => import('../../service/http_query')).then(({ HttpQuery }) => HttpQuery._sharedInstance.fileService.download(fileName, url)),
  });
}

// The full-screen photo viewer: one zoomable picture or a swipeable gallery
// on black, with an optional two-line title, a red description line, a page
// badge and, for vehicle-cleanliness photos, the report "识别不准".
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { usePageContext } from '../../platform/page_container/page_context';
import { VirtualFs } from '../../platform/fs/virtual_fs';
import { assetUrl, source } from '../../pemu_package/views/common/source';
import { AlertSheet } from '../../pemu_package/views/widget/alert_sheet';
import { TapButton } from '../../pemu_package/views/widget/tap_button';
import { useInFlightGuard } from '../../pemu_package/views/common/use_in_flight_guard';
import { BaseColorUtils } from '../../pemu_package/utils/base_color_utils';
import { IntentLumenUtils, type PhotoViewArgs } from '../../common/utils/intent_lumen_utils';
import { ImageUtils } from '../../common/utils/image_utils';
import { HttpQuery } from '../../service/http_query';
import '../../service/qh/penalty_record_service';
import './photo_view_more_page.css';
import { isHttpAddress } from '../../platform/web_address';

const CANCEL_COLOR = 0xff999999;

/** The report reasons offered for a photo of the cleanliness check or of the others. */
export function reportReasons(clean: boolean | null | undefined): string[] {
  return clean === true ? ['灰尘未识别', '块状泥巴未识别'] : ['掉漆', '旧车', '灰尘不严重', '块状泥巴未识别'];
}

/** The gallery badge: "n/m", or "label (n/m)" with the page's label (the last one past the end). */
export function badgeText(pageIndex: number, count: number, imageSrc: readonly string[] | null | undefined): string {
  const position = `${pageIndex + 1}/${count}`;
  if (!imageSrc || imageSrc.length === 0) return position;
  const label = imageSrc[Math.min(pageIndex, imageSrc.length - 1)];
  return `${label} (${position})`;
}

/** Only web addresses are loaded from outside; anything else shows the error display. */
function loadable(address: string): string {
  return isHttpAddress(address) ? address : '';
}

/** The one picture of single-picture mode: the file, else the default asset for a missing or short url, else the network picture. */
function singleImage(url: string, file: PhotoViewArgs['file'], fileUrl: string | undefined): string {
  if (file) return fileUrl ?? '';
  if (url.length <= 10) return assetUrl(ImageUtils.IMAGE_DEFAULT);
  return loadable(ImageUtils.getImageUrl(url));
}

function useObjectUrl(file: PhotoViewArgs['file']): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return setUrl(undefined);
    // A path of the module's own files, or an address already made for one.
    if (typeof file === 'string') return setUrl(VirtualFs.objectUrl(file) ?? (file.startsWith('blob:') ? file : ''));
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** A picture with a white spinner while it loads and a note when it cannot be loaded. */
function Picture({ image, imgRef }: { image: string; imgRef: RefObject<HTMLImageElement | null> }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(image ? 'loading' : 'failed');
  return (
    <>
      {image && (
        <img
          ref={imgRef}
          src={image}
          alt=""
          draggable={false}
          // A picture that failed stays for the viewer's gestures but not its broken-image glyph.
          className={state === 'failed' ? 'photo-view-failed' : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <div className="photo-view-cube" data-testid="photo-view-loading" aria-label="加载中" />}
      {state === 'failed' && (
        <div className="photo-view-error" data-testid="photo-view-error">
          图片加载失败
        </div>
      )}
    </>
  );
}

const renderPicture = (image: string, { ref }: { ref: RefObject<HTMLImageElement> }): ReactNode => <Picture key={image} image={image} imgRef={ref} />;

export function PhotoViewMorePage(props: PhotoViewArgs) {
  const { url = '', urls, file, title, subTitle, imgDesc, clean, imageSrc } = props;
  const context = usePageContext();
  const [pageIndex, setPageIndex] = useState(props.selectIndex ?? 0);
  const [hasHttp, setHasHttp] = useState(props.hasHttp ?? undefined);
  const live = useRef(true);
  const reporting = useInFlightGuard();
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const fileUrl = useObjectUrl(file);
  const gallery = urls !== undefined && urls !== null;

  const report = () => {
    const id = hasHttp;
    if (id === undefined || id === null) return;
    const rows = reportReasons(clean).map((reason) =>
      AlertSheet.sheetAction(
        () => {
          AlertSheet.hide(context);
          // One report at a time, from this sheet or one opened again meanwhile.
          return reporting.run(async () => {
            const ok = await HttpQuery._sharedInstance.penaltyRecordService.isAccurate(id, reason);
            // An answer after the page has closed has shown its toast; nothing more.
            if (ok && live.current) setHasHttp(undefined);
          });
        },
        BaseColorUtils.colorAccent,
        true,
        reason,
      ),
    );
    // The button waits for its sheet: a second tap opens no second one.
    return AlertSheet.sheet(context, CANCEL_COLOR, '取消', rows).closed;
  };

  const hasTitle = Boolean(title) || Boolean(subTitle);
  const closeFromTitle = () => IntentLumenUtils.finish(context, { data: hasHttp === undefined || hasHttp === null ? '' : undefined });

  return (
    <div className="photo-view" data-testid="photo-view-more-page">
      {hasTitle && (
        <header className="photo-view-title-bar" data-testid="photo-view-title-bar">
          <button type="button" className="photo-view-title-close" aria-label="关闭" onClick={closeFromTitle}>
            <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
              <path d="M5 5l14 14M19 5 5 19" stroke="#50525C" strokeWidth="2.2" strokeLinecap="round" />
            </svg>
          </button>
          <div className="photo-view-titles">
            {title && <div className="pemu-ellipsis photo-view-title">{title}</div>}
            {subTitle && <div className="pemu-ellipsis photo-view-subtitle">{subTitle}</div>}
          </div>
        </header>
      )}
      <div className="pemu-fill-height photo-view-pictures">
        {gallery ? (
          <ImageViewer.Multi
            visible
            getContainer={null}
            images={urls.map((u) => loadable(ImageUtils.getImageUrl(u)))}
            defaultIndex={Math.min(Math.max(0, props.selectIndex ?? 0), Math.max(0, urls.length - 1))}
            onIndexChange={setPageIndex}
            maxZoom={1}
            imageRender={renderPicture}
            classNames={{ mask: 'photo-view-mask', body: 'photo-view-body' }}
          />
        ) : (
          <ImageViewer
            visible
            getContainer={null}
            // The viewer draws no slide for an empty address: a blank one still shows the error display.
            image={singleImage(url, file, fileUrl) || ' '}
            maxZoom={Number.MAX_SAFE_INTEGER}
            imageRender={(image, { ref }) => <Picture key={image} image={image.trim()} imgRef={ref} />}
            classNames={{ mask: 'photo-view-mask', body: 'photo-view-body' }}
          />
        )}
        {imgDesc && (
          <div className="pemu-line-clamp photo-view-desc" data-testid="photo-view-desc">
            {imgDesc}
          </div>
        )}
        {gallery && (
          <div className="photo-view-badge" data-testid="photo-view-badge">
            {badgeText(pageIndex, urls.length, imageSrc)}
          </div>
        )}
        {!hasTitle && (
          <button type="button" className="photo-view-float-close" data-testid="photo-view-float-close" aria-label="关闭" onClick={() => IntentLumenUtils.finish(context)}>
            <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
              <path d="M5 5l14 14M19 5 5 19" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </div>
      {hasHttp !== undefined && hasHttp !== null && (
        <TapButton className="photo-view-report" testId="photo-view-report" onTap={report}>
          <img src={assetUrl(source('penalty_record/ic_camera_send_error'))} alt="" width={20} height={20} />
          识别不准
        </TapButton>
      )}
    </div>
  );
}

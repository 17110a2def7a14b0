// The home tab's banner card and the offer detail's photo strip: a carousel
// of an offer's photos (or the built-in picture), with dots or, in photo
// mode, the "n / count" badge and a tap that opens the photo viewer.
import type { CSSProperties } from 'react';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { Carousel } from '../../../../common/widgets/carousel';
import { assetUrl } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import type { PageContext } from '../../../../platform/page_container/page_context';
import { MFractionPaginationBuilder } from '../../../tools/swiper/fraction_pagination_builder';
import '../../widgets/production_demand.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const BUILT_IN = 'assets/production_demand/ic_home_banner.png';
const PLAY_MS = 3000;
const badge = new MFractionPaginationBuilder();

/** The photos of an offer's photo text; the "," after the last address leaves no slide of its own. */
export function bannerPhotos(text: string | null | undefined): string[] {
  // An empty text holds no photo: its one slide shows the default picture and opens nothing.
  if (text === null || text === undefined || text.length === 0) return [];
  const parts = text.split(',');
  return parts.length >= 2 ? parts.slice(0, -1) : parts;
}

export interface HomeBannerProps {
  /** 1: the detail's full-width strip; anything else the home card. */
  style?: number | null;
  photo?: string | null;
  builtIn?: boolean;
  photoMode?: boolean;
  context?: PageContext | null;
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8, display: 'flex', justifyContent: 'center', gap: 6 }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-testid="banner-dot" data-current={i === current || undefined} style={{ width: 5, height: 5, borderRadius: '50%', background: i === current ? PemuColors.primaryVivid : '#FFFFFF' }} />
      ))}
    </div>
  );
}

export function HomeBanner({ style, photo, builtIn = false, photoMode = false, context = null }: HomeBannerProps) {
  const photos = bannerPhotos(photo);
  const count = builtIn ? 2 : Math.max(photos.length, 1);
  const strip = style === 1;
  const frame: CSSProperties = strip
    ? { height: 375, position: 'relative' }
    : { height: 170, margin: 10, borderRadius: 5, overflow: 'hidden', position: 'relative' };
  const several = count >= 2;
  const tap = (i: number) => {
    if (photoMode && photos.length > 0) void IntentLumenUtils.showBigImg(context, { urls: photos.map((p) => ImageUtils.getImageUrl(p)), selectIndex: i });
  };
  return (
    <div className="pd-banner" data-testid="home-banner" style={frame}>
      <Carousel
        loop={several}
        autoplay={several}
        autoplayInterval={PLAY_MS}
        allowTouchMove={several}
        style={{ height: '100%' }}
        indicator={(total, current) =>
          photoMode ? (
            <div style={{ position: 'absolute', right: 5, bottom: 15 }}>{badge.build(null, { activeIndex: current, itemCount: total })}</div>
          ) : (
            <Dots count={total} current={current} />
          )
        }
        onSlideClick={tap}
        slides={Array.from({ length: count }, (_, i) => (
          <div key={i} className="pd-banner-slide" data-testid="banner-slide" style={{ height: strip ? 375 : 170 }}>
            {builtIn ? (
              <img src={assetUrl(BUILT_IN)} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
            ) : (
              <ImageView url={photos[i] === undefined ? '' : ImageUtils.getImageUrl(photos[i])} defaultImage={ImageUtils.IMAGE_DEFAULT} fit="cover" testId="banner-photo" />
            )}
          </div>
        ))}
      />
    </div>
  );
}

// A carousel of slides. Its swiping code (antd-mobile's swiper with its spring
// and gesture libraries, about 24 KiB) loads once the page around it is drawn:
// meanwhile the first slide stands still with its indicator, as the swiper
// first draws it.
import type { CSSProperties, ReactNode } from 'react';
import { lazyComponent, PartLoadFailed, type LoadFailedProps } from '../../platform/lazy_component';
import { CAROUSEL_CLASS, CAROUSEL_ITEM_CLASS } from './carousel_look';

export interface CarouselProps {
  slides: readonly ReactNode[];
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  allowTouchMove?: boolean;
  style?: CSSProperties;
  /** Drawn over the slides; none when not given. */
  indicator?: (total: number, current: number) => ReactNode;
  onIndexChange?: (index: number) => void;
  onSlideClick?: (index: number) => void;
}

function CarouselStill({ slides, style, indicator, onSlideClick }: CarouselProps) {
  return (
    <div className={CAROUSEL_CLASS} style={{ position: 'relative', width: '100%', overflow: 'hidden', ...style }}>
      <div className={CAROUSEL_ITEM_CLASS} style={{ height: '100%' }} onClick={() => onSlideClick?.(0)}>
        {slides[0]}
      </div>
      {indicator?.(slides.length, 0)}
    </div>
  );
}

/** The carousel's box with the reason and a retry, when its swiping code could not be loaded. */
function CarouselFailed({ style, reason, retry }: CarouselProps & LoadFailedProps) {
  return (
    <div className={CAROUSEL_CLASS} style={{ position: 'relative', width: '100%', overflow: 'hidden', ...style }}>
      <PartLoadFailed reason={reason} retry={retry} />
    </div>
  );
}

export const Carousel = lazyComponent('CarouselSwiper', () => import('./carousel_swiper'), { loading: CarouselStill, failed: CarouselFailed });

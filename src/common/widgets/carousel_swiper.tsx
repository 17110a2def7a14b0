// The carousel once its swiping code is there.
import Swiper from 'antd-mobile/es/components/swiper';
import type { CarouselProps } from './carousel';
import { CAROUSEL_CLASS, CAROUSEL_ITEM_CLASS } from './carousel_look';

/**
 * Takes out the props handled here and hands the rest, such as loop, autoplay and onIndexChange,
 * to Swiper unchanged. A missing indicator becomes false because undefined would bring up the
 * library's default one.
 */
export function CarouselSwiper({ slides, indicator, onSlideClick, ...swiper }: CarouselProps) {
  return (
    <Swiper className={CAROUSEL_CLASS} indicator={indicator ?? false} {...swiper}>
      {slides.map((slide, i) => (
        <Swiper.Item key={i} className={CAROUSEL_ITEM_CLASS} onClick={() => onSlideClick?.(i)}>
          {slide}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

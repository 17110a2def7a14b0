// A raised card over a background picture that carries a feature's headline figures.
import type { ReactNode } from 'react';
import type { Color } from '../../pemu_package/utils/base_color_utils';
import type { EdgeInsets } from '../../pemu_package/views/common/view_types';
import { source } from '../../pemu_package/views/common/source';
import { CardView } from '../../pemu_package/views/widget/card_view';

export interface ImageCardViewProps {
  /** Asset name of the background picture. */
  image: string;
  shadowColor: Color;
  margin?: EdgeInsets;
  child?: ReactNode;
  /** Taken by the constructor of its callers; the card does not draw it. */
  title?: string;
  /** Taken by the constructor of its callers; the card does not draw it. */
  number?: number;
}

export function ImageCardView({ image, shadowColor, margin, child }: ImageCardViewProps) {
  return (
    <CardView
      testId="image-card-view"
      child={child}
      margin={margin}
      shadowColor={shadowColor}
      elevation={10}
      shadowRadius={30}
      radius={6}
      bgImage={source(image)}
      bgImageFit="cover"
    />
  );
}

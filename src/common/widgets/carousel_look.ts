// The carousel's class names, the same standing still and swiping, so a page's
// styles reach its slides either way.
export const CAROUSEL_CLASS = 'kit-carousel';
export const CAROUSEL_ITEM_CLASS = 'kit-carousel-item';

// Constants of the module itself.
import type { Color } from './pemu_package/utils/base_color_utils';

/** Text colour of the "搜索历史" headings of the search pages. */
export const HeadlineColor: Color = 0xff191d2d;

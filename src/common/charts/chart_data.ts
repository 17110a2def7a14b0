import type { Color } from '../../pemu_package/utils/base_color_utils';

/** One point of a line chart: a category label and one or two values. */
export class ChartData {
  /** Category label, such as "8时". */
  x?: string;
  y?: number;
  y2?: number | null;
  /** Colour of the first line (taken from the first point). */
  color?: Color;
  /** Colour of the second line (taken from the first point). */
  color2?: Color;

  constructor(init: Partial<ChartData> = {}) {
    Object.assign(this, init);
  }
}

/** One slice or bar of a chart: its label, its value and its colour. */
export class ChartSampleData {
  x = '';
  y = 0;
  /** CSS colour, such as "#62DAAB". */
  color = '';

  constructor(init: Partial<ChartSampleData> = {}) {
    Object.assign(this, init);
  }
}

// A horizontal dashed separator: one 10-wide dash per 20 of width, spread edge to edge.
import { colorToCss, type Color } from '../../pemu_package/utils/base_color_utils';
import { useSize } from '../../pemu_package/views/common/use_size';

const DASH_WIDTH = 10;

export function MySeparator({ height = 0.5, color = 0xffeeeeee }: { height?: number; color?: Color }) {
  const [ref, size] = useSize<HTMLDivElement>();
  // Half of the width is dashes: 375 wide gives 18 dashes, 180 in total, and the remaining 195 is
  // spread over 17 gaps of about 11.5. Below 20, including before a size is known as 0, nothing is
  // drawn.
  const count = Math.floor(size.width / (2 * DASH_WIDTH));
  return (
    <div ref={ref} data-testid="my-separator" style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ width: DASH_WIDTH, height, backgroundColor: colorToCss(color), flex: 'none' }} />
      ))}
    </div>
  );
}

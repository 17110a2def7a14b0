// The module's pull-up footer: an icon left of the state text, 60 high in every state.
import type { ReactNode } from 'react';
import { PemuColors } from '../../pemu_package/theme/theme';

export type FooterState = 'idle' | 'ready' | 'loading' | 'noMore' | 'failed';

const GREY = '#9e9e9e';
const TEXT_COLOR = PemuColors.textSecondary;

/**
 * The path data is drawn on a 24 × 24 grid. The icon is hidden from assistive technology because
 * the text beside it names the state.
 */
function Icon({ d }: { d: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} fill={GREY} />
    </svg>
  );
}

const ARROW_UP = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
const RENEW = 'M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8A5.87 5.87 0 0 1 6 12c0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z';
const ERROR = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';

/** The iOS-style activity indicator, radius 10, in a 25 × 25 box. */
function ActivityIndicator() {
  // Eight parts turned in steps of 45° fill the circle. The negative delays, from -800 ms to -100
  // ms, start each part at another point of its cycle: part 2 is turned by 90° and is 600 ms in.
  return (
    <div className="list-activity" role="progressbar">
      {Array.from({ length: 8 }, (_, i) => (
        <i key={i} style={{ transform: `rotate(${i * 45}deg)`, animationDelay: `${(i - 8) * 100}ms` }} />
      ))}
    </div>
  );
}

export const ClassicFooter2 = {
  height: 60,
  completeDuration: 300,
  spacing: 15,

  buildContent(state: FooterState, noDataText: string): ReactNode {
    // `noMore` is what remains for the last branch: no icon, and the caller's text. If that text
    // is empty the span is dropped too, but the box keeps its 60 pixels, so the footer's height
    // does not depend on the state.
    const [image, text]: [ReactNode, string] =
      state === 'idle'
        ? [<Icon d={ARROW_UP} />, '上拉加载更多']
        : state === 'ready'
          ? [<Icon d={RENEW} />, '释放以加载更多']
          : state === 'loading'
            ? [<ActivityIndicator />, '加载中...']
            : state === 'failed'
              ? [<Icon d={ERROR} />, '加载失败']
              : [null, noDataText];
    return (
      <div data-testid="refresh-footer" data-state={state} style={{ height: ClassicFooter2.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: ClassicFooter2.spacing }}>
          {image}
          {text ? <span style={{ color: TEXT_COLOR, fontSize: 14 }}>{text}</span> : null}
        </div>
      </div>
    );
  },
};

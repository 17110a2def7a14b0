// The module's pull-down header: the product logo above the state text.
import { source } from '../../pemu_package/views/common/source';
import { ImageView } from '../../pemu_package/views/widget/image_view';
import { isMainHost } from '../utils/host_settings';
import { PemuColors } from '../../pemu_package/theme/theme';

export type HeaderState = 'idle' | 'ready' | 'refreshing' | 'completed' | 'failed' | 'other';

const TEXT_COLOR = PemuColors.textSecondary;

/**
 * `other` is left out of the key type, so it has to be handled before a lookup here; a state added
 * to HeaderState will not compile until it has a text.
 */
const HEADER_TEXTS: Record<Exclude<HeaderState, 'other'>, string> = {
  idle: '下拉刷新',
  ready: '松开立即刷新',
  refreshing: '正在刷新',
  completed: '加载完成',
  failed: '加载失败',
};

export const ClassicHeader2 = {
  height: 60,
  offset: 0,
  completeDuration: 600,

  /** The logo of the host app the module runs in. */
  logo(): string {
    // The host is looked at when the header is drawn, not when the module loads.
    return source(isMainHost ? 'ic_logo1' : 'ic_logo2');
  },

  // The box is 60 + 10 = 70 pixels high in every state. `other` keeps that box but has neither
  // logo nor text.
  buildContent(state: HeaderState) {
    const text = state === 'other' ? '' : HEADER_TEXTS[state];
    return (
      <div data-testid="refresh-header" data-state={state} style={{ height: ClassicHeader2.height + 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {state === 'other' ? <div /> : <ImageView src={ClassicHeader2.logo()} width={24} height={24} testId="refresh-logo" />}
          <span style={{ color: TEXT_COLOR, fontSize: 14, lineHeight: '20px' }}>{text}</span>
        </div>
      </div>
    );
  },
};

// A modal bottom sheet opened from code (pickers are called, not placed):
// its own root under document.body, closed by the sheet itself or by a tap
// on the backdrop. The promise completes once the sheet has closed.
import { Popup } from 'antd-mobile';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackHandler } from '../../../../platform/page_container/back_dispatcher';

export interface BottomSheetOptions {
  /** Style of the white panel (height, corners). */
  bodyStyle?: CSSProperties;
  /** Backdrop colour; transparent by default. */
  maskColor?: string;
  /** Marks the sheet's root element for tests. */
  testId?: string;
}

/** Bottom inset of the screen (the home-indicator area), 0 where there is none. */
export function bottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

export function showBottomSheet(build: (close: () => void) => ReactNode, options: BottomSheetOptions = {}): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  return new Promise<void>((resolve) => {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      // Unmount after the closing animation, outside React's own render.
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, 0);
      resolve();
    };

    function Sheet() {
      const [visible, setVisible] = useState(true);
      const close = () => setVisible(false);
      // Back closes the sheet before the page under it.
      useEffect(() => {
        if (!visible) return;
        return pushBackHandler(() => {
          setVisible(false);
          return true;
        });
      }, [visible]);
      return (
        <Popup
          visible={visible}
          onMaskClick={close}
          afterClose={finish}
          getContainer={() => container}
          bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', ...options.bodyStyle }}
          maskStyle={{ background: options.maskColor ?? 'transparent' }}
        >
          <div data-testid={options.testId}>{build(close)}</div>
        </Popup>
      );
    }

    root.render(<Sheet />);
  });
}

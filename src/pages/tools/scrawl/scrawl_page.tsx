// The dialog signature pad: a white square to sign in, "取消" and "确认".
// "确认" writes the next numbered signature image; the opener reads it
// through SignUtil.getSignFileSrc when the pad closes with "ok".
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { useInFlightGuard } from '../../../pemu_package/views/common/use_in_flight_guard';
import { openWindow } from '../../../platform/page_container/back_dispatcher';
import { usePageContext } from '../../../platform/page_container/page_context';
import { SignUtil } from './file_utils';
import { SIGN_HINT, ScrawlBoard, ScrawlHint } from './scrawl_board';
import { _ScrawlState } from './scrawl_painter';
import './scrawl.css';

export const SAVE_FAILED_TOAST = '保存失败，请重试！';
export const SIGN_OK = 'ok';

export interface ScrawlPageProps {
  /** Closes the dialog with "ok" or nothing; without it the top page closes. */
  onClose?: (result?: string) => void;
}

export function ScrawlPage({ onClose }: ScrawlPageProps) {
  const context = usePageContext();
  const [state] = useState(() => new _ScrawlState());
  const [showHint, setShowHint] = useState(true);
  const area = useRef<HTMLDivElement>(null);
  const saving = useInFlightGuard();
  const close = (result?: string) => {
    if (onClose) onClose(result);
    else IntentLumenUtils.finish(context, result === undefined ? {} : { data: result });
  };
  const onConfirm = async () => {
    if (state.showHint) {
      void DialogUtils.showToastNok(SIGN_HINT).catch(() => undefined);
      return;
    }
    await saving
      .run(() =>
        SignUtil.saveSignFile(area.current, {
          onFail: () => DialogUtils.showToast(SAVE_FAILED_TOAST),
          onSaved: () => close(SIGN_OK),
        }),
      )
      .catch((error: unknown) => {
        console.log(error);
        DialogUtils.showToast(SAVE_FAILED_TOAST);
      });
  };
  return (
    <div data-testid="scrawl-page" style={{ width: '100%' }}>
      <div ref={area} data-testid="scrawl-area" style={{ position: 'relative', width: '100%', aspectRatio: '1', background: '#fff' }}>
        {showHint && <ScrawlHint />}
        <ScrawlBoard state={state} onFirstStroke={() => setShowHint(false)} />
      </div>
      <div className="scrawl-buttons">
        <button type="button" className="scrawl-button" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="scrawl-button scrawl-button-primary" onClick={() => void onConfirm()}>
          确认
        </button>
      </div>
    </div>
  );
}

/** Shows the pad as a modal dialog over the module; "ok" once a signature was saved, else undefined. */
export function showScrawlDialog(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = 'scrawl-dialog-mask';
    (document.getElementById('module-root') ?? document.body).appendChild(host);
    const root = createRoot(host);
    let done = false;
    const finish = (result?: string) => {
      if (done) return;
      done = true;
      forgetWindow();
      root.unmount();
      host.remove();
      resolve(result);
    };
    // Back closes the pad before the page; the pad goes with its page.
    const forgetWindow = openWindow({ back: () => finish(), close: () => finish() });
    root.render(
      <div className="scrawl-dialog" role="dialog">
        <ScrawlPage onClose={finish} />
      </div>,
    );
  });
}

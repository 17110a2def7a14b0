// The module's own share panel, where the web view has no system sheet: the
// panel title, the items one a row (a file with its save link) and "取消".
import { createRoot } from 'react-dom/client';
import { baseName, VirtualFs } from '../fs/virtual_fs';
import type { ShareItem, ShareRequest } from './share';
import { windowMoment } from '../window_moment';
import { openWindow } from '../page_container/back_dispatcher';
import './share_panel.css';

function itemRow(item: ShareItem, index: number) {
  if (item.type === 'text') {
    return (
      <li key={index} className="share-panel-item" data-testid="share-item" data-type="text">
        {item.text}
      </li>
    );
  }
  const url = VirtualFs.objectUrl(item.path);
  return (
    <li key={index} className="share-panel-item" data-testid="share-item" data-type="file">
      {url ? (
        <a href={url} download={baseName(item.path)}>
          {baseName(item.path)}
        </a>
      ) : (
        baseName(item.path)
      )}
    </li>
  );
}

/** Shows the panel over the page; resolves when it is closed. */
export function showSharePanel(request: ShareRequest): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const moment = windowMoment();
    moment.shown(() => host);
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      moment.gone();
      forgetWindow();
      root.unmount();
      host.remove();
      resolve();
    };
    // Back closes the panel before the page; the panel goes with its page.
    const forgetWindow = openWindow({ back: close, close });
    root.render(
      <div className="share-panel-mask" data-testid="share-panel-mask" onClick={close}>
        <div className="share-panel" data-testid="share-panel" role="dialog" aria-label={request.title ?? ''} onClick={(e) => e.stopPropagation()}>
          <div className="share-panel-title" data-testid="share-panel-title">
            {request.title ?? ''}
          </div>
          {request.subject && request.subject !== request.title && <div className="share-panel-subject">{request.subject}</div>}
          <ul className="share-panel-items">{request.items.map(itemRow)}</ul>
          <button type="button" className="share-panel-cancel" data-testid="share-panel-cancel" onClick={close}>
            取消
          </button>
        </div>
      </div>,
    );
  });
}

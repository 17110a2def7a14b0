// The module's dialogs: drawn inside the module's own area (dev host or
// production mount), and back closes the dialog before the page under it.
// antd's dialog code (its popup, mask and animation library) loads with the
// first dialog opened, not with the page that may open one; it draws only
// once antd's render hook is in place, which start-up installs after the
// first paint.
import type { Action, DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';
import { isValidElement, type ReactNode } from 'react';

import { installAntdRender } from '../../platform/antd_render';
import { isOpeningLater, laterLoader, openLater } from '../../platform/later_code';
import { openWindow } from '../../platform/page_container/back_dispatcher';
import { windowMoment } from '../../platform/window_moment';
import './module_dialog.css';

type DialogApi = (typeof import('antd-mobile/es/components/dialog'))['default'];

const loadDialogs = laterLoader(
  () => Promise.all([import('antd-mobile/es/components/dialog'), installAntdRender()]).then(([module]) => module),
  (module) => typeof (module as { default?: { show?: unknown } } | null)?.default?.show === 'function',
);

/** Dialogs on screen by what tells them apart, so a second tap does not stack a copy. */
const openDialogs = new Map<unknown, DialogShowHandler>();

/** The words written into a title or content (a component's own drawing is not read). */
function writtenText(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(writtenText).join('');
  if (isValidElement(node)) return writtenText((node.props as { children?: ReactNode }).children);
  return '';
}

/**
 * What tells a dialog apart: its class, else its body's class, else the words of its title,
 * else those of its content. A dialog of a component alone names itself by a class.
 */
function dialogKey({ className, bodyClassName, title, content }: DialogShowProps): string | undefined {
  const words = (node: ReactNode) => writtenText(node) || undefined;
  return className ?? bodyClassName ?? words(title) ?? words(content);
}

/** The module's own area, so dialogs and sheets stay inside it. */
export function moduleArea(): HTMLElement {
  return document.getElementById('module-root') ?? document.getElementById('root') ?? document.body;
}

let shownCount = 0;

/**
 * `Dialog.show` in the module's area, through the kit's opening of later
 * code: at once once antd's dialog code is there (and antd's render hook,
 * which start-up installs after the first paint), else when it arrives, if
 * the page it was asked on is still there; while it loads, another dialog
 * asked for opens nothing and back does its normal job. Once on screen it is
 * a window of its page: back closes it before the page, and it closes with
 * its page. One that is never shown (closed before, dropped, its code failed)
 * runs only its `afterClose`, as antd does for a dialog closed before it
 * mounted. The same dialog asked for again while it is open gives the open
 * one's handler. `onShown` runs once it is on screen.
 */
export function showDialog(props: DialogShowProps, { onShown, key = dialogKey(props) }: { onShown?: () => void; key?: unknown } = {}): DialogShowHandler {
  const open = key === undefined ? undefined : openDialogs.get(key);
  if (open) return open;
  const own = `module-dialog-${++shownCount}`;
  let shown: DialogShowHandler | undefined;
  let closed = false;
  let forgetWindow = () => {};
  const moment = windowMoment();
  const gone = () => {
    if (key !== undefined && openDialogs.get(key) === handler) openDialogs.delete(key);
  };
  // Its mask fades out for a moment, keeping the taps on it: none reaches the page beneath.
  const leaving = () => {
    gone();
    forgetWindow();
    moment.closing();
    document.querySelector<HTMLElement>(`.${own}`)?.setAttribute('data-closing', '');
  };
  const show = (api: DialogApi) => {
    if (closed) return;
    // Once an action is tapped the dialog is on its way out: the same one may be asked for again.
    const tapped = (action: Action): Action => ({ ...action, onClick: () => (gone(), action.onClick?.()) });
    shown = api.show({
      getContainer: moduleArea,
      ...props,
      className: props.className ? `${props.className} ${own}` : own,
      actions: props.actions?.map((row) => (Array.isArray(row) ? row.map(tapped) : tapped(row))),
      onClose: () => {
        leaving();
        props.onClose?.();
      },
      afterClose: () => {
        gone();
        forgetWindow();
        moment.gone();
        props.afterClose?.();
      },
    });
    forgetWindow = openWindow({ back: () => handler.close(), close: () => handler.close() });
    moment.shown(() => document.querySelector(`.${own}`));
    onShown?.();
  };
  const handler: DialogShowHandler = {
    close: () => {
      leaving();
      if (shown) return shown.close();
      if (closed) return;
      closed = true;
      moment.gone();
      props.afterClose?.();
    },
  };
  if (isOpeningLater('module-dialog')) {
    // A second tap while the first dialog's code loads.
    handler.close();
    return handler;
  }
  if (key !== undefined) openDialogs.set(key, handler);
  void openLater('module-dialog', loadDialogs, ({ default: api }) => show(api)).then(() => shown || handler.close());
  return handler;
}

/** A dialog of the module: every dialog is one now (see `showDialog`). */
export function showModuleDialog(props: DialogShowProps): DialogShowHandler {
  return showDialog(props);
}

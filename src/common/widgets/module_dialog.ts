// The module's dialogs: drawn inside the module's own area (dev host or
// production mount), and back closes the dialog before the page under it.
// antd's dialog code (its popup, mask and animation library) loads with the
// first dialog opened, not with the page that may open one; it draws only
// once antd's render hook is in place, which start-up installs after the
// first paint.
import type { DialogShowHandler, DialogShowProps } from 'antd-mobile/es/components/dialog';

import { installAntdRender } from '../../platform/antd_render';
import { pushBackHandler } from '../../platform/page_container/back_dispatcher';

type DialogApi = (typeof import('antd-mobile/es/components/dialog'))['default'];

let dialogs: DialogApi | undefined;
let loading: Promise<DialogApi> | undefined;

/** antd's `Dialog`, loaded once for every dialog. */
function loadDialogs(): Promise<DialogApi> {
  return (loading ??= Promise.all([import('antd-mobile/es/components/dialog'), installAntdRender()]).then(
    ([module]) => (dialogs = module.default),
    (error: unknown) => {
      loading = undefined; // the next dialog tries again
      throw error;
    },
  ));
}

/**
 * `Dialog.show`: at once once antd's dialog code is there, else as soon as it
 * arrives. Closed before then, it is never shown, and (as antd does for a
 * dialog closed before it mounted) only its `afterClose` runs.
 */
export function showDialog(props: DialogShowProps): DialogShowHandler {
  if (dialogs) return dialogs.show(props);
  let shown: DialogShowHandler | undefined;
  let closed = false;
  const close = () => {
    if (shown) return shown.close();
    if (closed) return;
    closed = true;
    props.afterClose?.();
  };
  void loadDialogs().then(
    (api) => {
      if (!closed) shown = api.show(props);
    },
    (error: unknown) => {
      close();
      throw error;
    },
  );
  return { close };
}

/** The module's own area, so dialogs and sheets stay inside it. */
export function moduleArea(): HTMLElement {
  return document.getElementById('module-root') ?? document.getElementById('root') ?? document.body;
}

let shown = 0;

/** `showDialog` in the module's area; back closes it, and its back handler goes with it. */
export function showModuleDialog(props: DialogShowProps): DialogShowHandler {
  let removeBack = () => {};
  const own = `module-dialog-${++shown}`;
  const handler = showDialog({
    ...props,
    className: props.className ? `${props.className} ${own}` : own,
    getContainer: moduleArea,
    onClose: () => {
      // Its mask fades out for a moment; a tap then belongs to what is under it.
      const element = document.querySelector<HTMLElement>(`.${own}`);
      if (element) {
        element.style.pointerEvents = 'none';
        element.setAttribute('data-closing', '');
      }
      props.onClose?.();
    },
    afterClose: () => {
      removeBack();
      props.afterClose?.();
    },
  });
  removeBack = pushBackHandler(() => {
    handler.close();
    return true;
  });
  return handler;
}

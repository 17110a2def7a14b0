// The module's dialogs: drawn inside the module's own area (dev host or
// production mount), and back closes the dialog before the page under it.
import Dialog, { type DialogShowHandler, type DialogShowProps } from 'antd-mobile/es/components/dialog';

import { pushBackHandler } from '../../platform/page_container/back_dispatcher';

/** The module's own area, so dialogs and sheets stay inside it. */
export function moduleArea(): HTMLElement {
  return document.getElementById('module-root') ?? document.getElementById('root') ?? document.body;
}

let shown = 0;

/** `Dialog.show` in the module's area; back closes it, and its back handler goes with it. */
export function showModuleDialog(props: DialogShowProps): DialogShowHandler {
  let removeBack = () => {};
  const own = `module-dialog-${++shown}`;
  const handler = Dialog.show({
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

// The module's dialogs: drawn inside the module's own area (dev host or
// production mount), and back closes the dialog before the page under it.
import Dialog, { type DialogShowHandler, type DialogShowProps } from 'antd-mobile/es/components/dialog';

import { pushBackHandler } from '../../platform/page_container/back_dispatcher';

/** The module's own area, so dialogs and sheets stay inside it. */
export function moduleArea(): HTMLElement {
  return document.getElementById('module-root') ?? document.getElementById('root') ?? document.body;
}

/** `Dialog.show` in the module's area; back closes it, and its back handler goes with it. */
export function showModuleDialog(props: DialogShowProps): DialogShowHandler {
  let removeBack = () => {};
  const handler = Dialog.show({
    ...props,
    getContainer: moduleArea,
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

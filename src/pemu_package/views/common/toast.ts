// antd-mobile's Toast, loaded with the first toast: start-up does not carry
// it (nor the animation library under it).
import type ToastApi from 'antd-mobile/es/components/toast';
import { installAntdRender } from '../../../platform/antd_render';

type Toast = typeof ToastApi;

let toast: Toast | undefined;
let loading: Promise<Toast> | undefined;

export function loadToast(): Promise<Toast> {
  return (loading ??= Promise.all([import('antd-mobile/es/components/toast'), installAntdRender()]).then(
    ([module]) => (toast = module.default),
    (error: unknown) => {
      loading = undefined; // the next toast tries again
      throw error;
    },
  ));
}

/** Toasts shown so far: antd-mobile shows one at a time, each replacing the last. */
let shown = 0;

/** Which toast is on screen: a caller can tell later whether another one has replaced its own. */
export function toastShown(): number {
  return shown;
}

function counted(api: Toast): Toast {
  return {
    ...api,
    show: (props) => {
      shown += 1;
      return api.show(props);
    },
  };
}

/** Runs `use` at once when Toast is there, else once it has loaded; calls keep their order. */
export function withToast(use: (toast: Toast) => void): void {
  if (toast) use(counted(toast));
  else loadToast().then((api) => use(counted(api)), (error: unknown) => console.error('Toast', error));
}

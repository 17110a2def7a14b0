// antd-mobile's imperative Toast, Dialog and ActionSheet render through
// React's legacy API unless told how to render under React 19.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element & { __antdRoot?: Root };

let installed = false;

export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    const el = container as Container;
    el.__antdRoot ??= createRoot(el);
    el.__antdRoot.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      el.__antdRoot?.unmount();
      delete el.__antdRoot;
    };
  });
}

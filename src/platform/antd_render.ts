// antd-mobile's imperative Toast, Dialog and ActionSheet render through
// React's legacy API unless told how to render under React 19. The hook
// (and the legacy render code under it) loads after start-up, before any of
// them is first shown. Components are imported one by one elsewhere: the
// library's index would pull every one of them into start-up.
import 'antd-mobile/es/global';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element & { __antdRoot?: Root };

let installing: Promise<void> | undefined;

/** Installs the render hook once; resolves when it is in place. */
export function installAntdRender(): Promise<void> {
  installing ??= import('antd-mobile/es/utils/unstable-render').then(({ unstableSetRender }) => {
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
  }, (error: unknown) => {
    installing = undefined; // the next dialog or toast tries again
    throw error;
  });
  return installing;
}

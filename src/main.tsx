import { createRoot, type Root } from 'react-dom/client';
import { installAntdRender } from './platform/antd_render';

export interface MainOptions {
  /** Element the module draws into. */
  mount: HTMLElement;
}

let root: Root | undefined;

/** Starts the module inside the host. */
export function main({ mount }: MainOptions): void {
  installAntdRender();
  const params = new URLSearchParams(window.location.search);
  const route = params.get('route') ?? '';
  root?.unmount();
  root = createRoot(mount);
  root.render(
    <div data-testid="module-root" style={{ padding: 16 }}>
      <p>模块已启动</p>
      <p data-testid="launch-route">{route}</p>
    </div>,
  );
}

// A component whose code loads when it is first drawn (or preloaded): a page,
// a part of a page whose library loads once the page around it is drawn (a
// chart, a map, a carousel), a sheet's popup, a keyboard's layout. Unlike
// React.lazy it is drawn by a plain state update once its code is there, so it
// mounts in one uninterrupted render: a page that makes its model while
// drawing makes it once. A failed load stays in the component's own box.
import './page_container/page_container.css';
import { useEffect, useState, type ComponentType } from 'react';
import { LOAD_FAILED_TEXT, laterLoader, tellLoadFailed, type LoadOptions } from './later_code';

export type LazyComponent<P> = ComponentType<P> & {
  /** Loads the code now (the first draw shows it at once then). */
  preload(): Promise<unknown>;
  /** Whether the code is there, so a draw shows the component at once. */
  isLoaded(): boolean;
};

/** What a failed load draws with: the reason in words and a retry. */
export interface LoadFailedProps {
  reason: string;
  retry: () => void;
}

export interface LazyOptions<P> {
  /** Drawn, with the same props, while the code loads; nothing if not given. */
  loading?: ComponentType<P>;
  /**
   * Drawn in the component's place when its code failed to load: by default the
   * reason and a retry in the component's box, so the page around it stays.
   * 'log': nothing is drawn and the failure is told in a toast (a keyboard's
   * layout, a sheet's popup: they have no box of their own). Either way the
   * next draw tries again.
   */
  failed?: ComponentType<P & LoadFailedProps> | 'log';
}

/** The reason and a retry, in the box of the part that failed. */
export function PartLoadFailed({ reason, retry, retryText = '重新加载' }: LoadFailedProps & { retryText?: string }) {
  return (
    <div className="kestra-later-failed" role="alert" data-testid="part-load-failed">
      <span>{reason}</span>
      <button type="button" data-testid="part-load-retry" onClick={retry}>
        {retryText}
      </button>
    </div>
  );
}

/** The component `name` of the module that `load` imports. */
export function lazyComponent<P extends object, N extends string>(
  name: N,
  load: () => Promise<{ [K in N]: ComponentType<NoInfer<P>> }>,
  { loading: Loading, failed: Failed = PartLoadFailed }: LazyOptions<P> = {},
): LazyComponent<P> {
  const loadModule = laterLoader(load, (module) => typeof module === 'object' && module !== null && name in module);
  const loaded = (): ComponentType<P> | undefined => loadModule.loaded()?.[name];
  // Copies that failed draw the component as soon as any of them has loaded it (one retry serves all).
  const whenLoaded = new Set<(component: ComponentType<P>) => void>();
  const loadComponent = (options?: LoadOptions): Promise<ComponentType<P>> =>
    loadModule(options).then((module) => {
      const component = module[name];
      for (const draw of [...whenLoaded]) draw(component);
      return component;
    });

  function LazyLoaded(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(loaded);
    const [failure, setFailure] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      const draw = (c: ComponentType<P>) => {
        setFailure(false);
        setComponent(() => c);
      };
      whenLoaded.add(draw);
      let mounted = true;
      // A retry from the failed look may reload a root screen as a last resort.
      loadComponent({ mayReload: attempt > 0 }).then(
        (c) => mounted && setComponent(() => c),
        (error: unknown) => {
          if (Failed === 'log') return tellLoadFailed(error);
          console.error('lazyComponent', name, error);
          if (mounted) setFailure(true);
        },
      );
      return () => {
        mounted = false;
        whenLoaded.delete(draw);
      };
    }, [component, attempt]);
    if (failure && Failed !== 'log') {
      const retry = () => {
        setFailure(false);
        setAttempt((n) => n + 1);
      };
      return <Failed {...props} reason={LOAD_FAILED_TEXT} retry={retry} />;
    }
    const Shown = component ?? loaded() ?? Loading;
    return Shown ? <Shown {...props} /> : null;
  }
  return Object.assign(LazyLoaded, { displayName: name, preload: () => loadComponent(), isLoaded: () => loaded() !== undefined });
}

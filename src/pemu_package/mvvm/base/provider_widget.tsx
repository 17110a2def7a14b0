// The page binder: starts the page's one view model, redraws the page on
// every notification and disposes the model with the page.
import { asPage } from '../../utils/failures_told';
import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { BusKinds, type BusSubscription } from '../../../platform/event_bus';
import { usePageContext } from '../../../platform/page_container/page_context';
import { PemuPackage } from '../../pemu_package';
import { BaseIntentUtils } from './base_intent_utils';
import { BaseViewModel, type BuildContext } from './base_view_model';
import type { Listenable } from './change_notifier';

export type ModelBuilder<M> = (context: BuildContext, model: M, child?: ReactNode) => ReactNode;

export interface ProviderWidgetOptions<M> {
  /** The model, or a function making it; either way it is taken once, when the binder mounts. */
  model?: M | (() => M);
  onModelReady?: (model: M) => void;
  autoLoadData?: boolean;
}

export interface ProviderWidget6Props<M> extends ProviderWidgetOptions<M> {
  builder: ModelBuilder<M>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

const ProvidedModels = createContext<readonly Listenable[]>([]);

/** The nearest model of a type bound by an enclosing binder; undefined when there is none. */
export function useProvidedModel<T>(type: Class<T>): T | undefined {
  const models = useContext(ProvidedModels);
  for (let i = models.length - 1; i >= 0; i--) {
    const model = models[i];
    if (model instanceof type) return model;
  }
  return undefined;
}

class Binding<M> {
  version = 0;
  subscription: BusSubscription | undefined;
  teardownPending = false;
  private torndown = false;
  private readonly onChanges = new Set<() => void>();

  constructor(readonly model: M) {
    // Counts changes from the start: a model that changes between the first draw and the
    // subscription (a fast answer, a page drawn once its code has loaded) is drawn again.
    this.listenable?.addListener(this.changed);
  }

  private readonly changed = (): void => {
    this.version++;
    for (const onChange of this.onChanges) onChange();
  };

  subscribe = (onChange: () => void): (() => void) => {
    this.onChanges.add(onChange);
    return () => this.onChanges.delete(onChange);
  };

  snapshot = (): number => this.version;

  get listenable(): Listenable | undefined {
    const m = this.model as unknown;
    return m && typeof (m as Listenable).addListener === 'function' ? (m as Listenable) : undefined;
  }

  teardown(): void {
    if (this.torndown) return;
    this.torndown = true;
    this.listenable?.removeListener(this.changed);
    const m = this.model as unknown;
    if (m && typeof (m as { dispose?: unknown }).dispose === 'function') (m as { dispose(): void }).dispose();
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}

function isFactory<M>(model: M | (() => M) | undefined): model is () => M {
  return typeof model === 'function';
}

/** Start-up of a freshly mounted binder, in the order the pages rely on. */
function start<M>(model: M, context: BuildContext, { onModelReady, autoLoadData }: ProviderWidgetOptions<M>): void {
  onModelReady?.(model);
  if (model instanceof BaseViewModel) {
    model.context = context;
    model.autoLoadData = autoLoadData ?? false;
    // What the page asks for as it starts is the page's own.
    asPage(context?.pageId, () => model.initState());
  }
}

export function ProviderWidget6<M>(props: ProviderWidget6Props<M>): ReactElement {
  const context = usePageContext();
  const ref = useRef<Binding<M> | null>(null);
  if (ref.current === null) {
    // Runs once per binder (StrictMode's second render keeps the ref), before the first build, as pages expect.
    const model = isFactory(props.model) ? props.model() : (props.model as M);
    ref.current = new Binding(model);
    start(model, context, props);
  }
  const binding = ref.current;
  useSyncExternalStore(binding.subscribe, binding.snapshot, binding.snapshot);

  useEffect(() => {
    // StrictMode unmounts and remounts at once: a remount cancels the pending teardown.
    if (binding.teardownPending) binding.teardownPending = false;
    else binding.subscription ??= BaseIntentUtils.eventBus.on(BusKinds.text, () => PemuPackage._init());
    return () => {
      binding.teardownPending = true;
      queueMicrotask(() => {
        if (binding.teardownPending) binding.teardown();
      });
    };
  }, [binding]);

  const models = useContext(ProvidedModels);
  const listenable = binding.listenable;
  const content = props.builder(context, binding.model, undefined);
  if (!listenable) return <>{content}</>;
  return <ProvidedModels.Provider value={[...models, listenable]}>{content}</ProvidedModels.Provider>;
}

/** What pages call: the builder and, optionally, the model, its ready callback and whether it loads by itself. */
export function ProviderWidget<M>(builder: ModelBuilder<M>, options: ProviderWidgetOptions<M> = {}): ReactElement {
  return <ProviderWidget6<M> builder={builder} {...options} />;
}

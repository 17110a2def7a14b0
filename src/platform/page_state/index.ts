// The page-state framework: the only module that knows Redux.
export { Lifecycle, createAction, type Action } from './action';
export {
  Page,
  asReducer,
  combineEffects,
  type AdapterMiddleware,
  type Cloneable,
  type Dispatch,
  type Effect,
  type EffectMiddleware,
  type Enhancements,
  type ItemBuilder,
  type PageArgs,
  type PageConfig,
  type PageMiddleware,
  type PageStateContext,
  type Reducer,
  type ViewBuilder,
  type ViewMiddleware,
} from './page';
export { createGlobalStore, type GlobalStore } from './global_store';
export { shallowCopy, update, whileOpen } from './update';
export { PageStateView, usePageDispatch, usePageStateSelector } from './page_view';
export { SafetyFallback, logMiddleware, safetyAdapter, safetyView, setPageStateLogSink } from './middleware';
export { IndexSingleTickerProviderState, PageViewState, Ticker } from './view_state';

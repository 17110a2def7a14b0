// The wrappers and middleware every page of the route table gets: the view
// safety wrapper (a view that throws shows a fallback, the app stays up), the
// same for list items, and action logging tagged with the page's class.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Action } from './action';
import type { AdapterMiddleware, ItemBuilder, PageMiddleware, ViewBuilder, ViewMiddleware } from './page';

type LogSink = (message: string, tag: string) => void;

let logSink: LogSink = (message, tag) => console.log(`${tag}  ${message}`);

/** Where action log lines go (the app hands them to its own log). */
export function setPageStateLogSink(sink: LogSink): void {
  logSink = sink;
}

/** Writes one line per action, with its type, tagged with the page's class name. */
export function logMiddleware(tag: string): PageMiddleware {
  return () => (next) => (action) => {
    const a = action as Action;
    logSink(`action: ${a.type}`, tag);
    return next(action);
  };
}

interface BoundaryProps {
  fallback: ReactNode;
  label: string;
  children?: ReactNode;
}

class SafetyBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.label} failed to build`, error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export function SafetyFallback() {
  return (
    <div data-testid="page-state-safety" style={{ padding: 24, textAlign: 'center', color: '#999', fontSize: 14 }}>
      页面出错了
    </div>
  );
}

/** Calls the view function inside the boundary, so that its own throw is caught too. */
function ViewCall<S, P>({ view, args }: { view: ViewBuilder<S, P>; args: Parameters<ViewBuilder<S, P>> }) {
  return <>{view(...args)}</>;
}

/** A failure while building the page's view shows the safety fallback instead. */
export function safetyView<S, P>(): ViewMiddleware<S, P> {
  return (view, page) =>
    (...args) => (
      <SafetyBoundary fallback={<SafetyFallback />} label={page.name}>
        <ViewCall view={view} args={args} />
      </SafetyBoundary>
    );
}

function ItemCall<T>({ builder, item, index }: { builder: ItemBuilder<T>; item: T; index: number }) {
  return <>{builder(item, index)}</>;
}

/** The same for list items: one failing item shows an empty row, the list stays. */
export const safetyAdapter: AdapterMiddleware = <T,>(builder: ItemBuilder<T>): ItemBuilder<T> =>
  (item, index) => (
    <SafetyBoundary key={index} fallback={<div data-testid="page-state-item-safety" />} label={`list item ${index}`}>
      <ItemCall builder={builder} item={item} index={index} />
    </SafetyBoundary>
  );

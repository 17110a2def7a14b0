// The three looks a page shows before it has content: loading while the first
// answer is on its way, failed with a retry, and empty after an answer
// without rows. Lists draw them from their refresh controller; pages of one
// object wrap their content in ViewStateView.
import { SpinLoading } from './spin_loading';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ViewState } from '../../mvvm/base/view_state';
import type { RequestedOptions } from '../../mvvm/base/requested_options';
import { PemuPackage } from '../../pemu_package';
import { BaseViewUtils } from '../common/base_view_utils';
import { failedLookShown } from '../../utils/failures_told';
import { usePageContext } from '../../../platform/page_container/page_context';
import { pageContainer } from '../../../platform/page_container/page_container';
import './view_state_view.css';

export type Look = 'content' | 'loading' | 'failed' | 'empty';

/** Content wins once there is some; without it the load state picks the look. */
export function lookOf(viewState: ViewState, hasContent: boolean): Look {
  if (hasContent) return 'content';
  if (viewState === ViewState.busy) return 'loading';
  if (viewState === ViewState.error) return 'failed';
  return 'empty';
}

export const FAILED_TEXT = '加载失败';
export const RETRY_TEXT = '重新加载';
/** The reason line of a failure whose words are not known. */
export const FAILED_REASON_TEXT = '请检查网络后重试';

/** The looks on a light page, or on a dark one (light words on the page's dark ground). */
export type LookTone = 'light' | 'dark';

const lookClass = (tone: LookTone) => (tone === 'dark' ? 'pemu-look pemu-look-dark' : 'pemu-look');

/** `text`: a page's own wording of the loading line, else the kit's. */
export function LoadingLook({ text, tone = 'light' }: { text?: string; tone?: LookTone } = {}) {
  return (
    <div className={lookClass(tone)} data-testid="look-loading" role="status">
      <SpinLoading color="primary" style={{ '--size': '32px' }} />
      <span className="pemu-look-text">{text ?? PemuPackage.share.loadingText}</span>
    </div>
  );
}

/**
 * The loading look of a part of a page (a chart, a map) whose code is still on its way, centred in
 * the part's box; without the look (`look` false) where the part's caller draws its own over it.
 */
export function PartLoadingLook({ look = true }: { look?: boolean }) {
  return <div className="pemu-look-part">{look && <LoadingLook />}</div>;
}

const ERROR_ICON = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';

/** Whether `element` is where the user looks: on the top page, not hidden (another tab), on the screen. */
function inView(element: HTMLElement | null, pageId: string | undefined): boolean {
  if (!element?.isConnected) return false;
  if (pageId !== undefined && pageContainer.top !== undefined && pageContainer.top.id !== pageId) return false;
  // No layout to ask (a test's document): connected is shown.
  if (typeof element.checkVisibility !== 'function') return true;
  if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}

/**
 * The failure and its reason. When it comes in view it claims the failure it
 * tells, so that failure's toast is not shown over it (it tells the same).
 */
export function FailedLook({ failure, onRetry, tone = 'light' }: { failure?: string; onRetry?: () => unknown; tone?: LookTone }) {
  const detail = failure?.trim() || FAILED_REASON_TEXT;
  const pageId = usePageContext()?.pageId;
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => failedLookShown({ pageId, words: detail, inView: () => inView(box.current, pageId) }), [pageId, detail]);
  return (
    <div className={lookClass(tone)} data-testid="look-failed" role="alert" ref={box}>
      <svg width={48} height={48} viewBox="0 0 24 24" aria-hidden="true">
        <path d={ERROR_ICON} className="pemu-look-icon" />
      </svg>
      <span className="pemu-look-title">{FAILED_TEXT}</span>
      <span className="pemu-look-text">{detail}</span>
      {onRetry && <RetryButton onRetry={onRetry} />}
    </div>
  );
}

function RetryButton({ onRetry }: { onRetry: () => unknown }) {
  return (
    <button type="button" className="pemu-look-retry" data-testid="look-retry" onClick={() => void onRetry()}>
      {RETRY_TEXT}
    </button>
  );
}

/**
 * The retry alone, in the place of what a failed load did not bring, on a page whose failure is
 * told by its toast (which stays: this look tells nothing of its own).
 */
export function RetryLook({ onRetry }: { onRetry: () => unknown }) {
  return (
    <div className="pemu-look pemu-look-retry-only" data-testid="look-retry-only">
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

/**
 * A field whose options from a request could not be had, where nothing opens
 * to ask again: said in the field's own place with a retry (the failure's
 * words are the request's toast).
 */
export function OptionsFailedLook({ onRetry, testId = 'options-failed' }: { onRetry: () => unknown; testId?: string }) {
  return (
    <span className="pemu-options-failed" data-testid={testId} role="alert">
      {FAILED_TEXT}
      <button type="button" className="pemu-options-retry" data-testid={`${testId}-retry`} onClick={() => void onRetry()}>
        {RETRY_TEXT}
      </button>
    </span>
  );
}

/**
 * A menu or panel whose options from a request have not come: their asking,
 * or the failure with its retry, in place of an empty list to choose from.
 */
export function PendingOptionsLook({ requested, testId }: { requested: Pick<RequestedOptions<unknown>, 'failed' | 'load'>; testId?: string }) {
  return (
    <div className="pemu-options-pending" data-testid={testId}>
      {requested.failed ? <OptionsFailedLook onRetry={() => requested.load()} testId="pending-options-failed" /> : <LoadingLook />}
    </div>
  );
}

export interface ViewStateViewProps {
  viewState: ViewState;
  /** Whether the page has something of its own to show; old content stays through a later reload. */
  hasContent: boolean;
  failure?: string;
  onRetry?: () => unknown;
  /** The empty look; the kit's no-data view when absent. */
  empty?: ReactNode;
  emptyText?: string;
  loadingText?: string;
  /** A dark page asks for the looks drawn for it. */
  tone?: LookTone;
  children?: ReactNode;
}

export function ViewStateView({ viewState, hasContent, failure, onRetry, empty, emptyText = '', loadingText, tone, children }: ViewStateViewProps) {
  switch (lookOf(viewState, hasContent)) {
    case 'content':
      return <>{children}</>;
    case 'loading':
      return <LoadingLook text={loadingText} tone={tone} />;
    case 'failed':
      return <FailedLook failure={failure} onRetry={onRetry} tone={tone} />;
    default:
      return <>{empty ?? BaseViewUtils.noData(emptyText)}</>;
  }
}

/** A model that loads one object and says how its load stands. */
export interface LoadingModel {
  readonly viewState: ViewState;
  readonly failure: string;
  refresh(): unknown;
}

/**
 * The page of a one-object model: its content once `hasContent`, before that
 * the look of the model's load, whose retry reloads the model.
 */
export function ModelStateView({
  model,
  hasContent,
  empty,
  emptyText,
  loadingText,
  children,
}: {
  model: LoadingModel;
  hasContent: boolean;
  empty?: ReactNode;
  emptyText?: string;
  loadingText?: string;
  children?: ReactNode;
}) {
  return (
    <ViewStateView viewState={model.viewState} hasContent={hasContent} failure={model.failure} onRetry={() => model.refresh()} empty={empty} emptyText={emptyText} loadingText={loadingText}>
      {children}
    </ViewStateView>
  );
}

// A request belongs to the page that asked for it. The host's loading dialog is
// modal: when that page closes while its request still waits, the dialog is
// closed with it (unless a request of another open page still waits), and the
// request's late end no longer touches the dialog. Requests that wait
// together share the one dialog: it closes when the last of them ends.
import { pageContainer } from '../../platform/page_container/page_container';
import { DialogUtils } from '../utils/dialog_utils';
import { quietly } from './quietly';
import type { HttpParams } from './http_sign';
import { askerFor, keptAsker, type Asker } from '../../pemu_package/utils/failures_told';

/**
 * A load that knows no asker would tell its failure as live whatever was asked
 * since: in the dev host and in tests it is an error, naming the code that sent it.
 */
function missingAsker(): void {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const sender = frames.filter((frame) => !/common\/http\/|failures_told/.test(frame)).slice(0, 3);
  console.error(`a load sent without its asker:${sender.join(' <')}`);
}

export class RequestOwner {
  /** Requests under way, each with the page it came from. */
  private static readonly pending = new Set<RequestOwner>();
  private static unwatch: (() => void) | undefined;

  private closed = false;
  /** The request closes the dialog when it ends, so it keeps it up until then. */
  private holding = false;

  private constructor(
    readonly pageId: string | undefined,
    /** Whether the request still counts for its asker (no newer request of the same list since). */
    readonly live: () => boolean,
    /** The request writes: its outcome is the user's, told wherever they are. */
    readonly write: boolean,
    /** A failed look may tell its failure (false for an option list's request and for a write). */
    readonly byLook: boolean,
    private readonly asker: Asker | undefined,
  ) {}

  /** The request goes out with `params`: its asker learns what it asks (a list tells its choice by it). */
  asks(params: HttpParams): void {
    this.asker?.asked?.(params);
  }

  /**
   * The owner of a request sent now: its asker's page, else the page on top
   * (none before the first page opens), and whether it still counts (`asker`,
   * else the asker running).
   */
  static current(asker: Asker | undefined = askerFor(), write = false): RequestOwner {
    RequestOwner.unwatch ??= pageContainer.onPageClosed((page) => RequestOwner.pageClosed(page.id));
    if (import.meta.env.DEV && asker === undefined && !write) missingAsker();
    const pageId = asker?.pageId !== undefined && pageContainer.isOpen(asker.pageId) ? asker.pageId : pageContainer.top?.id;
    // A write's outcome counts whatever was asked since, and after its page has gone.
    const live = write ? () => true : (asker?.live ?? (() => true));
    const owner = new RequestOwner(pageId, live, write, !write && asker?.byLook !== false, asker);
    RequestOwner.pending.add(owner);
    return owner;
  }

  /**
   * Whether a failure of the request is told: a write's always (the user's, wherever they are),
   * a load's only while its page is open.
   */
  get told(): boolean {
    return this.write || !this.closed;
  }

  /** The page a write's failure that its caller tells itself is told on: its page `pageId` while open, else the page in view. */
  static writeToldOn(pageId: string | undefined): string | undefined {
    return pageId !== undefined && pageContainer.isOpen(pageId) ? pageId : pageContainer.top?.id;
  }

  /** The page a failure is told on: the asker's, or for a write whose page has gone the page in view. */
  get toldOn(): string | undefined {
    return this.closed ? pageContainer.top?.id : this.pageId;
  }

  /** The page that sent the request has closed. */
  get pageGone(): boolean {
    return this.closed;
  }

  /** The request will close the loading dialog when it ends. */
  holdDialog(): void {
    this.holding = true;
  }

  /**
   * This request no longer needs the loading dialog: it closes unless another
   * request still holds it, or the page has closed meanwhile (closing it dealt with the dialog).
   */
  hideDialog(): Promise<void> {
    this.holding = false;
    if (this.closed || RequestOwner.dialogHeld()) return Promise.resolve();
    return quietly(DialogUtils.hideDialog());
  }

  private static dialogHeld(): boolean {
    return [...RequestOwner.pending].some((owner) => owner.holding);
  }

  /** The request has ended. */
  release(): void {
    RequestOwner.pending.delete(this);
  }

  private static pageClosed(pageId: string): void {
    let released = false;
    for (const owner of RequestOwner.pending) {
      if (owner.pageId !== pageId) continue;
      owner.closed = true;
      released ||= owner.holding;
      RequestOwner.pending.delete(owner);
    }
    if (released && !RequestOwner.dialogHeld()) void quietly(DialogUtils.hideDialog());
  }
}

/**
 * Runs work that is not a pipeline request (a file transfer, a host call)
 * under the host's loading dialog, owned like a request by the page on top:
 * the dialog closes when the work ends, or earlier with its page.
 */
export async function withLoadingDialog<T>(work: () => Promise<T>, msg?: string | null): Promise<T> {
  const owner = RequestOwner.current(askerFor());
  // The work's requests keep the asker of its caller, past the dialog's await.
  const asked = keptAsker();
  owner.holdDialog();
  await quietly(DialogUtils.showDialog({ msg }));
  try {
    return await asked(work);
  } finally {
    await owner.hideDialog();
    owner.release();
  }
}

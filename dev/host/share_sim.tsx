// The simulated phone's share sheet: the module's share of files (the Web
// Share API) is recorded and drawn over the phone until the tester shares
// ("分享") or closes it ("取消", which the module hears as a dismissal).
import { useSyncExternalStore } from 'react';
import type { SimHost } from './sim_host';

/**
 * Plain values copied from each `File`, so the record does not hold on to the file's content.
 */
export interface SharedFileRecord {
  name: string;
  type: string;
  size: number;
}

/**
 * The open sheet together with the two ways to end it. Each closes the sheet and settles the
 * promise the module is waiting on.
 */
interface PendingShare {
  files: SharedFileRecord[];
  done: () => void;
  cancel: () => void;
}

export interface ShareSim {
  /** One entry per share asked for, in order. */
  readonly shared: { files: SharedFileRecord[]; text?: string }[];
  /**
   * Replaced as a whole and never changed in place, because `ShareSheetSim` notices a change by
   * comparing references.
   */
  pending: PendingShare | null;
  subscribe(listener: () => void): () => void;
}

export function installShareSim(host: SimHost): ShareSim {
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  const sim: ShareSim = {
    shared: [],
    pending: null,
    // It uses the `listeners` variable and not `this`, so React can call it detached from the
    // object. The returned function ends the subscription.
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The promise stays open until a button of the sheet is pressed.
  const share = (data?: ShareData) =>
    new Promise<void>((resolve, reject) => {
      const files = (data?.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size }));
      // An empty text is left out of the record, like a missing one.
      sim.shared.push(data?.text ? { files, text: data.text } : { files });
      host.addLog('SimHost', `share ${files.map((f) => f.name).join(', ')}`);
      const close = () => {
        sim.pending = null;
        changed();
      };
      sim.pending = {
        files,
        done: () => {
          close();
          resolve();
        },
        // A dismissed share rejects with an `AbortError`, as the Web Share API does, so the module
        // can tell it from a failure.
        cancel: () => {
          close();
          reject(new DOMException('Share canceled', 'AbortError'));
        },
      };
      // Listeners are told after `pending` is set, since they read it straight away.
      changed();
    });
  // Shares without files are reported as unsupported. `configurable` allows the property to be
  // defined again.
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data?: ShareData) => (data?.files?.length ?? 0) > 0 });
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  window.__simShare = sim;
  return sim;
}

/** The sheet while a share is open. */
export function ShareSheetSim({ sim }: { sim: ShareSim }) {
  const pending = useSyncExternalStore(sim.subscribe, () => sim.pending);
  if (!pending) return null;
  return (
    <div className="sim-share-mask" data-testid="sim-share-sheet">
      <div className="sim-share-sheet">
        <b>系统分享</b>
        <ul>
          {pending.files.map((f, i) => (
            <li key={i} data-testid="sim-share-file">
              {f.name} <small>{f.size} B</small>
            </li>
          ))}
        </ul>
        <div className="sim-share-buttons">
          <button type="button" onClick={pending.cancel} data-testid="sim-share-cancel">
            取消
          </button>
          <button type="button" onClick={pending.done} data-testid="sim-share-done">
            分享
          </button>
        </div>
      </div>
    </div>
  );
}

declare global {
  interface Window {
    __simShare?: ShareSim;
  }
}

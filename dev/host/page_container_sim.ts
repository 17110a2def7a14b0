// The simulated host's side of the page-container channel: the module asks
// it to close the module's screen ("closeModule"), and the host hands its
// back key to the module ("back").
import { PAGE_CONTAINER_CHANNEL } from '../../src/config/constants';
import type { SimHost } from './sim_host';

export interface PageContainerSim {
  /** How often the module asked to be closed. */
  readonly closeCount: number;
  /** The result the module handed over when it last asked to be closed (undefined for none). */
  readonly closeResult: unknown;
  /** Presses the host's back key (Android's system back). */
  back(): Promise<unknown>;
}

function showClosed(): void {
  const phone = document.querySelector('.sim-phone');
  if (!phone || phone.querySelector('[data-testid="sim-module-closed"]')) return;
  const cover = document.createElement('div');
  cover.dataset.testid = 'sim-module-closed';
  cover.style.cssText =
    'position:absolute;inset:0;z-index:2500;background:rgba(255,255,255,.96);display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;font-size:15px;color:#333';
  const text = document.createElement('p');
  text.textContent = '模块已关闭（宿主页面）';
  const reopen = document.createElement('button');
  reopen.textContent = '重新打开';
  reopen.onclick = () => window.location.reload();
  cover.append(text, reopen);
  phone.append(cover);
}

export function installPageContainerSim(host: SimHost): PageContainerSim {
  let closeCount = 0;
  let closeResult: unknown;
  host.handle(PAGE_CONTAINER_CHANNEL, 'closeModule', (args) => {
    closeCount++;
    closeResult = args ?? undefined;
    host.addLog('SimHost', `closeModule: the module screen is closed${closeResult === undefined ? '' : ` with ${JSON.stringify(closeResult)}`}`);
    showClosed();
    return null;
  });
  const sim: PageContainerSim = {
    get closeCount() {
      return closeCount;
    },
    get closeResult() {
      return closeResult;
    },
    back: () => host.callModule(PAGE_CONTAINER_CHANNEL, 'back'),
  };
  window.__simPageContainer = sim;
  return sim;
}

declare global {
  interface Window {
    __simPageContainer?: PageContainerSim;
  }
}

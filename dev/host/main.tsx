// The dev host: a stand-in for the native Android/iOS app that embeds the
// module. It draws a phone-sized frame, mounts the module inside it and
// keeps the host's own parts (overlay, log, route launcher) beside it.
import { createRoot } from 'react-dom/client';
import { SimHost } from './sim_host';
import { HostPanel } from './host_ui';
import { main } from '../../src/main';

const host = new SimHost(window.location.search);
window.__simHost = host;

const container = document.getElementById('sim-host')!;
container.innerHTML =
  '<div class="sim-phone" data-testid="sim-phone"><div id="module-root"></div><div class="sim-overlay" id="sim-overlay"></div></div><div id="sim-panel-root"></div>';

createRoot(document.getElementById('sim-panel-root')!).render(<HostPanel host={host} />);
host.addLog('SimHost', `launch route=${host.launch.route} platform=${host.platform}`);
main({ mount: document.getElementById('module-root')! });

// The dev host: a stand-in for the native Android/iOS app that embeds the
// module. It draws a phone-sized frame, installs the in-page bridge, mounts
// the module inside the frame and keeps the host's own parts beside it.
import { createRoot } from 'react-dom/client';
import { SimHost } from './sim_host';
import { installPageContainerSim } from './page_container_sim';
import { installLauncherSim } from './launcher_sim';
import { installShareSim } from './share_sim';
import { HostOverlay, HostPanel } from './host_ui';
import { installTransport } from '../../src/platform/channel';
import { main } from '../../src/main';

const host = new SimHost(window.location.search);
window.__simHost = host;
installTransport(host.transport);
installPageContainerSim(host);
installLauncherSim(host);
installShareSim(host);

const container = document.getElementById('sim-host')!;
container.innerHTML =
  '<div class="sim-phone" data-testid="sim-phone"><div id="module-root"></div><div class="sim-overlay" id="sim-overlay"></div></div><div id="sim-panel-root"></div>';

createRoot(document.getElementById('sim-overlay')!).render(<HostOverlay host={host} />);
createRoot(document.getElementById('sim-panel-root')!).render(<HostPanel host={host} />);
host.addLog('SimHost', `launch route=${host.launch.route} platform=${host.platform} user=${host.user.id}`);
main({ mount: document.getElementById('module-root')! });

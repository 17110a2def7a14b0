import { useState, useSyncExternalStore } from 'react';
import type { SimHost } from './sim_host';
import './host.css';

function useHost(host: SimHost): number {
  return useSyncExternalStore(
    (cb) => host.subscribe(cb),
    () => host.log.length,
  );
}

/** The host's own parts drawn beside the phone frame: route launcher and log panel. */
export function HostPanel({ host }: { host: SimHost }) {
  useHost(host);
  const [route, setRoute] = useState(host.launch.route);
  const [param, setParam] = useState(host.launch.param);
  const [open, setOpen] = useState(false);

  const launch = () => {
    const q = new URLSearchParams({ route, param, platform: host.platform });
    if (host.launch.userId) q.set('user', host.launch.userId);
    window.location.search = q.toString();
  };

  return (
    <aside className={`sim-panel ${open ? 'open' : ''}`} data-testid="sim-panel">
      <button className="sim-panel-toggle" onClick={() => setOpen(!open)} aria-label="宿主面板">
        {open ? '×' : '宿主'}
      </button>
      <section>
        <h3>启动路由</h3>
        <input value={route} onChange={(e) => setRoute(e.target.value)} placeholder="route" data-testid="sim-route" />
        <input value={param} onChange={(e) => setParam(e.target.value)} placeholder="param" />
        <button onClick={launch}>打开</button>
        <p className="sim-meta">
          平台 {host.platform} · 用户 {host.launch.userId || '默认'}
        </p>
      </section>
      <section>
        <h3>日志</h3>
        <ol className="sim-log" data-testid="sim-log">
          {host.log.slice(-200).map((line, i) => (
            <li key={i}>
              <b>{line.tag}</b> {line.msg}
            </li>
          ))}
        </ol>
      </section>
    </aside>
  );
}

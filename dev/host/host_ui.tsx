/*
 * Draws the simulated host's side of the page: what lies over the phone frame, and a control panel
 * beside it. Both exported components take the same SimHost, read its mutable fields while
 * rendering and redraw when its version number changes. Control goes the other way through method
 * calls on the host, such as closing a native screen with a result or sending a route. Opening a
 * route from the panel is different: it rewrites the page's query string, which reloads the page
 * and starts over.
 */
import { ShareSheetSim } from './share_sim';
import { useState, useSyncExternalStore } from 'react';
import { RESULT_SCREENS, type SimHost } from './sim_host';
import { FIXTURE_USERS } from './fixture_users';
import './host.css';

/**
 * The version number is the snapshot React compares, so a change to the host's screens, toasts or
 * calls is drawn only once the version differs. Callers ignore the returned number; they call this
 * for the subscription.
 */
function useHost(host: SimHost): number {
  return useSyncExternalStore(
    (cb) => host.subscribe(cb),
    () => host.version,
  );
}

function short(value: unknown): string {
  // JSON.stringify gives undefined, not text, for undefined, and reading its length would throw.
  // Null passes on and prints as "null".
  if (value === undefined) return '';
  const text = JSON.stringify(value);
  // A 200-character string is 202 characters with its JSON quotes, so the first 160 are kept and
  // the ellipsis makes 161.
  return text.length > 160 ? `${text.slice(0, 160)}…` : text;
}

/** What the host draws over the phone frame: loading dialog, toasts, native screens. */
export function HostOverlay({ host }: { host: SimHost }) {
  useHost(host);
  // Screens are keyed by id, so text typed into one stays with it when another closes. The dialog
  // is tested against null, so an empty message still shows the spinner.
  return (
    <>
      {host.screens.map((screen) => (
        <NativeScreen key={screen.id} host={host} id={screen.id} method={screen.method} args={screen.args} />
      ))}
      {host.dialog !== null && (
        <div className="sim-dialog-mask" data-testid="sim-dialog">
          <div className="sim-dialog">
            <span className="sim-spinner" />
            <span>{host.dialog}</span>
          </div>
        </div>
      )}
      {window.__simShare && <ShareSheetSim sim={window.__simShare} />}
      <div className="sim-toasts">
        {host.toasts.map((t) => (
          <div key={t.id} className={`sim-toast sim-toast-${t.kind}`} data-testid={`sim-toast-${t.kind}`}>
            {t.kind === 'success' ? '✓ ' : t.kind === 'error' ? '✕ ' : ''}
            {t.msg}
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Going back calls closeScreen without a value, while the bottom button passes the typed text,
 * which is an empty string if nothing was typed. Preset choices appear only for methods listed in
 * RESULT_SCREENS.
 */
function NativeScreen({ host, id, method, args }: { host: SimHost; id: number; method: string; args: unknown }) {
  const [result, setResult] = useState('');
  return (
    <div className="sim-screen" data-testid="sim-screen" data-method={method}>
      <header>
        <button onClick={() => host.closeScreen(id)} aria-label="返回">‹ 返回</button>
        <b>原生页面</b>
      </header>
      <p>
        方法 <code>{method}</code>
      </p>
      <pre>{JSON.stringify(args, null, 2)}</pre>
      {RESULT_SCREENS[method] && (
        <div className="sim-screen-choices">
          {RESULT_SCREENS[method].map((choice) => (
            <button key={choice.label} onClick={() => host.closeScreen(id, choice.value)} data-testid="sim-screen-choice">
              {choice.label}
            </button>
          ))}
        </div>
      )}
      <label>
        返回结果
        <input value={result} onChange={(e) => setResult(e.target.value)} data-testid="sim-screen-result" />
      </label>
      <button onClick={() => host.closeScreen(id, result)} data-testid="sim-screen-return">
        返回结果并关闭
      </button>
    </div>
  );
}

/** The host's own parts beside the phone frame: route launcher, user picker, actions, call log and log panel. */
export function HostPanel({ host }: { host: SimHost }) {
  useHost(host);
  // The launch values only seed these drafts on mount; later redraws never overwrite what was
  // typed.
  const [route, setRoute] = useState(host.launch.route);
  const [param, setParam] = useState(host.launch.param);
  const [paramJson, setParamJson] = useState(host.launch.paramJson);
  const [userId, setUserId] = useState(String(host.user.id));
  const [event, setEvent] = useState('');
  const [open, setOpen] = useState(false);

  // The default platform is read at call time. The open button wraps this in an arrow function, as
  // otherwise the click event would arrive as the platform.
  const launch = (platform = host.platform) => {
    const q = new URLSearchParams({ route, param, platform, user: userId });
    if (paramJson) q.set('paramJson', paramJson);
    window.location.search = q.toString();
  };

  // Folding the panel changes only a class, so the drafts survive. The route button sends the
  // current drafts without a reload.
  return (
    <aside className={`sim-panel ${open ? 'open' : ''}`} data-testid="sim-panel">
      <button className="sim-panel-toggle" onClick={() => setOpen(!open)} aria-label="宿主面板">
        {open ? '×' : '宿主'}
      </button>
      <section>
        <h3>启动路由</h3>
        <input value={route} onChange={(e) => setRoute(e.target.value)} placeholder="route" data-testid="sim-route" />
        <input value={param} onChange={(e) => setParam(e.target.value)} placeholder="param" />
        <input value={paramJson} onChange={(e) => setParamJson(e.target.value)} placeholder="paramJson (JSON)" data-testid="sim-param-json" />
        <select value={userId} onChange={(e) => setUserId(e.target.value)} data-testid="sim-user">
          {FIXTURE_USERS.map((u) => (
            <option key={u.id} value={u.id}>
              {u.id} {u.name} · {u.roleName} ({u.roleId}) · {u.areaName}
            </option>
          ))}
        </select>
        <button onClick={() => launch()}>打开</button>
        <button onClick={() => launch(host.platform === 'ios' ? 'android' : 'ios')}>切换平台</button>
        <p className="sim-meta">
          平台 {host.platform} · 用户 {host.user.id} {host.user.name} · {host.user.roleName} ({host.user.roleId}) · {host.user.areaName}
        </p>
      </section>
      <section>
        <h3>宿主调用</h3>
        <button onClick={() => void host.sendGetData().catch(() => {})}>getData</button>
        <button onClick={() => void host.sendRoute(route, param).catch(() => {})}>发送路由名</button>
        <input value={event} onChange={(e) => setEvent(e.target.value)} placeholder="地址;是否清洁;分数;方向" />
        <button onClick={() => host.sendCarCameraEvent(event)}>车辆拍照结果</button>
      </section>
      <section>
        <h3>调用记录</h3>
        <ol className="sim-log" data-testid="sim-calls">
          {host.calls.slice(-100).map((c) => (
            <li key={c.seq}>
              {c.direction === 'in' ? '→模块 ' : ''}
              <b>{c.method}</b> <span className="sim-meta">{c.channel.replace('cn.norvel.kestra/', '')}</span> {short(c.args)}
              {c.error ? <span className="sim-error"> ✕ {c.error}</span> : c.result !== undefined && <> ⇒ {short(c.result)}</>}
            </li>
          ))}
        </ol>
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

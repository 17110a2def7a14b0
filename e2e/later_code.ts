// Code that a built page loads after its first content (a chart's library, a
// dialog's, a launcher's later tab), held back, failed or let through by the
// file names the build gives it ("assets/echart_canvas-<hash>.js").
import type { Page, Route } from 'playwright-core';
import type { OpenOptions, Phone } from './browser';
import { openBuiltModule, type OpenedModule, type StaticSite } from './production_page';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The built files of one module: `assets/<name>-<hash>.js` (and its styles, when `withStyles`). */
export function builtFile(name: string, { withStyles = false } = {}): RegExp {
  return new RegExp(`/assets/${escaped(name)}-[\\w-]{8}\\.${withStyles ? '(js|css)' : 'js'}(\\?.*)?$`);
}

/** One built file by its path ("/assets/…js"), also asked for under a fresh address. */
export function builtPath(path: string): RegExp {
  return new RegExp(`${escaped(path)}(\\?.*)?$`);
}

export class CodeGate {
  /** How many times the page asked for the files. */
  requests = 0;
  private held: Route[] = [];
  private holding = false;
  private failing = 0;

  private constructor(readonly pattern: RegExp) {}

  /** Gates the files matching `pattern` in `page` (set before the page loads them). */
  static async on(page: Page, pattern: RegExp): Promise<CodeGate> {
    const gate = new CodeGate(pattern);
    await page.route(pattern, (route) => gate.take(route));
    return gate;
  }

  /** Requests wait until `release` or `fail`. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** The next `times` requests fail as a dropped connection does. */
  failNext(times = 1): this {
    this.failing += times;
    return this;
  }

  /** Held requests fail, and the gate lets the next ones through. */
  async failHeld(): Promise<void> {
    this.holding = false;
    const held = this.held.splice(0);
    await Promise.all(held.map((route) => route.abort('failed').catch(() => undefined)));
  }

  /** Held requests go on, and so do the next ones. */
  async release(): Promise<void> {
    this.holding = false;
    const held = this.held.splice(0);
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  }

  private async take(route: Route): Promise<void> {
    this.requests++;
    if (this.failing > 0) {
      this.failing--;
      await route.abort('failed');
    } else if (this.holding) this.held.push(route);
    else await route.continue();
  }
}

/** Opens `route` of the built module at `site` with the files of `file` gated from the start (`gated` sets the gate first). */
export async function openGated(
  phone: Phone,
  site: StaticSite,
  route: string,
  opts: OpenOptions,
  file: string | RegExp,
  gated: (gate: CodeGate, page: Page) => unknown = () => {},
): Promise<OpenedModule & { gate: CodeGate }> {
  const query = new URLSearchParams({ route });
  if (opts.user) query.set('user', opts.user);
  if (opts.param !== undefined) query.set('param', opts.param);
  if (opts.paramJson !== undefined) query.set('paramJson', opts.paramJson);
  let gate!: CodeGate;
  const opened = await openBuiltModule(phone, site, `?${query.toString()}`, {
    prepare: async (page) => {
      gate = await CodeGate.on(page, typeof file === 'string' ? builtFile(file) : file);
      await gated(gate, page);
    },
  });
  return { ...opened, gate };
}

// Every host route opened with a fixture user that may see it, judged by its
// console: no console.error, no React or kit warning, no uncaught error and no
// failed load of the module's own files or of the sandbox. The routes and
// their shards are those of e2e/host_routes.ts.
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { HOST_URL, SANDBOX_URL, START_ROUTE, openRoute, usePhone } from './browser';
import { SHARDS, everyRouteInShards, openAtRest, shardRoutes } from './host_routes';
import { until } from './wait';

/** The module's own loads: its files on the dev host and the sandbox's answers and files. */
const isOwn = (url: string) => url.startsWith(HOST_URL) || url.startsWith(SANDBOX_URL);

/** Everything the context's pages said that a quiet console does not say. */
function listen(context: BrowserContext): string[] {
  const heard: string[] = [];
  context.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    // The browser's own line for a failed load: told below as the load, judged by its address.
    if (text.startsWith('Failed to load resource')) return;
    heard.push(`console.${type === 'warning' ? 'warn' : 'error'}: ${text.slice(0, 300)}`);
  });
  context.on('weberror', (error) => heard.push(`uncaught: ${String(error.error()).slice(0, 300)}`));
  context.on('requestfailed', (request) => {
    // The browser's own: it drops a load the page no longer needs (a picture taken out, a page closed).
    if (isOwn(request.url()) && request.failure()?.errorText !== 'net::ERR_ABORTED') heard.push(`failed load: ${request.url()} (${request.failure()?.errorText})`);
  });
  context.on('response', (response) => {
    if (response.status() >= 400 && isOwn(response.url())) heard.push(`failed load: ${response.url()} (${response.status()})`);
  });
  return heard;
}

/** The test of one shard: each of its routes opened from the launch address, at rest, heard nothing. */
export function quietConsole(shard: number): void {
  const phone = usePhone();
  describe(`a quiet console (routes, part ${shard} of ${SHARDS})`, () => {
    if (shard === 1) {
      everyRouteInShards('quiet_console');

      it('the test hears a console.error, a warning, an uncaught error and a failed load', async () => {
        const context = await phone.context();
        const heard = listen(context);
        const page = await openRoute(context, START_ROUTE);
        await page.evaluate(() => {
          console.error('an error');
          console.warn('a warning');
          setTimeout(() => {
            throw new Error('uncaught');
          });
        });
        await page.evaluate((url) => fetch(url).catch(() => undefined), `${SANDBOX_URL}/file/no-such-file.jpg`);
        await until(() => Promise.resolve(heard.length), (n) => n >= 4, { what: 'four reports' });
        expect(heard).toEqual(['console.error: an error', 'console.warn: a warning', 'uncaught: Error: uncaught', `failed load: ${SANDBOX_URL}/file/no-such-file.jpg (404)`]);
      });
    }

    it.each(shardRoutes(shard))('"%s" opens and says nothing', async (route) => {
      const context = await phone.context();
      const heard = listen(context);
      await openAtRest(context, route);
      expect(heard).toEqual([]);
    });
  });
}

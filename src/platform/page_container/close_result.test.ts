// A page that is the only one of its container closes the module with its
// result, so the host gets what the page hands back (the login's empty map).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageContainer, type PageRoute, type RouteSettings } from './page_container';
import { connectPageContainer } from './host_link';
import { PAGE_CONTAINER_CHANNEL } from '../channel';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { FakeHost, flush, setPlatform } from '../../test_support/fake_host';

let host: FakeHost;
let disconnect: () => void;
/**
 * The build hands back the route name as text, which is neither null nor undefined, so these pages
 * count as found.
 */
const route = (settings: RouteSettings): PageRoute => ({ settings, build: () => settings.name, toString: () => settings.name });
const closeCalls = () => host.calls.filter((c) => c.channel === PAGE_CONTAINER_CHANNEL && c.method === 'closeModule').map((c) => c.args);

beforeEach(() => {
  host = new FakeHost();
  // The container is shared by the whole module. Without the reset, its started flag would still
  // be set from the test before and start() would open nothing.
  pageContainer.reset();
  pageContainer.setRouteFactory(route);
  // Connecting comes after the reset, so the depth written to the browser history is that of an
  // empty stack, 0.
  disconnect = connectPageContainer(pageContainer);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // This takes away the popstate listener; the host set on the container stays until the next
  // connect replaces it.
  disconnect();
  setPlatform('ios');
  vi.restoreAllMocks();
});

describe('closing the only page', () => {
  it.each(['ios', 'android'] as const)('on %s hands the page result to the host', async (platform) => {
    setPlatform(platform);
    host.answer('userLumenHarbor', platform === 'ios');
    pageContainer.start({ name: 'loginPage' });
    await IntentLumenUtils.finishHarbor({ pageId: pageContainer.top!.id, routeName: 'loginPage' }, { data: {} });
    await flush();
    // An empty map still counts as a result: the link leaves the argument out just for undefined,
    // so {} reaches the host as it is.
    expect(closeCalls()).toEqual([{}]);
  });

  it('without a result asks to close as before', async () => {
    pageContainer.start({ name: 'home' });
    IntentLumenUtils.finish({ pageId: pageContainer.top!.id, routeName: 'home' });
    await flush();
    expect(closeCalls()).toEqual([null]);
  });

  it('a page above another one closes into it, not the module', async () => {
    pageContainer.start({ name: 'home' });
    // With two pages open the container can pop, so {} settles this promise and the host is not
    // asked.
    const opened = pageContainer.open('loginPage', {});
    IntentLumenUtils.finish({ pageId: pageContainer.top!.id, routeName: 'loginPage' }, { data: {} });
    await expect(opened).resolves.toEqual({});
    expect(closeCalls()).toEqual([]);
  });
});

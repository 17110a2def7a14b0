// Routes opened as at start-up, before any area's records have loaded: a route
// whose parameter decodes into a record draws the loading view, then its page
// with the record decoded as it would be once loaded; a parameter that does
// not fit still gives the not-found page.
import { isValidElement, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DispenseRouteUtils } from './dispense_route_utils';
import { loadedRecord } from './generated/json/base/json_convert_content';
import { PageContextValue } from './platform/page_container/page_context';
import { FakeHost } from './test_support/fake_host';

beforeEach(() => {
  new FakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const inPage = (node: ReactNode) => render(<PageContextValue.Provider value={{ pageId: 'p1', routeName: 'r' }}>{node}</PageContextValue.Provider>);

/** The page class and props of a built plain page. */
function pageOf(node: ReactNode): { page: string; props: Record<string, unknown> } {
  if (!isValidElement(node)) throw new Error('not an element');
  return { page: (node.type as { pageClass?: string }).pageClass ?? '', props: node.props as Record<string, unknown> };
}

describe('a route whose records have not loaded', () => {
  it('shows the loading view, loads the record and then draws its page', async () => {
    expect(loadedRecord('RegisterNextEntity')).toBeUndefined();
    const node = DispenseRouteUtils.dispense('{"name":"张三"}', 'registerInfoPage');
    expect(pageOf(node).page).not.toBe('RegisterInfoPage');
    inPage(node);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(screen.queryByTestId('widget-not-found')).toBeNull();
    expect(loadedRecord('RegisterNextEntity')).toBeDefined();
    // From now on the route decodes at once, into the same record.
    const built = pageOf(DispenseRouteUtils.dispense('{"name":"张三"}', 'registerInfoPage'));
    expect(built.page).toBe('RegisterInfoPage');
    expect(built.props.data).toBeInstanceOf(loadedRecord('RegisterNextEntity')!.cls);
  });

  it('a record that does not fit shows the not-found page once it has loaded', async () => {
    expect(loadedRecord('STTicketDetailEntity')).toBeUndefined();
    inPage(DispenseRouteUtils.dispense('{"type":{"a":1}}', 'WaybillCertificateDetailPage'));
    expect(await screen.findByTestId('widget-not-found')).toBeTruthy();
    // loaded now, the same parameter fails at once
    expect(DispenseRouteUtils.dispense('{"type":{"a":1}}', 'WaybillCertificateDetailPage')).toBeNull();
  });

  it('a parameter that fails before its record is needed gives no page at once', () => {
    expect(DispenseRouteUtils.dispense({ planId: 'x', selectData: '{}' }, 'waybillChoiceEndPage')).toBeNull();
  });
});

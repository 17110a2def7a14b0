/*
 * Checks the order in which a back press is offered: to the newest handler or window first, then
 * to those below, and to the page last. The first group calls dispatchBack directly, the second
 * goes through pageContainer with dispatchBack set as its interceptor. Handlers and pages live in
 * shared modules, so the handler tests take their own handlers off and the pages are reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack, openWindow, openWindowCount, pushBackHandler } from './back_dispatcher';
import { pageContainer } from './page_container';

afterEach(() => pageContainer.reset());

describe('back dispatcher', () => {
  it('offers the back to the latest handler first and stops at the one that takes it', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns true, which means the back was taken.
    const offPage = pushBackHandler(() => (calls.push('page'), true));
    const offSheet = pushBackHandler(() => (calls.push('sheet'), true));
    expect(dispatchBack()).toBe(true);
    expect(calls).toEqual(['sheet']);
    offSheet();
    expect(dispatchBack()).toBe(true);
    expect(calls).toEqual(['sheet', 'page']);
    offPage();
    expect(dispatchBack()).toBe(false);
  });

  it('passes a back that a handler declines to the one below', () => {
    const offBelow = pushBackHandler(() => true);
    const offAbove = pushBackHandler(() => false);
    expect(dispatchBack()).toBe(true);
    offAbove();
    offBelow();
    offBelow(); // removing twice is harmless
    expect(dispatchBack()).toBe(false);
  });

  it('lets a handler remove itself while the back is dispatched', () => {
    // The empty function is a placeholder, so that the handler can close over off before
    // pushBackHandler has returned the real remover.
    let off = () => {};
    off = pushBackHandler(() => (off(), true));
    expect(dispatchBack()).toBe(true);
    expect(dispatchBack()).toBe(false);
  });
});

describe('windows over a page', () => {
  // Runs once while the tests are being collected, so both tests below rely on this one
  // interceptor.
  pageContainer.setBackInterceptor(dispatchBack);
  const page = (name: string) => void pageContainer.pushView(() => name, name);

  it('back goes to the latest window, then the one under it, and only then to the page', () => {
    page('list');
    const calls: string[] = [];
    // The callback may name forgetSheet before it is assigned, because back runs only later. The
    // window must take itself off, or the next back would reach it again.
    const forgetSheet = openWindow({ back: () => (calls.push('sheet'), forgetSheet()), close: () => {} });
    const forgetDialog = openWindow({ back: () => (calls.push('dialog'), forgetDialog()), close: () => {} });
    pageContainer.back();
    pageContainer.back();
    expect(calls).toEqual(['dialog', 'sheet']);
    expect(openWindowCount()).toBe(0);
    // Two backs were used up by the two windows, so the page is still on the stack.
    expect(pageContainer.stack).toHaveLength(1);
  });

  it('a window closes with the page it was opened over, not with another; back is the page\'s again', () => {
    page('list');
    const listSheet = { back: vi.fn(), close: vi.fn() };
    openWindow(listSheet);
    page('audit');
    const auditDialog = { back: vi.fn(), close: vi.fn() };
    openWindow(auditDialog);
    // Popping 'audit' closes only the dialog opened over it. The sheet over 'list' stays counted
    // and receives the next back.
    pageContainer.pop();
    expect(auditDialog.close).toHaveBeenCalledTimes(1);
    expect(listSheet.close).not.toHaveBeenCalled();
    expect(openWindowCount()).toBe(1);
    pageContainer.back();
    expect(listSheet.back).toHaveBeenCalledTimes(1);
    expect(auditDialog.back).not.toHaveBeenCalled();
  });
});

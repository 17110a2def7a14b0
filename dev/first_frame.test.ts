// The built page's first frame, drawn by its inline script before the
// module's: the route's own parts, 返回 closing the module once through the
// host's port, gone once the page's own content is in the document, and
// small enough for the page it is inlined in.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_FRAMES_FILE, firstFrameScript, type FirstFrames } from './first_frame';

/**
 * Three cases for the script's route lookup: '*' has neither action nor loading look, listPage has
 * both, and mapPage is a known name whose 0 draws nothing instead of falling back to '*'.
 */
const FRAMES: FirstFrames = {
  '*': { p: '#f1f1f1', h: [0, 48, '#fff', 'none'], n: ['页面错误', '#333', 18, '500', -1], b: [0, '#50525c'] },
  listPage: {
    p: '#f5f6f8',
    a: [110, 'transparent', 'none', 'auto'],
    h: [0, 48, 'transparent', 'none'],
    n: ['违规告警', '#fff', 18, '500', -1],
    b: [0, '#fff'],
    c: ['按车辆统计', '#fff', 15, '400', 12, '', 0, 0, 13],
    l: [190, 0, 390, 80, '加载中, 请稍等...'],
  },
  mapPage: 0,
};

/** Runs the inline script as the page opened with `search` does. */
function openPage(search: string): void {
  // A new body drops the frame an earlier call drew, and #root has to exist before the script runs
  // because the script ends by observing it.
  document.body.innerHTML = '<div id="root"></div>';
  window.history.replaceState(null, '', `/module.html${search}`);
  new Function(firstFrameScript(FRAMES))();
}

const frame = () => document.querySelector('[data-first-frame]');
const part = (name: string) => frame()?.querySelector(`[data-part="${name}"]`);
/**
 * Mutation observer callbacks run as microtasks, so a timer's task comes after the script has
 * reacted to a change under #root.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

// The window outlives each test, and the script looks for KestraBridge before webkit: a port left
// by the android case would take the ios case's message.
afterEach(() => {
  delete (window as { KestraBridge?: unknown }).KestraBridge;
  delete (window as { webkit?: unknown }).webkit;
});

describe('the first frame', () => {
  it.each<[string, string, string | null, string | null]>([
    ['its own route', '?route=listPage', '违规告警', '按车辆统计'],
    ['a name that is no page’s: the not-found page', '?route=nothing', '页面错误', null],
    ['no route at all: the not-found page', '', '页面错误', null],
  ])('%s draws its bar, title, back and action', (_case, search, title, action) => {
    openPage(search);
    expect(frame()).not.toBeNull();
    expect(part('title')?.textContent).toBe(title);
    expect(part('back')?.getAttribute('aria-label')).toBe('返回');
    // A missing part gives undefined, which toBe would not match with the table's null.
    expect(part('action')?.textContent ?? null).toBe(action);
  });

  it('draws the loading look where the page draws it, and nothing for a route without a frame', () => {
    openPage('?route=listPage');
    // Below the bar, which grows by the status bar's inset.
    expect((part('look') as HTMLElement).style.top).toMatch(/^calc\(190px \+ .*safe-area-inset-top/);
    expect(part('look')?.textContent).toBe('加载中, 请稍等...');
    // The same test opens a second page; the body is replaced, so the null below cannot be hidden
    // by listPage's frame.
    openPage('?route=mapPage');
    expect(frame()).toBeNull();
  });

  it.each<[string, (post: (text: string) => void) => void]>([
    ['android', (post) => ((window as { KestraBridge?: unknown }).KestraBridge = { postMessage: post })],
    ['ios', (post) => ((window as { webkit?: unknown }).webkit = { messageHandlers: { kestraBridge: { postMessage: post } } })],
  ])('on %s its 返回 asks the host to close the module, once however often it is tapped', (_platform, install) => {
    const sent: string[] = [];
    install((text) => sent.push(text));
    openPage('?route=listPage');
    // Only the back button has a click listener, so a tap on the frame itself posts nothing.
    (frame() as HTMLElement).click();
    expect(sent).toEqual([]);
    (part('back') as HTMLElement).click();
    // The first tap found a port and set the script's closed flag, so this one is dropped.
    (part('back') as HTMLElement).click();
    expect(sent.map((text) => JSON.parse(text))).toEqual([{ type: 'invoke', id: -1, channel: 'cn.norvel.kestra/pageContainer', method: 'closeModule', args: null }]);
  });

  it('without a host its 返回 does nothing and throws nothing', () => {
    openPage('?route=listPage');
    expect(() => (part('back') as HTMLElement).click()).not.toThrow();
  });

  it('stays while the page shows its loading view, and goes once the page’s own content is in the document', async () => {
    openPage('?route=listPage');
    const root = document.getElementById('root')!;
    // The observer fires for this change too, but the loading view is the one child of
    // .kestra-page that PAGE_CONTENT excludes.
    root.innerHTML = '<div class="kestra-page"><div class="kestra-page-loading"></div></div>';
    await flush();
    expect(frame()).not.toBeNull();
    // The loading view stays beside the new element: one other direct child of .kestra-page is
    // enough to remove the frame.
    root.querySelector('.kestra-page')!.insertAdjacentHTML('beforeend', '<div class="pemu-tool-bar"></div>');
    await flush();
    expect(frame()).toBeNull();
  });

  it('of every route adds at most 8 KiB (gzip) to the page', () => {
    const frames = JSON.parse(readFileSync(resolve(import.meta.dirname, '..', FIRST_FRAMES_FILE), 'utf8')) as FirstFrames;
    const styles = /\/\* The first frame[\s\S]*?@keyframes ff-spin[^\n]*\n/.exec(readFileSync(resolve(import.meta.dirname, '..', 'module.html'), 'utf8'))?.[0] ?? '';
    // Without this check, a pattern that no longer matches module.html would leave the styles out
    // of the measured size and the limit could pass unnoticed.
    expect(styles).not.toBe('');
    expect(gzipSync(`<script>${firstFrameScript(frames)}</script>${styles}`).length).toBeLessThanOrEqual(8 * 1024);
  });
});

// Shared set-up for unit tests run under jsdom.
import { beforeEach, expect, vi } from 'vitest';
import { resetScreenCalls } from './platform/channel/screen_calls';
import { SLOW, trackShortTimers } from './test_support/waits';
import { Popup } from './pemu_package/views/common/sheet_host';
import { loadToast } from './pemu_package/views/common/toast';
import { preloadKeyboardLayouts } from './pemu_package/views/widget/base/keyboard/register_keyboards';
import { preloadOpenPath } from './platform/later_code';

// `settle` waits for the short timers the code sets.
trackShortTimers();

// Every area's records are registered up front (start-up registers only the
// shared ones, each area's come with its pages); the registry's own tests (its
// base folder) see it before any area has loaded, tests named
// "*.start_up.test.ts(x)" see it as start-up leaves it, and tests in Node (the
// sandbox's) need none.
const testPath = expect.getState().testPath ?? '';
const registryTest = /[\\/]generated[\\/]json[\\/]base[\\/]/.test(testPath);
const startUpTest = /\.start_up\.test\.tsx?$/.test(testPath);
if (typeof window !== 'undefined' && !registryTest) {
  const { installJsonRecords } = await import('./generated/json/install');
  installJsonRecords();
  if (!startUpTest) await (await import('./generated/json/record_areas')).loadAllRecordAreas();
}

// Each area's service registers itself when its module loads (the pages import
// it); tests reach any of them, so all are loaded up front (not for the
// registry's own tests, which see no records, nor for the start-up ones).
if (typeof window !== 'undefined' && !registryTest && !startUpTest) {
  await Promise.all(Object.values(import.meta.glob(['./service/**/*_service.ts', '!./service/common/**', './service/common/file_service.ts'])).map((load) => load()));
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false, media: query, onchange: null,
      addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Sheets, toasts and keyboard layouts load their code on first use, and what a
// tap opens its open path after the first paint; unit tests load them up front,
// so a test's first one draws as at once as later ones do.
if (typeof window !== 'undefined') await Promise.all([Popup.preload(), loadToast(), preloadKeyboardLayouts(), preloadOpenPath()]);

// findBy, waitFor and vi.waitFor wait for their condition as long as SLOW allows: a dialog's close
// animation alone can pass their own 1 s default on a busy machine.
if (typeof window !== 'undefined') (await import('@testing-library/react')).configure({ asyncUtilTimeout: SLOW.timeout });
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { ...SLOW, ...options })) as typeof vi.waitFor;

// A host screen opened by one test is not the previous tap of the next test's.
beforeEach(() => resetScreenCalls());

// Shared set-up for unit tests run under jsdom.
import { expect } from 'vitest';

// Every area's records are registered once, as at start-up; the registry's own
// tests (its base folder) see it before any area has loaded, and tests in Node
// (the sandbox's) need none.
const registryTest = /[\\/]generated[\\/]json[\\/]base[\\/]/.test(expect.getState().testPath ?? '');
if (typeof window !== 'undefined' && !registryTest) {
  const { installJsonRecords } = await import('./generated/json/install');
  installJsonRecords();
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false, media: query, onchange: null,
      addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false,
    }) as MediaQueryList;
}

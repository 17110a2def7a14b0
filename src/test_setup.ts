// Shared set-up for unit tests run under jsdom.
import { Popup } from './pemu_package/views/common/sheet_host';
import { loadToast } from './pemu_package/views/common/toast';

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false, media: query, onchange: null,
      addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Sheets and toasts load their code on first use; unit tests load it up front,
// so a test's first sheet or toast draws as at once as later ones do.
if (typeof window !== 'undefined') await Promise.all([Popup.preload(), loadToast()]);

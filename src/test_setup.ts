// Shared set-up for unit tests run under jsdom.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false, media: query, onchange: null,
      addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Sheets and toasts load their code on first use; unit tests load it up front,
// so a test's first sheet or toast draws as at once as later ones do.
if (typeof window !== 'undefined') {
  const [{ Popup }, { loadToast }] = await Promise.all([import('./pemu_package/views/common/sheet_host'), import('./pemu_package/views/common/toast')]);
  await Promise.all([Popup.preload(), loadToast()]);
}

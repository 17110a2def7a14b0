// Addresses that come from outside (the back end, the host) are opened or
// loaded only over http or https: never "javascript:", "file:" or an app scheme.

export function isHttpAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** An http(s) address or a path without a scheme (one the file host resolves); "javascript:" and the like are not. */
export function isHttpOrRelativeAddress(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(url.trim());
  return !hasScheme || isHttpAddress(url);
}

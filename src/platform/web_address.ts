// Addresses that come from outside (the back end, the host) are opened or
// loaded only over http or https: never "javascript:", "file:" or an app scheme.

export function isHttpAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

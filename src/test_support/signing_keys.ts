// What the request layer adds to every body, for tests that compare what a
// page itself sent. Plain data: the browser tests import it in Node too.

/** The client fields and the signature the request layer adds to every body. */
export const SIGNING_KEYS: readonly string[] = ['type', 'userId', 'userAreaId', 'osVersion', 'timestamp', 'sign'];

/** A recorded body without the signing keys; `keep` names keys to leave in. */
export function withoutSigningKeys(body: Record<string, unknown>, keep: readonly string[] = []): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([k]) => keep.includes(k) || !SIGNING_KEYS.includes(k)));
}

// The record of a request that the first screens do not make, named instead
// of imported: its module loads beside the request's address.
import { typeNamed, type TypeRef } from '../generated/json/base/json_convert_content';

/** The answer's record of a request, by its registry name, with the address to send it to. */
export interface LaterRecord<T> {
  readonly type: TypeRef<T>;
  /** The address once the record's module has loaded too, so the answer (or a stored one) decodes. */
  at(address: Promise<string>): Promise<string>;
}

/**
 * The record of a request that the first screens do not make, named instead
 * of imported, as the route files name theirs: its module loads beside the
 * request's address, so a page that never makes the request never loads it.
 */
export function laterRecord<T extends object>(name: string, load: () => Promise<unknown>): LaterRecord<T> {
  return { type: typeNamed<T>(name), at: (address) => Promise.all([address, load()]).then(([url]) => url) };
}

// What the two take-over services share: the ticket base address of a path,
// the callback types, the arguments of a request without loading dialog and
// the records of later requests.
import { API } from '../../../common/http/api';
import { typeNamed, type TypeRef } from '../../../generated/json/base/json_convert_content';

export type Callback<T> = (value: T) => void;
export type ErrorCallback = ((msg: string) => void) | undefined;

export const onTicketHost = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

export const withoutDialog = { autoHideDialog: false, autoShowDialog: false } as const;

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

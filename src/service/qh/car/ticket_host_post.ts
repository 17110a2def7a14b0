// The one request form of the vehicle services: a path on the ticket host,
// the caller's map as it stands, the loading dialog shown and hidden, and
// the typed answer (null when the request failed) besides the callbacks.
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import type { TypeRef } from '../../../generated/json/base/json_convert_content';

export type Maybe<T> = ((value: T) => void) | null | undefined;

export interface TicketHostCallbacks<T> {
  onCache?: Maybe<T>;
  onError?: Maybe<string>;
  onSuccess?: Maybe<T>;
  /** The request writes: its failure is told wherever the user is. */
  write?: boolean;
}

/** The address of a path on the ticket host, asked of the host on every call. */
export const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

export function ticketHostPost<T>(url: Promise<string>, params: HttpParams | Promise<HttpParams>, type: TypeRef<T>, { onCache, onError, onSuccess, write }: TicketHostCallbacks<T>): Promise<T | null> {
  return HttpManager.typedPost(url, params, type, {
    autoShowDialog: true,
    autoHideDialog: true,
    onCache: onCache ?? undefined,
    onError: onError ?? undefined,
    onSuccess: onSuccess ?? undefined,
    write,
  });
}

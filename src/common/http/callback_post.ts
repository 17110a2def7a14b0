// The request style of the services that hand their answer to callbacks: the
// loading dialog shown and hidden, the cached answer first where `onCache` is
// given; the promise also resolves with the typed answer, or null on failure.
import type { TypeRef } from '../../generated/json/base/json_convert_content';
import { HttpManager } from './http_manager';
import type { HttpParams } from './http_utils';

/** A callback a caller may leave out. */
export type MaybeCallback<T> = ((value: T) => void) | null | undefined;

export function callbackPost<T>(
  url: Promise<string>,
  params: HttpParams,
  type: TypeRef<T>,
  onError: MaybeCallback<string>,
  onSuccess: MaybeCallback<T>,
  onCache?: MaybeCallback<T>,
): Promise<T | null> {
  return HttpManager.typedPost(url, params, type, {
    autoShowDialog: true,
    autoHideDialog: true,
    onCache: onCache ?? undefined,
    onError: onError ?? undefined,
    onSuccess: onSuccess ?? undefined,
  });
}

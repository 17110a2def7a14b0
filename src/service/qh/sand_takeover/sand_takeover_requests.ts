// What the two take-over services share: the ticket base address of a path,
// the callback types and the arguments of a request without loading dialog.
import { API } from '../../../common/http/api';

export type Callback<T> = (value: T) => void;
export type ErrorCallback = ((msg: string) => void) | undefined;

export const onTicketHost = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

export const withoutDialog = { autoHideDialog: false, autoShowDialog: false } as const;

// What the two take-over services share: the ticket base address of a path,
// the callback types, the arguments of a request without loading dialog and
// the records of later requests (later_record.ts).
import { API } from '../../../common/http/api';

export type Callback<T> = (value: T) => void;
export type ErrorCallback = ((msg: string) => void) | undefined;

export const onTicketHost = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

export const withoutDialog = { autoHideDialog: false, autoShowDialog: false } as const;

export { laterRecord, type LaterRecord } from '../../later_record';

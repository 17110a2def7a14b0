// Fixed values of the module that every deployment shares.

/** Rows of a full page in every paged list. */
export const PAGE_SIZE = 20;

/** Send time-out of every request, in milliseconds. */
export const SEND_TIMEOUT_MS = 60_000;

/** Client type sent in "Norvel-Type" and the body "type". */
export const CLIENT_TYPE = 'city_app';

/** Our own page-container channel (closing the module, back). */
export const PAGE_CONTAINER_CHANNEL = 'cn.norvel.kestra/pageContainer';

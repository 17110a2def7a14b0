// The access rights of a device alarm's recovery, apart from the detail's
// view model so the recovery forms load without it.
/** May report a recovery. */
export const RECOVER_AUTH = 3744;
/** May report that a device cannot be recovered. */
export const NO_RECOVER_AUTH = 3791;

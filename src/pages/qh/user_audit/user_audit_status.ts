// Account status of a registered site inspector, and how a list row shows it.

export const WAITING = 1;
export const APPROVED = 2;
export const REJECTED = 3;

/** The chip text of a row; another value gives an empty chip. */
export function statusChip(status: number | null | undefined): string {
  return status === WAITING ? '审核' : status === APPROVED ? '已通过' : status === REJECTED ? '已驳回' : '';
}

/** A waiting row, or one without a status, has the blue chip. */
export function isBlueChip(status: number | null | undefined): boolean {
  return status === WAITING || status === null || status === undefined;
}

/** The row icon's asset, none for another value. */
export function rowIcon(status: number | null | undefined): string | null {
  if (status === WAITING) return 'qh/user_audit/user_audit_user';
  return status === APPROVED || status === REJECTED ? 'qh/user_audit/user_audit_user1' : null;
}

/** The detail's status text. */
export function statusText(status: number | null | undefined): string {
  return status === APPROVED ? '已通过' : status === REJECTED ? '已驳回' : '';
}

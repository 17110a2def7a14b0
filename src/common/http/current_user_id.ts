// The host's user id as an integer, set by the transport before every
// request; the alarm pages compare it with the user ids of an alarm's buttons.
export let currentUserId = 0;

export function setCurrentUserId(id: number): void {
  currentUserId = id;
}

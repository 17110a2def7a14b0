// Whether the ticket detail changed a ticket since the list opened it: the
// detail sets it after every successful change, the list clears it when it
// opens a detail and reloads on return when it is set. Held in memory only.
export const ticketChanges = { ticketChanged: false };

/** Phones draw their own modals; only the web build's need their dialog role kept. */
export function keepDialogRoles(): void {}

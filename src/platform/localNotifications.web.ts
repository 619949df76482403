// The web harness shows no local notifications and has no app-icon badge.
export async function createChannel(_id: string, _name: string): Promise<void> {}

export async function setBadgeCount(_count: number): Promise<void> {}

// The web harness plays no sounds: the browser would refuse audio without a gesture of its own anyway.
export function playConnectSound(): void {}

// Phones: the players' play() gives no promise that could go unhandled (see the web file).
export function guardMediaPlay(): void {}

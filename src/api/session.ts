// What the client needs of the member's session. Start-up hands the global controller's session
// over, so the client never reaches up into the layers that use it.
export interface Session {
  /** The token sent as "Authorization"; empty while signed out. */
  token(): string;
  /** Runs when the back end answers 401. */
  signOut(): void;
}

const signedOut: Session = { token: () => '', signOut: () => undefined };

let current: Session = signedOut;

/** Hands the client its session; `null` goes back to signed out. */
export function setSession(session: Session | null): void {
  current = session ?? signedOut;
}

export function session(): Session {
  return current;
}

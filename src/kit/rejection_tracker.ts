// The web has no engine tracker of its own: the window's event serves there.
export interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

export function reactNativeTracker(): Partial<RejectionTrackerOptions> {
  return {};
}

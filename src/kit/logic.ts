// Base of every controller: owns its state, loads in onInit, releases in onClose.
export abstract class Logic {
  /** Arguments and query parameters of the route that built the page, if any. */
  arguments: unknown = undefined;
  parameters: Record<string, string> = {};

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

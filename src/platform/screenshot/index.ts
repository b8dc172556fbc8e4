// Long-screenshot support: nothing to set up on these platforms; kept as one seam.
export const longScreenshot = {
  setUp(): void {},
  release(): void {},
};

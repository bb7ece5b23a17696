/** How long one wait for a loopback server's answer may take in a test: room for a busy machine. */
export const ROUND_TRIP_MS = 8000;

/** Gives each test of the calling suite the time of a few round trips on a busy machine. */
export function allowRoundTripsPerTest(): void {
  jest.setTimeout(ROUND_TRIP_MS * 3);
}

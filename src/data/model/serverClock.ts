let offsetMs = 0;

/** Server time minus device time in milliseconds; 0 until the server's settings are read. */
export function getServerClockOffset(): number {
  return offsetMs;
}

export function setServerClockOffset(ms: number): void {
  offsetMs = ms;
}

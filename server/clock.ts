/** The server's clock: the given time source plus a skew that tests can set. */
export class Clock {
  private skewMs = 0;

  constructor(private readonly source: () => number = Date.now) {}

  now(): number {
    return this.source() + this.skewMs;
  }

  iso(): string {
    return new Date(this.now()).toISOString();
  }

  setSkew(skewMs: number): void {
    this.skewMs = skewMs;
  }
}

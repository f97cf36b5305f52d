import type { Clock } from './clock';
import { tooMany, type WaitFailure } from './errors';

/** Uploads counted over this window. */
const WINDOW_MS = 15 * 60 * 1000;
/** Files and bytes one customer may upload within the window. */
export const UPLOADS_PER_WINDOW = 20;
export const UPLOAD_BYTES_PER_WINDOW = 40 * 1024 * 1024;

interface Upload {
  readonly at: number;
  bytes: number;
}

/** What one request may still upload: each file and each chunk is counted as it arrives. */
export interface UploadAllowance {
  /** Counts a new file; false when the customer's files or bytes are used up. */
  startFile(): boolean;
  /** Counts a chunk of the file last started; false when it would pass the byte limit. */
  addBytes(bytes: number): boolean;
  /** The refusal to answer once either call said false. */
  refusal(): WaitFailure;
}

/** Files and bytes that each customer uploaded recently. */
export class UploadLimits {
  private readonly byCustomer = new Map<number, Upload[]>();

  constructor(private readonly clock: Clock) {}

  allowance(customerId: number): UploadAllowance {
    let current: Upload | undefined;
    const recent = () => this.recent(customerId);
    const bytesOf = (uploads: readonly Upload[]) => uploads.reduce((sum, upload) => sum + upload.bytes, 0);
    return {
      startFile: () => {
        const uploads = recent();
        if (uploads.length >= UPLOADS_PER_WINDOW || bytesOf(uploads) >= UPLOAD_BYTES_PER_WINDOW) return false;
        current = { at: this.clock.now(), bytes: 0 };
        uploads.push(current);
        this.byCustomer.set(customerId, uploads);
        return true;
      },
      addBytes: (bytes) => {
        if (current === undefined || bytesOf(recent()) + bytes > UPLOAD_BYTES_PER_WINDOW) return false;
        current.bytes += bytes;
        return true;
      },
      refusal: () => {
        const oldest = recent()[0]?.at ?? this.clock.now();
        const waitMs = Math.max(1000, oldest + WINDOW_MS - this.clock.now());
        return tooMany('uploads', waitMs);
      },
    };
  }

  sweep(): void {
    for (const id of [...this.byCustomer.keys()]) this.recent(id);
  }

  clear(): void {
    this.byCustomer.clear();
  }

  private recent(customerId: number): Upload[] {
    const now = this.clock.now();
    const uploads = (this.byCustomer.get(customerId) ?? []).filter((upload) => now - upload.at < WINDOW_MS);
    if (uploads.length > 0) this.byCustomer.set(customerId, uploads);
    else this.byCustomer.delete(customerId);
    return uploads;
  }
}

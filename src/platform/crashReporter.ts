import { Token } from './registry';

export interface CrashRecordOptions {
  readonly fatal: false;
  readonly reason?: string;
  readonly context?: string;
}

/** Records errors that nobody handled. */
export interface CrashReporter {
  recordError(error: unknown, stack?: string, options?: CrashRecordOptions): void;
}
export const CrashReporter = new Token<CrashReporter>('CrashReporter');

export interface CrashRecord {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly reason: string | undefined;
  readonly context: string | undefined;
}

/** Where a crash record's text goes besides the console, e.g. the app's log service. */
export type CrashLogSink = (message: string, error: unknown) => void;

const keptRecords = 100;

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function recordText(record: CrashRecord): string {
  const parts = [`${record.fatal ? 'Fatal' : 'Non-fatal'} error: ${errorText(record.error)}`];
  if (record.reason) parts.push(`Reason: ${record.reason}`);
  if (record.context) parts.push(`Context: ${record.context}`);
  if (record.stack) parts.push(record.stack);
  return parts.join('\n');
}

/** Keeps the latest records of this process and writes each to the log sink and the console. */
export class LocalCrashReporter implements CrashReporter {
  private readonly kept: CrashRecord[] = [];

  constructor(
    private readonly log: CrashLogSink,
    private readonly console: Pick<Console, 'error'> = globalThis.console,
  ) {}

  get records(): readonly CrashRecord[] {
    return this.kept;
  }

  recordError(error: unknown, stack?: string, options: CrashRecordOptions = { fatal: false }): void {
    const record: CrashRecord = {
      error,
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      fatal: options.fatal,
      reason: options.reason,
      context: options.context,
    };
    this.kept.push(record);
    if (this.kept.length > keptRecords) this.kept.shift();
    const message = recordText(record);
    this.console.error(message);
    try {
      this.log(message, error);
    } catch (sinkFailure) {
      // A failing sink must not raise a new uncaught error from inside the error handler.
      this.console.error('Crash log sink failed:', sinkFailure);
    }
  }
}

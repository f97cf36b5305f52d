import { isTransportError } from './transportError';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  /** A safe description of the error, never the error object with its request. */
  readonly error: string | undefined;
  readonly time: Date;
}

export type LogOutput = (entry: LogEntry) => void;

const bearerToken = /(Bearer\s+)[^\s"',;]+/gi;

/** Masks bearer tokens that slipped into a text. */
function masked(text: string): string {
  return text.replace(bearerToken, '$1***');
}

/**
 * The error's kind and message. Transport errors carry their request (headers with the token,
 * the body with passwords), so only the method, the address without its query and the status
 * are kept of them.
 */
export function describeError(error: unknown): string {
  if (isTransportError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const address = (error.config?.url ?? '').split('?')[0] ?? '';
    const status = error.response?.status;
    const request = [method, address].filter((part) => part !== '').join(' ');
    const parts = [`${error.name} ${error.code ?? ''}`.trim() + `: ${error.message}`];
    if (request !== '') parts.push(`request: ${request}`);
    if (status !== undefined) parts.push(`status: ${status}`);
    return masked(parts.join(', '));
  }
  return masked(String(error));
}

const consoleMethods = { debug: 'debug', info: 'info', warning: 'warn', error: 'error' } as const;

function consoleOutput(entry: LogEntry): void {
  const line = `[${entry.level}] ${entry.message}`;
  const args = entry.error === undefined ? [line] : [line, entry.error];
  console[consoleMethods[entry.level]](...args);
}

/** The app's logger: the console in development builds, nowhere in release builds. */
export class LogService {
  constructor(
    private readonly output: LogOutput | undefined = import.meta.env.DEV ? consoleOutput : undefined,
  ) {}

  debug(message: string, error?: unknown): void {
    this.write('debug', message, error);
  }

  info(message: string, error?: unknown): void {
    this.write('info', message, error);
  }

  warning(message: string, error?: unknown): void {
    this.write('warning', message, error);
  }

  error(message: string, error?: unknown): void {
    this.write('error', message, error);
  }

  private write(level: LogLevel, message: string, error: unknown): void {
    if (this.output === undefined) return;
    this.output({
      level,
      message: masked(message),
      error: error === undefined ? undefined : describeError(error),
      time: new Date(),
    });
  }
}

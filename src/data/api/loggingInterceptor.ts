import type { AxiosResponse } from 'axios';
import { apiLoggingText } from './loggingText';

export type LogSink = (text: string) => void;

const developerLog: LogSink | undefined = import.meta.env.DEV ? (text) => console.debug(text) : undefined;

/** Writes the diagnostic text of every answer to the developer log of debug builds. */
export class LoggingInterceptor {
  constructor(private readonly sink: LogSink | undefined = developerLog) {}

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.sink?.(apiLoggingText(response));
    return response;
  };
}

import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import { optionalText, requireText, type Input } from './input';
import { isJsonObject, type JsonObject } from './json';

/** A push message as the app's local push layer receives it. */
export interface PushMessage {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: JsonObject;
  /** Delivered as a tap on the message rather than as a message in the foreground. */
  readonly tap?: boolean;
}

type Listener = (message: PushMessage) => void;

/**
 * The stand-in for the hosted push sender: pages of test runs listen on an event stream, and the
 * control interface sends a message to every page listening.
 */
export class PushMessages {
  private readonly listeners = new Set<Listener>();
  private sent = 0;

  /** Sends to every listening page; answers how many pages it reached. */
  send(input: Input): number {
    const data = input.data;
    this.sent += 1;
    const message: PushMessage = {
      notificationId: optionalText(input, 'id') ?? `push-${this.sent}`,
      title: optionalText(input, 'title'),
      body: requireText(input, 'body'),
      additionalData: isJsonObject(data) ? data : undefined,
      tap: input.tap === true ? true : undefined,
    };
    for (const listener of this.listeners) listener(message);
    return this.listeners.size;
  }

  /** An event stream of the messages sent from now on, one "push" event each. */
  stream(c: Context): Response {
    return streamSSE(c, async (stream) => {
      const queue: PushMessage[] = [];
      let wake: (() => void) | undefined;
      const listener: Listener = (message) => {
        queue.push(message);
        wake?.();
      };
      this.listeners.add(listener);
      stream.onAbort(() => {
        this.listeners.delete(listener);
        wake?.();
      });
      await stream.writeSSE({ event: 'ready', data: '{}' });
      while (!stream.aborted) {
        const message = queue.shift();
        if (message) await stream.writeSSE({ event: 'push', data: JSON.stringify(message) });
        else await new Promise<void>((resolve) => (wake = resolve));
      }
    });
  }
}

import type { createServer } from '../app';

/** A POST to the test control interface, with its body as JSON when there is one. */
export function postControl(
  app: ReturnType<typeof createServer>,
  route: string,
  body?: unknown,
): Promise<Response> {
  return Promise.resolve(
    app.request(`/__control/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

import type { Hono } from 'hono';
import { TestClient, dataOf } from './client';

export const DEMO_EMAIL = 'demo@korvex.test';
export const DEMO_PASSWORD = 'demo-pass-1';

/** A client with a session and the token of a demo customer. */
export async function signedInClient(
  app: Pick<Hono, 'request'>,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
) {
  const client = new TestClient(app);
  await client.handshake();
  const answer = await client.post('auth/login', { email, password });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  client.token = String(dataOf(answer).token);
  return client;
}

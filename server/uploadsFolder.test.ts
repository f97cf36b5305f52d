/*
 * Runs the real server as a child process and kills it in the middle of an upload, to see what
 * stays on disk and what the next start does with it. startServer launches the process and waits
 * for its printed address, and the hook after each test kills whatever was started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, TestClient, dataOf, openPictureUpload } from './testing';

const main = fileURLToPath(new URL('./main.ts', import.meta.url));
const started: ChildProcess[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the children, so the next test starts with none.
  for (const child of started.splice(0)) child.kill('SIGKILL');
});

/** `server/main.ts` in a process of its own on a free port, with this uploads folder; answers its address. */
async function startServer(uploadsDir: string): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, PORT: '0', KORVEX_UPLOADS_DIR: uploadsDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.push(child);
  let printed = '';
  for await (const chunk of child.stdout ?? []) {
    printed += String(chunk);
    // Output may arrive in pieces, so the search runs over all text so far. The slash after the
    // digits keeps a port that is only half printed from being taken.
    const address = /on (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed)?.[1];
    if (address !== undefined) return { child, origin: address };
  }
  throw new Error(`the server did not start: ${printed}`);
}

describe('the uploads folder', { timeout: 30_000 }, () => {
  test('a server killed during an upload leaves a partial file that the next start removes', async () => {
    // The "uploads" folder does not exist yet; the server has to create it.
    const folder = join(mkdtempSync(join(tmpdir(), 'korvex-test-')), 'uploads');
    const { child, origin } = await startServer(folder);
    const client = new TestClient(origin);
    await client.handshake();
    const login = await client.post('auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const boundary = 'kill-during-upload';
    // The header promises 4 MiB but little over 512 KiB is sent, so the server keeps waiting with
    // the file open.
    const upload = request(`${origin}/api/v3/profile/update`, {
      method: 'POST',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'Content-Length': String(4 * 1024 * 1024),
        'X-Handshake-Session': client.sessionId,
        Authorization: `Bearer ${String(dataOf(login).token)}`,
      },
    });
    // Killing the server breaks this connection, and an "error" event without a listener would be
    // thrown.
    upload.on('error', () => undefined);
    upload.write(openPictureUpload(client, boundary, 'killed-1'));
    upload.write(Buffer.alloc(512 * 1024));
    const partials = () =>
      (existsSync(folder) ? readdirSync(folder) : []).filter((name) => name.endsWith('.partial'));
    await vi.waitFor(() => expect(partials()).toHaveLength(1), { timeout: 10_000 });

    // SIGKILL cannot be caught, so the server gets no chance to tidy up.
    child.kill('SIGKILL');
    await once(child, 'exit');
    upload.destroy();
    // Proves that the restart below has a file to remove.
    expect(partials()).toHaveLength(1);

    await startServer(folder);
    expect(readdirSync(folder)).toEqual([]);
  });
});

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/**
 * Builds the start-up's yardsticks into a fresh temporary folder and answers the folder: the blank React
 * page (`/`) and the bare slide (`/slide.html`), the app's page transition with nothing on the page. Each
 * is built on its own, so that the blank page stays one script.
 */
export async function buildYardstickPages(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'yardsticks-'));
  const root = fileURLToPath(new URL('.', import.meta.url));
  for (const page of ['index.html', 'slide.html']) {
    await build({
      configFile: false,
      root,
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir, emptyOutDir: false, sourcemap: false, rollupOptions: { input: join(root, page) } },
    });
  }
  return outDir;
}

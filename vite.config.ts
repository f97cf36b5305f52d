import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { themeTokensCss } from './src/ui/theme/themeTokens';

/** Serves the theme's custom properties, written from AppTheme, as the CSS module "virtual:theme-tokens.css". */
function themeTokens(): Plugin {
  const id = 'virtual:theme-tokens.css';
  const resolved = `\0${id}`;
  return {
    name: 'theme-tokens',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? themeTokensCss() : undefined),
  };
}

const serverPort = Number(process.env.PORT ?? 8080);

export default defineConfig({
  plugins: [react(), themeTokens()],
  resolve: { alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  server: {
    proxy: {
      '/api': `http://127.0.0.1:${serverPort}`,
      '/handshake': `http://127.0.0.1:${serverPort}`,
      '/uploads': `http://127.0.0.1:${serverPort}`,
      '/demo': `http://127.0.0.1:${serverPort}`,
      '/probe': `http://127.0.0.1:${serverPort}`,
    },
  },
  build: { outDir: 'dist', sourcemap: false },
  test: {
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/setupDom.ts'],
        },
      },
    ],
  },
});

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { themeTokensCss } from './src/ui/theme/themeTokens.ts';
import { POLICY_FILE, contentSecurityPolicy } from './server/securityHeaders.ts';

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

/** Writes beside the build the Content-Security-Policy made from its API and probe addresses, for the server to send. */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'security-policy',
    apply: 'build',
    configResolved: (config) => {
      policy = contentSecurityPolicy({
        apiBaseAddress: config.env.VITE_API_BASE_ADDRESS as string | undefined,
        internetProbeAddress: config.env.VITE_INTERNET_PROBE_ADDRESS as string | undefined,
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: POLICY_FILE, source: `${policy}\n` });
    },
  };
}

const pageColour = '#0A0E1A';

/** Requests the service worker leaves to the network: the API, the probe, uploads, demo pictures, test control. */
const networkOnly = [/^\/api\//, /^\/handshake/, /^\/probe/, /^\/uploads\//, /^\/demo\//, /^\/__control\//];

/**
 * The installed app: the manifest with icons drawn from our logo at build time, and a service worker
 * that precaches the shell (page, scripts, styles, pictures) and caches fonts when first used. A new
 * version waits for the next start; the development server has none.
 */
function installedApp(): PluginOption {
  const iconFolder = '/assets/image';
  const onPage = { padding: 0.3, resizeOptions: { background: pageColour } };
  return VitePWA({
    registerType: 'prompt',
    // The app registers the worker itself once the start-up is done.
    injectRegister: false,
    manifestFilename: 'manifest.webmanifest',
    manifest: {
      id: '/',
      name: 'Korvex Game Shop',
      short_name: 'Korvex',
      description: 'Top up your wallet and buy game currency and items.',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: pageColour,
      theme_color: pageColour,
      icons: [
        { src: `${iconFolder}/pwa-192x192.png`, sizes: '192x192', type: 'image/png' },
        { src: `${iconFolder}/pwa-512x512.png`, sizes: '512x512', type: 'image/png' },
        {
          src: `${iconFolder}/maskable-icon-512x512.png`,
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    pwaAssets: {
      image: 'public/assets/image/logo.svg',
      preset: {
        transparent: { sizes: [192, 512], favicons: [[48, 'favicon.ico']] },
        maskable: { sizes: [512], ...onPage },
        apple: { sizes: [180], ...onPage },
      },
      // The icons are written beside the logo; the manifest and index.html name them there.
      includeHtmlHeadLinks: false,
      injectThemeColor: false,
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,svg,png,webp,gif,ico,json}'],
      globIgnores: ['**/*.woff', '**/*.woff2'],
      navigateFallback: '/index.html',
      navigateFallbackDenylist: networkOnly,
      cleanupOutdatedCaches: true,
      // The first install takes the open page at once (no reload); an update still waits for the next start.
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: [
        {
          urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'font',
          handler: 'CacheFirst',
          options: { cacheName: 'fonts', expiration: { maxEntries: 60 } },
        },
      ],
    },
  });
}

const serverPort = Number(process.env.PORT ?? 8080);

export default defineConfig({
  plugins: [react(), themeTokens(), installedApp(), securityPolicy()],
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

/*
 * Checks the custom properties generated from the theme: their names and values, that theme.css
 * declares none of them again, and that the real Vite config loads their generator without
 * warnings. Paths are resolved from this test's own location, so moving it means adjusting them.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';
import { themeTokens, themeTokensCss } from './themeTokens';

describe('themeTokens', () => {
  it('writes each colour with its channels, radii in px and durations in ms', () => {
    const tokens = themeTokens();
    expect(tokens).toMatchObject({
      '--color-accent': '#C3F53C',
      '--rgb-accent': '195 245 60',
      '--color-page-gradient-middle': '#140E2D',
      '--rgb-secondary-text': '204 206 209',
      '--radius-pill': '100px',
      '--duration-sheet-in': '250ms',
      '--font-weight-app-bar-title': '900',
    });
  });

  it('leaves none of its properties to be declared again by hand in theme.css', () => {
    const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
    // The colon after the name picks out declarations; a use such as var(--color-text) is not
    // matched.
    const declared = [...css.matchAll(/(--[\w-]+)\s*:/g)].map((match) => match[1]);
    expect(declared.filter((name) => name !== undefined && name in themeTokens())).toEqual([]);
    expect(themeTokensCss()).toContain('  --color-error: #F44336;\n');
  });

  it('loads into the build config without a warning from its loader', async () => {
    const root = fileURLToPath(new URL('../../..', import.meta.url));
    const logger = createLogger('warn');
    const warnings: string[] = [];
    // Collects the warnings in place of printing them, so the test can demand an empty list.
    logger.warn = (message) => warnings.push(message);
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      undefined,
      root,
      'warn',
      logger,
    );
    // Proves that the config really pulls in themeTokens.ts; without this, an empty warning list
    // would say nothing about that module.
    expect(loaded?.dependencies).toContain(fileURLToPath(new URL('./themeTokens.ts', import.meta.url)));
    expect(warnings).toEqual([]);
  });
});

import { AppTheme } from './AppTheme.ts';
import { channelTriple } from './color.ts';

/** A named colour of the theme, for components' `tone` props. */
export type Tone = keyof typeof AppTheme.colors;

/** "pageGradientMiddle" as "page-gradient-middle". */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The theme's values as CSS custom properties: every colour as `--color-*` and as the channel triple
 * `--rgb-*`, the radii as `--radius-*`, the durations as `--duration-*` and the type settings.
 */
export function themeTokens(theme: typeof AppTheme = AppTheme): Record<string, string> {
  const tokens: Record<string, string> = {};
  for (const [name, hex] of Object.entries(theme.colors)) {
    tokens[`--color-${kebab(name)}`] = hex;
    tokens[`--rgb-${kebab(name)}`] = channelTriple(hex);
  }
  for (const [name, px] of Object.entries(theme.radii)) tokens[`--radius-${kebab(name)}`] = `${px}px`;
  for (const [name, ms] of Object.entries(theme.durations)) tokens[`--duration-${kebab(name)}`] = `${ms}ms`;
  tokens['--font-family'] = theme.type.fontFamily;
  tokens['--font-size-app-bar-title'] = `${theme.type.appBarTitleSize}px`;
  tokens['--font-weight-app-bar-title'] = String(theme.type.appBarTitleWeight);
  return tokens;
}

/** The tone's colour as a CSS value. */
export function toneColor(tone: Tone): string {
  return `var(--color-${kebab(tone)})`;
}

/** The tone's colour with an alpha of n out of 255, as a CSS value. */
export function toneWithAlpha(tone: Tone, alpha: number): string {
  return `rgb(var(--rgb-${kebab(tone)}) / ${Number((alpha / 255).toFixed(4))})`;
}

/** The tokens as one `:root` rule, which the build serves as the module "virtual:theme-tokens.css". */
export function themeTokensCss(theme: typeof AppTheme = AppTheme): string {
  const lines = Object.entries(themeTokens(theme)).map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n${lines.join('\n')}\n}\n`;
}

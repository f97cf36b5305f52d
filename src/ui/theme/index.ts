import 'virtual:theme-tokens.css';
import './theme.css';

export { AppTheme } from './AppTheme';
export type { AppColor } from './AppTheme';
export { relativeLuminance, withAlpha } from './color';
export { themeTokens, toneColor, toneWithAlpha } from './themeTokens';
export type { Tone } from './themeTokens';

import './theme.css';

export { AppTheme } from './AppTheme';
export type { AppColor } from './AppTheme';
export { relativeLuminance, withAlpha } from './color';

export { AppTheme } from './AppTheme';
export { ViewColors } from './ViewColors';
export { layout, spacing } from './spacing';
export { fontSizes, fonts, lineHeights } from './typography';

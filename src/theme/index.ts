export { AppTheme } from './AppTheme';
export { ViewColors } from './ViewColors';
export { palette } from './palette';
export { layout, spacing } from './spacing';
export { fontSizes, fonts, lineHeights } from './typography';

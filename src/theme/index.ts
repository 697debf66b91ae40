export { AppTheme } from './AppTheme';
export { DarkViewColors, type SchemeColors, schemeColorsFor } from './DarkViewColors';
export { ViewColors } from './ViewColors';
export { ColorSchemeProvider, schemeStyles, useIsDarkScheme, useSchemeColors } from './colorScheme';
export { adSizes, borderWidths, pictureSizes, radii, sizes } from './sizes';
export { layout, spacing } from './spacing';
export { fontSizes, fonts, lineHeights } from './typography';

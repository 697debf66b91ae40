/** The system face the browser draws a family's text in while the family's file loads (src/platform/appFonts). */
export const fallbackFamilyOf = (family: string) => `${family} fallback`;

import { type ReactNode, createContext, useContext } from 'react';

import { type SchemeColors, schemeColorsFor } from './DarkViewColors';

// The appearance the app draws in, handed down from the root: the views below it,
// the platform's hosts among them, take their colours from it without knowing
// where the reader's choice is kept.
const DarkScheme = createContext(false);

export function ColorSchemeProvider({ dark, children }: { dark: boolean; children: ReactNode }) {
  return <DarkScheme.Provider value={dark}>{children}</DarkScheme.Provider>;
}

/** Whether the app draws its dark colours. */
export const useIsDarkScheme = (): boolean => useContext(DarkScheme);

/** Every colour role under the current appearance. */
export const useSchemeColors = (): SchemeColors => schemeColorsFor(useContext(DarkScheme));

/**
 * A view's styles for both appearances, built once: `make` takes the colours of one
 * appearance; the hook it gives back picks the styles of the current one.
 */
export function schemeStyles<Styles>(make: (colors: SchemeColors) => Styles): () => Styles {
  const light = make(schemeColorsFor(false));
  const dark = make(schemeColorsFor(true));
  return function useSchemeStyles() {
    return useContext(DarkScheme) ? dark : light;
  };
}

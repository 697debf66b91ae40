import { fallbackFamilyOf } from './fontFamilyName';

/**
 * A family as styles name it: in the browser its fallback follows it, so text paints at
 * once in a system face sized to the family's and takes the family's face in place.
 */
export const named = (family: string) => `${family}, "${fallbackFamilyOf(family)}"`;

// Phones load the app's faces before the first screen draws: a family is its own name.

/** A family as styles name it. */
export const named = (family: string) => family;

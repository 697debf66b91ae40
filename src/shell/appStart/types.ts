/** Initialises the app's code and registers its root view. */
export type AppStart = () => void;

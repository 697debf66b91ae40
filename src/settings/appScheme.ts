/** The app's own link scheme: "noticiasvelmora://nota/…" opens an article in the app. */
export const APP_SCHEME = 'noticiasvelmora';

import { fontLoading } from '@/platform/appFonts';

// A browser tab loads the code only to draw the app. Imported first by the entry, this
// starts the font files while the rest of the code initialises, so they are there
// when the root first draws.
fontLoading.load();

import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// In the browser the app's gestures are the responder system's and the page's own
// (the saved row's swipe, pull to refresh), so the root is a plain view and the
// gesture handler stays out of the browser bundle.
export const GestureRoot = View satisfies GestureRootComponent;

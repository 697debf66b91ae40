import { RefreshControl } from 'react-native';

import type { FeedRefreshControlComponent } from './types';

export const FeedRefreshControl = RefreshControl satisfies FeedRefreshControlComponent;

import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control handed to a scroll view's `refreshControl`. */
export type FeedRefreshControlComponent = ComponentType<RefreshControlProps>;

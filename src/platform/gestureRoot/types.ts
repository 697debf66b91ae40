import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The root view under which the app's touch gestures are recognised. */
export type GestureRootComponent = ComponentType<ViewProps>;

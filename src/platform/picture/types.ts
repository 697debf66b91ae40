import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  /** The picture's address; none draws only the style's background, the app's placeholder. */
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  blurRadius?: number;
};

/** A remote picture drawn through the image library: its disk and memory cache and a short fade in. */
export type PictureComponent = ComponentType<PictureProps>;

import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './types';

// expo-image on phones and in the browser alike: a picture that cannot load leaves
// the style's background, the app's placeholder, and never a broken image.
const FADE_IN_MS = 200;

export function Picture({ uri, style, testID, blurRadius }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      style={style}
      contentFit="cover"
      transition={FADE_IN_MS}
      cachePolicy="memory-disk"
      recyclingKey={uri}
      blurRadius={blurRadius}
      // Decorative: the card or the article names the note; the picture adds nothing to read.
      accessible={false}
      accessibilityLabel=""
      // As React Native's image drew them: the list already draws only the rows near the screen.
      loading="eager"
    />
  );
}

Picture satisfies PictureComponent;

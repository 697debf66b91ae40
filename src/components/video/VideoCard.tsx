/*
 * Draws one video of a list from its record: a text block, then the picture with a gradient and
 * the video icon over it. The texts come ready from `videoText`, the font sizes pass through the
 * reader's text scale, and the colours follow the scheme in use. It takes no presses itself, so a
 * row that opens the video has to wrap it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { StylesNotaHome as S } from '@/components/cards/StylesNotaHome';
import { useTextScale } from '@/preferences/readerSettings';
import type { BSVideo } from '@/services/records';
import { readableColor } from '@/lib/contrast';
import { ViewColors, fontSizes, pictureSizes, useSchemeColors } from '@/theme';

import { videoText } from './videoText';

type Props = { video: BSVideo; titleSize: number };

/**
 * Made once outside the component, so each card and render hands the gradient the same pair, top
 * colour first.
 */
const IMAGE_SHADE = [ViewColors.imageShadeTop, ViewColors.imageShadeBottom] as const;
const ICON_SIZE = pictureSizes.videoMark;

/** A video of a list: category, date and title above its picture, which carries the video icon. */
export function VideoCard({ video, titleSize }: Props) {
  // Absent members arrive here as empty texts, so they can be drawn without further checks.
  const text = videoText(video);
  const { size } = useTextScale();
  // A missing or empty image address gives no source at all, not one with an empty `uri`.
  const image = video.image ? { uri: video.image } : undefined;
  // The category's colour, deep or light enough to read on the screen's ground.
  const colors = useSchemeColors();
  // The contrast is worked out against the current ground, so one record's colour may come out
  // differently in another scheme; without a colour there is nothing to adjust.
  const categoryColor = text.color ? readableColor(text.color, colors.screenBackground) : undefined;
  return (
    <View>
      <View style={S.contentMain}>
        <View style={S.contentCategory}>
          <Text testID="video-card-category" style={[S.cayegory, { fontSize: size(fontSizes.md), color: categoryColor }]}>
            {text.category}
          </Text>
          <View style={S.borderDate}>
            <Text style={[S.date, { fontSize: size(fontSizes.xs), color: colors.cardDate }]}>{text.date}</Text>
          </View>
        </View>
        <Text testID="video-card-title" style={[S.title, { fontSize: size(titleSize), color: colors.headline }]}>
          {text.title}
        </Text>
      </View>
      <View style={S.contentImage}>
        <Image testID="video-card-image" source={image} style={S.image} resizeMode="cover" />
        <LinearGradient colors={IMAGE_SHADE} style={S.linearGradient}>
          <Image source={images['ico-video']} style={[S.typeNote, ICON_SIZE]} />
        </LinearGradient>
      </View>
    </View>
  );
}

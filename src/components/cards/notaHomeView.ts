import type { ImageName } from '@/assets/images';
import type { Note } from '@/services/records';
import { ViewColors, fontSizes } from '@/theme';

import { cardImageUrl } from './cardImageUrl';
import { cardText } from './cardText';
import { type TypeIconSize, typeIconFor } from './typeIconFor';

/** Everything the large card draws, worked out from the note. */
export type NotaHomeView = {
  imageUrl: string | undefined;
  icon: ImageName;
  iconSize: TypeIconSize;
  category: string;
  categoryColor: string | undefined;
  date: string;
  dateColor: string;
  headline: string;
  headlineSize: number;
  headlineColor: string;
};

export function notaHomeView(note: Note, idx: number, dark: boolean): NotaHomeView {
  const text = cardText(note);
  const icon = typeIconFor(note.promotableType);
  return {
    imageUrl: cardImageUrl(note, 'large'),
    icon: icon.image,
    iconSize: icon.size,
    category: text.category,
    categoryColor: dark ? ViewColors.largeCardTextOnDark : text.categoryColor,
    date: text.date,
    dateColor: dark ? ViewColors.largeCardTextOnDark : ViewColors.cardDate,
    headline: text.headline,
    // The feed's opening note stands out.
    headlineSize: idx === 0 ? fontSizes.displayLarge : fontSizes.xxl,
    headlineColor: dark ? ViewColors.largeCardTextOnDark : ViewColors.headline,
  };
}

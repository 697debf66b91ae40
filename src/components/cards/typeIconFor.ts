import type { ImageName } from '@/assets/images';
import { pictureSizes } from '@/theme';

/**
 * An empty size leaves width and height unset, in place of the style's own
 * 12 x 14, so the picture takes its natural size.
 */
export type TypeIconSize = { width?: number; height?: number };

export type TypeIcon = { image: ImageName; size: TypeIconSize };

/** The large card's type icon for a note's `promotableType`. */
export function typeIconFor(promotableType: unknown): TypeIcon {
  switch (promotableType) {
    case 'video':
      return { image: 'ico-video', size: pictureSizes.videoMark };
    case 'galeria':
      return { image: 'ico-galeria', size: pictureSizes.galleryMark };
    case 'article':
      return { image: 'ico-articulo', size: pictureSizes.articleMark };
    default:
      return { image: 'ico-articulo', size: { width: undefined, height: undefined } };
  }
}

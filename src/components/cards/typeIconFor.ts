import type { ImageName } from '@/assets/images';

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
      return { image: 'ico-video', size: { width: 28, height: 28 } };
    case 'galeria':
      return { image: 'ico-galeria', size: { width: 20, height: 16 } };
    case 'article':
      return { image: 'ico-articulo', size: { width: 12, height: 14 } };
    default:
      return { image: 'ico-articulo', size: { width: undefined, height: undefined } };
  }
}

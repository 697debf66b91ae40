import { Picture } from '@/platform/picture';
import type { PictureProps } from '@/platform/picture/types';
import { keptCopies } from '@/services/keptCopies';

/** A note's picture: the copy kept for reading without a connection where there is one, else its address. */
export function NotePicture({ uri, ...props }: PictureProps) {
  return <Picture uri={uri && keptCopies.pictureSource(uri)} {...props} />;
}

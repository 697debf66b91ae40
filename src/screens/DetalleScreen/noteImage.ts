import type { Note } from '@/services/records';

const rendition = (note: Note, name: string) => {
  const images = note.promotableImage;
  if (typeof images !== 'object' || images === null) return undefined;
  const address = images[name];
  return typeof address === 'string' && address !== '' ? address : undefined;
};

/** The article's picture: the tall rendition, else the wide one. */
export function articleImageOf(note: Note): string | undefined {
  return rendition(note, 'api-360x568') ?? rendition(note, 'api-360x200');
}

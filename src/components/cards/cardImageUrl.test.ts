import { readNote } from '@/services/readers';

import { cardImageUrl } from './cardImageUrl';

const WIDE = 'https://media.example/n1-360x200.jpg';
const TALL = 'https://media.example/n1-360x568.jpg';

describe('cardImageUrl', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['both renditions', { 'api-360x200': WIDE, 'api-360x568': TALL }, WIDE, WIDE],
    ['an empty wide rendition', { 'api-360x200': '', 'api-360x568': TALL }, TALL, undefined],
    ['no wide rendition', { 'api-360x568': TALL }, TALL, undefined],
    ['a wide rendition that is no text', { 'api-360x200': 7, 'api-360x568': TALL }, TALL, undefined],
    ['only the wide rendition', { 'api-360x200': WIDE }, WIDE, WIDE],
    ['two empty renditions', { 'api-360x200': '', 'api-360x568': '' }, undefined, undefined],
    ['no renditions at all', {}, undefined, undefined],
    ['renditions that are a text', 'https://media.example/n1.jpg', undefined, undefined],
    ['renditions that are null', null, undefined, undefined],
    ['no promotableImage', undefined, undefined, undefined],
  ])('%s: large %j, small %j', (_case, promotableImage, large, small) => {
    const note = readNote({ title: 'Nota', promotableImage });
    expect(cardImageUrl(note, 'large')).toBe(large);
    expect(cardImageUrl(note, 'small')).toBe(small);
  });

  it('gives nothing for a note that is not an object', () => {
    expect(cardImageUrl(readNote(null), 'large')).toBeUndefined();
  });
});

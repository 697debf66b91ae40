import { parsePrincipalVideo } from './formatModelBS';
import { choosePlayer, youtubeIdToPlay } from './playerChoice';

describe('choosePlayer', () => {
  it.each<[string, string | undefined, ReturnType<typeof choosePlayer>]>([
    ['no address', undefined, { kind: 'none' }],
    ['the empty text', '', { kind: 'none' }],
    ['an address that is not text, read back from the store', parsePrincipalVideo('{"video":42}')?.video, { kind: 'none' }],
    ['a YouTube address with an id', 'https://www.youtube.com/watch?v=VlmrClas221', { kind: 'youtube', videoId: 'VlmrClas221' }],
    ['a short YouTube link', 'https://youtu.be/VlmrMetro01', { kind: 'youtube', videoId: 'VlmrMetro01' }],
    ['a YouTube address without id', 'https://www.youtube.com/live/VlmrVivo231', { kind: 'page', address: 'https://www.youtube.com/live/VlmrVivo231' }],
    ['a YouTube host in capitals', 'https://WWW.YOUTUBE.COM/embed/VlmrClas221', { kind: 'page', address: 'https://WWW.YOUTUBE.COM/embed/VlmrClas221' }],
    ['a Vimeo address', 'https://player.vimeo.com/video/1', { kind: 'page', address: 'https://player.vimeo.com/video/1' }],
    ['a Mediastream address', 'https://mdstrm.com/video/abc', { kind: 'page', address: 'https://mdstrm.com/video/abc' }],
    ['an address without scheme', 'mdstrm.com/video/abc', { kind: 'page', address: 'mdstrm.com/video/abc' }],
    ['a javascript: address', 'javascript:alert(1)', { kind: 'page', address: 'javascript:alert(1)' }],
    ['white space only', '   ', { kind: 'page', address: '   ' }],
  ])('plays %s: %p', (_case, address, choice) => {
    expect(choosePlayer(address)).toEqual(choice);
  });
});

describe('youtubeIdToPlay', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://www.youtube.com/embed/Vlmr7pm2212', 'Vlmr7pm2212'],
    ['  https://youtu.be/VlmrFinde19  ', 'VlmrFinde19'],
    ['https://www.youtube.com/live/VlmrMed1912', undefined],
    // YouTube's short-link domain anywhere in the address makes it a YouTube address.
    ['https://player.vimeo.com/video/youtu.be/VlmrFinde19', 'VlmrFinde19'],
    ['https://mdstrm.com/video/64b7d1f2e4a0c9001a2b3c6f', undefined],
    [undefined, undefined],
  ])('%p gives %p', (address, id) => {
    expect(youtubeIdToPlay(address)).toBe(id);
  });
});

import { youtubeEmbedAddress } from './embedAddress';

describe('youtubeEmbedAddress', () => {
  it('gives the embed address of an id, autoplaying and muted', () => {
    expect(youtubeEmbedAddress('Vlmr7pm2212')).toBe('https://www.youtube.com/embed/Vlmr7pm2212?autoplay=1&mute=1&playsinline=1');
  });

  it.each([undefined, '', 'corto', 'Vlmr7pm2212x', 'abc"><img/1', '../../x/abc'])('gives none for %p', (id) => {
    expect(youtubeEmbedAddress(id)).toBeUndefined();
  });
});

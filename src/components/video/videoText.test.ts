/*
 * Checks videoText and videoLabel on records that first pass through JSON text and
 * parsePrincipalVideo, so a member of the wrong kind has to come out like an absent one: title 42
 * shows as an empty title, and the label falls back to "Ver video".
 */
import { parsePrincipalVideo } from '@/video/formatModelBS';

import { videoLabel, videoText } from './videoText';

// Videos reach the rows as the store's text read back, or built from read records.
describe('videoText', () => {
  it.each([
    [
      'every member',
      { title: 'Resumen', date: 'lunes 3 de marzo', category: 'política', color: '#c00' },
      { title: 'Resumen', date: 'Lunes 3 De Marzo', category: 'POLÍTICA', color: '#c00' },
      'Resumen',
    ],
    ['members left out of the text', {}, { title: '', date: '', category: '', color: undefined }, 'Ver video'],
    [
      'members of the wrong kind',
      { title: 42, date: ['hoy'], category: null, color: {} },
      { title: '', date: '', category: '', color: undefined },
      'Ver video',
    ],
  ])('%s', (_case, stored, texts, label) => {
    const video = parsePrincipalVideo(JSON.stringify(stored));
    expect(video).toBeDefined();
    // Narrows the type for the calls below; an undefined video has already failed the expect
    // above.
    if (!video) return;
    expect(videoText(video)).toEqual(texts);
    expect(videoLabel(video)).toBe(label);
  });
});

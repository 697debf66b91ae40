import { readNote } from '@/services/readers';

import { cardText } from './cardText';

/** A note as the app holds it: read from what the service sent. */
const note = (fields: Record<string, unknown>) => readNote(fields);

describe('cardText', () => {
  it('reads the section name, colour, date and headline', () => {
    const text = cardText(
      note({
        title: 'Lluvias en el sur',
        publishDate: 'martes 4 de marzo',
        section: { displayName: 'Nacional' },
        categoryColor: '#E30613',
      }),
    );
    expect(text).toEqual({
      category: 'NACIONAL',
      categoryColor: '#E30613',
      date: 'Martes 4 De Marzo',
      headline: 'Lluvias en el sur',
    });
  });

  it.each<[string, unknown]>([
    ['no section', undefined],
    ['a section that is a text', 'Deportes'],
    ['a section that is null', null],
    ['a section without displayName', { uid: 's1' }],
    ['a displayName that is no text', { displayName: 12 }],
  ])('%s gives an empty category and keeps date and headline', (_case, section) => {
    const text = cardText(note({ title: 'Titular', publishDate: 'hoy', section }));
    expect(text.category).toBe('');
    expect(text.date).toBe('Hoy');
    expect(text.headline).toBe('Titular');
  });

  it('gives empty texts for fields that are not texts', () => {
    expect(cardText(note({ title: { es: 'Titular' }, publishDate: 20250304, categoryColor: 0 }))).toEqual({
      category: '',
      categoryColor: undefined,
      date: '',
      headline: '',
    });
  });

  it('gives empty texts for a note that is not an object', () => {
    expect(cardText(readNote(undefined)).headline).toBe('');
  });
});
